/*
 * Draws the first step of a free payment and writes what the user enters into the flow's shared
 * state, where the other steps can read it. Typed amounts go through `amountChange`, which may
 * refuse the text, and its answer also decides whether the proof section is drawn. The chosen
 * origin then sets which proofs are offered and whether details are asked for. `canContinue`
 * judges all of these at each drawing and opens the button that calls `nextStep`. The amount's
 * message, the open explanation and the keyboard state stay local to the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { Dropdown, type DropdownValue } from '@/components/Dropdown';
import { ExplanationModal } from '@/components/ExplanationModal';
import { FieldLabel } from '@/components/FieldLabel';
import { InputField } from '@/components/InputField';
import { GRIS, LATO, PRIMARY, PRIMARY_AV } from '@/global/theme';
import { lastCharacter } from '@/pages/lifeInsurance/versementLibre/freePaymentWallets';
import { type Choice, ChoicePills } from '@/pages/lifeInsurance/versementLibre/components/ChoicePills';
import { ProofFilePicker } from '@/pages/lifeInsurance/versementLibre/components/ProofFilePicker';
import {
  EXPLANATION_AMOUNT,
  EXPLANATION_DETAILS,
  EXPLANATION_ORIGIN,
  EXPLANATION_PROOF,
  EXPLANATION_REPARTITION,
  FORM_EXPLANATIONS,
} from '@/pages/lifeInsurance/versementLibre/form/formExplanations';
import { FUND_ORIGINS, proofsOf } from '@/pages/lifeInsurance/versementLibre/form/fundOrigins';
import {
  amountChange,
  canContinue,
  DETAILS_MAX_LENGTH,
  LIBRE,
  ORIGIN_OTHER,
  PROPORTIONNELLE,
  RECOMMANDEE,
} from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { ContractDetails } from '@/services/replies/client';

export {
  LIBRE,
  MONTANT_MAX_LAB_FT,
  MONTANT_MIN_LAB_FT,
  PROPORTIONNELLE,
  RECOMMANDEE,
} from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';

const NONE_TEXT = 'Selectionnez une valeur';
/**
 * Height of the empty block added under the button while the keyboard is open, so the page can
 * scroll far enough to keep the lower fields in view.
 */
const KEYBOARD_SPACE = 250;
/**
 * The spaces inside each text separate the formats on screen, since each is drawn as a Text of its
 * own in a wrapping row. The texts also serve as React keys there, so no two may be equal.
 */
const FORMATS = [' .doc ', ' .docx ', ' .txt ', ' .rtf ', ' .pdf ', ' .jpeg ', ' .png ', ' .bmp ', ' .gif '];

/**
 * `scrollTo` and `nextStep` belong to the parent screen: the form asks for a scroll or for the
 * next step but does neither itself.
 */
type Props = {
  nextStep: () => void;
  scrollTo: (y: number) => void;
  assuranceVieDetails: ContractDetails;
  isMandat: boolean;
};

/** The pills of the repartition kinds the contract offers. */
export function repartitionChoices(contract: ContractDetails, isMandat: boolean): Choice[] {
  // Compares just the last character, the profile digit: "GSM3" and "MP3" are the same profile,
  // "MP5" and "MP3" are not. Two absent wallets also compare as equal, which disables the
  // recommended pill.
  const sameProfile = lastCharacter(contract.AdvizedWallet) === lastCharacter(contract.selectedWallet);
  return [
    { label: 'Proportionnelle', value: PROPORTIONNELLE },
    ...(isMandat ? [] : [{ label: 'Libre', value: LIBRE, flexSize: 0.5 }]),
    { label: 'Recommandée', value: RECOMMANDEE, disabled: sameProfile },
  ];
}

/**
 * The dropdown's "none" row comes back as undefined or as an empty text. Both become null, the
 * state's single value for "nothing chosen", on which the proof list's `disabled` test relies.
 * Numbers become text, so 4 is stored as "4".
 */
const asChoice = (value: DropdownValue | undefined): string | null =>
  value === undefined || value === '' ? null : String(value);

