/*
 * Takes the side and the number of parts of a fund order and has the server simulate it. Both are
 * kept in the order entry state through the setters, so they outlive a change of step, while the
 * tick and the pending state belong to this form alone. A press builds the request from the state
 * and sends it. An accepted reply is stored as the simulation and moves order entry on to the
 * summary, which reads it from there. A refusal is reported to the user, and like a failure it
 * leaves the form filled in for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { BigButton } from '@/components/BigButton';
import { VariationLine } from '@/components/VariationLine';
import { openPDF } from '@/global/documents';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { ORDRE_VALIDATION } from '@/global/routes';
import { LATO, LATO_BOLD, LIGHT_BLUE, LIGHT_GRAY, PRIMARY, ROUGE, SUCCESS } from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import { ChoicePair } from '@/pages/orderEntry/components/ChoicePair';
import { InfoCell } from '@/pages/orderEntry/components/InfoCell';
import { SelectedAccountCard } from '@/pages/orderEntry/components/SelectedAccountCard';
import {
  acceptParts,
  buildFundSimulationRequest,
  canSimulateFund,
  fundEstimate,
} from '@/pages/orderEntry/fundOrderRules';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { fundOutcome, isOrderAccepted, showOrderRefusal } from '@/pages/orderEntry/orderReplies';
import type { OrderEntrySetters, StepContext } from '@/pages/orderEntry/renderOrderStep';
import { sendOrder } from '@/services/ApiService';
import { isSuccess } from '@/services/types';

/**
 * The state is read here and never changed directly: edits go up through the setters and come back
 * with the next render.
 */
type Props = { state: OrderEntryState; context: StepContext; setters: OrderEntrySetters };

/**
 * Shows a value just as the server sent it, without rounding or a decimal comma: 0.001 stays
 * "0.001". Only null and undefined become empty, so a fee of 0 still reads "0".
 */
const asSent = (value: NumberValue): string => (value === undefined || value === null ? '' : String(value));

/**
 * Stops at "du" because the link's text completes the sentence. The same string is the accessible
 * name of the checkbox.
 */
const ACKNOWLEDGEMENT =
  "J'ai bien pris connaissance de la fiche valeur de l'OPCVM, des caractéristiques du placement, de son prix et du";

