/*
 * Draws one chip per entry of SEARCH_FILTERS, in a row that scrolls sideways. It keeps no state:
 * the caller holds the chosen filter, and a press hands the chip's own value back through
 * setFilter. The new choice shows once the caller passes it down again.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LATO_BOLD, LIGHT_BLUE, SECONDARY } from '@/global/theme';
import { SEARCH_FILTERS, type SearchFilter } from '@/pages/search/searchFilters';

/**
 * The type admits only the values listed in SEARCH_FILTERS, so a caller cannot choose a type that
 * has no chip.
 */
type Props = { filter: SearchFilter; setFilter: (filter: SearchFilter) => void };

/** The row of type chips; the chosen one stays chosen when pressed again. */
export function SearchTypeFilter({ filter, setFilter }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {SEARCH_FILTERS.map((chip) => {
        // The filter values differ from the labels, as "All" does from "Tous", so the comparison
        // uses the value.
        const isChosen = chip.filter === filter;
        return (
          <Pressable
            key={chip.filter}
            role="button"
            aria-selected={isChosen}
            onPress={() => setFilter(chip.filter)}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            <Text style={[styles.text, isChosen && styles.chosenText]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen styles come last in their arrays and override only the colours, so a chip keeps its
 * size when chosen.
 */
const styles = StyleSheet.create({
  // Sideways only: the bar keeps the chips' height.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingVertical: 10, gap: 6 },
  chip: {
    backgroundColor: LIGHT_BLUE,
    borderColor: SECONDARY,
    borderWidth: 1,
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: SECONDARY },
  text: { ...LATO_BOLD, fontSize: 11, color: SECONDARY },
  chosenText: { color: 'white' },
});
