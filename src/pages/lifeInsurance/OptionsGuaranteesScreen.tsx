import { ScrollView, StyleSheet } from 'react-native';

import { BACKGROUND } from '@/global/theme';

/** The description of every option and guarantee of a contract. */
export function OptionsGuaranteesScreen() {
  return <ScrollView style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND } });
