import { StyleSheet, View } from 'react-native';

import { PillButton, type PillButtonProps } from '@/components/PillButton';

/** The large pill button, centred in a row of its own. */
export function BigButton(props: Omit<PillButtonProps, 'type'>) {
  return (
    <View style={styles.row}>
      <PillButton {...props} type="big" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
});
