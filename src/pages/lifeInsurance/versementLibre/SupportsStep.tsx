/*
 * Draws the step where the money of a payment or a switch is split between the euro fund and the
 * unit-linked supports, then judged before the next step. The figures on screen are copies held by
 * the flow's context, while the actions work on the calculator `sim` and then call `refresh` so
 * that the copies follow. `isMandat` and `isArbitrage` together choose which editors and cards are
 * drawn. The same validation rule runs twice: at each drawing on the copied figures, to enable the
 * button, and at the press on the calculator's own figures, to decide whether to leave the step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LabelledCheckbox } from '@/components/LabelledCheckbox';
import { PillButton } from '@/components/PillButton';
import { openPDF } from '@/global/documents';
import { formatNumber } from '@/global/numberFormat';
import { AV_VERSEMENT_LIBRE_ADD_SUPPORT, AV_VERSEMENT_LIBRE_MODIF_ALLOC } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY, PRIMARY_AV, SECONDARY, TITLE_AV } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { type Choice, ChoicePills } from '@/pages/lifeInsurance/versementLibre/components/ChoicePills';
import { CollapsibleBlock } from '@/pages/lifeInsurance/versementLibre/components/CollapsibleBlock';
import { DiciLink } from '@/pages/lifeInsurance/versementLibre/components/DiciLink';
import {
  SupportCard,
  type SupportCardRecord,
} from '@/pages/lifeInsurance/versementLibre/components/SupportCard';
import { SupportSummaryCard } from '@/pages/lifeInsurance/versementLibre/components/SupportSummaryCard';
import { euroCeiling } from '@/pages/lifeInsurance/versementLibre/euroShareBounds';
import { LIBRE } from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';
import { PocketAmountEditor } from '@/pages/lifeInsurance/versementLibre/PocketAmountEditor';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import { switchFigures, validationState } from '@/pages/lifeInsurance/versementLibre/supports/supportsRules';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { URL_VL_DICI_GESTION_LIBRE, URL_VL_DICI_MANDAT, URL_VL_SCPI } from '@/services/endPoints';
import type { Row } from '@/services/simulatorService/Row';
import { KOVALDIS } from '@/services/simulatorService/Simulator';

/**
 * Bottom padding, applied only while an editor reports through `setIsKeyBoardOpen` that the
 * keyboard is open.
 */
const KEYBOARD_SPACE = 250;
/**
 * The 20% is written into the text: it does not follow the ceiling that `euroCeiling` gives to the
 * validation, so a change of the rule has to be made in both places.
 */
const UC_MINIMUM_NOTE =
  'Votre versement doit être investi à hauteur de 20% minimum sur des supports en unités de compte';
/**
 * The state holds this value or 'percent'. Only this one is compared, so whatever else is selected
 * counts as the percentage display.
 */
const DISPLAY_EURO = 'euro';
const DISPLAY_CHOICES: Choice[] = [
  { label: 'Affichage €', value: DISPLAY_EURO },
  { label: 'Affichage %', value: 'percent' },
];

type Props = {
  /**
   * Called from `validate` alone, once the split has passed the rule on the calculator's figures.
   */
  nextStep: () => void;
  /** Given by the root like to every step; stepping back is the app bar's. */
  previousStep?: () => void;
  /**
   * True replaces the list of supports with the single "Poche GSM", changes the booklet to read
   * and removes the two SCPI checkboxes.
   */
  isMandat: boolean;
  /**
   * True for a switch, false for a payment. It changes the wording and the editors, and lifts the
   * minimum share of unit-linked supports from the validation.
   */
  isArbitrage: boolean;
};

/**
 * Sets the unit right against the number, as the support cards and the total bar show it. The
 * summary cards build their own texts, with a space before the unit.
 */
const figure = (value: number, unit: string): string => `${formatNumber(value)}${unit}`;

/**
 * Flattens a calculator row into the ready-made texts a card shows, so the card never receives the
 * row itself. The id is what the press handlers use to name the row again.
 */
