/*
 * Renders the entry step of a stock order and sends the order for simulation. Field values are
 * read from the shared order-entry state and written back through setters, so the visible fields,
 * the estimated amount and the button all follow from that state on each render. Pressing the
 * button turns the state into a request; an accepted reply is stored together with that request,
 * and the step then moves on to validation. A refused or failed reply leaves the user on the form
 * with the entries untouched.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { DatePickerField } from '@/components/DatePickerField';
import { Dropdown } from '@/components/Dropdown';
import { VariationLine } from '@/components/VariationLine';
import { formatDateTime } from '@/global/dateFormat';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber, separateThousands, type NumberValue } from '@/global/numberFormat';
import { ORDRE_VALIDATION } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, ROUGE, SUCCESS } from '@/global/theme';
import { getSymboleFromDevise, PLAGE_DECLENCHEMENT } from '@/global/vocabularies';
import { ChoicePair } from '@/pages/orderEntry/components/ChoicePair';
import { InfoCell } from '@/pages/orderEntry/components/InfoCell';
import { SelectedAccountCard } from '@/pages/orderEntry/components/SelectedAccountCard';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { isOrderAccepted, showOrderRefusal } from '@/pages/orderEntry/orderReplies';
import type { OrderEntrySetters, StepContext } from '@/pages/orderEntry/renderOrderStep';
import {
  acceptLimit,
  acceptQuantity,
  buildSimulationRequest,
  canSimulate,
  DATE_VALIDITY,
  estimatedAmount,
  hasNoLimit,
  settlementOf,
  withChoices,
} from '@/pages/orderEntry/stockOrderRules';
import { sendOrder } from '@/services/ApiService';
import { isSuccess } from '@/services/types';

/**
 * The form reads state and never changes it directly: edits go out through setters, and context is
 * used here only for the account details.
 */
type Props = { state: OrderEntryState; context: StepContext; setters: OrderEntrySetters };

/**
 * Day indexes that DatePickerField is told to disable. The pair means Saturday and Sunday only
 * when days are counted from Monday as 0; in Date.getDay numbering, 5 and 6 are Friday and
 * Saturday.
 */
const WEEKEND: readonly number[] = [5, 6];

/**
 * Blank for a missing or empty volume. The tests are strict, so a real 0 still reaches
 * separateThousands instead of vanishing as it would with a plain truthiness check.
 */
const grouped = (value: NumberValue) =>
  value === undefined || value === null || value === '' ? '' : separateThousands(value);

/**
 * Same blank test as grouped, made before the symbol is appended, so a missing price gives an
 * empty cell and not a lone currency sign.
 */
const rule5 = (value: NumberValue, symbol: string) =>
  value === undefined || value === null || value === '' ? '' : formatNumber(value, 'rule5') + ' ' + symbol;

