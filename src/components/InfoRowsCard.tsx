/*
 * Draws labelled values and holds, as an index into `data`, which row is being explained. A press
 * on a "?" stores the row's index, which opens ExplanationModal on it; the pop-up shares the
 * setter, so its arrows move that same index and closing it sets undefined. Labels serve as React
 * keys, so they must differ within a card.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExplanationModal } from '@/components/ExplanationModal';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY } from '@/global/theme';

/** A line of an explained card; without `modalText` it has no "?" and nothing to explain. */
export type InfoRow = {
  label: string;
  /**
   * A string or number is wrapped in the card's own text style; another node is drawn as it is and
   * must bring its own style.
   */
  value: ReactNode;
  modalText?: string;
};

/**
 * Arrows go by index, so with five rows and a maxModalIndex of 3 they stop at the fourth.
 */
type Props = {
  data: InfoRow[];
  /** The last row the pop-up's arrows reach; by default the last row. */
  maxModalIndex?: number;
};

/** A white card of labelled values, each "?" opening the explanation of its row. */
export function InfoRowsCard({ data, maxModalIndex }: Props) {
  // Undefined means closed. Index 0 is the first row, so test against undefined, not for
  // truthiness.
  const [modalIndex, setModalIndex] = useState<number | undefined>(undefined);

  return (
    <View style={styles.card}>
      {data.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.labelSide}>
            <Text style={styles.label}>{row.label}</Text>
            {row.modalText ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`help-${row.label}`}
                onPress={() => setModalIndex(index)}
                style={styles.badge}
              >
                <Text style={styles.badgeText}>?</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {typeof row.value === 'string' || typeof row.value === 'number' ? (
            <Text style={styles.value}>{row.value}</Text>
          ) : (
            row.value
          )}
        </View>
      ))}
      <ExplanationModal
        modalIndex={modalIndex}
        setModalIndex={setModalIndex}
        data={data}
        maxModalIndex={maxModalIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    gap: 8,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...LATO, fontSize: 13, color: GRIS, flexShrink: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { ...LATO_BOLD, fontSize: 12, color: PRIMARY },
  value: { ...LATO_BOLD, color: PRIMARY, textAlign: 'right' },
});