function supportRecord(row: Row, isArbitrage: boolean, isEuroDisplay: boolean): SupportCardRecord {
  // For a payment the `switchFigures` key is absent altogether, not present with an undefined
  // value.
  return {
    id: row.getId(),
    isin: row.getIsin(),
    name: row.getLabel(),
    percentText: figure(row.getAmountPercent(), '%'),
    valueText: figure(row.getAmountEuro(), '€'),
    link: row.link,
    ...(isArbitrage ? { switchFigures: switchFigures(row, isEuroDisplay) } : {}),
  };
}

/** Step 2: the split between the euro fund and the supports, the documents to read, then the validation. */
export function SupportsStep({ nextStep, isMandat, isArbitrage }: Props) {
  const flow = useVersementLibreContext();
  // `sim` is the live calculator; the rows and sums beside it are the context's copies and stay as
  // they were until `refresh` runs. An action that changes `sim` without calling it would leave
  // old figures on screen.
  const { sim, refresh, rowsEuro, rowsUC, sumEuroPercent, ucMin20 } = flow;
  const [isKeyBoardOpen, setIsKeyBoardOpen] = useState(false);
  // Both error texts live here and not in the editors, because the editors write them and
  // `validationOf` reads them.
  const [euroError, setEuroError] = useState('');
  // Only the "Poche GSM" editor of a switch under mandate is given this setter; in the other
  // layouts the text keeps its first value.
  const [ucError, setUcError] = useState('');
  // The pills that change it are drawn only for a switch without mandate, so everywhere else the
  // display stays in euros.
  const [display, setDisplay] = useState(DISPLAY_EURO);

  // Read from the calculator at each drawing and not kept in state: a change there shows only once
  // something redraws the step.
  const isEditable = sim.getEditable();
  const isEuroDisplay = display === DISPLAY_EURO;
  // Undefined while the calculator has no euro row, hence the fallbacks where it is used. Only its
  // label is shown: the amounts come from the sums over the euro rows.
  const euroRow = rowsEuro[0];
  const word = isArbitrage ? 'arbitrage' : 'versement';
  const booklet = isMandat ? URL_VL_DICI_MANDAT : URL_VL_DICI_GESTION_LIBRE;
  // The remaining amount and the euro share are parameters because the rule is judged on two
  // sources: the context's copies when drawing, the calculator when pressing. The other inputs are
  // those of the current drawing. The unit-linked minimum counts only when three conditions meet:
  // a payment, the free split `LIBRE`, and a contract with `ucMin20`.
  const validationOf = (remainAmount: number, euroPercent: number) =>
    validationState({
      hasReadDici: flow.hasReadDici,
      knowAllDici: flow.knowAllDici,
      hasReadSCPI: flow.hasReadSCPI,
      knowAllSCPI: flow.knowAllSCPI,
      isMandat,
      remainAmount,
      euroError,
      ucError,
      keepsUcMinimum: !isArbitrage && flow.repartitionType === LIBRE && ucMin20,
      sumEuroPercent: euroPercent,
      euroCeiling: euroCeiling(sim, ucMin20),
    });
  // Judged on the copies, so the button and the note agree with the figures drawn around them.
  const { canValidate, showsUcMinimumNote } = validationOf(flow.remainAmount, sumEuroPercent);

  // On the phone a press does not blur the field: a figure typed just before it is handed over first, so that
  // the action works on the split the fields show.
  const { settlePendingFigures } = flow;
  // The pending figure goes in before the reload: handed over afterwards, it would land on top of
  // the reloaded split. `refresh` comes last, to copy the final state.
  const reset = () => {
    settlePendingFigures();
    sim.reload();
    refresh();
  };
  const spreadAutomatically = () => {
    settlePendingFigures();
    // The euro share is read after the pending figure is settled and given back as the percentage
    // of KOVALDIS. With 45% in the euro rows, the call asks for 45% again, so the request itself
    // does not move the share between the euro fund and the rest.
    sim.calculate(KOVALDIS, 'amountPercent', sim.getSumRowsByType('euro', 'amountPercent'), true);
    refresh();
  };
  const validate = () => {
    settlePendingFigures();
    // The figure just handed over may leave money to allocate: the rule is judged on the calculator's figures.
    const now = validationOf(
      sim.getRemainByType('amountEuro'),
      sim.getSumRowsByType('euro', 'amountPercent'),
    );
    // When the second verdict is negative the press does nothing more and the user stays on this
    // step.
    if (now.canValidate) nextStep();
  };
  // Takes the row's id and not its position, so the right row goes even if settling the pending
  // figure has changed the calculator first.
  const remove = (id: string) => {
    settlePendingFigures();
    sim.removeRow(id);
    refresh();
  };
  // The document opens only when the box goes from unticked to ticked; unticking it just clears
  // the flag. The flag is set in the same press, without waiting for the document to open, so it
  // records that the opening was requested.
  const toggleRead = (hasRead: boolean, setHasRead: (value: boolean) => void, document: string) => {
    if (!hasRead) openPDF(document);
    setHasRead(!hasRead);
  };

  // Four layouts come out of the two flags. A payment without mandate shows the euro part, the
  // unit-linked total and one card per support. A payment under mandate shows the euro part and a
  // "Poche GSM" summary card. A switch without mandate has the euro editor, the display pills, a
  // read-only unit-linked editor and the cards. A switch under mandate has two editors, euro and
  // "Poche GSM". For a payment, the euro part is an editor only if the calculator is editable; for
  // a switch it is one regardless.
  return (
    <View style={isKeyBoardOpen ? styles.withKeyboard : undefined}>
      <Text role="heading" style={styles.title}>
        {`Détails de votre ${word}`}
      </Text>
      {isArbitrage ? <MinimumAmountsBlock /> : null}

      <Text style={styles.subtitle}>Supports en euros</Text>
      {isEditable || isArbitrage ? (
        <PocketAmountEditor
          header={<Text style={styles.pocketHeader}>{euroRow?.getLabel() ?? ''}</Text>}
          type="EURO"
          printDelta
          isCalculateGlobal={isMandat}
          isArbitrage={isArbitrage}
          errorInput={euroError}
          setErrorInput={setEuroError}
          setIsKeyBoardOpen={setIsKeyBoardOpen}
        />
      ) : (
        <SupportSummaryCard
          name={euroRow?.getLabel() ?? ''}
          percentText={`${formatNumber(sumEuroPercent)} %`}
          valueText={`${formatNumber(flow.sumEuroEuro)} €`}
          style={styles.summarySpace}
        />
      )}

      <Text style={styles.subtitle}>Supports en unités de compte</Text>
      {isEditable && !isArbitrage ? (
        <>
          <Text style={styles.note}>
            Vous pourrez valider votre versement une fois que vous aurez réparti tout le montant du versement.
          </Text>
          <View style={styles.pills}>
            <SmallPill label="Réinitialiser la répartition" onPress={reset} />
            <SmallPill label="Répartir automatiquement" onPress={spreadAutomatically} />
          </View>
        </>
      ) : null}
      {!isMandat && !isArbitrage ? (
        <SupportSummaryCard
          name="Total unités de compte"
          percentText={`${formatNumber(flow.sumUCPercent)} %`}
          valueText={`${formatNumber(flow.sumUCEuro)} €`}
        />
      ) : null}
      {isArbitrage && !isMandat ? (
        <>
          <ChoicePills choices={DISPLAY_CHOICES} selected={display} setSelected={setDisplay} />
          <PocketAmountEditor
            type="UC"
            printValo={isEuroDisplay}
            printPercent={!isEuroDisplay}
            isEdit={false}
            printDelta={false}
          />
        </>
      ) : null}
      {isMandat && isArbitrage ? (
        <PocketAmountEditor
          header={
            <View style={styles.gsmHeader}>
              <Text style={styles.pocketHeader}>Poche GSM</Text>
              <DiciLink accessibilityLabel="Poche GSM-dici" onPress={() => openPDF(URL_VL_DICI_MANDAT)} />
            </View>
          }
          type="UC"
          printDelta
          isCalculateGlobal
          isArbitrage={isArbitrage}
          errorInput={ucError}
          setErrorInput={setUcError}
          setIsKeyBoardOpen={setIsKeyBoardOpen}
        />
      ) : null}
      {isMandat && !isArbitrage ? (
        <SupportSummaryCard
          name="Poche GSM"
          percentText={`${formatNumber(flow.sumUCPercent)} %`}
          valueText={`${formatNumber(flow.sumUCEuro)} €`}
          onPressDici={() => openPDF(URL_VL_DICI_MANDAT)}
          style={styles.summarySpace}
        />
      ) : null}
      {!isMandat
        ? rowsUC.map((row) => {
            // Rebuilt from the row at each drawing, so the card's texts follow the calculator and
            // the chosen display.
            const support = supportRecord(row, isArbitrage, isEuroDisplay);
            // Keyed by the row's id and not its index, so that removing one support does not hand
            // its card's state to the next one.
            return (
              <SupportCard
                key={support.id}
                support={support}
                isEditable={isEditable}
                isEuroDisplay={isEuroDisplay}
                onPressDici={() => openPDF(support.link)}
                onRemove={() => remove(support.id)}
                onEdit={() => {
                  // Settled before leaving, so that the calculator already holds the typed figure
                  // when the allocation screen opens.
                  settlePendingFigures();
                  // Only the id travels in the route, not the row.
                  navigate(AV_VERSEMENT_LIBRE_MODIF_ALLOC, { id: support.id });
                }}
              />
            );
          })
        : null}
      {isEditable && !isMandat ? (
        <BigButton
          accessibilityLabel="+ Ajouter des supports"
          bgColor={LIGHT_BLUE}
          textColor={SECONDARY}
          onPress={() => {
            // Same order as for editing: the figure still being typed is handed over before
            // another screen is opened.
            settlePendingFigures();
            navigate(AV_VERSEMENT_LIBRE_ADD_SUPPORT);
          }}
        >
          + Ajouter des supports
        </BigButton>
      ) : null}

      <View accessibilityLabel="total-bar" style={styles.total}>
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText}>
          {figure(flow.totalPercent, '%')}{' '}
          <Text style={styles.totalAmount}>{figure(flow.totalAmount, '€')}</Text>
        </Text>
      </View>
      <Text style={[styles.note, styles.noticeSpace]}>
        Les montants investis sur des supports en unités de compte sont sujets à des fluctuations à la hausse
        ou à la baisse dépendant en particulier de l’évolution des marchés financiers, d’où un risque de perte
        en capital.
      </Text>

      <LabelledCheckbox
        label="Lire mes dici"
        checked={flow.hasReadDici}
        onPress={() => toggleRead(flow.hasReadDici, flow.setHasReadDici, booklet)}
        textStyle={styles.lineText}
      />
      <LabelledCheckbox
        label="Je reconnais avoir pris connaissance du (des) documents des supports en unités de compte (DICI) dans mon contrat serenta"
        checked={flow.knowAllDici}
        disabled={!flow.hasReadDici}
        onPress={() => flow.setKnowAllDici(!flow.knowAllDici)}
        textStyle={styles.lineText}
      />
      {!isMandat ? (
        <>
          <LabelledCheckbox
            label="Lire mes notes d’information des supports en unité de comptes représentatives de SCPI"
            checked={flow.hasReadSCPI}
            onPress={() => toggleRead(flow.hasReadSCPI, flow.setHasReadSCPI, URL_VL_SCPI)}
            textStyle={styles.lineText}
          />
          <LabelledCheckbox
            label="J’ai pris connaissance des notes d’information des supports en unités de comptes représentatives de SCPI"
            checked={flow.knowAllSCPI}
            disabled={!flow.hasReadSCPI}
            onPress={() => flow.setKnowAllSCPI(!flow.knowAllSCPI)}
            textStyle={styles.lineText}
          />
        </>
      ) : null}

      <View style={styles.validation}>
        {showsUcMinimumNote ? <Text style={styles.minimumNote}>{UC_MINIMUM_NOTE}</Text> : null}
        <BigButton
          accessibilityLabel={`Valider mon ${word}`}
          bgColor={PRIMARY_AV}
          disabled={!canValidate}
          onPress={validate}
        >
          {`Valider mon ${word}`}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * One text serves as both the visible label and the accessibility label, so the two cannot drift
 * apart.
 */
function SmallPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PillButton accessibilityLabel={label} bgColor={LIGHT_BLUE} onPress={onPress} style={styles.smallPill}>
      <Text style={styles.smallPillText}>{label}</Text>
    </PillButton>
  );
}

