/*
 * Shows the simulated order as the server answered it, with its estimated costs and their yearly
 * impact, and sends the validation when the user confirms. Direction, quantity and amounts come
 * from the simulation stored by the form, and not from what was typed there. If that reply asks
 * for an acknowledgement, the warnings are listed and confirming waits for the tick. Confirming
 * goes through useOrderValidation, which also tells whether a request is pending. "Modifier" only
 * changes the step, so the form finds its side and parts again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NumberValue } from '@/global/numberFormat';
import { ORDRE_SIMULATION } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY, TITLE } from '@/global/theme';
import { MifidWarnings, mustAcknowledgeMifid } from '@/pages/orderEntry/components/MifidWarnings';
import { SummaryButtons } from '@/pages/orderEntry/components/SummaryButtons';
import { EstimateRow, SummaryHeader } from '@/pages/orderEntry/components/SummaryRows';
import {
  buildFundValidationRequest,
  fundCostRows,
  fundDirection,
  fundImpactCells,
  fundQuantity,
  type FundCostRow,
} from '@/pages/orderEntry/fundOrderRules';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { fundOutcome } from '@/pages/orderEntry/orderReplies';
import type { OrderEntrySetters } from '@/pages/orderEntry/renderOrderStep';
import { useOrderValidation } from '@/pages/orderEntry/useOrderValidation';

type Props = { state: OrderEntryState; setters: OrderEntrySetters };

/**
 * The two estimates appear unformatted, so 370.93 keeps its point while the table below uses
 * commas. An absent estimate leaves the value empty.
 */
const asSent = (value: NumberValue): string => (value === undefined || value === null ? '' : String(value));

/** The simulated fund order with its estimated costs and their impact, confirmed on the server. */
export function FundOrderSummary({ state, setters }: Props) {
  // Starts unticked each time the summary opens, so a new simulation needs its own
  // acknowledgement.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const { isPending, confirm } = useOrderValidation(setters);
  const { simulation, isAchat } = state;
  // The estimate is optional. Without it the two amounts are empty and the table still lists its
  // rows, with "-" before each sign.
  const transaction = simulation.estimate?.transaction;
  // An absent list counts as an empty one, which means there is nothing to acknowledge.
  const mifidInfos = simulation.sendOrder?.mifidInfos ?? [];
  // Needs both the value '0' and at least one warning: '0' with one warning shows the block, while
  // '1' with one warning or '0' with an empty list does not.
  const showsMifid = mustAcknowledgeMifid(simulation.sendOrder?.isBlockingMifid, mifidInfos);

  // The request is passed as a function, to be built when the validation needs it. The reference
  // goes separately because a simulation without one sends nothing. fundOutcome is the same reader
  // that the form uses on the simulation reply.
  const confirmFundOrder = () =>
    confirm(
      simulation.sendOrder?.reference,
      () => buildFundValidationRequest(state, simulation),
      fundOutcome,
    );

  // The last two lines repeat what the server understood: 'ACH' reads "Souscription", 'VTE' reads
  // "Rachat", and a quantity of 2.5 reads "2,5".
  const lines: [string, string][] = [
    ['Libellé', state.instrumentProperties.label ?? ''],
    ['Isin', state.isin],
    ['Sens', fundDirection(simulation.info?.orderSens)],
    ['Quantité', fundQuantity(simulation.info?.orderQuantity)],
  ];

  // Confirming is blocked only while warnings are shown and not yet ticked, so an order without
  // warnings is not held up by the unticked initial state. The cost rows use their label as key,
  // which therefore has to be unique. The impact cells use their index, because without an
  // estimate all three hold the same "-%".
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SummaryHeader account={state.selectedAccount} lines={lines} />
      <EstimateRow caption="Montant estimé (EUR) :" value={asSent(transaction?.estimate_gross)} />
      <EstimateRow caption="Montant net estimé (EUR) :" value={asSent(transaction?.estimate_net)} />
      <Text style={styles.note}>
        Les montants ci-dessus sont évalués sur la base de la dernière valeur liquidative connue. En cas de
        fluctuation des valeurs, ces montants pourront être différents, vous en serez informé par votre avis
        d’opéré.
      </Text>
      <View style={styles.table}>
        <Text style={styles.tableTitle}>Estimation des coûts</Text>
        <View style={styles.headerRow}>
          <Text style={[styles.headerText, styles.wide]}>Coûts et frais estimés</Text>
          <Text style={[styles.headerText, styles.third]}>% estimé</Text>
          <Text style={[styles.headerText, styles.third]}>Montant estimé</Text>
        </View>
        {fundCostRows(transaction).map((row) => (
          <CostRow key={row.label} row={row} />
        ))}
      </View>
      <Text style={styles.note}>
        (1) Frais estimés pour une période de détention des avoirs de 12 mois, sur la base de la tarification
        standard, hors frais de change éventuels et hors impôts de bourse. Le détail de ces frais peut vous
        être fourni sur demande.
      </Text>
      <View style={styles.table}>
        <Text style={styles.tableTitle}>
          ESTIMATION DE L’IMPACT DES FRAIS SUR LA PERFORMANCE DE VOTRE PLACEMENT
        </Text>
        <View style={styles.headerRow}>
          {['Durée de détention', '1 an', '3 ans', '5 ans'].map((caption, index) => (
            <Text key={caption} style={[styles.headerText, index === 0 ? styles.wide : styles.fifth]}>
              {caption}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.wide, styles.label]}>
            Impact annuel des frais sur le rendement
          </Text>
          {fundImpactCells(simulation.estimate).map((cell, index) => (
            <Text key={index} style={[styles.cell, styles.fifth]}>
              {cell}
            </Text>
          ))}
        </View>
      </View>
      <Text style={styles.note}>
        Ce tableau illustre l’impact des coûts sur le rendement de votre instrument financier. Il n’inclut
        aucune estimation de la performance des instruments financiers.
      </Text>
      {showsMifid ? (
        <MifidWarnings
          mifidInfos={mifidInfos}
          isAcknowledged={isAcknowledged}
          setIsAcknowledged={setIsAcknowledged}
          withDash={false}
        />
      ) : null}
      <SummaryButtons
        isAchat={isAchat}
        isPending={isPending}
        isConfirmBlocked={showsMifid && !isAcknowledged}
        onModify={() => setters.setStep(ORDRE_SIMULATION)}
        onConfirm={confirmFundOrder}
      />
    </ScrollView>
  );
}

