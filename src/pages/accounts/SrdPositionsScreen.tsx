/*
 * Draws the SRD side of an account from two independent loads, the liquidity and the positions by
 * month, plus one quote request per distinct instrument. The positions reply first fills the quote
 * map with loading entries, then stores the months, then sends the quote requests; each quote
 * reply updates its own entry in whatever map is held by then. All three states carry the account
 * number they were read for, and drawing uses them only when it equals the current prop. Each card
 * combines a position, its quote and a flag derived from the liquidity and the current time.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { LoadingValue } from '@/components/LoadingValue';
import { VariationLine } from '@/components/VariationLine';
import { formatDate } from '@/global/dateFormat';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber, separateThousands } from '@/global/numberFormat';
import { FICHE_VALEUR, FV_SEANCE, ORDRE_ROOT, REPORT_SRD } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, OSWALD, PRIMARY, SECONDARY } from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import { navigate } from '@/navigation/NavigationService';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import {
  CoverRow,
  euros,
  FigureColumn,
  LatentResult,
  positionStyles,
  Separator,
} from '@/pages/accounts/components/PositionFigures';
import {
  instrumentKey,
  type Liquidity,
  type MonthsMap,
  type PositionQuote,
  reportParams,
  showsSrdActions,
  SOLDEE,
  soldeParams,
  toMonthsMap,
} from '@/pages/accounts/srdPositions';
import { useCustodyLoad } from '@/pages/accounts/useCustodyLoad';
import { getIntradaySRD, getIntradayValue, getLiquidity } from '@/services/ApiService';
import type { IntradaySRDReply, LiquidityReply, SrdPosition } from '@/services/replies/accounts';
import { isSuccess } from '@/services/types';

type Props = { custodyNumber?: string; synthesis: AccountDetails };

/**
 * Pairs a value with the account it was read for. The initial states have no number and only empty
 * values.
 */
type Keyed<T> = { custodyNumber?: string; value: T };
/**
 * Indexed by the key instrumentKey gives, the same string that is sent to the quote service, so a
 * reply needs no further matching.
 */
type Quotes = Record<string, PositionQuote>;

/**
 * These shared empties keep the same reference across redraws when there is nothing to show for
 * the current account.
 */
const NO_MONTHS: MonthsMap = [];
const NO_QUOTES: Quotes = {};
const FOOTNOTE =
  '* Le lendemain de la liquidation, les positions du mois liquidé et du nouveau mois sont cumulées. Les reports du mois passé sont en cours. Les nouveaux reports peuvent être saisis dès le surlendemain';

// The commission is asked for the month of the phone's clock, whatever month the synthesis liquidates next.
const requestLiquidity = (custodyNumber: string) =>
  getLiquidity(custodyNumber, formatDate(new Date(), 'YYYYMM'));
/**
 * Declared outside the component, like the liquidity request above, so the loading hook receives
 * the same function at every redraw.
 */
const requestSrd = (custodyNumber: string) => getIntradaySRD(custodyNumber);

/**
 * The SRD cover, the coming liquidation and the positions by liquidation month, each with its live quote and,
 * until the liquidity's closing date, the close and deferral actions. Read each time the tab gains the focus.
 */