/** The subscription or redemption of a fund at its next net asset value, simulated on the server. */
export function FundOrderForm({ state, context, setters }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  // Shows the spinner and disables the button, but only from the next render on.
  const [isPending, setIsPending] = useState(false);
  // Two presses within one frame both see the button enabled: the ref keeps the second from sending.
  const isSending = useRef(false);
  // Fields of the fund can be absent. The texts then show as nothing, and formatNumber gives "-"
  // for a number.
  const { instrumentProperties: fund, isAchat, nbParts, positionCP: position } = state;
  // Undefined while no account is selected or its details have not arrived. The cash cell shows as
  // loading until then.
  const synthesis = state.selectedAccount
    ? context.accountListDetails[state.selectedAccount.accountNumber]
    : undefined;
  const sideColour = isAchat ? SUCCESS : ROUGE;
  const submitLabel = isAchat ? 'Souscrire' : 'Racheter';
  // Shared by the box and the text beside it, so that a press on either has the same effect.
  const toggle = () => setIsAcknowledged(!isAcknowledged);

  const simulateFundOrder = () => {
    if (isSending.current) return;
    // Set before anything else is started, since a second press can come before React renders
    // again.
    isSending.current = true;
    setIsPending(true);
    // The request is built from the state of the render that was pressed, so later edits do not
    // alter what is already sent.
    cancellablePromise(sendOrder(buildFundSimulationRequest(state)))
      .then((result) => {
        // Nothing is stored and the step stays the same, so the form keeps its parts and its tick.
        // The finally below still runs.
        if (!isSuccess(result)) return;
        const outcome = fundOutcome(result.data);
        // A successful call only means that the server replied. Whether it takes the order depends
        // on the return code, which may be '10100' or the number 10100.
        if (!isOrderAccepted(outcome.returnCode)) {
          showOrderRefusal(outcome);
          return;
        }
        // The summary reads the simulation as soon as it renders, so it must be stored no later
        // than the step changes.
        setters.setSimulation(result.data);
        setters.setStep(ORDRE_VALIDATION);
      })
      .finally(() => {
        // Runs after the early returns and after a rejection too. Both flags have to go: the ref
        // alone would leave the button disabled, and the state alone would leave an enabled button
        // that ignores presses.
        isSending.current = false;
        setIsPending(false);
      });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SelectedAccountCard
        selectedAccount={state.selectedAccount}
        accountListDetails={context.accountListDetails}
        setStep={setters.setStep}
      />
      <View style={styles.card}>
        <View style={styles.row}>
          <VariationLine
            label={fund.label}
            subLabel={(fund.isin ?? '') + '   ' + (fund.vl_date ?? '')}
            value={formatNumber(fund.vl, 2)}
            valueSuffix={getSymboleFromDevise(fund.currency)}
            accessibilityPrefix="fund-vl"
          />
        </View>
        <View style={styles.hairline} />
        <View style={styles.row}>
          <InfoCell caption="Décimalisation">{asSent(fund.decimalisation)}</InfoCell>
          <InfoCell caption="Fréq. VL">{asSent(fund.frequence_vl)}</InfoCell>
          <InfoCell caption="Droit d'entrée">{asSent(fund.droit_entree_fvo)}</InfoCell>
          <InfoCell caption="Droit de sortie">{asSent(fund.droit_sortie_fvo)}</InfoCell>
        </View>
      </View>
      <View style={[styles.card, styles.row]}>
        <InfoCell caption="Disponible au comptant" isLoading={!synthesis}>
          {formatNumber(synthesis?.availableAmountCP, 2) + ' €'}
        </InfoCell>
        <InfoCell caption="Ma position" isLoading={state.isIntradayValuationLoading}>
          {formatNumber(position.quantity, 2)}
        </InfoCell>
        <InfoCell caption="Prix moyen" isLoading={state.isIntradayValuationLoading}>
          {formatNumber(position.averagePrice, 3) + ' ' + getSymboleFromDevise(position.quoteCurrency)}
        </InfoCell>
      </View>
      <ChoicePair
        choices={[
          {
            label: 'Souscription',
            isChosen: isAchat,
            colour: SUCCESS,
            // Changes the side and keeps the parts and the tick. The colour and label of the
            // submit button follow isAchat.
            onPress: () => setters.setIsAchat(true),
          },
          { label: 'Rachat', isChosen: !isAchat, colour: ROUGE, onPress: () => setters.setIsAchat(false) },
        ]}
      />
      <View style={styles.parts}>
        <Text style={styles.partsCaption}>Nombre de parts</Text>
        <TextInput
          accessibilityLabel="nbParts"
          value={nbParts}
          keyboardType="decimal-pad"
          maxLength={20}
          onChangeText={(typed) => setters.setNbParts(acceptParts(typed))}
          style={styles.input}
        />
      </View>
      <View style={styles.estimate}>
        <Text style={styles.estimateText}>{'Montant estimé (' + (fund.currency ?? '') + ')'}</Text>
        <Text style={styles.estimateText}>{fundEstimate(nbParts, fund.vl)}</Text>
      </View>
      <View style={styles.acknowledgement}>
        <Checkbox.Android
          status={isAcknowledged ? 'checked' : 'unchecked'}
          onPress={toggle}
          color={PRIMARY}
          accessibilityLabel={ACKNOWLEDGEMENT}
          // The kit states the tick for the phone only; the browser needs it as an attribute.
          aria-checked={isAcknowledged}
        />
        <Text style={styles.acknowledgementText} onPress={toggle}>
          {ACKNOWLEDGEMENT + ' '}
          <Text role="link" style={styles.link} onPress={() => openPDF(fund.prospectus_url)}>
            document d’informations clés.
          </Text>
        </Text>
      </View>
      <BigButton
        accessibilityLabel={submitLabel}
        bgColor={sideColour}
        textColor="white"
        isLoading={isPending}
        disabled={!canSimulateFund(nbParts, isAcknowledged) || isPending}
        onPress={simulateFundOrder}
      >
        {submitLabel}
      </BigButton>
    </ScrollView>
  );
}

/**
 * The input and the acknowledgement text take the width left in their rows (flex: 1), so the long
 * sentence wraps beside the box instead of running off the screen.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 10, marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginVertical: 8 },
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  partsCaption: { ...LATO, color: PRIMARY, fontSize: 14 },
  input: {
    ...LATO,
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    backgroundColor: LIGHT_BLUE,
    borderRadius: 5,
    padding: 10,
    color: PRIMARY,
  },
  estimate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: PRIMARY,
    padding: 12,
    borderRadius: 5,
    marginTop: 10,
  },
  estimateText: { ...LATO_BOLD, color: 'white', fontSize: 15 },
  acknowledgement: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  acknowledgementText: { ...LATO, flex: 1, color: PRIMARY, fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
