/*
 * Prepares a stock order's summary and the request that confirms it. The fee functions turn the
 * simulation's fee lists into formatted texts, and accept missing lists, for which they give no
 * rows or dashes. The request builder joins the account and instrument of the state with the
 * record already simulated and the simulation's reference, so the order validated repeats the
 * settlement, quantity and limits that were simulated.
 */
import { formatNumber, type NumberValue } from '@/global/numberFormat';
import type { SendParams } from '@/pages/orderEntry/orderEntryState';
import type { FeesSimulation, OrderRequest, SendOrderReply } from '@/services/replies/accounts';
import type { AccountEntry } from '@/services/replies/client';
import type { InstrumentProperties } from '@/services/replies/market';

/**
 * A missing value is formatted as "-", so the result is then "- €".
 */
export const euros = (value: NumberValue) => formatNumber(value, 2) + ' €';
export const percent = (value: NumberValue) => formatNumber(value, 2) + ' %';

type CostLine = NonNullable<FeesSimulation['feesSubTotals']>[number];

export type CostRow = { label: string; oneOff: [string, string]; recurring: [string, string] };

/**
 * The column a row does not use. Rows share this one array, so it must not be changed in place.
 */
const NONE_SHOWN: [string, string] = ['-', '-'];

/** The cost lines shown, in the server's order: a line whose amount is the empty text is left out. */
export function costRows(fees: FeesSimulation | undefined): CostRow[] {
  // The filter drops the empty text alone: an amount of 0 is still shown, and a missing one gives
  // "- €".
  return (fees?.feesSubTotals ?? [])
    .filter((line: CostLine) => line.amountValue !== '')
    .map((line) => {
      const values: [string, string] = [euros(line.amountValue), percent(line.percentValue)];
      // Any other code, or no recurrence at all, puts the line in the recurring column; the totals
      // below look for "FR" exactly.
      const isOneOff = line.recurrence?.code === 'FP';
      return {
        label: line.category?.label ?? '',
        oneOff: isOneOff ? values : NONE_SHOWN,
        recurring: isOneOff ? NONE_SHOWN : values,
      };
    });
}

/** The totals row: one-off ("FP") and recurring ("FR") amounts with their percentages. */
export function costTotals(fees: FeesSimulation | undefined): Pick<CostRow, 'oneOff' | 'recurring'> {
  const total = (code: string): [string, string] => {
    // The first line with the code wins; without one both texts are dashes.
    const found = (fees?.feesTotals ?? []).find((line) => line.recurrence?.code === code);
    return [euros(found?.amountValue), percent(found?.percentValue)];
  };
  return { oneOff: total('FP'), recurring: total('FR') };
}

/**
 * This order is the order of the texts returned below: index 0 is 1Y, index 2 is 5Y.
 */
export const HOLDING_PERIODS = ['1Y', '3Y', '5Y'] as const;

/** Cumulated fees and yearly weight of each holding period, "-" for a missing one. */
export function holdingPeriods(fees: FeesSimulation | undefined): { amounts: string[]; weights: string[] } {
  // Going through the codes, not the server's list, keeps three entries in a fixed order even when
  // a period is missing.
  const periods = HOLDING_PERIODS.map((code) =>
    (fees?.feesInvestmentPeriods ?? []).find((period) => period.characteristic?.code === code),
  );
  return {
    amounts: periods.map((period) => euros(period?.amountValue)),
    weights: periods.map((period) => percent(period?.percentValue)),
  };
}

type ValidationFields = {
  selectedAccount: AccountEntry | undefined;
  place: string;
  isin: string;
  isAchat: boolean;
  instrumentProperties: InstrumentProperties;
  sendParams: SendParams;
  simulation: SendOrderReply;
};

/** The validation of the simulated order, with the simulation's reference. */
export function buildValidationRequest(fields: ValidationFields): OrderRequest {
  const { sendParams } = fields;
  const request: OrderRequest = {
    custodyNumber: fields.selectedAccount?.accountNumber ?? '',
    sendOrderMode: 'VALIDATION',
    place: fields.place,
    isin: fields.isin,
    currency: fields.instrumentProperties.currency ?? '',
    orderSens: fields.isAchat ? 'ACH' : 'VTE',
    settlementType: sendParams.settlementType ?? 'CP',
    orderQuantity: (sendParams.orderQuantity ?? '').replace(/,/g, '.').replace(/ /g, ''),
    validityType: sendParams.validite?.code ?? '',
    orderType: sendParams.orderTypeValue?.code ?? '',
    bestExecution: sendParams.bestExecution,
    internalReference: fields.simulation.reference,
  };
  // The record above falls back to an empty text for a missing code; deleting the key keeps that
  // text from being sent.
  if (!sendParams.validite?.code) delete request.validityType;
  if (!sendParams.orderTypeValue?.code) delete request.orderType;
  // The limits are already numbers and the date already DD/MM/YYYY from the simulation, so they
  // are copied as they are. The test against undefined lets a limit of 0 through.
  if (sendParams.firstLimit !== undefined) request.firstLimit = sendParams.firstLimit;
  if (sendParams.secondLimit !== undefined) request.secondLimit = sendParams.secondLimit;
  if (sendParams.validityDate !== undefined) request.validityDate = sendParams.validityDate;
  return request;
}