/**
 * Draws one line of the cost table according to the kind of the row. Percentages and amounts
 * arrive as finished texts, so nothing is computed or formatted here.
 */
function CostRow({ row }: { row: FundCostRow }) {
  // A section is a heading across the table, with no per cent or amount. Returning here leaves
  // only rows that have both for the code below.
  if (row.kind === 'section') {
    return (
      <View style={[styles.row, styles.section]}>
        <Text style={[styles.cell, styles.label, styles.bold]}>{row.label}</Text>
      </View>
    );
  }
  // The total keeps the three columns of a fee and differs only in being bold.
  const isTotal = row.kind === 'total';
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.cell,
          styles.wide,
          styles.label,
          isTotal && styles.bold,
          row.isIndented && styles.indented,
        ]}
      >
        {row.label}
      </Text>
      <Text style={[styles.cell, styles.third, isTotal && styles.bold]}>{row.percent}</Text>
      <Text style={[styles.cell, styles.third, isTotal && styles.bold]}>{row.amount}</Text>
    </View>
  );
}

/**
 * The widths have to add up to a full row: 40% + 30% + 30% for the costs, and 40% + 3 × 20% for
 * the impact. Header and body rows share the same padding, which keeps their columns aligned.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  note: { ...LATO, color: GRIS, fontSize: 12, marginVertical: 8 },
  table: { marginVertical: 10, borderRadius: 5, overflow: 'hidden' },
  tableTitle: { ...TITLE, fontSize: 13, color: 'white', backgroundColor: PRIMARY, padding: 8 },
  headerRow: { flexDirection: 'row', backgroundColor: PRIMARY, padding: 6 },
  headerText: { ...LATO_BOLD, color: 'white', fontSize: 11, textAlign: 'center' },
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 6 },
  section: { backgroundColor: LIGHT_BLUE },
  cell: { ...LATO, color: PRIMARY, fontSize: 11, textAlign: 'center' },
  label: { textAlign: 'left' },
  indented: { paddingLeft: 12 },
  bold: LATO_BOLD,
  wide: { width: '40%' },
  third: { width: '30%' },
  fifth: { width: '20%' },
});