// A switch must keep some money on each side; nothing here enforces it, the firm does.
function MinimumAmountsBlock() {
  return (
    <CollapsibleBlock headerTxt="Détails sur le minimum montant d’abitrage" headerColor={PRIMARY}>
      <View style={styles.minimums}>
        <Text style={styles.minimumText}>
          Cette fonctionnalité vous permet de réorienter votre épargne selon vos souhaits, dans le respect des
          conditions générales de votre contrat.
        </Text>
        <Text style={styles.minimumText}>Les minimums à respecter sont les suivants :</Text>
        <Text style={styles.minimumText}>
          - 500 € de capital restant sur le fonds en euros après désinvestissement ;
        </Text>
        <Text style={styles.minimumText}>
          - 500 € restant sur les supports en unités de compte après désinvestissement ;
        </Text>
        <Text style={styles.minimumText}>
          - 300 € restant sous le mode de gestion « Mandat d&apos;arbitrage ».
        </Text>
        <Text style={styles.minimumText}>
          Si ces minimums ne sont pas respectés, un arbitrage total est effectué.
        </Text>
      </View>
    </CollapsibleBlock>
  );
}

/**
 * The theme objects are spread first in each entry, so the size and colour that follow win over
 * theirs. Most texts pass through `scaledFontSize`; the small pills, the note above the button and
 * the minimum amounts keep a fixed size.
 */
