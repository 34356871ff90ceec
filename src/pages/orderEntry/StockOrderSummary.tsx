/*
 * Shows a simulated stock order with its estimated costs and lets the user confirm it or go back
 * to the form. The form must have stored sendParams and simulation beforehand, because the recap
 * lines and cost tables are derived from them on each render. Cost figures come from the fees in
 * the simulation reply, shaped by the summary rules before they reach the tables. Confirmation
 * passes through useOrderValidation, and stays blocked while a required MiFID acknowledgement is
 * missing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/global/numberFormat';
import { ORDRE_SIMULATION } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY, TITLE } from '@/global/theme';
import { MifidWarnings, mustAcknowledgeMifid } from '@/pages/orderEntry/components/MifidWarnings';
import { SummaryButtons } from '@/pages/orderEntry/components/SummaryButtons';
import { EstimateRow, SummaryHeader } from '@/pages/orderEntry/components/SummaryRows';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { stockOutcome } from '@/pages/orderEntry/orderReplies';
import type { OrderEntrySetters } from '@/pages/orderEntry/renderOrderStep';
import { useOrderValidation } from '@/pages/orderEntry/useOrderValidation';
import {
  buildValidationRequest,
  costRows,
  costTotals,
  holdingPeriods,
  type CostRow,
} from '@/pages/orderEntry/stockSummaryRules';
import { DATE_VALIDITY } from '@/pages/orderEntry/stockOrderRules';

/**
 * No account details are needed at this step. The setters serve the Modify button and are also
 * handed to useOrderValidation.
 */
type Props = { state: OrderEntryState; setters: OrderEntrySetters };

