import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { InputField } from '@/components/InputField';
import { useDebounce } from '@/global/Hooks';
import { dotSeparator, formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, LIGHTER_GRAY, PRIMARY, PRIMARY_AV } from '@/global/theme';
import { goBack } from '@/navigation/NavigationService';
import { acceptsFigureText } from '@/pages/lifeInsurance/versementLibre/figureKeystroke';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { CellType } from '@/services/simulatorService/Cell';
import type { Row } from '@/services/simulatorService/Row';
import type { Simulator } from '@/services/simulatorService/Simulator';

const SETTLE_DELAY = 1400;

type Props = { route: { params?: { id?: string } } };

/** The row and rows the texts were last set from, and the texts set then. */
type Followed = { id?: string; rows?: readonly Row[]; percent: string; amount: string };

/** A figure as the field shows it: "0", or two decimals. */
const figureText = (value: number): string => (value === 0 ? '0' : formatNumber(value));

const figureOf = (text: string): number => {
  const value = Number(dotSeparator(text));
  return Number.isFinite(value) ? value : 0;
};

type Latest = RefObject<{ row: Row | undefined; sim: Simulator; refresh: () => void }>;

/**
 * Hands each change of the settled text to the calculator as the row's figure; the text at opening is no change.
 * Returns the same hand-over, for a text that must not wait for its settling.
 */
function useSettledFigure(settled: string, cellType: CellType, latest: Latest) {
  const applied = useRef(settled);
  const apply = useCallback(
    (text: string) => {
      if (text === applied.current) return;
      applied.current = text;
      const now = latest.current;
      if (!now.row) return;
      now.sim.calculate(now.row.getId(), cellType, figureOf(text), false);
      now.refresh();
    },
    [cellType, latest],
  );
  useEffect(() => apply(settled), [settled, apply]);
  return apply;
}

/** The percentage and amount of one unit-linked row, each handed to the calculator once typing has settled. */
export function ModifyAllocationScreen({ route }: Props) {
  const { sim, refresh, rowsUC, remainPercent, remainAmount } = useVersementLibreContext();
  const id = route.params?.id;
  const row = id === undefined ? undefined : rowsUC.find((candidate) => candidate.getId() === id);

  const [percentText, setPercentText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const settledPercent = useDebounce(percentText, SETTLE_DELAY);
  const settledAmount = useDebounce(amountText, SETTLE_DELAY);
  // Closing twice would step back twice through the app's history.
  const hasLeft = useRef(false);

  // The texts follow the row each time the calculator's rows are copied again, a settled figure's included. A text
  // typed and not settled yet stays: the other field's settling, or the opening's, must not wipe it out.
  const [followed, setFollowed] = useState<Followed>({ percent: '', amount: '' });
  if (followed.id !== id || followed.rows !== rowsUC) {
    const isOtherRow = followed.id !== id;
    const isTyped = (text: string, settled: string, fromRow: string) =>
      !isOtherRow && text !== settled && text !== fromRow;
    let { percent, amount } = followed;
    if (row && !isTyped(percentText, settledPercent, followed.percent)) {
      percent = figureText(row.getAmountPercent());
      setPercentText(percent);
    }
    if (row && !isTyped(amountText, settledAmount, followed.amount)) {
      amount = figureText(row.getAmountEuro());
      setAmountText(amount);
    }
    setFollowed({ id, rows: rowsUC, percent, amount });
  }

  // The settling effects run on a settled text only; they read the rest as it is then.
  const latest: Latest = useRef({ row, sim, refresh });
  useEffect(() => {
    latest.current = { row, sim, refresh };
  });
  // The percentage first: both settle together once the screen has opened.
  const applyPercent = useSettledFigure(settledPercent, 'amountPercent', latest);
  const applyAmount = useSettledFigure(settledAmount, 'amountEuro', latest);

  const typed = (set: (text: string) => void) => (text: string | null) => {
    const next = text ?? '';
    if (acceptsFigureText(next)) set(next);
  };

  const leave = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // A figure typed just before the press has not settled yet: it is the customer's last word, not to be lost.
    if (percentText !== followed.percent) applyPercent(percentText);
    if (amountText !== followed.amount) applyAmount(amountText);
    goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: isKeyboardOpen ? 250 : 50 }]}
    >
      <View style={styles.card}>
        <Text style={styles.label}>{row?.getLabel() ?? ''}</Text>
        <Text style={styles.isin}>{row?.getIsin() ?? ''}</Text>
        <View style={styles.rule} />
        <Initial name="Répartition initiale" value={`${formatNumber(initialOf(row, 'amountPercent'))}%`} />
        <Initial name="Valorisation initiale" value={`${formatNumber(initialOf(row, 'amountEuro'))}€`} />
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <Text style={styles.fieldName}>Répartition</Text>
          <InputField
            accessibilityLabel="modifAlloc-amountPercent"
            keyboardType="numeric"
            selectTextOnFocus
            value={percentText}
            onChange={typed(setPercentText)}
            endAdornementText="%"
            backgroundColor={LIGHT_BLUE}
            setIsKeyBoardOpen={setIsKeyboardOpen}
          />
        </View>
        <Remain name="Reste à répartir %" value={`${formatNumber(remainPercent)}%`} />
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <Text style={styles.fieldName}>Valorisation</Text>
          <InputField
            accessibilityLabel="modifAlloc-amountEuro"
            keyboardType="numeric"
            selectTextOnFocus
            value={amountText}
            onChange={typed(setAmountText)}
            endAdornementText="€"
            backgroundColor={LIGHT_BLUE}
            setIsKeyBoardOpen={setIsKeyboardOpen}
          />
        </View>
        <Remain name="Reste à répartir €" value={`${formatNumber(remainAmount)}€`} />
      </View>
      <BigButton
        accessibilityLabel="Valider l'allocation"
        bgColor={PRIMARY_AV}
        textColor="white"
        onPress={leave}
      >
        {"Valider l'allocation"}
      </BigButton>
    </ScrollView>
  );
}

const initialOf = (row: Row | undefined, cellType: CellType): number =>
  row ? row.getInitialValueByType(cellType) : 0;

function Initial({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.initial}>
      <Text style={styles.initialName}>{name}</Text>
      <Text style={styles.initialValue}>{value}</Text>
    </View>
  );
}

function Remain({ name, value }: { name: string; value: string }) {
  return (
    <View style={[styles.half, styles.remain]}>
      <Text style={styles.fieldName}>{name}</Text>
      <Text style={styles.remainValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHTER_GRAY,
    padding: 12,
    marginBottom: 20,
  },
  label: { ...LATO_BOLD, color: PRIMARY, fontSize: 15 },
  isin: { ...LATO, color: GRIS, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHTER_GRAY, marginVertical: 10 },
  initial: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  initialName: { ...LATO, color: GRIS },
  initialValue: { ...LATO_BOLD, color: PRIMARY },
  line: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  fieldName: { ...LATO, color: PRIMARY, marginBottom: 6 },
  remain: { alignItems: 'flex-end' },
  remainValue: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, paddingTop: 12 },
});
