/*
 * Checks what the stock summary shows of the simulated fees and what it sends to validate the
 * order. One fee record feeds the rows, totals and holding periods, and missing lists are tried
 * beside it; the validation cases then turn a simulated record into the request to send.
 */
import {
  buildValidationRequest,
  costRows,
  costTotals,
  holdingPeriods,
} from '@/pages/orderEntry/stockSummaryRules';
import type { FeesSimulation } from '@/services/replies/accounts';

/**
 * Amounts come as numbers and as texts, one line has an empty amount, and the periods are out of
 * order with no 5Y: each of these is relied on below.
 */
const FEES: FeesSimulation = {
  feesSubTotals: [
    { category: { label: 'Courtage' }, recurrence: { code: 'FP' }, amountValue: 9.9, percentValue: '0.5' },
    { category: { label: 'Vide' }, recurrence: { code: 'FP' }, amountValue: '', percentValue: 0 },
    { category: { label: 'Garde' }, recurrence: { code: 'FR' }, amountValue: '1.2', percentValue: 0.1 },
  ],
  feesTotals: [
    { recurrence: { code: 'FP' }, amountValue: 9.9, percentValue: 0.5 },
    { recurrence: { code: 'FR' }, amountValue: 1.2, percentValue: 0.1 },
  ],
  feesInvestmentPeriods: [
    { characteristic: { code: '3Y' }, amountValue: 13.5, percentValue: 0.6 },
    { characteristic: { code: '1Y' }, amountValue: 11.1, percentValue: 0.56 },
  ],
};

test('cost rows: one-off under "Frais ponctuels", others recurring, empty amounts left out', () => {
  // "Vide" is dropped for its empty amount, although its percentage is 0.
  expect(costRows(FEES)).toEqual([
    { label: 'Courtage', oneOff: ['9,90 €', '0,50 %'], recurring: ['-', '-'] },
    { label: 'Garde', oneOff: ['-', '-'], recurring: ['1,20 €', '0,10 %'] },
  ]);
  expect(costTotals(FEES)).toEqual({ oneOff: ['9,90 €', '0,50 %'], recurring: ['1,20 €', '0,10 %'] });
});

test('missing lists: no rows, totals and periods "-"', () => {
  expect(costRows(undefined)).toEqual([]);
  // The unit is added after the dash, hence "- €" here, against the bare "-" of a row's unused
  // column.
  expect(costTotals({})).toEqual({ oneOff: ['- €', '- %'], recurring: ['- €', '- %'] });
  expect(holdingPeriods(undefined)).toEqual({
    amounts: ['- €', '- €', '- €'],
    weights: ['- %', '- %', '- %'],
  });
});

test('holding periods by code, whatever their order', () => {
  // 1Y comes first although the record lists 3Y first, and the absent 5Y keeps its place.
  expect(holdingPeriods(FEES)).toEqual({
    amounts: ['11,10 €', '13,50 €', '- €'],
    weights: ['0,56 %', '0,60 %', '- %'],
  });
});

describe('the validation', () => {
  const fields = {
    selectedAccount: { accountNumber: 'A1' },
    place: '7',
    isin: 'FR1',
    isAchat: false,
    instrumentProperties: { currency: 'EUR' },
    simulation: { reference: 'R1' },
  };
  test('repeats the simulated order with its reference and limits', () => {
    const sendParams = {
      settlementType: 'SRD',
      orderQuantity: '1 000',
      bestExecution: true,
      firstLimit: 12.5,
      validityDate: '12/06/2026',
      validite: { code: 'DATE', label: 'Jusqu’au' },
      orderTypeValue: { code: 'COURS_LIMITE' },
    };
    // The blank goes from "1 000". The strict comparison also proves that secondLimit, not
    // simulated, is absent rather than undefined.
    expect(buildValidationRequest({ ...fields, sendParams })).toStrictEqual({
      custodyNumber: 'A1',
      sendOrderMode: 'VALIDATION',
      place: '7',
      isin: 'FR1',
      currency: 'EUR',
      orderSens: 'VTE',
      settlementType: 'SRD',
      orderQuantity: '1000',
      validityType: 'DATE',
      orderType: 'COURS_LIMITE',
      bestExecution: true,
      internalReference: 'R1',
      firstLimit: 12.5,
      validityDate: '12/06/2026',
    });
  });
  test('leaves out the validity and order type the simulated record lacks', () => {
    const request = buildValidationRequest({ ...fields, sendParams: { validite: {}, orderTypeValue: {} } });
    // The key itself must be gone; an empty text would fail here.
    expect(request).not.toHaveProperty('validityType');
    expect(request).not.toHaveProperty('orderType');
  });
});
