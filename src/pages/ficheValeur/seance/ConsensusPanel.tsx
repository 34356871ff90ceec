/*
 * Fetches the analysts' consensus for one instrument and draws it as a decision, a five-colour
 * scale with a dot under the median's segment, and a price target. The effect splits the
 * instrument key, calls the service and stores three fields of a successful reply; the render
 * derives the rest from that state. The loading flag is shared by the values shown, so they leave
 * their waiting look together.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoadingValue } from '@/components/LoadingValue';
import { formatNumber, readNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { getInstrumentConsensus } from '@/services/ApiService';
import type { AnalystConsensus, IsinPlace } from '@/services/replies/market';
import { isSuccess } from '@/services/types';
import { useCancellablePromise } from '@/global/Hooks';

/**
 * Used for the dot's size and for centring it: in a window 400 wide a segment is 400 × 0.8 / 5 =
 * 64, and the dot's left margin is 32 - 5 = 27.
 */
export const DOT_SIZE = 10;
// Measured once, when the app starts.
const SEGMENT_WIDTH = (Dimensions.get('window').width * 0.8) / 5;

/**
 * Bounds are lower limits in ascending order, and each also serves as React key and as part of the
 * segment's label, so they must stay distinct. The segment width and the row of end figures count
 * on five entries; adding one means changing both.
 */
export const SCALE = [
  { bound: 1, color: '#2BBC06' },
  { bound: 2, color: '#99DF27' },
  { bound: 3, color: '#FFD90C' },
  { bound: 4, color: '#F4A140' },
  { bound: 5, color: '#E73434' },
] as const;

/** Stand-in names until the firm supplies the research firms that followed its shares this year. */
export const RESEARCH_FIRMS = [
  'Cabinet Analyse Un',
  'Cabinet Analyse Deux',
  'Cabinet Analyse Trois',
  'Cabinet Analyse Quatre',
  'Cabinet Analyse Cinq',
  'Cabinet Analyse Six',
  'Cabinet Analyse Sept',
  'Cabinet Analyse Huit',
  'Cabinet Analyse Neuf',
  'Cabinet Analyse Dix',
];

/** The lower bound of the segment that carries the median, if any: b ≤ m ≤ b + 0.99. */
export function medianSegment(median: AnalystConsensus['note_mediane']): number | undefined {
  const value = readNumber(median);
  // Without a readable median no segment is marked and the scale is drawn without its dot.
  if (Number.isNaN(value)) return undefined;
  // A median of 2.4 gives 2, since 2 ≤ 2.4 ≤ 2.99. The last segment reaches up to 5.99, and a
  // value outside the scale, such as 0.5 or 6, gives undefined.
  return SCALE.find(({ bound }) => bound <= value && value <= bound + 0.99)?.bound;
}

/**
 * Raises the first letter of each word and leaves the others alone: 'acheter fort' becomes
 * 'Acheter Fort'. The space before the letter is part of the match, so it has to be put back. The
 * u flag with \p{L} covers accented letters too, and absent text gives an empty string.
 */
const capitalised = (text: string | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** Splits the key at its first hyphen. */
function splitKey(isinPlace: IsinPlace): [string, string] {
  const at = isinPlace.indexOf('-');
  // FR0000120404-25 gives FR0000120404 and 25; later hyphens stay in the second part, and a key
  // without one gets an empty place.
  return at === -1 ? [isinPlace, ''] : [isinPlace.slice(0, at), isinPlace.slice(at + 1)];
}

/** The analysts' consensus of a share, read once when the panel is drawn. */
export function ConsensusPanel({ isinPlace }: { isinPlace: IsinPlace }) {
  const { cancellablePromise } = useCancellablePromise();
  // Starts with no fields and stays so after a reply that is not a success, so reads of it must
  // cope with undefined.
  const [consensus, setConsensus] = useState<AnalystConsensus>({});
  const [isLoading, setIsLoading] = useState(true);

  // Runs on mount and again when the key changes. The wrapper function is a dependency as well, so
  // it needs a stable identity: a new one on each render would start a new request each time.
  useEffect(() => {
    const [isin, place] = splitKey(isinPlace);
    cancellablePromise(getInstrumentConsensus(isin, place))
      .then((result) => {
        // A reply that is not a success leaves the state as it was; the finally step still ends
        // the loading, so the panel does not wait forever.
        if (isSuccess(result)) {
          const { note_decision, note_mediane, objectif } = result.data;
          setConsensus({ note_decision, note_mediane, objectif });
        }
      })
      .finally(() => setIsLoading(false));
  }, [cancellablePromise, isinPlace]);

  // Worked out at each render from the stored median, so it cannot fall out of step with the
  // figure shown beneath the dot. When undefined it equals no bound.
  const marked = medianSegment(consensus.note_mediane);
  // The marker is drawn inside its segment's own view, so its margin counts from that segment's
  // left edge and needs no offset for the ones before it.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Consensus</Text>
      <View style={styles.card}>
        <LoadingValue
          isLoading={isLoading}
          value={capitalised(consensus.note_decision)}
          style={styles.decision}
        />
        <View style={styles.ends}>
          <Text style={styles.end}>1</Text>
          <Text style={styles.end}>5</Text>
        </View>
        <View style={styles.scale}>
          {SCALE.map(({ bound, color }, index) => (
            <View
              key={bound}
              style={{ width: SEGMENT_WIDTH }}
              accessibilityLabel={`consensus-segment-${bound}`}
            >
              <View
                style={[
                  styles.segment,
                  { backgroundColor: color },
                  index === 0 && styles.firstSegment,
                  index === SCALE.length - 1 && styles.lastSegment,
                ]}
              />
              {marked === bound ? (
                <View accessibilityLabel="consensus-median">
                  <View style={[styles.dot, { marginLeft: SEGMENT_WIDTH / 2 - DOT_SIZE / 2 }]} />
                  <LoadingValue
                    isLoading={isLoading}
                    value={formatNumber(consensus.note_mediane, 2)}
                    style={styles.median}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Text style={styles.target}>{'\n'}</Text>
        <View style={styles.targetRow}>
          <Text style={styles.target}>Objectif de cours (3 mois) : </Text>
          <LoadingValue isLoading={isLoading} value={consensus.objectif} style={styles.target} />
          <Text style={styles.target}> €</Text>
        </View>
      </View>
      <Text style={styles.disclaimer}>
        {`Cabinets d'analystes ayant suivi cette valeur au moins une fois cette année : ${RESEARCH_FIRMS.join(', ')}`}
      </Text>
    </View>
  );
}

/**
 * The dot's top margin of -8 centres it on the strip: it follows a segment 6 high, so it runs from
 * -2 to 8, and its middle, 3, is the strip's middle. It equals half the sum of both heights, (6 +
 * 10) / 2, and must change with either.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  title: { ...TITLE, marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, alignItems: 'center' },
  decision: { ...LATO_BOLD, color: PRIMARY, fontSize: 24, marginBottom: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', width: SEGMENT_WIDTH * 5 },
  end: { ...LATO, color: GRIS },
  scale: { flexDirection: 'row', marginTop: 4 },
  segment: { height: 6 },
  firstSegment: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  lastSegment: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: PRIMARY,
    marginTop: -8,
  },
  median: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center' },
  targetRow: { flexDirection: 'row', alignItems: 'center' },
  target: { ...LATO, color: PRIMARY },
  disclaimer: { ...LATO, color: GRIS, fontSize: 11, marginTop: 8 },
});