export function SrdPositionsScreen({ custodyNumber, synthesis }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [liquidity, setLiquidity] = useState<Keyed<Liquidity | undefined>>({ value: undefined });
  const [months, setMonths] = useState<Keyed<MonthsMap>>({ value: NO_MONTHS });
  const [quotes, setQuotes] = useState<Keyed<Quotes>>({ value: NO_QUOTES });

  // A successful reply without a liquidity object is stored as an empty one: the commission then
  // has no amount, and there is no closing date.
  const onLiquidity = useCallback(
    (body: LiquidityReply, number: string) =>
      setLiquidity({ custodyNumber: number, value: body.liquidity ?? {} }),
    [],
  );
  // Its loading flag drives only the commission line; the positions have their own, so neither
  // load holds back the display of the other.
  const { isLoading: isLiquidityLoading } = useCustodyLoad(custodyNumber, requestLiquidity, onLiquidity);

  // Starts one quote request and returns without waiting. The account number is carried along so
  // that the reply can be checked against the map held when it lands, not the one held when it was
  // sent.
  const loadPositionQuote = useCallback(
    (key: string, number: string) => {
      cancellablePromise(getIntradayValue(key)).then((result) => {
        // A success without an element empties the entry; a failure keeps what it held.
        const quote: PositionQuote | undefined = isSuccess(result)
          ? {
              isLoading: false,
              information_cotation: result.data.intradayValueResponse?.[0]?.information_cotation,
            }
          : undefined;
        // Each reply lands in the map the tab holds now, under its own key only.
        setQuotes((held) => {
          // Returning the held object unchanged makes React skip the update. This covers a reply
          // for an account since left and one for an instrument the reloaded map no longer lists.
          const entry = held.value[key];
          if (held.custodyNumber !== number || entry === undefined) return held;
          // After a failure the entry keeps its other fields and merely stops loading: {
          // isLoading: true } becomes { isLoading: false }, and with no price the card shows '-'.
          const updated = quote ?? { ...entry, isLoading: false };
          // Only the entry for this key is replaced. The others keep their object identity, which
          // is what lets the memoised cards of other instruments skip the redraw.
          return { ...held, value: { ...held.value, [key]: updated } };
        });
      });
    },
    [cancellablePromise],
  );

  // The order matters: the quote map must hold an entry for each key before any reply lands, since
  // replies without an entry are dropped.
  const loadSrdPositions = useCallback(
    (body: IntradaySRDReply, number: string) => {
      const taken = toMonthsMap(body);
      // The set removes duplicates: an instrument present in both June and July, or twice in one
      // month with different sens, is requested once, and all its cards read the same entry.
      const keys = new Set(taken.flatMap(([, positions]) => positions.map(instrumentKey)));
      // Each load replaces the whole map, so earlier prices give way to the loading state and
      // instruments no longer held disappear.
      setQuotes({
        custodyNumber: number,
        value: Object.fromEntries([...keys].map((key) => [key, { isLoading: true }])),
      });
      setMonths({ custodyNumber: number, value: taken });
      // One request per instrument, all side by side: the quotes are not asked in one list.
      keys.forEach((key) => loadPositionQuote(key, number));
    },
    [loadPositionQuote],
  );
  const { isLoading: isPositionsLoading } = useCustodyLoad(custodyNumber, requestSrd, loadSrdPositions);

  // What was read for another account is never shown: the tab starts empty on a new number.
  const shownLiquidity = liquidity.custodyNumber === custodyNumber ? liquidity.value : undefined;
  // The check happens while drawing, so a new number empties the tab in that very redraw, with no
  // effect or state reset needed first.
  const shownMonths = months.custodyNumber === custodyNumber ? months.value : NO_MONTHS;
  const shownQuotes = quotes.custodyNumber === custodyNumber ? quotes.value : NO_QUOTES;
  // One instant is taken per redraw, so every card is judged against the same time when deciding
  // on its actions.
  const now = new Date();

  // The cards' keys add the sens to the instrument, since one month may list the same instrument
  // under two of them. The empty text waits for the end of loading, while the footnote depends
  // only on there being months to show.
  return (
    <View>
      <Text style={positionStyles.heading}>Couverture au SRD</Text>
      <View style={positionStyles.card}>
        <CoverRow
          label="Couverture engagée"
          value={synthesis.engagedAmountSRD}
          accessibilityLabel="SRD-engagedAmountSRD"
        />
        <CoverRow
          label="Disponible SRD"
          value={synthesis.availableAmountSRD}
          accessibilityLabel="SRD-availableAmountSRD"
        />
      </View>
      <Text style={positionStyles.heading}>
        {`Positions SRD - ${formatDate(synthesis.nextLiquidityDate, 'MMMM YYYY')}`}
      </Text>
      <View style={positionStyles.card}>
        <CoverRow label="Evaluation des titres" value={synthesis.evaluationSRDTitle} />
        <CoverRow label="Solde de liquidation" value={synthesis.soldeLiquiditySRD} />
        <View style={styles.row}>
          <Text style={styles.caption}>Commission SRD</Text>
          <LoadingValue
            isLoading={isLiquidityLoading}
            value={euros(shownLiquidity?.srdAmount)}
            style={styles.value}
            accessibilityLabelForValue="SRD-srdAmount"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>Date de liquidation</Text>
          <Text style={styles.value}>{formatDate(synthesis.nextLiquidityDate)}</Text>
        </View>
      </View>
      <LoadingBar isLoading={isPositionsLoading} />
      {shownMonths.map(([month, positions]) => (
        <View key={month}>
          <Text style={positionStyles.heading}>
            {`Liquidation - ${formatDate(month, 'MMMM YYYY', 'YYYYMM')}`}
          </Text>
          {positions.map((position) => (
            <SrdPositionCard
              key={`${instrumentKey(position)}-${position.sens ?? ''}`}
              position={position}
              quote={shownQuotes[instrumentKey(position)]}
              hasActions={showsSrdActions(position, shownLiquidity, now)}
              custodyNumber={custodyNumber}
              nextLiquidityDate={synthesis.nextLiquidityDate}
            />
          ))}
        </View>
      ))}
      {shownMonths.length === 0 && !isPositionsLoading ? (
        <Text style={positionStyles.noValue}>Aucune valeur en liquidation sur ce mois</Text>
      ) : null}
      {shownMonths.length > 0 ? <Text style={styles.footnote}>{FOOTNOTE}</Text> : null}
    </View>
  );
}

