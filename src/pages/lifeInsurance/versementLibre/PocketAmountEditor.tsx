/*
 * Lets the user type a pocket's percentage or amount and hands the figure to the flow's calculator
 * once the text has settled, or sooner when the flow calls the function registered with it. A
 * keystroke writes the shown text, the pending text that the delay watches, and refs that the
 * registered function reads. After a calculation, `refresh` redraws the flow, and the pocket's new
 * sums come back to rewrite the shown texts. The pending texts are not rewritten, so a
 * recalculated field does not trigger a calculation in turn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputField } from '@/components/InputField';
import { useDebounce } from '@/global/Hooks';
import { dotSeparator, formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, PRIMARY, SECONDARY } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import { log } from '@/log/log';
import { clampShare, euroCeiling } from '@/pages/lifeInsurance/versementLibre/euroShareBounds';
import { acceptsFigureText } from '@/pages/lifeInsurance/versementLibre/figureKeystroke';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';

/**
 * In milliseconds.
 */
const SETTLE_DELAY = 1500;

type Props = {
  header?: ReactNode;
  setIsKeyBoardOpen?: (isOpen: boolean) => void;
  errorInput?: string;
  setErrorInput?: (error: string) => void;
  /**
   * "EURO" picks the euro pocket; any other value is taken as the unit-linked one.
   */
  type: string;
  /**
   * Moves the label from the field to a row above it; the initial figure and the change appear
   * there when `isArbitrage` is set too.
   */
  printDelta?: boolean;
  /**
   * False disables the fields and also keeps the handers from calculating, even for the texts set
   * at mounting.
   */
  isEdit?: boolean;
  printValo?: boolean;
  printPercent?: boolean;
  isCalculateGlobal?: boolean;
  isArbitrage?: boolean;
};

/**
 * Reads a typed text as a number, "300,5" as 300.5; one that gives no finite number counts 0.
 */
const figureOf = (text: string): number => {
  const value = Number(dotSeparator(text));
  return Number.isFinite(value) ? value : 0;
};

