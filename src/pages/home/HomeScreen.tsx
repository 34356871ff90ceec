import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ClientDataLoader } from '@/components/ClientDataLoader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useMainContext } from '@/global/MainContext';
import { ACCOUNT_LIST, ACCOUNTS } from '@/global/routes';
import { BACKGROUND, SECONDARY, TITLE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { HomeMarketsAndNews } from '@/pages/home/components/HomeMarketsAndNews';
import { HomePersonalListsBlock } from '@/pages/home/components/HomePersonalListsBlock';
import { HomeSearchField } from '@/pages/home/components/HomeSearchField';
import { LifeInsuranceCarousel } from '@/pages/home/components/LifeInsuranceCarousel';
import { SecuritiesAccountsCarousel } from '@/pages/home/components/SecuritiesAccountsCarousel';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';

/**
 * The home tab's first screen: the greeting, the search field, the customer's accounts and contracts, the first
 * watch lists, then the markets and the news. It loads nothing itself: its blocks and loaders do.
 */
export function HomeScreen() {
  const { mesInfos, mesInfosAreLoading } = useMainContext();
  return (
    <View style={styles.page}>
      <LoadingOverlay isReady={!mesInfosAreLoading} />
      <ClientDataLoader />
      <ScrollView accessibilityLabel="HomeScrollView" contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <Text style={styles.greeting}>
            {'Bonjour '}
            {mesInfos.prenom ? <Text style={styles.firstName}>{mesInfos.prenom}</Text> : null}
          </Text>
          <HomeSearchField />
        </View>
        <SecuritiesAccountsCarousel />
        <LifeInsuranceCarousel />
        <View style={styles.accountList}>
          <BigButton
            accessibilityLabel="goToAccountList"
            onPress={() => navigate(ACCOUNTS, { screen: ACCOUNT_LIST })}
          >
            Accéder à la synthèse complète
          </BigButton>
        </View>
        <PersonalListProvider>
          <HomePersonalListsBlock />
        </PersonalListProvider>
        <View style={styles.padded}>
          <Text style={styles.areaTitle}>Marchés et infos</Text>
          <HomeMarketsAndNews />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  // The carousels span the whole width; the other blocks keep a margin.
  content: { paddingBottom: 20 },
  padded: { paddingHorizontal: 20 },
  greeting: { ...TITLE, marginTop: 48, marginBottom: 20 },
  firstName: { color: SECONDARY },
  accountList: { marginBottom: 60 },
  areaTitle: { ...TITLE, textAlign: 'center', marginTop: 30 },
});
