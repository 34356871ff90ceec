/*
 * Loads, edits and sends the deferral instruction of one SRD position. On focus, read fetches the
 * report and fills one ScreenState with the account default, the position's report line, the
 * chosen code and both quantities. The buttons and quantity fields then change that state, and
 * validate sends the chosen code with the quantity that belongs to it before leaving the screen. A
 * key made from the route parameters ties state and replies to the position on screen: a new key
 * resets the state, starts another read and makes replies to earlier positions be ignored.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber } from '@/global/numberFormat';
import type { REPORT_SRD } from '@/global/routes';
import {
  GRIS,
  LATO,
  LATO_BOLD,
  LIGHT_BLUE,
  LIGHT_GRAY,
  PRIMARY,
  ROUGE,
  SECONDARY,
  SUCCESS,
  TOAST_DEFAULT_OPTIONS,
  VERT,
} from '@/global/theme';
import { log } from '@/log/log';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { goBack } from '@/navigation/NavigationService';
import {
  accountDefaultOf,
  canValidate,
  deliveredCell,
  findReportLine,
  POSITION_INSTRUCTIONS,
  prefilledQuantity,
  type QuantityCode,
  quantitySent,
  typedQuantity,
  wholeCell,
} from '@/pages/srd/srdReport';
import { getReportSRD, modifyReportSRDInstruction } from '@/services/ApiService';
import { REPORT_SRD_WS } from '@/services/endPoints';
import type { SrdReportLine } from '@/services/replies/accounts';
import { sendWrite } from '@/services/sendWrite';
import { isSuccess } from '@/services/types';
import { showToast } from '@/platform/toast';

type Props = BottomTabScreenProps<MainTabParams, typeof REPORT_SRD>;

/**
 * What is shown and what would be sent, kept in one object so that a reply or a reset replaces it
 * in a single update. Empty strings stand for "none" in the code and label fields.
 */
type ScreenState = {
  isReady: boolean;
  defaultCode: string;
  defaultLabel: string;
  /**
   * Affects only which button is framed. The code to send is in chosenCode whether it came from
   * the default or from a position instruction.
   */
  isDefaultChosen: boolean;
  line: SrdReportLine | undefined;
  chosenCode: string;
  /**
   * Both texts are kept side by side, so switching from "R" to "LQ" and back loses nothing typed;
   * quantitySent picks the one that counts.
   */
  quantities: Record<QuantityCode, string>;
};

/**
 * Also the value a change of position goes back to. Updates must keep copying it, as they do now,
 * because this one object is reused for each reset.
 */
const INITIAL_STATE: ScreenState = {
  isReady: false,
  defaultCode: '',
  defaultLabel: '',
  isDefaultChosen: false,
  line: undefined,
  chosenCode: '',
  quantities: { R: '', LQ: '' },
};

/**
 * Used when the reply has no infoMessage or an empty one.
 */
const DONE_MESSAGE = 'La modification a bien été effectuée';

