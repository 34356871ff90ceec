/*
 * Lays out one securities account: its header, a card of amounts, two buttons and a row of tabs
 * for cash positions, SRD positions and the order book. The amounts are drawn from the account
 * details received as props, and the same details feed the tabs, which take what they need through
 * render functions rather than route parameters. The account type decides whether the SRD figures
 * and the SRD tab exist at all. The transfer button looks the account up in the list held by the
 * main context to choose its destination.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { PillTabBar } from '@/components/PillTabBar';
import { SignedAmount } from '@/components/SignedAmount';
import { TabPageContainer } from '@/components/TabPageContainer';
import { useMainContext } from '@/global/MainContext';
import { formatNumber, type NumberValue } from '@/global/numberFormat';
import {
  ACCOUNT_DETAILS_CARNET,
  ACCOUNT_DETAILS_COMPTANT,
  ACCOUNT_DETAILS_SRD,
  ACCOUNT_TRANSACTION_HISTORY,
  ACCOUNT_VERSEMENT,
  ACCOUNT_VERSEMENT_IMPOSSIBLE,
  type COMPTE_TITRE_DETAILS,
} from '@/global/routes';
import {
  BACKGROUND,
  GRIS,
  LATO,
  LATO_BOLD,
  LIGHT_BLUE,
  OSWALD,
  PRIMARY,
  SECONDARY,
  TITLE,
} from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { type AccountDetails, isSrdAccount } from '@/pages/accounts/accountDetails';
import type { AccountDetailsStackParams } from '@/pages/accounts/AccountDetailsStack';
import { AccountOrderBookScreen } from '@/pages/accounts/accountTabPlaceholders';
import { CashPositionsScreen } from '@/pages/accounts/CashPositionsScreen';
import { SrdPositionsScreen } from '@/pages/accounts/SrdPositionsScreen';
import { AccountHeader } from '@/pages/accounts/components/AccountHeader';

/**
 * Each tab is declared without parameters because its data is passed as props inside the render
 * functions below. A tab that needs another value gets it there, not through navigation.
 */
export type AccountHomeTabParams = {
  [ACCOUNT_DETAILS_COMPTANT]: undefined;
  [ACCOUNT_DETAILS_SRD]: undefined;
  [ACCOUNT_DETAILS_CARNET]: undefined;
};

const TopTabs = createMaterialTopTabNavigator<AccountHomeTabParams>();
/**
 * The width is read once, when the module loads, and gives the tab view a size for its first
 * drawing, before it has measured itself.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/**
 * Two account numbers are in play: the separate custodyNumber is used only to find the entry in
 * the context's account list, while the tabs receive the one inside accountDetails.
 */
type Props = StackScreenProps<AccountDetailsStackParams, typeof COMPTE_TITRE_DETAILS> & {
  accountDetails: AccountDetails;
  custodyNumber?: string;
};

