/*
 * Composes the markets page from blocks that receive no quotes from here: this component holds no
 * state and passes down only titles and one flag. Its single action, the button under the indices,
 * goes through the shared navigate function, so the page needs no navigation prop.
 */
import { StyleSheet, Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { IndicesBlock } from '@/components/IndicesBlock';
import { PalmaresBlock } from '@/components/PalmaresBlock';
import { TabPageContainer } from '@/components/TabPageContainer';
import { ALL_INDICES } from '@/global/routes';
import { OSWALD, SECONDARY, TITLE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { CurrenciesBlock } from '@/pages/home/components/CurrenciesBlock';

/** The markets page of the home screen: indices, the CAC 40's top and flop lines and the euro's rates. */
export function HomeMarketsTab() {
  return (
    <TabPageContainer>
      <Text style={styles.title}>Indices</Text>
      <IndicesBlock />
      <BigButton
        variant="secondary"
        accessibilityLabel="CONSULTER TOUS LES INDICES"
        onPress={() => navigate(ALL_INDICES)}
      >
        <Text style={styles.allIndices}>CONSULTER TOUS LES INDICES</Text>
      </BigButton>
      <PalmaresBlock
        title="Palmarès CAC 40"
        subTitleHausse="Les meilleures performances"
        subTitleBaisse="Les moins bonnes performances"
        hasViewAll
      />
      <Text style={styles.title}>Devises</Text>
      <CurrenciesBlock />
    </TabPageContainer>
  );
}

/**
 * The local keys come after the spread theme styles, so they win over a margin, size or colour of
 * the same name there.
 */
const styles = StyleSheet.create({
  title: { ...TITLE, marginBottom: 10 },
  allIndices: { ...OSWALD, fontSize: 20, color: SECONDARY },
});
