/*
 * Draws one pill per sort order in a horizontally scrolling row and reports presses to the host.
 * The component keeps no selection of its own: the order comes in as a prop, and a press only asks
 * for a new one through setOrder. The sorting itself is done elsewhere, from the same constants.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LATO_BOLD, LIGHT_BLUE, SECONDARY } from '@/global/theme';
import {
  ALPHABETIQUE,
  type SortOrder,
  VARIATIONS_BASSES,
  VARIATIONS_HAUTES,
} from '@/pages/watchLists/listQuotes';

/**
 * The array order is the order on screen, and each value doubles as the React key, so it must be
 * unique.
 */
const PILLS: { label: string; value: SortOrder }[] = [
  { label: 'Variations hautes', value: VARIATIONS_HAUTES },
  { label: 'Variations basses', value: VARIATIONS_BASSES },
  { label: 'Alphabétique', value: ALPHABETIQUE },
];

type Props = { order: SortOrder | undefined; setOrder: (order: SortOrder | undefined) => void };

/** The sort pills of a list; the selected pill pressed again goes back to the server's order. */
export function SortOptions({ order, setOrder }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {PILLS.map(({ label, value }) => {
        // At most one pill matches, and none when order is undefined. With 'VarHaute' selected,
        // pressing "Alphabétique" switches straight to 'alphabetique', while pressing "Variations
        // hautes" sends undefined.
        const isSelected = order === value;
        return (
          <Pressable
            key={value}
            role="button"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => setOrder(isSelected ? undefined : value)}
            style={[styles.pill, isSelected && styles.selected]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  pill: {
    backgroundColor: LIGHT_BLUE,
    borderColor: SECONDARY,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  selected: { backgroundColor: SECONDARY },
  text: { ...LATO_BOLD, fontSize: 11, color: SECONDARY },
  selectedText: { color: 'white' },
});
