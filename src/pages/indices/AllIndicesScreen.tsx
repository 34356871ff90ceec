/*
 * Stacks two titled index tables in one scrolling page. The screen holds no state and fetches
 * nothing itself: it hands each block a list built once at module level, so the blocks receive the
 * same array on every render.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { IndicesBlock } from '@/components/IndicesBlock';
import { BACKGROUND, TITLE } from '@/global/theme';
import { EUROPE_INDICES, USA_ASIA_INDICES } from '@/pages/indices/indexTables';

/** Thirteen indices in two tables, each loading and refreshing on its own. */
export function AllIndicesScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>EUROPE</Text>
      <IndicesBlock allIndices={EUROPE_INDICES} />
      <Text style={styles.title}>USA & ASIE</Text>
      <IndicesBlock allIndices={USA_ASIA_INDICES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 20 },
  title: { ...TITLE, marginBottom: 10 },
});
