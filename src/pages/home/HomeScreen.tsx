/*
 * Draws the home page as one column: a summary of the client's accounts and contracts, a row of
 * navigation shortcuts, and the markets. The data loader and the summary are siblings that share
 * no props. They meet in the main context, so the summary redraws when that state changes. The
 * shortcuts leave the page through the navigation service, with no navigation prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClientDataLoader } from '@/components/ClientDataLoader';
import { useMainContext } from '@/global/MainContext';
import { navigate } from '@/navigation/NavigationService';
import { ACTUALITE_DETAIL, FICHE_VALEUR, MENU } from '@/global/routes';
import { BACKGROUND, GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { formatNumber } from '@/global/numberFormat';
import { HomeMarketsTab } from '@/pages/home/HomeMarketsTab';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

/** What the client-data loader put into the global state, until the real home screen shows it. */
function ClientSummary() {
  // The two lists may be undefined, and then a dash stands for the count. An empty list has length
  // 0, which ?? lets through, so "0" tells a client without accounts from one whose list is
  // absent.
  const { mesInfos, accountList, assuranceList, accountTotalSolde, assuranceTotalSolde } = useMainContext();
  return (
    <View style={styles.summary} accessibilityLabel="clientSummary">
      <Text style={styles.greeting}>Bonjour {mesInfos.prenom ?? ''}</Text>
      <Text style={styles.line}>Comptes titres : {accountList?.length ?? '-'}</Text>
      <Text style={styles.line}>Contrats d&apos;assurance vie : {assuranceList?.length ?? '-'}</Text>
      <Text style={styles.line}>Total des comptes : {formatNumber(accountTotalSolde)} €</Text>
      <Text style={styles.line}>Total des contrats : {formatNumber(assuranceTotalSolde)} €</Text>
    </View>
  );
}

/**
 * The outer view fills the screen; the summary and the shortcuts keep their natural height, and
 * the markets take what is left.
 */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <ClientDataLoader />
      <ClientSummary />
      <PlaceholderScreen
        title="HomeScreen"
        actions={[
          { label: 'Mon Espace', onPress: () => navigate(MENU) },
          {
            label: 'Fiche valeur (démo)',
            onPress: () => navigate(FICHE_VALEUR, { isin: 'FR0000120271', place: '025' }),
          },
          { label: 'Actualité (démo)', onPress: () => navigate(ACTUALITE_DETAIL, { id: 'demo' }) },
        ]}
        style={styles.placeholder}
      />
      <View style={styles.markets}>
        <HomeMarketsTab />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  summary: { padding: 20, paddingBottom: 0 },
  greeting: { ...LATO_BOLD, fontSize: 18, color: PRIMARY, marginBottom: 6 },
  line: { ...LATO, color: GRIS },
  // The markets fill the rest of the page and scroll on their own.
  placeholder: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  markets: { flex: 1, paddingHorizontal: 20 },
});