const styles = StyleSheet.create({
  withKeyboard: { paddingBottom: KEYBOARD_SPACE },
  title: { ...TITLE_AV, fontSize: scaledFontSize(22), marginBottom: 30 },
  subtitle: { ...LATO_BOLD, color: PRIMARY, fontSize: scaledFontSize(17), marginVertical: 10 },
  pocketHeader: { ...LATO, color: PRIMARY, fontSize: scaledFontSize(15), marginVertical: 5 },
  gsmHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summarySpace: { marginBottom: 40 },
  note: { ...LATO, color: GRIS, fontSize: scaledFontSize(13) },
  noticeSpace: { marginBottom: 40 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  smallPill: { paddingHorizontal: 12 },
  smallPillText: { ...LATO, color: PRIMARY, fontSize: 12 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: PRIMARY_AV,
    borderRadius: 5,
    padding: 12,
    marginTop: 40,
    marginBottom: 20,
  },
  totalText: { ...LATO, color: 'white', fontSize: scaledFontSize(15) },
  totalAmount: { ...LATO_BOLD, color: 'white' },
  lineText: { ...LATO, color: PRIMARY, fontSize: scaledFontSize(14) },
  validation: { marginTop: 30 },
  minimumNote: { ...LATO, color: GRIS, fontSize: 12, textAlign: 'center' },
  minimums: { paddingHorizontal: 20 },
  minimumText: { ...LATO, color: GRIS, fontSize: 13, marginBottom: 8 },
});