/** The home of one securities account: header, summary, the transfer and history buttons, the position tabs. */
export function SecuritiesAccountDetailsScreen({ accountDetails, custodyNumber }: Props) {
  const { accountList } = useMainContext();
  // One flag governs both the SRD row of the summary and the SRD tab, so the two appear or
  // disappear together.
  const isSrd = isSrdAccount(accountDetails.accountType);

  // The press does nothing while the account list is absent or holds no entry with this number.
  // Otherwise the entry's kbm field decides: the string '1' opens the transfer screen, and any
  // other value, the number 1 included, opens the screen for an impossible transfer.
  const openTransfer = () => {
    const entry = accountList?.find((account) => account.accountNumber === custodyNumber);
    if (!entry) return;
    navigate(entry.kbm === '1' ? ACCOUNT_VERSEMENT : ACCOUNT_VERSEMENT_IMPOSSIBLE);
  };

  // The tabs use functions as children, so they close over the current accountDetails and hand
  // fresh props down whenever this screen redraws. That also means they are not skipped the way a
  // component given by reference could be. The tab content scrolls along inside this outer
  // ScrollView, where nestedScrollEnabled allows a scrolling child of its own on Android.
  return (
    <ScrollView style={styles.page} nestedScrollEnabled>
      <AccountHeader accountDetails={accountDetails} />
      <Text style={styles.title}>Votre compte</Text>
      <View style={styles.card}>
        <SummaryRow label="Titres sous dossier">
          <Text accessibilityLabel="CT-details-evaluationCPTTitle" style={styles.value}>
            {`${formatNumber(accountDetails.evaluationCPTTitle)} €`}
          </Text>
        </SummaryRow>
        <SummaryRow label="Dont +/- values latentes">
          <SignedRow label="CT-details-pmvaluelat" value={accountDetails.pmvaluelat} />
        </SummaryRow>
        {isSrd ? (
          <SummaryRow label="+/- values SRD en cours">
            <SignedRow label="CT-details-pmvSrd" value={accountDetails.pmvSrd} />
          </SummaryRow>
        ) : null}
        <SummaryRow label="Solde espèces">
          <Text accessibilityLabel="CT-details-cashValuation" style={styles.value}>
            {`${formatNumber(accountDetails.cashValuation)} €`}
          </Text>
        </SummaryRow>
      </View>
      <BigButton bgColor={SECONDARY} onPress={openTransfer}>
        <Text style={[styles.buttonText, styles.white]}>RÉALISER UN VERSEMENT</Text>
      </BigButton>
      <BigButton
        bgColor={LIGHT_BLUE}
        accessibilityLabel="CT-details-historique"
        onPress={() => navigate(ACCOUNT_TRANSACTION_HISTORY)}
      >
        <View style={styles.historyContent}>
          <MaterialCommunityIcons name="history" size={20} color={SECONDARY} />
          <Text style={[styles.buttonText, styles.light]}>Historique des transactions</Text>
        </View>
      </BigButton>
      <View style={styles.tabs}>
        <TopTabs.Navigator initialLayout={INITIAL_LAYOUT} tabBar={(props) => <PillTabBar {...props} />}>
          <TopTabs.Screen name={ACCOUNT_DETAILS_COMPTANT} options={{ title: 'Comptant' }}>
            {() => (
              <TabPageContainer>
                <CashPositionsScreen
                  custodyNumber={accountDetails.custodyNumber}
                  availableAmountCP={accountDetails.availableAmountCP}
                  engagedAmountCP={accountDetails.engagedAmountCP}
                />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
          {isSrd ? (
            <TopTabs.Screen name={ACCOUNT_DETAILS_SRD} options={{ title: 'SRD' }}>
              {() => (
                <TabPageContainer>
                  <SrdPositionsScreen
                    custodyNumber={accountDetails.custodyNumber}
                    synthesis={accountDetails}
                  />
                </TabPageContainer>
              )}
            </TopTabs.Screen>
          ) : null}
          <TopTabs.Screen name={ACCOUNT_DETAILS_CARNET} options={{ title: 'Carnet' }}>
            {() => (
              <TabPageContainer>
                <AccountOrderBookScreen custodyNumber={accountDetails.custodyNumber} />
              </TabPageContainer>
            )}
          </TopTabs.Screen>
        </TopTabs.Navigator>
      </View>
    </ScrollView>
  );
}

/**
 * The caption sits on the left and whatever is passed as children on the right, which lets plain
 * amounts and signed ones share one layout.
 */
function SummaryRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Here label is the accessibility label, not a visible caption; the caption belongs to the
 * enclosing SummaryRow.
 */
function SignedRow({ label, value }: { label: string; value: NumberValue }) {
  return <SignedAmount value={value} accessibilityLabel={label} style={styles.value} />;
}

/**
 * Rows fill the card up to 400 points and are then centred by the card. On a screen 600 wide,
 * margins and padding of 15 on each side leave 540, so a row takes 400 with 70 free on either
 * side. The minimum height on the tabs keeps room for them inside a scroll view, which sets no
 * height of its own for its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: { ...TITLE, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    padding: 15,
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 400,
    paddingVertical: 4,
  },
  label: { ...LATO, color: GRIS },
  value: { ...LATO_BOLD, color: PRIMARY },
  buttonText: { ...OSWALD, fontSize: 17, textTransform: 'uppercase' },
  white: { color: 'white' },
  light: { color: SECONDARY },
  historyContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabs: { minHeight: 500, marginTop: 10 },
});
