/*
 * Lists the life insurance contracts held in the main context under their total valuation. The
 * block takes the contract list and a separate map of details keyed by contract id, and hands each
 * card its own entry, which may not be there yet. A card therefore appears as soon as its contract
 * is listed, shows loading states for the figures it lacks, and becomes pressable when its details
 * hold at least one field. Pressing it navigates to the contract's details with the contract id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { LoadingValue } from '@/components/LoadingValue';
import { SignedAmount } from '@/components/SignedAmount';
import { useMainContext } from '@/global/MainContext';
import { formatNumber } from '@/global/numberFormat';
import { ACCOUNT_DETAILS, ASSURANCE_DETAILS } from '@/global/routes';
import { LATO, LATO_BOLD, LIGHT_GRAY, TITLE_TWO, VERT_EAU_BIS } from '@/global/theme';
import { getWalletProfil } from '@/global/vocabularies';
import { navigate } from '@/navigation/NavigationService';
import { AccountCardRow, cardStyles } from '@/pages/accounts/components/AccountCardRow';
import type { ContractDetails } from '@/services/replies/client';

/** The label of a management-mode code on this card: free management, the arbitrage mandate, or the code itself. */
export function managementModeLabel(code: string | undefined): string {
  // A contract without details yet has no mode, and the empty text leaves that corner of the card
  // blank.
  if (code === undefined) return '';
  // Lower case serves the comparison only: "MANDATED" gives "Mandat d'arbitrage", while an
  // unlisted "Other" comes back as "Other" with its capitals kept.
  switch (code.toLowerCase()) {
    case 'free':
      return 'Gestion libre';
    case 'mandated':
      return "Mandat d'arbitrage";
    default:
      return code;
  }
}

/** "Mes assurances vie": the total, then one card per contract; a card opens its contract once detailed. */
export function LifeInsuranceBlock() {
  const { assuranceList, assuranceListDetails, assuranceTotalSolde, mesInfosAreUpdating } = useMainContext();
  // A list that is absent and a list that is empty both hide the whole block, title and loading
  // bar included.
  if (!assuranceList || assuranceList.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Mes assurances vie</Text>
      <LoadingBar isLoading={mesInfosAreUpdating} />
      <View style={cardStyles.totalRow}>
        <Text style={cardStyles.totalLabel}>Valorisation totale</Text>
        <Text testID="total-balance" style={styles.total}>{`${formatNumber(assuranceTotalSolde)} €`}</Text>
      </View>
      {assuranceList.map(({ contractId }) => (
        <ContractCard key={contractId} contractId={contractId} details={assuranceListDetails[contractId]} />
      ))}
    </View>
  );
}

/**
 * The default covers a contract whose id has no entry in the details map yet, so the reads below
 * give undefined instead of throwing.
 */
function ContractCard({ contractId, details = {} }: { contractId: string; details?: ContractDetails }) {
  // The "-" that stands for no value doubles as the loading signal in the rows below. Each row is
  // judged alone, so the valuation can show while the gains are still loading.
  const valuation = formatNumber(details.contractValuation, 2);
  const gains = formatNumber(details.contractGains, 2);
  const profile = getWalletProfil(details.selectedWallet);
  // One field of any kind is enough to count as loaded. This is separate from the "-" tests, so a
  // card can open while one of its rows still shows as loading.
  const isLoaded = Object.keys(details).length > 0;
  const open = () => navigate(ACCOUNT_DETAILS, { screen: ASSURANCE_DETAILS, contractId });
  return (
    <Pressable
      role="button"
      testID="bloc-account"
      onPress={isLoaded ? open : undefined}
      style={cardStyles.card}
    >
      <View style={cardStyles.heading}>
        <Text testID="account-type" style={cardStyles.headingStart}>
          <Text style={styles.product}>Serenta </Text>
          <Text style={styles.number}>{contractId}</Text>
        </Text>
        <Text style={styles.mode}>{managementModeLabel(details.managementMode)}</Text>
      </View>
      <AccountCardRow label="Valorisation">
        <View testID="account-valorisation">
          <LoadingValue isLoading={valuation === '-'} value={`${valuation} €`} style={cardStyles.value} />
        </View>
      </AccountCardRow>
      <AccountCardRow label="+/- values latentes">
        <View testID="account-valorisation">
          <LoadingValue isLoading={gains === '-'}>
            <SignedAmount withBlank value={details.contractGains} style={cardStyles.value} />
          </LoadingValue>
        </View>
      </AccountCardRow>
      <AccountCardRow label="Profil">
        <View testID="account-value">
          <LoadingValue isLoading={profile === '-'} value={profile} style={cardStyles.value} />
        </View>
      </AccountCardRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { ...TITLE_TWO, textAlign: 'center', marginBottom: 10 },
  total: { ...LATO_BOLD, color: VERT_EAU_BIS },
  product: { ...LATO_BOLD, color: VERT_EAU_BIS, fontSize: 16 },
  number: { ...LATO, color: LIGHT_GRAY },
  mode: { ...LATO, color: VERT_EAU_BIS },
});
