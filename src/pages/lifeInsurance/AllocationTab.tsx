/*
 * Splits the contract's composition by position into the euro fund, the unit-linked supports and
 * the unit-linked totals, and draws the three parts. The split is made once per record and held in
 * state together with an open flag for each support. Two summary blocks and the euro card read the
 * first and last entries, while each support in between gets a card that opens on demand. A card
 * keeps no state itself: its press comes back to the tab, which flips the flag and passes it down
 * again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/global/dateFormat';
import { countUtilsDecimals, formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, PRIMARY_AV, VERT_EAU_BIS } from '@/global/theme';
import { ContractTabPage } from '@/pages/lifeInsurance/components/ContractTabPage';
import { RedemptionButton } from '@/pages/lifeInsurance/components/RedemptionButton';
import { withUnit } from '@/pages/lifeInsurance/contractFigures';
import type { CompositionItem, ContractDetails } from '@/services/replies/client';

type Props = { assuranceVieDetails: ContractDetails };

/**
 * The open flag sits beside the item rather than in it, so opening a card leaves the contract
 * record untouched.
 */
type SupportCard = { item: CompositionItem; isOpen: boolean };

/**
 * The first two fields are optional because a short or absent composition may not fill them, while
 * the list of cards is at worst empty.
 */
type Allocation = {
  euroFund?: CompositionItem;
  totals?: CompositionItem;
  cards: SupportCard[];
};

/** The euro fund comes first in the composition and the unit-linked totals last; the supports lie between. */
export function buildAllocation(details: ContractDetails): Allocation {
  // The list is copied because shift and pop below remove entries in place; on the original they
  // would shorten the record held by the caller, and a second build would then take the wrong
  // entries. An absent composition becomes an empty list.
  const items = [...(details.composition ?? [])];
  const euroFund = items.shift();
  // Taken after the euro fund, so a single entry counts as the euro fund and leaves the totals
  // undefined. With [E, A, B, T], E is shifted off, T is popped, and A and B become two closed
  // cards.
  const totals = items.pop();
  return { euroFund, totals, cards: items.map((item) => ({ item, isOpen: false })) };
}

/** How the contract is spread between the euro fund and the unit-linked supports, each support on demand. */
export function AllocationTab({ assuranceVieDetails }: Props) {
  // The function form runs the split on the first render only, not on each toggle.
  const [allocation, setAllocation] = useState(() => buildAllocation(assuranceVieDetails));
  // A new record from the loader builds the view again, every card closed.
  const [builtFrom, setBuiltFrom] = useState(assuranceVieDetails);
  // Records are compared by identity, so a new object with equal content also rebuilds the view.
  // Setting state during render makes React drop this output and render again at once, before the
  // children show the old figures.
  if (builtFrom !== assuranceVieDetails) {
    // Without this update the condition would stay true on the next pass and the render would
    // loop.
    setBuiltFrom(assuranceVieDetails);
    setAllocation(buildAllocation(assuranceVieDetails));
  }
  const { euroFund, totals, cards } = allocation;

  // Cards are independent, so several can be open at once. The position is the index in the cards
  // array, and the updater works from the current state, so quick presses are not lost. Only the
  // pressed card is replaced by a new object.
  const toggle = (position: number) =>
    setAllocation((current) => ({
      ...current,
      cards: current.cards.map((card, index) =>
        index === position ? { ...card, isOpen: !card.isOpen } : card,
      ),
    }));

  // The euro fund and totals are read with optional chaining, so the tab still draws its blocks
  // when the composition is empty. The index serves as key because the cards are not reordered or
  // removed one by one, only rebuilt as a whole.
  return (
    <ContractTabPage>
      <View style={styles.summary}>
        <SummaryBlock
          colour={PRIMARY}
          value={euroFund?.netAssetValue}
          share={euroFund?.weight}
          caption="Support en euros"
        />
        <SummaryBlock
          colour={PRIMARY_AV}
          value={totals?.totalValuationUcEuro}
          share={totals?.totalValuationUcPourcent}
          caption="Supports en unités de compte"
        />
      </View>

      <Text style={[styles.section, styles.euroSection]}>Support SERENTA Euros</Text>
      <View style={styles.card}>
        <Line label="Valorisation support" value={withUnit(euroFund?.netAssetValue, '€')} />
        <Line label="Répartition" value={withUnit(euroFund?.weight, '%')} />
        <Line label="Date de valorisation" value={formatDate(euroFund?.valueDate)} />
      </View>

      <Text style={styles.section}>Supports en unités de compte</Text>
      {cards.map((card, index) => (
        <SupportCardView key={index} card={card} onToggle={() => toggle(index)} />
      ))}

      <RedemptionButton />
    </ContractTabPage>
  );
}

