/*
 * Draws a field's label and, when a handler is given, a button named after the label, so "Montant"
 * gives "Montant-info". The handler's presence alone decides whether a labelled field has the
 * button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LATO, LIGHT_GRAY, PRIMARY } from '@/global/theme';

type Props = { label?: string; onPressInfo?: () => void };

/** The label above a form field, with an information button after it when the field explains itself. */
export function FieldLabel({ label, onPressInfo }: Props) {
  // An empty label counts as none, and the button goes with it even when onPressInfo is given.
  if (!label) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onPressInfo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}-info`}
          onPress={onPressInfo}
          style={styles.info}
        >
          <FontAwesome name="info-circle" size={18} color={LIGHT_GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...LATO, fontSize: 16, color: PRIMARY },
  info: { marginLeft: 5 },
});
