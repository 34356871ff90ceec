/*
 * Reads the intraday valuation of one custody account and draws its cash positions as pressable
 * cards under two cover figures. The reply passes through a callback that drops the SRD lines and
 * stores the rest with the account number it was asked for; drawing then compares that number with
 * the current prop before using the list. The cover amounts come straight from the props, so they
 * show without waiting for the load. A switch held in the screen's state chooses between a compact
 * and a full layout for all cards at once, without a new request.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { LoadingBar } from '@/components/LoadingBar';
import { VariationLine } from '@/components/VariationLine';
import { countUtilsDecimals, formatNumber } from '@/global/numberFormat';
import { FICHE_VALEUR } from '@/global/routes';
import { LATO, PRIMARY, SECONDARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import {
  CoverRow,
  euros,
  FigureColumn,
  LatentResult,
  positionStyles,
  Separator,
} from '@/pages/accounts/components/PositionFigures';
import { useCustodyLoad } from '@/pages/accounts/useCustodyLoad';
import { getIntradayValuation } from '@/services/ApiService';
import type { IntradayValuationReply, ValuationElement } from '@/services/replies/accounts';
import type { Decimal } from '@/services/types';

type Props = { custodyNumber?: string; availableAmountCP?: Decimal; engagedAmountCP?: Decimal };

/**
 * The list travels with the number of the account it was read for. Before the first reply the
 * number is absent, and the list is empty.
 */
type Positions = { custodyNumber?: string; list: ValuationElement[] };

/**
 * One shared object serves as the initial state and as the fallback list, so an account without a
 * reply yet gets the same empty array on each redraw.
 */
const NO_POSITIONS: Positions = { list: [] };

/** The account's cover for cash-settled orders and its cash positions, read each time the tab gains the focus. */
export function CashPositionsScreen({ custodyNumber, availableAmountCP, engagedAmountCP }: Props) {
  const [positions, setPositions] = useState<Positions>(NO_POSITIONS);
  const [isSynthetic, setIsSynthetic] = useState(false);
  // The empty dependency list keeps one callback across redraws, so the loading hook is not handed
  // a new function each time. A reply without a list counts as an empty one. The filter removes
  // only elements whose position is exactly 'SRD': for positions 'SRD', 'X' and undefined, the
  // last two stay.
  const onSuccess = useCallback(
    (body: IntradayValuationReply, number: string) =>
      setPositions({
        custodyNumber: number,
        list: (body.valuationElementList ?? []).filter((element) => element.position !== 'SRD'),
      }),
    [],
  );
  // The hook hands the callback both the body and the number it was requested with. Storing that
  // number, rather than the prop's present value, is what lets the comparison below detect a reply
  // belonging to a previous account.
  const { isLoading } = useCustodyLoad(custodyNumber, getIntradayValuation, onSuccess);
  // Another account's positions are never shown, even before this one's arrive.
  const list = positions.custodyNumber === custodyNumber ? positions.list : NO_POSITIONS.list;

  return (
    <View>
      <Text style={positionStyles.heading}>Couverture au comptant</Text>
      <View style={positionStyles.card}>
        <CoverRow
          label="Couverture engagée"
          value={engagedAmountCP}
          accessibilityLabel="CP-engagedAmountCP"
        />
        <CoverRow
          label="Disponible au comptant"
          value={availableAmountCP}
          accessibilityLabel="CP-availableAmountCP"
        />
      </View>
      <View style={styles.headingLine}>
        <Text style={[positionStyles.heading, styles.flex]}>Vos positions</Text>
        <Text style={styles.switchLabel}>Vue synthétique</Text>
        <Switch
          value={isSynthetic}
          onValueChange={setIsSynthetic}
          color={SECONDARY}
          accessibilityLabel="Vue synthétique"
        />
      </View>
      <LoadingBar isLoading={isLoading} />
      {list.length === 0 && !isLoading ? (
        <Text style={positionStyles.noValue}>Aucune position disponible</Text>
      ) : null}
      {list.map((element) => (
        <CashPositionCard
          key={`${element.isinCode}-${element.place}`}
          element={element}
          isSynthetic={isSynthetic}
        />
      ))}
    </View>
  );
}

/** A fund keeps the decimals of its quantity; any other instrument shows it rounded. */
export const cashQuantity = (element: Pick<ValuationElement, 'quantity' | 'instrumentType'>): string =>
  element.instrumentType === 'FUNDS'
    ? formatNumber(element.quantity, countUtilsDecimals(element.quantity))
    : formatNumber(element.quantity, 0);

/**
 * Because of memo, a redraw caused only by the loading flag skips the cards: their element objects
 * and the switch value are unchanged. A new reply brings new element objects, and the switch
 * changes a prop of every card, so both redraw the list.
 */
const CashPositionCard = memo(function CashPositionCard({
  element,
  isSynthetic,
}: {
  element: ValuationElement;
  isSynthetic: boolean;
}) {
  const prefix = `CP-${element.isinCode}`;
  // The compact layout places this under the label instead of the ISIN code. It carries the same
  // accessibility labels for valuation and latent result as the full columns below; the two are
  // never drawn together, so each label stays unique within a card.
  const summary = (
    <View style={positionStyles.columns}>
      <Text style={styles.summaryValue} accessibilityLabel={`${prefix}-valuation`}>
        {euros(element.valuation)}
      </Text>
      <LatentResult value={element.pmv} accessibilityLabel={`${prefix}-pmv`} />
    </View>
  );
  // The whole card is the press target, and it passes both ISIN and place, the same pair that
  // forms the list key: one ISIN held on two places gives two cards, each opening its own place.
  return (
    <Pressable
      role="button"
      accessibilityLabel={prefix}
      style={positionStyles.card}
      onPress={() => navigate(FICHE_VALEUR, { isin: element.isinCode, place: element.place })}
    >
      <View style={positionStyles.topLine}>
        <VariationLine
          label={element.label}
          subLabel={isSynthetic ? undefined : element.isinCode}
          subComponent={isSynthetic ? summary : undefined}
          value={formatNumber(element.price, 'rule5')}
          valueSuffix="€"
          variation={formatNumber(element.variationPercent, 2)}
          accessibilityPrefix={prefix}
        />
      </View>
      {isSynthetic ? null : (
        <>
          <Separator />
          <View style={positionStyles.columns}>
            <FigureColumn caption="Quantité" accessibilityLabel={`${prefix}-quantity`}>
              {cashQuantity(element)}
            </FigureColumn>
            <FigureColumn caption="Valorisation" accessibilityLabel={`${prefix}-valuation`}>
              {euros(element.valuation)}
            </FigureColumn>
            <FigureColumn caption="+/- Value">
              <LatentResult value={element.pmv} accessibilityLabel={`${prefix}-pmv`} />
            </FigureColumn>
            <FigureColumn caption="Px.Moyen" accessibilityLabel={`${prefix}-averagePrice`}>
              {euros(element.averagePrice)}
            </FigureColumn>
          </View>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  headingLine: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  flex: { flex: 1 },
  switchLabel: { ...LATO, color: PRIMARY, marginRight: 6 },
  summaryValue: { ...LATO, color: PRIMARY },
});