/** One row of the cost table; rows alternate white and light blue. */
export function renderCostEstimationRow(row: CostRow, index: number, isTotal = false) {
  // One-off values come before recurring ones, matching the header order. The label takes 40% and
  // each value 15%, so two values of each kind fill the row: 40 + 4 × 15 = 100. Even indexes are
  // white, odd ones light blue.
  return (
    <View key={index} style={[styles.costRow, { backgroundColor: index % 2 === 0 ? 'white' : LIGHT_BLUE }]}>
      <Text style={[styles.costLabel, isTotal && styles.bold]}>{row.label}</Text>
      {[...row.oneOff, ...row.recurring].map((value, column) => (
        <Text key={column} style={[styles.costValue, isTotal && styles.bold]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/** The simulated stock order with its costs, confirmed on the server. */
export function StockOrderSummary({ state, setters }: Props) {
  // Starts unticked on each mount and is not kept in the order-entry state, so an acknowledgement
  // does not carry over to a later visit to this step.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const { isPending, confirm } = useOrderValidation(setters);
  const { sendParams, simulation, isAchat } = state;
  const fees = simulation.feesSimulation;
  const rows = costRows(fees);
  const totals = costTotals(fees);
  // Computed for sales too, but the table that uses it is rendered only for purchases.
  const periods = holdingPeriods(fees);
  // The fallback gives both the acknowledgement test and the warning list an array when the reply
  // has none.
  const mifidInfos = simulation.mifidInfos ?? [];
  // Decides both whether the warnings appear and whether the tick is required, so the confirm
  // button is never blocked by a box the user cannot see.
  const showsMifid = mustAcknowledgeMifid(simulation.isBlockingMifid, mifidInfos);

  // The request is passed as a function, so it is built when confirm calls it and not while
  // rendering. stockOutcome goes along as the handler specific to stock orders.
  const confirmStockOrder = () =>
    confirm(simulation.reference, () => buildValidationRequest(state), stockOutcome);

  // Quantity, settlement and validity come from the request that was simulated, while label, ISIN
  // and side come from the state. A settlementType other than 'CP' is displayed as SRD.
  const lines: [string, string][] = [
    ['Libellé', state.instrumentProperties.label ?? ''],
    ['Isin', state.isin],
    ['Sens', isAchat ? 'Achat' : 'Vente'],
    ['Quantité', formatNumber(sendParams.orderQuantity, 0)],
    ['Règlement', sendParams.settlementType === 'CP' ? 'Comptant' : 'SRD'],
    ['Validité', sendParams.validite?.label ?? ''],
  ];
  // The push order is the display order: the date has to be added here to sit right below the
  // validity it belongs to.
  if (sendParams.validite?.code === DATE_VALIDITY)
    lines.push(['Date de validité', sendParams.validityDate ?? '']);
  lines.push(["Type d'ordre", sendParams.orderTypeValue?.label ?? '']);
  // Limits are tested for truthiness, so undefined, an empty string or the number 0 adds no line.
  // A firstLimit of 12.5 gives the line 'Limite 1' with '12.5'.
  if (sendParams.firstLimit) lines.push(['Limite 1', String(sendParams.firstLimit)]);
  if (sendParams.secondLimit) lines.push(['Limite 2', String(sendParams.secondLimit)]);

  // The total row is given rows.length as its index, which keeps the striping going and the key
  // distinct: after four rows (0 to 3) it gets 4 and is white. Modify only changes the step, so
  // the form reopens with the values still in state.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SummaryHeader account={state.selectedAccount} lines={lines} />
      <EstimateRow
        caption="Montant estimé (EUR)* :"
        value={formatNumber(simulation.estimatedGrossAmount, 2)}
      />
      <Text style={styles.note}>
        * Estimation calculée selon les caractéristiques de l&apos;ordre et du marché, hors coûts et frais.
      </Text>
      <Text style={styles.heading}>Les coûts et frais estimés liés à cet investissement</Text>
      <Text style={styles.note}>
        Cette simulation vous est fournie préalablement à votre investissement et n&apos;a pas de valeur
        contractuelle. Il s&apos;agit de frais estimés qui ne tiennent pas compte des variations à la hausse
        ou à la baisse du produit financier concerné.
      </Text>
      <View style={styles.table}>
        <Text style={styles.tableTitle}>Coûts et frais estimés</Text>
        <View style={styles.tableHeader}>
          <Text style={[styles.headerText, { width: '40%' }]}>Coûts et frais estimés</Text>
          {['Frais ponctuels', 'Frais récurrents'].map((caption) => (
            <View key={caption} style={{ width: '30%' }}>
              <Text style={styles.headerText}>{caption}</Text>
              <View style={styles.subHeaders}>
                <Text style={styles.headerText}>en €</Text>
                <Text style={styles.headerText}>en %</Text>
              </View>
            </View>
          ))}
        </View>
        {rows.map((row, index) => renderCostEstimationRow(row, index))}
        {renderCostEstimationRow({ label: 'Coûts et frais totaux estimés', ...totals }, rows.length, true)}
      </View>
      {isAchat ? (
        <>
          <Text style={styles.heading}>
            L&apos;effet cumulé de ces frais sur le rendement de votre investissement
          </Text>
          <Text style={styles.note}>
            Le tableau ci-dessous donne l&apos;impact des frais cumulés estimés sur le rendement de votre
            investissement pour trois périodes de détention différentes.
          </Text>
          <View style={styles.table}>
            <PeriodRow
              caption="Pour une durée d'investissement de"
              values={['1 an', '3 ans', '5 ans']}
              isHeader
            />
            <PeriodRow caption="Le montant cumulé des frais est de" values={periods.amounts} />
            <PeriodRow caption="Le poids annuel des frais est de" values={periods.weights} />
          </View>
        </>
      ) : null}
      {showsMifid ? (
        <MifidWarnings
          mifidInfos={mifidInfos}
          isAcknowledged={isAcknowledged}
          setIsAcknowledged={setIsAcknowledged}
        />
      ) : null}
      <SummaryButtons
        isAchat={isAchat}
        isPending={isPending}
        isConfirmBlocked={showsMifid && !isAcknowledged}
        onModify={() => setters.setStep(ORDRE_SIMULATION)}
        onConfirm={confirmStockOrder}
      />
    </ScrollView>
  );
}

/**
 * Made for three values per row, one for each holding period: 40% for the caption plus 3 × 20%
 * fills the width.
 */
type PeriodRowProps = { caption: string; values: readonly string[]; isHeader?: boolean };

function PeriodRow({ caption, values, isHeader = false }: PeriodRowProps) {
  // The header row needs white text because periodHeader gives it the dark background; other rows
  // use the primary colour on white.
  const textStyle = isHeader ? styles.headerText : styles.periodText;
  return (
    <View style={[styles.periodRow, isHeader ? styles.periodHeader : null]}>
      <Text style={[textStyle, { width: '40%' }]}>{caption}</Text>
      {values.map((value, index) => (
        <Text key={index} style={[textStyle, { width: '20%' }]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow on the table clips the coloured rows to its rounded corners. Column widths
 * are set partly here and partly inline, so the header and the rows must be changed together.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  note: { ...LATO, color: GRIS, fontSize: 12, marginVertical: 8 },
  heading: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, marginTop: 10 },
  table: { marginVertical: 10, borderRadius: 5, overflow: 'hidden' },
  tableTitle: { ...TITLE, fontSize: 13, color: 'white', backgroundColor: PRIMARY, padding: 8 },
  tableHeader: { flexDirection: 'row', backgroundColor: PRIMARY, padding: 6 },
  subHeaders: { flexDirection: 'row', justifyContent: 'space-around' },
  headerText: { ...LATO_BOLD, color: 'white', fontSize: 11, textAlign: 'center' },
  costRow: { flexDirection: 'row', padding: 6 },
  costLabel: { ...LATO, color: PRIMARY, fontSize: 11, width: '40%' },
  costValue: { ...LATO, color: PRIMARY, fontSize: 11, width: '15%', textAlign: 'center' },
  bold: LATO_BOLD,
  periodRow: { flexDirection: 'row', backgroundColor: 'white', padding: 6 },
  periodHeader: { backgroundColor: PRIMARY },
  periodText: { ...LATO, color: PRIMARY, fontSize: 11, textAlign: 'center' },
});
