/*
 * Shows an account's last month of operations in two tabs, cash and securities, below the account
 * header and a notice. An effect waits for the custody number, computes the period and sends one
 * request per operation type; each successful reply is mapped to cards and stored in the state its
 * tab reads. Both lists share one loading flag, so a tab can show its empty text while its own
 * reply is still on the way. Requests pass through cancellablePromise, which ties them to the life
 * of the screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { useCancellablePromise } from '@/global/Hooks';
import { ESPECES, TITRES } from '@/global/routes';
import { BACKGROUND, LATO, PRIMARY } from '@/global/theme';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { AccountHeader } from '@/pages/accounts/components/AccountHeader';
import { TransactionHistoryList } from '@/pages/accounts/components/TransactionHistoryList';
import { type HistoryCard, type OperationType, toHistoryCard } from '@/pages/accounts/historyCards';
import { historyPeriod } from '@/pages/accounts/historyPeriod';
import { getHistory } from '@/services/ApiService';
import { API_URL } from '@/services/endPoints';
import { isSuccess } from '@/services/types';

/**
 * Neither tab takes route parameters; the cards reach them through the render callbacks below.
 */
export type HistoryTabParams = { [ESPECES]: undefined; [TITRES]: undefined };

const TopTabs = createMaterialTopTabNavigator<HistoryTabParams>();
/**
 * Read once when the module loads, this gives the tab view a width before its first layout is
 * measured.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
// The firm's web site, named in the notice without its scheme.
const WEB_SITE_HOST = new URL(API_URL).host;

/** One month of cash and securities operations of an account, loaded once when the screen opens. */
export function TransactionHistoryScreen({ accountDetails }: { accountDetails: AccountDetails }) {
  const { cancellablePromise } = useCancellablePromise();
  const [cashCards, setCashCards] = useState<HistoryCard[]>([]);
  const [sharesCards, setSharesCards] = useState<HistoryCard[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A ref survives re-renders without causing one, and starts at false again for each new mount.
  const hasLoaded = useRef(false);
  const { custodyNumber } = accountDetails;

  // Once per opening; an account not yet known (its synthesis still loading) is asked for once it is.
  useEffect(() => {
    if (hasLoaded.current || custodyNumber === undefined) return;
    // Set before the requests leave, so an effect run while they are pending sends nothing. A
    // later change of custodyNumber does not load again either.
    hasLoaded.current = true;
    const { beginDate, endDate } = historyPeriod(new Date());
    const load = (type: OperationType, setCards: (cards: HistoryCard[]) => void) =>
      cancellablePromise(getHistory(custodyNumber, beginDate, endDate, type))
        .then((result) => {
          // A reply that is not a success leaves the list as it was, empty, and finally still ends
          // the loading.
          if (isSuccess(result))
            setCards((result.data.history ?? []).map((line) => toHistoryCard(line, type)));
        })
        // One flag for both lists: the first reply to settle clears it.
        .finally(() => setIsLoading(false));
    // The two requests run side by side; neither waits for the other.
    load('CASH', setCashCards);
    load('SHARES', setSharesCards);
  }, [cancellablePromise, custodyNumber]);
  // Without an account there is nothing to wait for.
  const isListLoading = isLoading && custodyNumber !== undefined;

  // The tabs use render callbacks so that they see the current cards and flag. An inline function
  // given as the component prop would be a new type on each render and remount the list.
  return (
    <ScrollView style={styles.page} nestedScrollEnabled>
      <AccountHeader accountDetails={accountDetails} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>L&apos;historique est limité à 1 mois sur la version mobile.</Text>
        <Text style={styles.noticeText}>
          {`Pour l'historique complet, veuillez consulter le site ${WEB_SITE_HOST}`}
        </Text>
      </View>
      <View style={styles.tabs}>
        <TopTabs.Navigator initialLayout={INITIAL_LAYOUT} tabBar={(props) => <PillTabBar {...props} />}>
          <TopTabs.Screen name={ESPECES} options={{ title: 'Espèces' }}>
            {() => (
              <TabPageContainer>
                <TransactionHistoryList cards={cashCards} isLoading={isListLoading} cashMode />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
          <TopTabs.Screen name={TITRES} options={{ title: 'Titres' }}>
            {() => (
              <TabPageContainer>
                <TransactionHistoryList cards={sharesCards} isLoading={isListLoading} coloredLabels />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
        </TopTabs.Navigator>
      </View>
    </ScrollView>
  );
}

/**
 * Inside a ScrollView the tab pager gets no bounded height from its parent, so minHeight gives it
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  notice: { marginTop: 15, marginHorizontal: 15 },
  noticeText: { ...LATO, color: PRIMARY, textAlign: 'center' },
  tabs: { minHeight: 500, marginTop: 20 },
});
