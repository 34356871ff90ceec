import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import type { MifidInfo } from '@/services/replies/accounts';

/** Whether the summary must show the warnings and wait for their acknowledgement. */
export const mustAcknowledgeMifid = (isBlockingMifid: string | undefined, mifidInfos: readonly MifidInfo[]) =>
  isBlockingMifid === '0' && mifidInfos.length > 0;

type Props = {
  mifidInfos: readonly MifidInfo[];
  isAcknowledged: boolean;
  setIsAcknowledged: (isAcknowledged: boolean) => void;
  /** Whether each warning follows "- ". */
  withDash?: boolean;
};

/** The MiFID warnings of an order summary with their acknowledgement box. */
export function MifidWarnings({ mifidInfos, isAcknowledged, setIsAcknowledged, withDash = true }: Props) {
  const isPlural = mifidInfos.length > 1;
  const toggle = () => setIsAcknowledged(!isAcknowledged);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{'Avertissement' + (isPlural ? 's' : '')}</Text>
      {mifidInfos.map((info, index) => (
        <Text key={index} style={styles.message}>
          {(withDash ? '- ' : '') + (info.message ?? '')}
        </Text>
      ))}
      <View style={styles.row}>
        <Checkbox.Android
          status={isAcknowledged ? 'checked' : 'unchecked'}
          onPress={toggle}
          color={PRIMARY}
          accessibilityLabel="checkbox-android"
          // The kit states the tick for the phone only; the browser needs it as an attribute.
          aria-checked={isAcknowledged}
        />
        <Pressable onPress={toggle} style={styles.text}>
          <Text style={styles.message}>
            {'J’ai bien pris connaissance de' + (isPlural ? ' ces messages' : ' ce message')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15, marginVertical: 10, borderRadius: 5 },
  heading: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginBottom: 6 },
  message: { ...LATO, color: PRIMARY, fontSize: 14, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1 },
});