/** Step 0 of a free payment: the amount, the repartition kind, the origin of funds and its proof. */
export function VersementLibreForm({ nextStep, scrollTo, assuranceVieDetails, isMandat }: Props) {
  // The entries live in the provider and so outlast this form. The three local states below last
  // only as long as it stays mounted.
  const flow = useVersementLibreContext();
  const { amount, repartitionType, origin, origineJustif, details, shouldAddJustif, fileMetaData } = flow;
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [amountError, setAmountError] = useState<string | null>(null);
  const [explanation, setExplanation] = useState<number | undefined>(undefined);

  // Runs at each keystroke. The amount and the need for a proof are set together, so the proof
  // section always matches the text in the field.
  const changeAmount = (text: string | null) => {
    const change = amountChange(text, assuranceVieDetails);
    // A refused text, such as "12,345" after "12,34", changes nothing. The field draws its value
    // from the state, so it shows the former text again.
    if (change.refused) return;
    flow.setAmount(change.amount);
    flow.setShouldAddJustif(change.shouldAddJustif);
    // Undefined means the change has no opinion on the message, and the former one stays. This is
    // why null, and not undefined, stands for "no message" in the state.
    if (change.error !== undefined) setAmountError(change.error);
  };

  // Worked out afresh at each drawing and never stored, so it can't lag behind the fields. The
  // message counts as well as the amount, since the amount is stored even when it is below the
  // minimum.
  const isEnabled = canContinue({
    amount,
    amountError,
    origin,
    repartitionType,
    details,
    shouldAddJustif,
    origineJustif,
    fileMetaData,
  });

  // The proof section and the details field leave the screen when no longer needed, but hiding
  // them doesn't clear their values in the flow. That is why `canContinue` also receives
  // `shouldAddJustif` and the origin, which tell it what is being asked for.
  return (
    <View>
      <InputField
        label="Montant ( Minimum 50€ )"
        accessibilityLabel="Montant ( Minimum 50€ )"
        keyboardType="numeric"
        endAdornementText="€"
        value={amount}
        onChange={changeAmount}
        error={amountError ?? undefined}
        onPressInfo={() => setExplanation(EXPLANATION_AMOUNT)}
        setIsKeyBoardOpen={setKeyboardOpen}
        scrollTo={scrollTo}
        hasBorder
      />
      <FieldLabel
        label="Répartition du versement"
        onPressInfo={() => setExplanation(EXPLANATION_REPARTITION)}
      />
      <ChoicePills
        choices={repartitionChoices(assuranceVieDetails, isMandat)}
        selected={repartitionType}
        setSelected={flow.setRepartitionType}
      />
      <Dropdown
        dropdownName="origin"
        label="Origine des fonds"
        noneText={NONE_TEXT}
        valuesList={FUND_ORIGINS}
        valueKey="code"
        selectedValue={origin}
        setSelectedValue={(value) => flow.setOrigin(asChoice(value))}
        onPressInfo={() => setExplanation(EXPLANATION_ORIGIN)}
      />
      {shouldAddJustif ? (
        <View>
          <Dropdown
            dropdownName="justificatif"
            label="Justificatif"
            noneText={NONE_TEXT}
            valuesList={proofsOf(origin)}
            valueKey="code"
            selectedValue={origineJustif}
            setSelectedValue={(value) => flow.setOriginJustif(asChoice(value))}
            disabled={!origin}
            onPressInfo={() => setExplanation(EXPLANATION_PROOF)}
          />
          <Text style={styles.label}>Joindre un justificatif</Text>
          <ProofFilePicker fileMetaData={fileMetaData} setFileMetaData={flow.setFileMetaData} />
          <View style={styles.formats}>
            {['Seuls les formats', ...FORMATS, ' sont autorisés'].map((word) => (
              <Text key={word} style={styles.format}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {origin === ORIGIN_OTHER ? (
        <InputField
          label="Détails"
          accessibilityLabel="Détails"
          placeholder="Veuillez détailler l'origine des fonds"
          multiline
          numberOfLines={3}
          maxLength={DETAILS_MAX_LENGTH}
          value={details}
          onChange={(text) => flow.setDetails(text ?? '')}
          onPressInfo={() => setExplanation(EXPLANATION_DETAILS)}
          setIsKeyBoardOpen={setKeyboardOpen}
          scrollTo={scrollTo}
          isBottomInput
          hasBorder
        />
      ) : null}
      <BigButton accessibilityLabel="continuer" bgColor={PRIMARY_AV} disabled={!isEnabled} onPress={nextStep}>
        continuer
      </BigButton>
      {isKeyboardOpen ? <View style={styles.keyboardSpace} /> : null}
      <ExplanationModal modalIndex={explanation} setModalIndex={setExplanation} data={FORM_EXPLANATIONS} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...LATO, fontSize: 16, color: PRIMARY, marginBottom: 5 },
  formats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  format: { ...LATO, fontSize: 12, color: GRIS },
  keyboardSpace: { height: KEYBOARD_SPACE },
});
