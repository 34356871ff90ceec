/*
 * Renders the home page's life-insurance block from the main context in one of three states: a
 * loading bar, nothing at all, or a titled carousel. The list decides which cards exist, while a
 * second structure keyed by contract id supplies their figures, so a card can be drawn before its
 * figures are there. A press goes through the accounts and account-details navigators down to the
 * contract's own screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardCarousel } from '@/components/CardCarousel';
import { LoadingBar } from '@/components/LoadingBar';
import { useMainContext } from '@/global/MainContext';
import { ACCOUNT_DETAILS, ACCOUNTS, ASSURANCE_DETAILS } from '@/global/routes';
import { TITLE_TWO } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { HomeAccountCard, isLoaded } from '@/pages/home/components/HomeAccountCard';

/** The customer's life-insurance contracts as cards; a card opens its contract once its details are known. */
export function LifeInsuranceCarousel() {
  const { mesInfosAreLoading, assuranceList, assuranceListDetails } = useMainContext();
  if (mesInfosAreLoading) {
    return (
      <View style={styles.block}>
        <LoadingBar isLoading />
      </View>
    );
  }
  // Tested after the loading flag, so a list that is still absent during loading shows the bar and
  // does not make the block vanish.
  if (!assuranceList || assuranceList.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Vos assurances vie</Text>
      <CardCarousel
        isAV
        datas={assuranceList}
        renderItems={(contract) => {
          // Undefined as long as this contract has no details, hence the optional reads below.
          const details = assuranceListDetails[contract.contractId];
          const open = () =>
            navigate(ACCOUNTS, {
              screen: ACCOUNT_DETAILS,
              params: { screen: ASSURANCE_DETAILS, contractId: contract.contractId },
            });
          return (
            <HomeAccountCard
              isAV
              title="SERENTA"
              number={contract.contractId}
              valuation={details?.contractValuation}
              gains={details?.contractGains}
              onPress={!isLoaded(details) ? undefined : open}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 50, marginBottom: 30 },
  title: { ...TITLE_TWO, textAlign: 'center', marginBottom: 30 },
});
