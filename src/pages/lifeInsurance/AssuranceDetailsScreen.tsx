/*
 * Lays out one contract as a single vertical scroll, with a tab navigator as its last element. The
 * record comes in as a prop and goes down whole to the banner, the synthesis and two of the tabs;
 * the operations and the rates tab need only the contract number. The tab bar is drawn by
 * PillTabBar from the navigator's own props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { ContractHeader } from '@/components/ContractHeader';
import { PillTabBar } from '@/components/PillTabBar';
import { GARANTIES, REPARTITION, TAUX_UNITES } from '@/global/routes';
import { BACKGROUND, OSWALD, VERT_EAU_BIS } from '@/global/theme';
import { getManagementModeToPrint } from '@/global/vocabularies';
import { AllocationTab } from '@/pages/lifeInsurance/AllocationTab';
import { ContractActions } from '@/pages/lifeInsurance/components/ContractActions';
import { ContractSynthesisCarousel } from '@/pages/lifeInsurance/components/ContractSynthesisCarousel';
import { OptionsGuaranteesTab } from '@/pages/lifeInsurance/OptionsGuaranteesTab';
import { UnitRatesTab } from '@/pages/lifeInsurance/UnitRatesTab';
import type { ContractDetails } from '@/services/replies/client';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the three pages and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();
// With a width known from the start, the three pages are built with the screen, not only the shown one.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type Props = { assuranceVieDetails: ContractDetails };

/** One life-insurance contract: its banner, its synthesis, its operations and its three tabs. */
export function AssuranceDetailsScreen({ assuranceVieDetails }: Props) {
  // A mode without a printable name becomes an empty string, so the carousel is not handed null or
  // undefined.
  const modeGestion = getManagementModeToPrint(assuranceVieDetails.managementMode) ?? '';
  const { contractId } = assuranceVieDetails;

  // The pages are given as render functions so that they can receive the record as a prop; a new
  // record therefore reaches them through a plain render. The line breaks in two of the titles are
  // part of the text, and the pills show them.
  return (
    <ScrollView style={styles.page}>
      <ContractHeader assuranceVieDetails={assuranceVieDetails} />
      <Text style={styles.title}>synthèse de votre contrat</Text>
      <ContractSynthesisCarousel assuranceVieDetails={assuranceVieDetails} modeGestion={modeGestion} />
      <ContractActions contractId={contractId} />
      <TopTabs.Navigator
        initialLayout={INITIAL_LAYOUT}
        tabBar={(props) => <PillTabBar {...props} />}
        style={styles.tabs}
        screenOptions={{ sceneStyle: styles.scene }}
      >
        <TopTabs.Screen name={REPARTITION} options={{ title: 'Répartition' }}>
          {() => <AllocationTab assuranceVieDetails={assuranceVieDetails} />}
        </TopTabs.Screen>
        <TopTabs.Screen name={TAUX_UNITES} options={{ title: "Taux d'unités\nde compte" }}>
          {() => <UnitRatesTab contractId={contractId} />}
        </TopTabs.Screen>
        <TopTabs.Screen name={GARANTIES} options={{ title: 'Options &\ngaranties' }}>
          {() => <OptionsGuaranteesTab assuranceVieDetails={assuranceVieDetails} />}
        </TopTabs.Screen>
      </TopTabs.Navigator>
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
  tabs: { backgroundColor: BACKGROUND },
  scene: { backgroundColor: BACKGROUND },
});
