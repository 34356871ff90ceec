import { StyleSheet, Text, View } from 'react-native';

import { LoadingValue } from '@/components/LoadingValue';
import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';

type Props = { caption: string; isLoading?: boolean; colour?: string; children: string };

/** One column of an order form's blocks: a small grey caption over a bold value, a spinner while loading. */
export function InfoCell({ caption, isLoading = false, colour = PRIMARY, children }: Props) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <LoadingValue isLoading={isLoading} size={14}>
        <Text style={[styles.value, { color: colour }]}>{children}</Text>
      </LoadingValue>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  caption: { ...LATO, color: LIGHT_GRAY, fontSize: 11, textAlign: 'center' },
  value: { ...LATO_BOLD, fontSize: 13 },
});
