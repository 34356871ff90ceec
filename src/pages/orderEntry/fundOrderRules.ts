import {
  commaSeparator,
  countUtilsDecimals,
  dotSeparator,
  formatNumber,
  readNumber,
  type NumberValue,
} from '@/global/numberFormat';
import { MARCHE } from '@/global/vocabularies';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import type { FundOrderEstimate, FundOrderReply, OrderRequest } from '@/services/replies/accounts';

/** A fund order is always a market order for the day, settled in cash. */
const FUND_ORDER_TERMS = { settlementType: 'CP', validityType: 'JOUR', orderType: MARCHE } as const;

/** The typed number of parts, taken as typed but with a decimal comma; an emptied field holds nothing. */
export const acceptParts = (typed: string): string => commaSeparator(typed) ?? '';

/** Parts times the net asset value with two decimals; "-" while the parts or the value are not a number. */
export function fundEstimate(nbParts: string, vl: NumberValue): string {
  if (nbParts === '') return '-';
  return formatNumber(readNumber(nbParts) * readNumber(vl), 2);
}

/** The simulation waits for the key-information box and for a number of parts other than "0". */
export const canSimulateFund = (nbParts: string, isAcknowledged: boolean): boolean =>
  isAcknowledged && nbParts !== '' && nbParts !== '0';

type RequestFields = Pick<
  OrderEntryState,
  'selectedAccount' | 'place' | 'isin' | 'instrumentProperties' | 'isAchat'
>;

function fundOrder(fields: RequestFields, mode: string, quantity: NumberValue): OrderRequest {
  return {
    custodyNumber: fields.selectedAccount?.accountNumber ?? '',
    sendOrderMode: mode,
    place: fields.place,
    isin: fields.isin,
    currency: fields.instrumentProperties.currency ?? '',
    orderSens: fields.isAchat ? 'ACH' : 'VTE',
    settlementType: FUND_ORDER_TERMS.settlementType,
    // A missing quantity goes as an empty text, which the server refuses, rather than as "-".
    orderQuantity:
      quantity === undefined || quantity === null || quantity === '' ? '' : dotSeparator(quantity),
    validityType: FUND_ORDER_TERMS.validityType,
    orderType: FUND_ORDER_TERMS.orderType,
  };
}

/** The fund order simulated: no `bestExecution`, limit or validity date. */
export const buildFundSimulationRequest = (fields: RequestFields & Pick<OrderEntryState, 'nbParts'>) =>
  fundOrder(fields, 'SIMULATION', fields.nbParts);

/** The validation of the simulated fund order: the quantity as the server took it, and its reference. */
export const buildFundValidationRequest = (
  fields: RequestFields,
  simulation: FundOrderReply,
): OrderRequest => ({
  ...fundOrder(fields, 'VALIDATION', simulation.info?.orderQuantity),
  internalReference: simulation.sendOrder?.reference,
});

/** "Souscription" for "ACH", else "Rachat". */
export const fundDirection = (orderSens: string | undefined) =>
  orderSens === 'ACH' ? 'Souscription' : 'Rachat';

/** The quantity in French with as many decimals as it has. */
export const fundQuantity = (quantity: NumberValue) => formatNumber(quantity, countUtilsDecimals(quantity));

const percentCell = (value: NumberValue) => formatNumber(value, 2) + '%';
const amountCell = (value: NumberValue) => formatNumber(value, 2) + '€';

type Transaction = NonNullable<FundOrderEstimate['transaction']>;

/** A row of the cost table; a fee's `percent` and `amount` are its cells once written. */
export type FundCostRow =
  | { kind: 'section'; label: string }
  | { kind: 'fee' | 'total'; label: string; percent: string; amount: string; isIndented?: boolean };

/** The rows of the cost table, top to bottom; here each fee names its per-cent field and its amount field. */
const COST_TABLE: readonly FundCostRow[] = [
  { kind: 'section', label: 'Frais ponctuels liés aux services d’investissement' },
  { kind: 'fee', label: "Droits d'entrée", percent: 'entrance', amount: 'entrance_amount' },
  {
    kind: 'section',
    label: 'Frais récurrents liés au produit financier et prélevés par la Société de Gestion',
  },
  { kind: 'fee', label: 'Frais courants ⁽¹⁾', percent: 'gestion', amount: 'gestion_amount' },
  {
    kind: 'fee',
    label: 'Dont rétrocessions perçues par Fortivo',
    percent: 'retrocession',
    amount: 'retrocession_amount',
    isIndented: true,
  },
  {
    kind: 'fee',
    label: 'Frais de transaction ⁽¹⁾',
    percent: 'estimateTransaction',
    amount: 'estimateTransactionAmount',
  },
  {
    kind: 'fee',
    label: 'Frais de performance ⁽¹⁾',
    percent: 'estimatePerformance',
    amount: 'estimatePerformanceAmount',
  },
  { kind: 'section', label: 'Frais accessoires prélevés par la Société de Gestion selon circonstances' },
  {
    kind: 'fee',
    label: 'Commissions de performance',
    percent: 'performance_fee_estimated',
    amount: 'performance_fee_estimated_amount',
  },
  {
    kind: 'total',
    label: 'Coûts et frais totaux estimés',
    percent: 'total_costs',
    amount: 'total_costs_amount',
  },
];

/** The cost table with its cells written: "2,00%" and "20,00€", "-" before the sign of a missing value. */
export function fundCostRows(transaction: Transaction | undefined): FundCostRow[] {
  return COST_TABLE.map((line) =>
    line.kind === 'section'
      ? line
      : {
          ...line,
          percent: percentCell(transaction?.[line.percent]),
          amount: amountCell(transaction?.[line.amount]),
        },
  );
}

/** The yearly impact of the costs over 1, 3 and 5 years. */
export function fundImpactCells(estimate: FundOrderEstimate | undefined): string[] {
  const impact = estimate?.impact;
  return [impact?.impact_1, impact?.impact_3, impact?.impact_5].map(percentCell);
}
