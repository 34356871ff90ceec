/*
 * Draws one fund as a card that keeps no state of its own: the caller passes the fund with its
 * selected and open flags, and presses go back through two callbacks. The two flags are
 * independent, so a card can be selected while closed. Selection changes the border and the
 * colours of the add button, while opening mounts the block of figures above the toggle.
 * Percentages pass through formatNumber before the local Figure row lays them out, and the rating
 * is drawn as stars instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { StarIcon } from '@/components/StarIcon';
import { formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, LIGHTER_GRAY, PRIMARY, SECONDARY } from '@/global/theme';
import type { FundListItem } from '@/services/replies/lifeInsurance';

/**
 * Star positions, counted from 1 because they are compared with the rating: a rating of 3 fills
 * stars 1, 2 and 3 and leaves 4 and 5 white.
 */
const STARS = [1, 2, 3, 4, 5];

type Props = {
  fund: FundListItem;
  isSelected: boolean;
  isOpen: boolean;
  /**
   * Called on a press whether or not the fund is selected. The button stays enabled in both
   * states, so the handler has to deal with removal as well as adding.
   */
  onAdd: () => void;
  onToggle: () => void;
};

/** One fund of the selection list: its name, "Ajouter", and its figures once opened. */
export function FundCard({ fund, isSelected, isOpen, onAdd, onToggle }: Props) {
  const { isin } = fund;
  // A missing rating counts as 0. The lowest star is 1, so none is filled and the card looks the
  // same as for a fund rated 0.
  const rating = fund.rating ?? 0;
  return (
    <View accessibilityLabel={`${isin}-fund`} style={[styles.card, isSelected && styles.selected]}>
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={styles.label}>{fund.label ?? ''}</Text>
          <Text style={styles.isin}>{isin}</Text>
        </View>
        <PillButton
          accessibilityLabel={`${isin}-add`}
          bgColor={isSelected ? PRIMARY : LIGHT_BLUE}
          textColor={isSelected ? 'white' : PRIMARY}
          isPressed={isSelected}
          onPress={onAdd}
        >
          Ajouter
        </PillButton>
      </View>
      <View style={styles.rule} />
      {isOpen ? (
        <View>
          <Figure name="Perf 1 an :" value={`${formatNumber(fund.performance1Year, 4)}%`} />
          <Figure name="Perf 5 ans :" value={`${formatNumber(fund.performance5Years, 4)}%`} />
          <Figure name="Volatilité 1 an :" value={`${formatNumber(fund.volatility1Year, 3)}%`} />
          <Figure name="Volatilité 5 ans :" value={`${formatNumber(fund.volatility5Years, 3)}%`} />
          <Figure name="Niveau de risque :" value={`${fund.riskDici ?? '-'}/7`} />
          <View style={styles.figure}>
            <Text style={styles.name}>Notation Morningstar :</Text>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <StarIcon
                  key={star}
                  color={PRIMARY}
                  fillColor={star <= rating ? PRIMARY : 'white'}
                  width={18}
                  height={17}
                />
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={`${isin}-more`}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{`${isOpen ? 'Moins' : 'Plus'} de détails`}</Text>
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={SECONDARY} />
      </Pressable>
    </View>
  );
}

/**
 * The value arrives as finished text, unit included, so this row does no rounding and adds no
 * sign.
 */
function Figure({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card applies selected after card in its style array, so the later border colour and width
 * win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHTER_GRAY,
    padding: 12,
    marginVertical: 6,
  },
  selected: { borderColor: SECONDARY, borderWidth: 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: 10 },
  label: { ...LATO_BOLD, color: PRIMARY, fontSize: 15 },
  isin: { ...LATO, color: GRIS, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHTER_GRAY, marginVertical: 10 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  name: { ...LATO, color: GRIS },
  value: { ...LATO_BOLD, color: PRIMARY },
  stars: { flexDirection: 'row', gap: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  toggleText: { ...LATO, color: SECONDARY, marginRight: 4 },
});