/** The percentage and amount fields of one pocket, sent to the pocket's first row once typing has settled. */
export function PocketAmountEditor({
  header,
  setIsKeyBoardOpen = () => {},
  errorInput,
  type,
  printDelta = false,
  isEdit = true,
  printValo = true,
  printPercent = true,
  isCalculateGlobal = false,
  isArbitrage = false,
}: Props) {
  const flow = useVersementLibreContext();
  const { sim, refresh, ucMin20 } = flow;
  const isEuro = type === 'EURO';
  const prefix = isEuro ? 'EURO' : 'UC';
  // Undefined for a pocket without rows: the sums are still shown, but nothing is handed to the
  // calculator.
  const row = (isEuro ? flow.rowsEuro : flow.rowsUC)[0];
  const sumPercent = isEuro ? flow.sumEuroPercent : flow.sumUCPercent;
  const sumAmount = isEuro ? flow.sumEuroEuro : flow.sumUCEuro;

  const [shownPercent, setShownPercent] = useState(() => formatNumber(sumPercent));
  const [shownAmount, setShownAmount] = useState(() => formatNumber(sumAmount));
  // Starting from the shown texts, the mounting itself goes through the handers. The percentage
  // normally equals the calculator's sum and stops there; an amount of 600 against an initial 450
  // is calculated once.
  const [pendingPercent, setPendingPercent] = useState(shownPercent);
  const [pendingAmount, setPendingAmount] = useState(shownAmount);
  const settledPercent = useDebounce(pendingPercent, SETTLE_DELAY);
  const settledAmount = useDebounce(pendingAmount, SETTLE_DELAY);

  // The settling effects run on a settled text only; they read the rest as it is then.
  const latest = useRef({ row, isEdit, isCalculateGlobal, isEuro, ucMin20, sim, refresh });
  // Without a dependency list this runs after each render, and it stands before the settling
  // effects because effects run in the order they are declared: those then read this render's row
  // and calculator.
  useEffect(() => {
    latest.current = { row, isEdit, isCalculateGlobal, isEuro, ucMin20, sim, refresh };
  });
  // The texts typed last, and the texts last handed to the calculator (none since the last keystroke): a figure
  // handed over before its settling is not handed again when it settles.
  const pending = useRef({ percent: pendingPercent, amount: pendingAmount });
  const handed = useRef<{ percent?: string; amount?: string }>({});

  // Answers true when the calculator was called. The text is marked as handed before the other
  // checks, so one they turn away is not tried again until a keystroke clears the mark. Reading
  // through refs keeps the function the same between renders, so the effect that depends on it
  // runs for a new text alone.
  const handAmount = useCallback((text: string): boolean => {
    if (handed.current.amount === text) return false;
    handed.current.amount = text;
    const now = latest.current;
    const isin = now.row?.getIsin();
    if (!now.row || !isin || !now.isEdit) return false;
    // Compared as formatted text: with an initial amount of 450, "450,00" stops here while "450"
    // goes on to the calculator.
    if (text === formatNumber(now.row.getInitialValueByType('amountEuro'))) return false;
    const value = figureOf(text);
    log.debug(value, '€', isin);
    now.sim.calculate(isin, 'amountEuro', value, now.isCalculateGlobal);
    now.refresh();
    return true;
  }, []);

  // Works like `handAmount`, with two differences: the text is compared with the pocket's current
  // sum rather than an initial value, and the figure is held within bounds before it is
  // calculated.
  const handPercent = useCallback((text: string): boolean => {
    if (handed.current.percent === text) return false;
    handed.current.percent = text;
    const now = latest.current;
    const isin = now.row?.getIsin();
    if (!now.row || !isin || !now.isEdit) return false;
    // The calculator's own sum: another figure may have been handed over just before, in the same press.
    const sum = now.sim.getSumRowsByType(now.isEuro ? 'euro' : 'UC', 'amountPercent');
    if (text === formatNumber(sum)) return false;
    const ucFloor = now.sim.getRatio().UC;
    // The euro share runs from 0 to its ceiling, the unit-linked one from the UC ratio to 100
    // minus it. With a ceiling of 80, a typed 85 becomes 80.
    const [lower, upper] = now.isEuro ? [0, euroCeiling(now.sim, now.ucMin20)] : [ucFloor, 100 - ucFloor];
    const typed = figureOf(text);
    const value = clampShare(typed, lower, upper);
    // The field is corrected here because the sum may not move: at 80 already, a typed 85 gives 80
    // again, and the following of the sums below would leave "85" on show.
    if (value !== typed) setShownPercent(formatNumber(value));
    log.debug(value, '%', isin);
    now.sim.calculate(isin, 'amountPercent', value, now.isCalculateGlobal);
    now.refresh();
    return true;
  }, []);

  useEffect(() => {
    handAmount(settledAmount);
  }, [settledAmount, handAmount]);
  useEffect(() => {
    handPercent(settledPercent);
  }, [settledPercent, handPercent]);

  // The shown texts follow the pocket's sums whenever they change; the pending texts stay. A figure handed over on
  // demand re-reads them too: the action that asked may bring the sums back to where they were, in the same redraw.
  const [handOvers, setHandOvers] = useState(0);
  // State set while rendering makes React render again at once, before the old texts reach the
  // screen. Recording the new sums makes the comparison equal on that next pass, which ends the
  // loop.
  const [followedSums, setFollowedSums] = useState({ sumAmount, sumPercent, handOvers });
  if (
    followedSums.sumAmount !== sumAmount ||
    followedSums.sumPercent !== sumPercent ||
    followedSums.handOvers !== handOvers
  ) {
    const isHandOver = followedSums.handOvers !== handOvers;
    // Without a hand-over, a field is rewritten when its own sum changed, so text being typed in
    // the other one is left alone.
    if (isHandOver || followedSums.sumAmount !== sumAmount) setShownAmount(formatNumber(sumAmount));
    if (isHandOver || followedSums.sumPercent !== sumPercent) setShownPercent(formatNumber(sumPercent));
    setFollowedSums({ sumAmount, sumPercent, handOvers });
  }

  // The percentage first, as when both settle together.
  const settleNow = useCallback(() => {
    // Both results are taken before they are combined: calling the handers inside the `||` would
    // skip the amount whenever the percentage had been calculated.
    const hasPercent = handPercent(pending.current.percent);
    const hasAmount = handAmount(pending.current.amount);
    if (hasPercent || hasAmount) setHandOvers((count) => count + 1);
  }, [handPercent, handAmount]);
  const { registerPendingFigures } = flow;
  // What the registration returns is given to React as the effect's cleanup, run when the editor
  // unmounts or the registration changes.
  useEffect(() => registerPendingFigures(settleNow), [registerPendingFigures, settleNow]);

  const typePercent = (text: string | null) => {
    const typed = text ?? '';
    // A refused text leaves before anything is written, so the field keeps its former value: after
    // "12,34", typing "12,345" still shows "12,34".
    if (!acceptsFigureText(typed)) return;
    setShownPercent(typed);
    setPendingPercent(typed);
    pending.current.percent = typed;
    // Clears the mark, so that a text handed over earlier counts again when it is retyped.
    handed.current.percent = undefined;
  };
  // Follows the same path as `typePercent`, on the amount's own state and marks, so the two fields
  // settle independently.
  const typeAmount = (text: string | null) => {
    const typed = text ?? '';
    if (!acceptsFigureText(typed)) return;
    setShownAmount(typed);
    setPendingAmount(typed);
    pending.current.amount = typed;
    handed.current.amount = undefined;
  };

  return (
    <View>
      {header ?? null}
      {printDelta && printPercent ? (
        <DeltaRow
          label="Répartition"
          isArbitrage={isArbitrage}
          initial={row ? `${formatNumber(row.getInitialValueByType('amountPercent'))}%` : ''}
          delta={row?.getDeltaPercent()}
          unit=""
        />
      ) : null}
      {printPercent ? (
        <InputField
          label={printDelta ? undefined : 'Répartition'}
          accessibilityLabel={`${prefix}-amountPercent`}
          keyboardType="numeric"
          selectTextOnFocus
          disabled={!isEdit}
          error={errorInput}
          value={shownPercent}
          onChange={typePercent}
          endAdornementText={isEuro ? '%' : ''}
          setIsKeyBoardOpen={setIsKeyBoardOpen}
          hasBorder
        />
      ) : null}
      {printDelta && printValo ? (
        <DeltaRow
          label="Valorisation"
          isArbitrage={isArbitrage}
          initial={row ? `${formatNumber(row.getInitialValueByType('amountEuro'))}€` : ''}
          delta={row?.getDeltaAmount()}
          unit=" €"
        />
      ) : null}
      {printValo ? (
        <InputField
          label={printDelta ? undefined : 'Valorisation'}
          accessibilityLabel={`${prefix}-amountEuro`}
          keyboardType="numeric"
          selectTextOnFocus
          disabled={!isEdit}
          error={errorInput}
          value={shownAmount}
          onChange={typeAmount}
          endAdornementText={isEuro ? '€' : ''}
          setIsKeyBoardOpen={setIsKeyBoardOpen}
          hasBorder
        />
      ) : null}
    </View>
  );
}

type DeltaProps = {
  label: string;
  isArbitrage: boolean;
  initial: string;
  /**
   * Undefined when the pocket has no row.
   */
  delta: number | undefined;
  unit: string;
};

// The label row above a field; in a switch, the initial figure and the change.
function DeltaRow({ label, isArbitrage, initial, delta, unit }: DeltaProps) {
  const { prefix } = getVariationIconAndPrefix(delta);
  return (
    <View style={styles.deltaRow}>
      <Text style={styles.label}>{label}</Text>
      {isArbitrage ? (
        <>
          <FontAwesome name="flag" size={14} color={SECONDARY} style={styles.flag} />
          <Text style={styles.initial}>{initial}</Text>
          <Text style={[styles.delta, getVariationColor(delta)]}>
            {`${prefix} ${formatNumber(delta)}${unit}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin of `delta` pushes the change to the far end of the row, away from the
 * flag and the initial figure.
 */
const styles = StyleSheet.create({
  deltaRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { ...LATO, fontSize: 16, color: PRIMARY },
  flag: { marginLeft: 10, marginRight: 5 },
  initial: { ...LATO, color: GRIS },
  delta: { ...LATO, marginLeft: 'auto' },
});
