/*
 * Draws four eligibility headings above a card with one Oui or Non answer under each. A single
 * constant list drives both rows, so a heading and its answer share the same position and the same
 * width. Answers are worked out from the properties at each drawing; there is no state and no
 * request here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LATO, LATO_BOLD, PRIMARY, ROUGE, TITLE, VERT } from '@/global/theme';
import type { InstrumentProperties } from '@/services/replies/market';

/**
 * The order here is the order on screen. With "as const" each field stays a literal key, so its
 * lookup in the properties is checked by the compiler.
 */
const COLUMNS = [
  { heading: 'Elig. PEA', field: 'eligiblePEA' },
  { heading: 'Elig. PEA-PME', field: 'eligiblePEAPME' },
  { heading: 'Elig. SRD', field: 'eligibleSRD' },
  { heading: 'Elig. TTF', field: 'eligibleTTF' },
] as const;

/** A share's eligibilities: only the exact text "Oui" counts as eligible. */
export function EligibilityPanel({
  instrumentProperties = {},
}: {
  /**
   * When left out it becomes an empty object, so four red "Non" are drawn instead of the lookup
   * failing on undefined.
   */
  instrumentProperties?: InstrumentProperties;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Eligibilité</Text>
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <Text key={column.field} style={styles.heading}>
            {column.heading}
          </Text>
        ))}
      </View>
      <View style={[styles.row, styles.card]}>
        {COLUMNS.map((column) => {
          // "oui", "Non" and a missing field all fail this comparison, so absent data looks the
          // same as a negative answer.
          const isEligible = instrumentProperties[column.field] === 'Oui';
          return (
            <Text
              key={column.field}
              accessibilityLabel={`eligibility-${column.heading}`}
              style={[styles.answer, { color: isEligible ? VERT : ROUGE }]}
            >
              {isEligible ? 'Oui' : 'Non'}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  title: { ...TITLE, marginBottom: 10 },
  row: { flexDirection: 'row' },
  heading: { ...LATO, color: PRIMARY, flex: 1, textAlign: 'center', marginBottom: 5 },
  card: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 12 },
  answer: { ...LATO_BOLD, flex: 1, textAlign: 'center' },
});
