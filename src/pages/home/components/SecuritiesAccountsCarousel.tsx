/*
 * Renders the customer's securities accounts as a titled carousel, or a loading bar while the
 * client data loads, or nothing when there is no account. The accounts come from one part of the
 * main context and their valuations from another, joined here by account number. A press passes
 * that number on as the custody number of the details screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardCarousel } from '@/components/CardCarousel';
import { LoadingBar } from '@/components/LoadingBar';
import { useMainContext } from '@/global/MainContext';
import { ACCOUNT_DETAILS, ACCOUNTS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { SECONDARY, TITLE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { HomeAccountCard, isLoaded } from '@/pages/home/components/HomeAccountCard';

/** The customer's securities accounts as cards; a card opens its account once its valuation is known. */
export function SecuritiesAccountsCarousel() {
  const { mesInfosAreLoading, accountList, accountListDetails } = useMainContext();
  if (mesInfosAreLoading) return <LoadingBar isLoading />;
  if (!accountList || accountList.length === 0) return null;
  return (
    <View>
      <Text style={styles.title}>Vos comptes bourse</Text>
      <CardCarousel
        datas={accountList}
        renderItems={(account, index) => {
          // Looked up by account number and not by position, so a reordered list cannot give an
          // account the figures of another.
          const synthesis = accountListDetails[account.accountNumber];
          const open = () =>
            navigate(ACCOUNTS, {
              screen: ACCOUNT_DETAILS,
              params: { screen: COMPTE_TITRE_DETAILS, custodyNumber: account.accountNumber },
            });
          // The labels carry the index received from the carousel: index 0 gives
          // carousel-CT-card-0 and carousel-CT-details-0.
          return (
            <HomeAccountCard
              title={account.accountType ?? ''}
              number={account.accountNumber}
              valuation={synthesis?.globalValuation}
              gains={synthesis?.pmvaluelat}
              onPress={!isLoaded(synthesis) ? undefined : open}
              cardLabel={`carousel-CT-card-${index}`}
              valuationLabel={`carousel-CT-details-${index}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, color: SECONDARY, textAlign: 'center', marginBottom: 30 },
});
