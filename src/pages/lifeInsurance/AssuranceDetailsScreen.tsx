import { ScrollView, StyleSheet, Text } from 'react-native';

import { ContractHeader } from '@/components/ContractHeader';
import { BACKGROUND, OSWALD, VERT_EAU_BIS } from '@/global/theme';
import { getManagementModeToPrint } from '@/global/vocabularies';
import { ContractActions } from '@/pages/lifeInsurance/components/ContractActions';
import { ContractSynthesisCarousel } from '@/pages/lifeInsurance/components/ContractSynthesisCarousel';
import type { ContractDetails } from '@/services/replies/client';

type Props = { assuranceVieDetails: ContractDetails };

/** One life-insurance contract: its banner, its synthesis, its operations and its three tabs. */
export function AssuranceDetailsScreen({ assuranceVieDetails }: Props) {
  const modeGestion = getManagementModeToPrint(assuranceVieDetails.managementMode) ?? '';

  return (
    <ScrollView style={styles.page}>
      <ContractHeader assuranceVieDetails={assuranceVieDetails} />
      <Text style={styles.title}>synthèse de votre contrat</Text>
      <ContractSynthesisCarousel assuranceVieDetails={assuranceVieDetails} modeGestion={modeGestion} />
      <ContractActions contractId={assuranceVieDetails.contractId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: {
    ...OSWALD,
    fontSize: 28,
    color: VERT_EAU_BIS,
    marginTop: 40,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
