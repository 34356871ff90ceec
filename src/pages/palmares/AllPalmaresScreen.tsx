/*
 * Draws a switch between segments, the pills of the chosen segment, and one PalmaresBlock fed by
 * both choices. Segment and filter are the screen's whole state: palmaresRequest turns the pair
 * into the block's props at each render, so the pills and the request cannot disagree. Changing
 * segment also drops the filter, because each segment has pills of its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PalmaresBlock } from '@/components/PalmaresBlock';
import { BACKGROUND, LATO_BOLD, LIGHT_BLUE, OSWALD, PRIMARY, SECONDARY } from '@/global/theme';
import { getDate, getTime } from '@/global/Utils';
import {
  FILTER_PILLS,
  type PalmaresFilter,
  palmaresRequest,
  type Segment,
  SEGMENTS,
} from '@/pages/palmares/palmaresFilters';

/** Up to forty lines of the CAC 40 or the SRD, in the order the customer picks. */
export function AllPalmaresScreen() {
  const [segment, setSegment] = useState<Segment>('CAC40');
  // Null while no pill is chosen: the request is then for 20 top and 20 flop lines, in decreasing
  // order.
  const [filter, setFilter] = useState<PalmaresFilter | null>(null);
  // On the SRD a pill drops one half: 'WorstPerf' gives nbTop 0, nbFlop 20 and isDecrease false.
  // On the CAC40, 'perfCroissante' keeps 20 and 20 and only turns the order round.
  const request = palmaresRequest(segment, filter);

  const chooseSegment = (next: Segment) => {
    // Pressing the segment already shown must keep its filter, which the reset below would clear.
    if (next === segment) return;
    setSegment(next);
    // A 'BestPerf' kept on the CAC40 would light no pill yet still set nbFlop to 0. React batches
    // both updates, so the new segment is never drawn with the old filter.
    setFilter(null);
  };

  // A pill works as a toggle: pressing the chosen one sets the filter back to null.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {/* Taken at each drawing of the screen: when it is built and at each change of segment or filter. */}
      <Text style={styles.session}>SÉANCE DU {getDate()}</Text>
      <Text style={styles.time}>{getTime(true)}</Text>
      <View style={styles.switch}>
        {SEGMENTS.map((name) => (
          <Pressable
            key={name}
            role="button"
            aria-selected={name === segment}
            onPress={() => chooseSegment(name)}
            style={[styles.segment, name === segment && styles.segmentChosen]}
          >
            <Text style={[styles.segmentText, name === segment && styles.segmentTextChosen]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.pills}>
        {FILTER_PILLS[segment].map(({ filter: pill, label }) => (
          <Pressable
            key={pill}
            role="button"
            aria-selected={pill === filter}
            testID={pill}
            onPress={() => setFilter(pill === filter ? null : pill)}
            style={[styles.pill, pill === filter && styles.pillChosen]}
          >
            <Text style={[styles.pillText, pill === filter && styles.pillTextChosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.segmentName}>{segment}</Text>
      <PalmaresBlock {...request} />
    </ScrollView>
  );
}

/**
 * The "Chosen" entries hold only what changes; they come last in the style arrays, where the later
 * style wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 20 },
  session: { ...OSWALD, fontSize: 34, color: PRIMARY },
  time: { ...OSWALD, fontSize: 28, color: PRIMARY },
  switch: { flexDirection: 'row', backgroundColor: LIGHT_BLUE, borderRadius: 60, marginVertical: 25 },
  segment: { flex: 1, borderRadius: 60, paddingVertical: 10, alignItems: 'center' },
  segmentChosen: { backgroundColor: PRIMARY },
  segmentText: { ...LATO_BOLD, fontSize: 15, color: PRIMARY },
  segmentTextChosen: { color: 'white' },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  pill: {
    minWidth: 82,
    flexShrink: 1,
    backgroundColor: LIGHT_BLUE,
    borderRadius: 60,
    paddingVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: SECONDARY },
  pillText: { ...LATO_BOLD, fontSize: 11, color: SECONDARY, textAlign: 'center' },
  pillTextChosen: { color: LIGHT_BLUE },
  segmentName: { ...OSWALD, fontSize: 34, color: PRIMARY },
});