type SummaryProps = {
  colour: string;
  /**
   * The type is borrowed from the euro fund's field, and the unit-linked total is passed through
   * it too.
   */
  value: CompositionItem['netAssetValue'];
  share: CompositionItem['weight'];
  caption: string;
};

/**
 * Takes raw figures and adds the units itself, whereas Line and Cell expect text that is already
 * formatted.
 */
function SummaryBlock({ colour, value, share, caption }: SummaryProps) {
  return (
    <View style={[styles.summaryBlock, { backgroundColor: colour }]}>
      <Text style={styles.summaryValue}>{withUnit(value, '€')}</Text>
      <Text style={styles.summaryShare}>{withUnit(share, '%')}</Text>
      <Text style={styles.summaryCaption}>{caption}</Text>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * Each cell takes an equal share of its row, so three cells get a third of the width each.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/**
 * The details are mounted only while the flag is true. The number of parts is formatted with a
 * decimal count worked out from that same number, not with a fixed one. A missing ISIN gives the
 * button the label "-details".
 */
function SupportCardView({ card, onToggle }: { card: SupportCard; onToggle: () => void }) {
  const { item, isOpen } = card;
  return (
    <View style={styles.card}>
      <Text style={styles.supportLabel}>{item.label}</Text>
      <View style={styles.line}>
        <Text style={styles.lineLabel}>{item.isin}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${item.isin ?? ''}-details`}
          accessibilityState={{ expanded: isOpen }}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>Détails</Text>
          <FontAwesome name={isOpen ? 'caret-up' : 'caret-down'} size={16} color={PRIMARY} />
        </TouchableOpacity>
      </View>
      {isOpen ? (
        <>
          <View style={styles.divider} />
          <View style={styles.cells}>
            <Cell label="Valorisation" value={withUnit(item.netAssetValue, '€')} />
            <Cell label="Répartition" value={withUnit(item.weight, '%')} />
            <Cell label="+/- Value" value={withUnit(item.underlyingCapitalGain, '€')} />
          </View>
          <View style={styles.cells}>
            <Cell
              label="Nbre de parts"
              value={formatNumber(item.numberOfParts, countUtilsDecimals(item.numberOfParts))}
            />
            <Cell label="Valeur liquiditative" value={withUnit(item.value, '€')} />
            <Cell label="Valorisation" value={formatDate(item.valueDate)} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both summary blocks have flex 1 with a gap of 10, so a row 330 points wide gives each of them
 * 160.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: 10 },
  summaryBlock: { flex: 1, borderRadius: 5, padding: 10, alignItems: 'center' },
  summaryValue: { ...LATO_BOLD, fontSize: 25, color: 'white', textAlign: 'center' },
  summaryShare: { ...LATO_BOLD, color: 'white', textAlign: 'center' },
  summaryCaption: { ...LATO, fontSize: 10, color: 'white', textAlign: 'center' },
  section: { ...LATO_BOLD, fontSize: 18, color: PRIMARY, marginTop: 25, marginBottom: 10 },
  euroSection: { color: VERT_EAU_BIS },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  lineLabel: { ...LATO, fontSize: 13, color: LIGHT_GRAY },
  lineValue: { ...LATO_BOLD, color: PRIMARY },
  supportLabel: { ...LATO_BOLD, fontSize: 16, color: PRIMARY },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  toggleText: { ...LATO_BOLD, color: PRIMARY },
  divider: {
    height: StyleSheet.hairlineWidth,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: GRIS,
    marginVertical: 10,
  },
  cells: { flexDirection: 'row', marginVertical: 5 },
  cell: { flex: 1 },
  cellLabel: { ...LATO, color: LIGHT_GRAY, fontSize: 12 },
  cellValue: { ...LATO_BOLD, color: PRIMARY },
});
