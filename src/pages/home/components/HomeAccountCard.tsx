import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingValue } from '@/components/LoadingValue';
import { formatNumber } from '@/global/numberFormat';
import { OSWALD, PRIMARY, PRIMARY_AV, SECONDARY } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';

type Amount = number | string | undefined;

type Props = {
  title: string;
  number: string;
  valuation: Amount;
  gains: Amount;
  /** None while the record behind the card is not loaded: the card ignores taps. */
  onPress?: () => void;
  cardLabel?: string;
  valuationLabel?: string;
  /** A life-insurance contract, in its own colour. */
  isAV?: boolean;
};

/** A card's record counts once it holds a field: an empty one means it has not loaded. */
export const isLoaded = (record: object | undefined): record is object =>
  record !== undefined && Object.keys(record).length > 0;

/** The gains of a card: caret and signed amount in the colour of its sign, "+ 1 234€". */
export const gainsText = (gains: Amount) =>
  `${getVariationIconAndPrefix(gains).prefix} ${formatNumber(gains, 0)}€`;

/** One card of the home carousels: an account or a contract, its valuation and its gains. */
export function HomeAccountCard({
  title,
  number,
  valuation,
  gains,
  onPress,
  cardLabel,
  valuationLabel,
  isAV = false,
}: Props) {
  const shownValuation = formatNumber(valuation, 0);
  const isGainsLoading = formatNumber(gains, 0) === '-';
  const { color } = getVariationColor(gains);
  return (
    <Pressable
      role="button"
      accessibilityLabel={cardLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, isAV && styles.contractCard]}
    >
      <View style={styles.shape} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.number}>N°{number}</Text>
      <LoadingValue
        isLoading={shownValuation === '-'}
        color="white"
        value={`${shownValuation} €`}
        accessibilityLabelForValue={valuationLabel}
        style={styles.valuation}
      />
      <View style={styles.pill}>
        {isGainsLoading ? (
          <LoadingValue isLoading color={PRIMARY} />
        ) : (
          <>
            <FontAwesome name={getVariationIconAndPrefix(gains).icon} size={18} color={color} />
            <Text style={[styles.gains, { color }]}>{gainsText(gains)}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 230,
    height: 250,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 20,
    overflow: 'hidden',
    backgroundColor: SECONDARY,
  },
  contractCard: { backgroundColor: PRIMARY_AV },
  shape: {
    position: 'absolute',
    top: -120,
    width: 250,
    height: 240,
    borderRadius: 125,
    backgroundColor: 'white',
    opacity: 0.14,
  },
  title: { ...OSWALD, fontSize: 25, color: 'white', textAlign: 'center' },
  number: { ...OSWALD, fontSize: 12, color: 'white', textAlign: 'center' },
  valuation: { ...OSWALD, fontSize: 20, color: 'white', textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  gains: { ...OSWALD, fontSize: 16 },
});
