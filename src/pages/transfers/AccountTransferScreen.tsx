/*
 * Shows the account header above two tabs, the new transfer form and the transfer history, all
 * inside one outer scroll view. The custody number from the account details goes to both tabs. The
 * form also receives scrollTo, through which its fields move the outer scroll view that this
 * component owns.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { ACCOUNT_NOUVEAU_VIREMENT, ACCOUNT_VERSMENT_HISTORY } from '@/global/routes';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { AccountHeader } from '@/pages/accounts/components/AccountHeader';
import { NewImmediateTransferScreen } from '@/pages/transfers/NewImmediateTransferScreen';
import { TransferHistoryScreen } from '@/pages/transfers/TransferHistoryScreen';
import type { TransferTabParams } from '@/pages/transfers/transferParams';

const TopTabs = createMaterialTopTabNavigator<TransferTabParams>();
/**
 * Read once when the module loads; it gives the tabs a width to start from before their own layout
 * is measured.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const SCROLL_DELAY = 100;

/** The account's header over the transfer form and the transfers made. */
export function AccountTransferScreen({ accountDetails }: { accountDetails: AccountDetails }) {
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because a pending scroll has to survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The field's focus asks for the scroll before the keyboard's space is laid out.
  const scrollTo = useCallback((offsetY: number) => {
    // Only the last request counts: moving to another field within the 100 ms delay drops the
    // first offset.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: offsetY, animated: true }),
      SCROLL_DELAY,
    );
  }, []);

  // The tabs use render functions instead of a component prop, so this value can be passed to them
  // directly.
  const { custodyNumber } = accountDetails;
  return (
    <ScrollView ref={scrollRef} style={styles.page} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <AccountHeader accountDetails={accountDetails} />
      <View style={styles.tabs}>
        <TopTabs.Navigator initialLayout={INITIAL_LAYOUT} tabBar={(props) => <PillTabBar {...props} />}>
          <TopTabs.Screen name={ACCOUNT_NOUVEAU_VIREMENT} options={{ title: 'Nouveau Virement' }}>
            {() => (
              <TabPageContainer keyboardShouldPersistTaps="handled">
                <NewImmediateTransferScreen custodyNumber={custodyNumber} scrollTo={scrollTo} />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
          <TopTabs.Screen name={ACCOUNT_VERSMENT_HISTORY} options={{ title: 'Historique' }}>
            {() => (
              <TabPageContainer>
                <TransferHistoryScreen custodyNumber={custodyNumber} />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
        </TopTabs.Navigator>
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height keeps room for the tab pages, as content inside a scroll view has no fixed
 * height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { minHeight: 400 },
});