/** The deferral instruction of one SRD position for one liquidation month. */
export function ReportSRDScreen({ route }: Props) {
  const params = route.params ?? {};
  const position = params.SRDInfos ?? {};
  const isin = params.isin ?? '';
  const place = params.place ?? '';
  const custodyNumber = params.custodyNumber ?? null;
  const liquidityDate = params.liquidityDate ?? '';
  // A string compares by content, so new parameter objects with the same values do not cause
  // another read. JSON keeps the parts apart: ["ab","c"] and ["a","bc"] give different keys, and a
  // null custody number differs from an empty one. The label and direction in SRDInfos are left
  // out, as the request does not depend on them.
  const paramsKey = JSON.stringify([isin, place, custodyNumber, liquidityDate]);

  const { cancellablePromise } = useCancellablePromise();
  const [state, setState] = useState<ScreenState>(INITIAL_STATE);
  const [isValidating, setIsValidating] = useState(false);
  // A ref changes at once, while isValidating changes only with the next render; a second press in
  // between would still see the old state value and send twice.
  const validating = useRef(false);

  // The screen stays mounted between positions: another position starts afresh, so nothing of the last one can
  // be shown or sent for it.
  const [shownKey, setShownKey] = useState(paramsKey);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the old position's values are not drawn under the new one. The condition is what ends this: on
  // the second pass both keys are equal.
  if (shownKey !== paramsKey) {
    setShownKey(paramsKey);
    setState(INITIAL_STATE);
  }
  // Holds the key of the position on screen for callbacks that started earlier. A pending read has
  // its own paramsKey frozen in its closure, so it needs this ref to notice that the position has
  // changed.
  const currentKey = useRef(paramsKey);
  useLayoutEffect(() => {
    currentKey.current = paramsKey;
  }, [paramsKey]);

  // Runs on focus and for each new position. The quantities are emptied first, so text typed
  // before leaving the screen is replaced by the recorded values, or stays empty if the reply
  // brings none.
  const read = useCallback(() => {
    const requestKey = paramsKey;
    setState((previous) => ({ ...previous, isReady: false, quantities: { R: '', LQ: '' } }));
    cancellablePromise(getReportSRD(custodyNumber ?? '', liquidityDate)).then((result) => {
      // A reply for the position shown before is no reply for this one.
      if (requestKey !== currentKey.current) return;
      // A failed read only lifts the loading overlay. For a position just opened, the cells then
      // stay at "-" and "Par défaut" stays disabled, because line and defaultLabel are still
      // empty.
      if (!isSuccess(result)) {
        setState((previous) => ({ ...previous, isReady: true }));
        return;
      }
      // Undefined for a code outside the table; the empty label stored below then disables the
      // "Par défaut" button.
      const accountDefault = accountDefaultOf(result.data.reportSRD?.defaultInstrCode);
      const line = findReportLine(result.data, isin);
      log.info(
        line
          ? `[reportSRD] line found for ${isin}: ${JSON.stringify(line)}`
          : `[reportSRD] no line for ${isin}`,
      );
      // Built on the latest state, not on the one seen when the request left. Without a line for
      // the ISIN, only the default and the loading flag are updated.
      setState((previous) => {
        const next: ScreenState = {
          ...previous,
          isReady: true,
          defaultCode: accountDefault?.code ?? '',
          defaultLabel: accountDefault?.label ?? '',
        };
        if (!line) return next;
        // The recorded instruction becomes the current choice. If the account default is "T" and
        // the line's code is "T" too, "Par défaut" is framed instead of "Reporter toute la
        // position". A postPonedQuantity of 1500 prefills the "R" field with "1 500".
        return {
          ...next,
          line,
          chosenCode: line.operationCode ?? '',
          quantities: {
            R: prefilledQuantity(line.postPonedQuantity),
            LQ: prefilledQuantity(line.deliveredQuantity),
          },
          isDefaultChosen:
            accountDefault !== undefined && line.operationCode === accountDefault.code
              ? true
              : previous.isDefaultChosen,
        };
      });
    });
    // paramsKey stands for the four parameters it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey, cancellablePromise]);

  // The hook runs its callback again whenever the function changes during focus, which is how a
  // new paramsKey leads to a new read. The callback must stay memoized: read sets state, so a new
  // function at each render would repeat the request endlessly.
  useFocusEffect(read);

  // Copies the default's code into chosenCode, so validate needs no special case for the default.
  const chooseDefault = () =>
    setState((previous) => ({ ...previous, isDefaultChosen: true, chosenCode: previous.defaultCode }));
  const choose = (code: string) =>
    setState((previous) => ({ ...previous, isDefaultChosen: false, chosenCode: code }));
  // The text passes through typedQuantity on each change: adding a 2 to a prefilled "1 500" gives
  // "15002", and "12,5" is cut to "12".
  const type = (code: QuantityCode, text: string) =>
    setState((previous) => ({
      ...previous,
      quantities: { ...previous.quantities, [code]: typedQuantity(text) },
    }));

  // Sends chosenCode with its own quantity only: "R" with "1 500" sends "1500", while "T" and "L"
  // send an empty quantity even if a field still holds text.
  const validate = () => {
    if (validating.current) return;
    validating.current = true;
    setIsValidating(true);
    const write = modifyReportSRDInstruction(
      custodyNumber ?? '',
      isin,
      place,
      state.chosenCode,
      quantitySent(state.chosenCode, state.quantities),
    );
    cancellablePromise(sendWrite(write, REPORT_SRD_WS, isSuccess))
      .then((result) => {
        // An unsuccessful result keeps the screen and its entries, so the user can press "VALIDER"
        // again.
        if (!isSuccess(result)) return;
        showToast(result.data.modifyReportSRDInstruction?.infoMessage || DONE_MESSAGE, {
          ...TOAST_DEFAULT_OPTIONS,
          backgroundColor: SUCCESS,
        });
        goBack();
      })
      .finally(() => {
        // Done in finally so that a refusal or a rejected promise also unlocks the button;
        // otherwise the guard at the top of validate would block each later press.
        validating.current = false;
        setIsValidating(false);
      });
  };

  const { line, quantities } = state;
  const hasDefault = state.defaultLabel !== '';
  // The default can share its code with a position instruction. With "T" chosen through "Par
  // défaut", the "T" row must not be framed as well.
  const isFramed = (code: string) => !state.isDefaultChosen && state.chosenCode === code;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.label} testID="srdReport-label">
              {position.label ?? ''}
            </Text>
            <Text style={[styles.sens, { color: position.sens === 'acheteur' ? VERT : ROUGE }]}>
              {position.sens ?? ''}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.cells}>
            <Cell width="22%" heading="Qté SRD" value={line ? wholeCell(line.quantity) : '-'} />
            <Cell
              width="28%"
              heading="Qté reportée"
              value={line ? wholeCell(line.liquidationQuantity) : '-'}
            />
            <Cell width="28%" heading="CPT" value={line ? wholeCell(line.postPonedQuantity) : '-'} />
            <Cell width="22%" heading="Livrée" value={deliveredCell(line)} />
          </View>
        </View>
        <View style={styles.amountBar}>
          <Text style={styles.amountText}>Montant reporté</Text>
          <Text style={styles.amountText}>{line ? `${formatNumber(line.lastPrice, 2)} €` : '-'}</Text>
        </View>
        <Text style={styles.heading}>Instruction</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Par défaut"
          accessibilityState={{ selected: state.isDefaultChosen, disabled: !hasDefault }}
          // The browser build reads the selection from the ARIA property only.
          aria-selected={state.isDefaultChosen}
          disabled={!hasDefault}
          onPress={chooseDefault}
          style={[styles.choice, state.isDefaultChosen && styles.framed]}
        >
          <View style={styles.choiceText}>
            <Text style={styles.defaultTitle}>Par défaut</Text>
            <Text style={styles.choiceLabel}>{hasDefault ? state.defaultLabel : '-'}</Text>
          </View>
        </Pressable>
        {POSITION_INSTRUCTIONS.map((instruction) => (
          <Pressable
            key={instruction.code}
            accessibilityRole="button"
            accessibilityLabel={instruction.label}
            accessibilityState={{ selected: isFramed(instruction.code) }}
            aria-selected={isFramed(instruction.code)}
            onPress={() => choose(instruction.code)}
            style={[styles.choice, isFramed(instruction.code) && styles.framed]}
          >
            <Text style={[styles.choiceLabel, styles.choiceText]}>{instruction.label}</Text>
            {instruction.quantity ? (
              <QuantityField
                code={instruction.quantity}
                value={quantities[instruction.quantity]}
                onFocus={() => choose(instruction.code)}
                onChange={type}
              />
            ) : null}
          </Pressable>
        ))}
        <Text style={styles.reminder}>
          Veillez à valider toute modification en sélectionnant et validant votre choix
        </Text>
        <BigButton
          bgColor={SECONDARY}
          textColor="white"
          accessibilityLabel="VALIDER"
          isLoading={isValidating}
          disabled={!canValidate(state.chosenCode, quantities)}
          onPress={validate}
        >
          VALIDER
        </BigButton>
      </ScrollView>
      <LoadingOverlay isReady={state.isReady} />
    </View>
  );
}