/**
 * The quote is optional because it is looked up by key and may have no entry, in which case the
 * card shows no price and no loading sign.
 */
type CardProps = {
  position: SrdPosition;
  quote: PositionQuote | undefined;
  hasActions: boolean;
  custodyNumber?: string;
  nextLiquidityDate?: string;
};

/**
 * Memo works here because the card receives the finished hasActions flag rather than the current
 * time, which is a new object at each redraw. A quote reply thus redraws only the cards of its own
 * instrument.
 */
const SrdPositionCard = memo(function SrdPositionCard({
  position,
  quote,
  hasActions,
  custodyNumber,
  nextLiquidityDate,
}: CardProps) {
  const prefix = `SRD-${position.isin}`;
  const price = quote?.information_cotation?.cours;
  const variation = quote?.information_cotation?.variation;
  // A missing price is formatted as '-'.
  const priceText = formatNumber(price?.value, 'rule5');
  // The currency symbol is left out next to a dash. With 25.5 in USD the line reads '25,500 $';
  // without a value it reads '-' alone, even if a unit was received.
  const symbol = priceText === '-' ? '' : getSymboleFromDevise(price?.unit);
  // Only the top line opens the instrument's page; the action buttons lie outside that press
  // target, so pressing one does not also trigger the other. The loading sign needs both a running
  // request and no known price. The actions also need a defined custody number, because the
  // deferral passes it on.
  return (
    <View style={positionStyles.card}>
      <Pressable
        role="button"
        accessibilityLabel={prefix}
        style={positionStyles.topLine}
        onPress={() =>
          navigate(FICHE_VALEUR, { screen: FV_SEANCE, isin: position.isin, place: position.place })
        }
      >
        <VariationLine
          label={position.label}
          subLabel={position.isin}
          value={priceText}
          valueSuffix={symbol}
          variation={formatNumber(variation?.value, 2)}
          isLoadingValue={!!quote?.isLoading && price?.value === undefined}
          accessibilityPrefix={prefix}
        />
      </Pressable>
      <Separator />
      <Text style={styles.sens}>{`Position : ${position.sens ?? ''}`}</Text>
      <View style={positionStyles.columns}>
        <FigureColumn caption="Quantité" accessibilityLabel={`${prefix}-quantity`}>
          {separateThousands(position.quantity)}
        </FigureColumn>
        <FigureColumn caption="Valorisation">{euros(position.valuation)}</FigureColumn>
        <FigureColumn caption="+/- Value">
          <LatentResult value={position.pmv} />
        </FigureColumn>
        <FigureColumn caption="Px.Moyen" accessibilityLabel={`${prefix}-averagePrice`}>
          {position.sens === SOLDEE ? '-' : euros(position.averagePrice)}
        </FigureColumn>
      </View>
      {hasActions && custodyNumber !== undefined ? (
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityLabel="€ Solder"
            style={[styles.action, styles.solder]}
            onPress={() => navigate(ORDRE_ROOT, soldeParams(position))}
          >
            <Text style={[styles.actionText, styles.white]}>€ Solder</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="+ Reporter"
            style={[styles.action, styles.reporter]}
            onPress={() => navigate(REPORT_SRD, reportParams(position, custodyNumber, nextLiquidityDate))}
          >
            <Text style={[styles.actionText, styles.light]}>+ Reporter</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Each action takes a third of the width, which leaves the last third to be spread around the two
 * buttons. Both have the same border colour, so the white one keeps the outline of the filled one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  caption: { ...LATO, fontSize: 12, color: GRIS },
  value: { ...LATO_BOLD, color: PRIMARY },
  sens: { ...LATO, color: PRIMARY, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  action: { width: '33%', borderRadius: 50, paddingVertical: 6, alignItems: 'center', borderWidth: 1 },
  solder: { backgroundColor: SECONDARY, borderColor: SECONDARY },
  reporter: { backgroundColor: 'white', borderColor: SECONDARY },
  actionText: { ...OSWALD, fontSize: 16 },
  white: { color: 'white' },
  light: { color: SECONDARY },
  footnote: { ...LATO, fontSize: 12, color: PRIMARY, marginHorizontal: 15, marginVertical: 10 },
});