/** The stock order form: every field is order-entry state, so the form comes back as it was. */
export function StockOrderForm({ state, context, setters }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  // Held in the component and not in the order-entry state, so it starts at false on each mount
  // and says nothing about earlier simulations.
  const [isPending, setIsPending] = useState(false);
  const { instrumentProperties, intradayValue, orderBookLine, currency, isAchat, hasSRD, orderType } = state;
  // Undefined when no account is selected, and also when accountListDetails has no entry under
  // that number. The cells for available amounts take this as loading, yet their contents are
  // evaluated even then, hence the optional chaining on synthesis further down.
  const synthesis = state.selectedAccount
    ? context.accountListDetails[state.selectedAccount.accountNumber]
    : undefined;
  const lastPrice = intradayValue.information_cotation?.cours?.value;
  // Recomputed on each render, so the estimate follows the typing. lastPrice is placed after the
  // spread to win over a key of the same name in state, and ?? turns null into undefined while
  // keeping a price of 0.
  const amount = estimatedAmount({ ...state, lastPrice: lastPrice ?? undefined });
  // Tints the settlement choices and the submit button; the Achat and Vente choices keep their own
  // fixed colours.
  const sideColour = isAchat ? SUCCESS : ROUGE;
  // Completeness is enforced through the button's disabled prop alone. submitStockOrderSimulation
  // does not test it again, so another caller would have to check it first.
  const isComplete = canSimulate(state);

  const submitStockOrderSimulation = () => {
    // Drops a second press while a simulation is under way, in addition to the disabled button.
    if (isPending) return;
    setIsPending(true);
    // Built once, from the state at the moment of the press. The same object is stored after
    // acceptance, so the summary describes what was simulated even if a field was edited while the
    // reply was pending.
    const request = buildSimulationRequest(state);
    cancellablePromise(sendOrder(request))
      .then((result) => {
        // A failed reply ends here without storing anything or changing step; finally then clears
        // isPending so the user can try again.
        if (!isSuccess(result)) return;
        // A successful call can still carry a refusal in its returnCode. The refusal is shown from
        // the reply data, and neither the stored request nor the step changes.
        if (!isOrderAccepted(result.data.returnCode)) {
          showOrderRefusal(result.data);
          return;
        }
        // The two lists go in with the request because the summary displays labels, read from
        // validite and orderTypeValue on sendParams, and not bare codes.
        setters.setSendParams(withChoices(request, state.validites, state.orderTypes));
        setters.setSimulation(result.data);
        // Comes last, since the summary reads simulation and sendParams as soon as it renders.
        setters.setStep(ORDRE_VALIDATION);
      })
      .finally(() => setIsPending(false));
  };

  // Called as a plain function, not used as a component: a component type created inside the form
  // would be new on each render, and the input would remount and lose focus while typing. Any
  // label other than 'limite1' gets the caption 'Limite 2'. Typed text passes through acceptLimit
  // before it is stored. Focusing a field that holds '0' empties it, so typing 12 does not start
  // from a leading zero.
  const limitField = (label: string, value: string, set: (text: string) => void) => (
    <View style={styles.field}>
      <Text style={styles.caption}>{label === 'limite1' ? 'Limite 1' : 'Limite 2'}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        keyboardType="decimal-pad"
        maxLength={10}
        onChangeText={(typed) => set(acceptLimit(typed))}
        onFocus={() => value === '0' && set('')}
        style={styles.input}
      />
    </View>
  );

  // Several parts depend on earlier choices: the second position row needs hasSRD, the first limit
  // disappears when hasNoLimit holds for the order type, the second appears only for
  // PLAGE_DECLENCHEMENT, and the date picker only for DATE_VALIDITY. Hiding a field does not clear
  // its value in state. keyboardShouldPersistTaps lets a press on a button or choice register at
  // once while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SelectedAccountCard
        selectedAccount={state.selectedAccount}
        accountListDetails={context.accountListDetails}
        setStep={setters.setStep}
      />
      <View style={styles.card}>
        <VariationLine
          label={instrumentProperties.label}
          subLabel={(state.isin || '') + ' - ' + formatDateTime(intradayValue.date_heure)}
          value={lastPrice === undefined || lastPrice === null ? '-' : formatNumber(lastPrice, 'rule5')}
          valueSuffix={getSymboleFromDevise(instrumentProperties.currency)}
          variation={
            intradayValue.information_cotation?.variation?.value === undefined
              ? undefined
              : formatNumber(intradayValue.information_cotation.variation.value, 2)
          }
          isLoadingValue={state.isIntradayLoading}
          accessibilityPrefix="order-quote"
        />
        <View style={styles.hairline} />
        <View style={styles.columns}>
          <InfoCell caption="Quantité" isLoading={state.isOrderBookLoading}>
            {grouped(orderBookLine.buy?.volume)}
          </InfoCell>
          <InfoCell caption="Achat" isLoading={state.isOrderBookLoading} colour={SUCCESS}>
            {rule5(orderBookLine.buy?.value, currency)}
          </InfoCell>
          <InfoCell caption="Vente" isLoading={state.isOrderBookLoading} colour={ROUGE}>
            {rule5(orderBookLine.sell?.value, currency)}
          </InfoCell>
          <InfoCell caption="Quantité" isLoading={state.isOrderBookLoading}>
            {grouped(orderBookLine.sell?.volume)}
          </InfoCell>
        </View>
      </View>
      <View style={styles.columns}>
        <InfoCell caption="Disponible au comptant" isLoading={!synthesis}>
          {formatNumber(synthesis?.availableAmountCP, 2) + ' €'}
        </InfoCell>
        <InfoCell caption="Ma position" isLoading={state.isIntradayValuationLoading}>
          {formatNumber(state.positionCP.quantity, 2)}
        </InfoCell>
        <InfoCell caption="Prix moyen" isLoading={state.isIntradayValuationLoading}>
          {rule5(state.positionCP.averagePrice, getSymboleFromDevise(state.positionCP.quoteCurrency))}
        </InfoCell>
      </View>
      {hasSRD ? (
        <View style={styles.columns}>
          <InfoCell caption="Disponible au SRD" isLoading={!synthesis}>
            {formatNumber(synthesis?.availableAmountSRD, 2) + ' €'}
          </InfoCell>
          <InfoCell caption="Ma position" isLoading={state.isIntradayValuationLoading}>
            {formatNumber(state.positionSRD.quantity, 2)}
          </InfoCell>
          <InfoCell caption="Prix moyen" isLoading={state.isIntradayValuationLoading}>
            {rule5(state.positionSRD.averagePrice, getSymboleFromDevise(state.positionSRD.quoteCurrency))}
          </InfoCell>
        </View>
      ) : null}
      <ChoicePair
        choices={[
          { label: 'Achat', isChosen: isAchat, colour: SUCCESS, onPress: () => setters.setIsAchat(true) },
          { label: 'Vente', isChosen: !isAchat, colour: ROUGE, onPress: () => setters.setIsAchat(false) },
        ]}
      />
      <View style={styles.field}>
        <Text style={styles.caption}>Quantité</Text>
        <TextInput
          accessibilityLabel="nbParts"
          value={state.nbParts}
          keyboardType="decimal-pad"
          maxLength={20}
          onChangeText={(typed) => setters.setNbParts(acceptQuantity(typed, state.nbParts))}
          onFocus={() => state.nbParts === '0' && setters.setNbParts('')}
          style={styles.input}
        />
      </View>
      <Text style={styles.caption}>Règlement</Text>
      <ChoicePair
        choices={[
          {
            label: 'Comptant',
            accessibilityLabel: 'reglement-Comptant',
            isChosen: settlementOf(state) === 'CP',
            colour: sideColour,
            // Only the flag is set here. The highlighted choice comes from settlementOf(state), so
            // the display follows the derived settlement and not the last press.
            onPress: () => setters.setIsReglementSRD(false),
          },
          ...(hasSRD
            ? [
                {
                  label: 'SRD',
                  accessibilityLabel: 'reglement-SRD',
                  isChosen: settlementOf(state) === 'SRD',
                  colour: sideColour,
                  // This choice exists only when hasSRD is true; otherwise the spread adds an
                  // empty array and Comptant stands alone.
                  onPress: () => setters.setIsReglementSRD(true),
                },
              ]
            : []),
        ]}
      />
      <Text style={styles.caption}>Type d&apos;ordre</Text>
      <Dropdown
        valuesList={state.orderTypes}
        labelKey="label"
        valueKey="code"
        selectedValue={orderType}
        setSelectedValue={(code) => setters.setOrderType(code === undefined ? '' : String(code))}
        dropdownName="typeOrdre"
      />
      {hasNoLimit(orderType) ? null : limitField('limite1', state.limite1, setters.setLimite1)}
      {orderType === PLAGE_DECLENCHEMENT ? limitField('limite2', state.limite2, setters.setLimite2) : null}
      <View style={styles.validity}>
        <Text style={[styles.caption, styles.validityCaption]}>Validité</Text>
        <View style={styles.validityList}>
          <Dropdown
            valuesList={state.validites}
            labelKey="label"
            valueKey="code"
            selectedValue={state.validite}
            setSelectedValue={(code) => setters.setValidite(code === undefined ? '' : String(code))}
            dropdownName="validite"
          />
        </View>
      </View>
      {state.validite === DATE_VALIDITY ? (
        <DatePickerField
          date={state.dateValidity}
          setDate={setters.setDateValidity}
          disabledDaysIndexes={WEEKEND}
        />
      ) : null}
      <View style={styles.estimate}>
        <Text style={styles.estimateText}>
          {'Montant estimé (' + (instrumentProperties.currency ?? '') + ')*'}
        </Text>
        <Text style={styles.estimateText}>{amount ?? ''}</Text>
      </View>
      <Text style={styles.note}>
        * Estimation calculée selon les caractéristiques de l&apos;ordre et du marché, hors coûts et frais.
      </Text>
      <BigButton
        accessibilityLabel="btn-simuler-ordre"
        bgColor={sideColour}
        textColor="white"
        isLoading={isPending}
        disabled={!isComplete || isPending}
        onPress={submitStockOrderSimulation}
      >
        {isAchat ? 'Acheter' : 'Vendre'}
      </BigButton>
    </ScrollView>
  );
}

/**
 * Font presets are spread first so that the keys after them win. The validity row splits its width
 * 3 to 7 between caption and list.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 10, marginBottom: 15 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  caption: { ...LATO, color: PRIMARY, fontSize: 14, marginVertical: 5 },
  input: {
    ...LATO,
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    color: PRIMARY,
  },
  validity: { flexDirection: 'row', alignItems: 'center' },
  validityCaption: { flex: 3 },
  validityList: { flex: 7 },
  estimate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: PRIMARY,
    padding: 12,
    borderRadius: 5,
    marginTop: 10,
  },
  estimateText: { ...LATO_BOLD, color: 'white', fontSize: 15 },
  note: { ...LATO, color: GRIS, fontSize: 12, marginVertical: 8 },
});