/**
 * One column of the position card. The four widths used add up to the full row (22 + 28 + 28 + 22
 * = 100), so widening one means narrowing another. The heading is part of the testID and must
 * differ between cells.
 */
function Cell({ width, heading, value }: { width: `${number}%`; heading: string; value: string }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.cellHeading}>{heading}</Text>
      <Text style={styles.cellValue} testID={`srdCell-${heading}`}>
        {value}
      </Text>
    </View>
  );
}

type FieldProps = {
  code: QuantityCode;
  value: string;
  onFocus: () => void;
  onChange: (code: QuantityCode, text: string) => void;
};

/**
 * A controlled field: it shows what the state holds after cleaning, not the raw keystrokes.
 * Focusing it also chooses its instruction, so a quantity is not typed under another choice.
 */
function QuantityField({ code, value, onFocus, onChange }: FieldProps) {
  return (
    <TextInput
      testID={`srdQuantity-${code}`}
      accessibilityLabel={`Quantité ${code}`}
      keyboardType="decimal-pad"
      maxLength={20}
      value={value}
      onFocus={onFocus}
      onChangeText={(text) => onChange(code, text)}
      style={styles.quantity}
    />
  );
}

/**
 * Each choice carries a transparent border of the same width as the frame, so framing changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, flexShrink: 1 },
  sens: { ...LATO, fontSize: 14, marginLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  cells: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  cellHeading: { ...LATO, color: GRIS, fontSize: 12 },
  cellValue: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, marginTop: 3 },
  amountBar: {
    backgroundColor: PRIMARY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    marginTop: 10,
    borderRadius: 4,
  },
  amountText: { ...LATO_BOLD, color: 'white', fontSize: 14 },
  heading: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginTop: 15, marginBottom: 5 },
  choice: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  framed: { borderColor: PRIMARY },
  choiceText: { flex: 1 },
  defaultTitle: { ...LATO_BOLD, color: PRIMARY, fontSize: 14 },
  choiceLabel: { ...LATO, color: PRIMARY, fontSize: 14 },
  quantity: {
    ...LATO_BOLD,
    width: 100,
    textAlign: 'right',
    backgroundColor: LIGHT_BLUE,
    color: PRIMARY,
    padding: 6,
    borderRadius: 4,
  },
  reminder: { ...LATO, color: LIGHT_GRAY, textAlign: 'center', marginVertical: 15 },
});
