/*
 * Pins down the rules of the stock order form as pure functions, with no screen drawn. The cases
 * follow an order's path: what the quantity and limit fields keep of a typed text, the amount
 * estimated from them, whether the form may be simulated, and the request record built from the
 * state. The last cases cover the choices added for the summary and the return code that counts as
 * an acceptance.
 */
import { initialOrderEntryState, type OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { isOrderAccepted } from '@/pages/orderEntry/orderReplies';
import {
  acceptLimit,
  acceptQuantity,
  buildSimulationRequest,
  canSimulate,
  estimatedAmount,
  withChoices,
} from '@/pages/orderEntry/stockOrderRules';

describe('quantity entry keeps whole numbers of shares', () => {
  // A refused text gives back the previous one, so "12," after "12" stays "12". The empty text is
  // accepted although it has no digit, otherwise the last digit could not be deleted. Blanks are
  // not trimmed: " 1" is refused as a whole.
  test.each([
    { typed: '125', previous: '12', expected: '125' },
    { typed: '12,', previous: '12', expected: '12' },
    { typed: '12.', previous: '12', expected: '12' },
    { typed: '-5', previous: '', expected: '' },
    { typed: '1e3', previous: '1', expected: '1' },
    { typed: ' 1', previous: '', expected: '' },
    { typed: '', previous: '12', expected: '' },
  ])('"$typed" after "$previous" gives "$expected"', ({ typed, previous, expected }) =>
    expect(acceptQuantity(typed, previous)).toBe(expected),
  );
});

describe('limit entry shows a decimal comma', () => {
  // The field has no previous text to fall back on, so a bad text empties it. "12," must pass as
  // it stands, since it is the step before "12,5"; a second separator fails because "12,5," is
  // read as "12.5.", which is not a number. Blanks are dropped, as in "1 200,5".
  test.each([
    { typed: '12.5', expected: '12,5' },
    { typed: '12,5', expected: '12,5' },
    { typed: '12,', expected: '12,' },
    { typed: '1 200,5', expected: '1200,5' },
    { typed: '12,5,', expected: '' },
    { typed: '12,5.', expected: '' },
    { typed: 'a', expected: '' },
    { typed: '', expected: '' },
  ])('"$typed" gives "$expected"', ({ typed, expected }) => expect(acceptLimit(typed)).toBe(expected));
});

describe('the estimated amount', () => {
  // With 10 shares at the last price of 12.34 the amount is 123,40. A case's change is spread
  // after these fields, so an undefined lastPrice really replaces the quote.
  const fields = { nbParts: '10', limite1: '', limite2: '', lastPrice: 12.34 };
  // An empty limit and an empty quantity differ: the limit has no price to multiply and gives "-",
  // while the quantity counts as 0 and gives "0,00". An unknown order type returns undefined, not
  // a dash.
  test.each([
    { name: 'market: the last price', orderType: 'MARCHE', change: {}, expected: '123,40' },
    { name: 'best limit: the last price', orderType: 'MEILLEURE_LIMITE', change: {}, expected: '123,40' },
    { name: 'limit: limit 1', orderType: 'COURS_LIMITE', change: { limite1: '12,5' }, expected: '125,00' },
    { name: 'stop: limit 1', orderType: 'SEUIL_DECLENCHEMENT', change: { limite1: '2' }, expected: '20,00' },
    {
      name: 'stop range: limit 2',
      orderType: 'PLAGE_DECLENCHEMENT',
      change: { limite1: '1', limite2: '3' },
      expected: '30,00',
    },
    { name: 'an empty limit', orderType: 'COURS_LIMITE', change: {}, expected: '-' },
    { name: 'no quote', orderType: 'MARCHE', change: { lastPrice: undefined }, expected: '-' },
    { name: 'an empty quantity', orderType: 'MARCHE', change: { nbParts: '' }, expected: '0,00' },
    { name: 'an unknown type shows none', orderType: 'AUTRE', change: {}, expected: undefined },
  ])('$name', ({ orderType, change, expected }) =>
    expect(estimatedAmount({ ...fields, orderType, ...change })).toBe(expected),
  );
});

describe('the simulate button', () => {
  // This set can be simulated as it stands, so a case that turns the answer to false does so
  // through its own change. A market order needs no limit, and the validity needs a day just for
  // DATE.
  const complete = { orderType: 'MARCHE', nbParts: '10', limite1: '', limite2: '', validite: 'JOUR' };
  test.each([
    { name: 'a market order with a quantity', change: {}, expected: true },
    { name: 'no quantity', change: { nbParts: '' }, expected: false },
    { name: 'a quantity of 0', change: { nbParts: '0' }, expected: false },
    { name: 'a limit order without limit', change: { orderType: 'COURS_LIMITE' }, expected: false },
    {
      name: 'a limit order with its limit',
      change: { orderType: 'COURS_LIMITE', limite1: '1' },
      expected: true,
    },
    {
      name: 'a stop range with one limit',
      change: { orderType: 'PLAGE_DECLENCHEMENT', limite1: '1' },
      expected: false,
    },
    {
      name: 'a stop range with both',
      change: { orderType: 'PLAGE_DECLENCHEMENT', limite1: '1', limite2: '2' },
      expected: true,
    },
    { name: 'DATE without a day', change: { validite: 'DATE' }, expected: false },
    { name: 'DATE with a day', change: { validite: 'DATE', dateValidity: '2026-06-12' }, expected: true },
  ])('$name: $expected', ({ change, expected }) =>
    expect(canSimulate({ dateValidity: undefined, ...complete, ...change })).toBe(expected),
  );
});

describe('the simulated order', () => {
  // Both limits and a day are filled in whatever the order type, so the cases show that a leftover
  // value from an earlier choice is not sent. The case's change comes last and wins.
  const state = (change: Partial<OrderEntryState>): OrderEntryState => ({
    ...initialOrderEntryState({ isin: 'FR1', place: '7', isAchat: true }),
    selectedAccount: { accountNumber: '00012345601', accountType: 'ORDINAIRE' },
    instrumentProperties: { currency: 'EUR' },
    nbParts: '10',
    orderType: 'MARCHE',
    validite: 'JOUR',
    limite1: '12,5',
    limite2: '13',
    dateValidity: '2026-06-12',
    ...change,
  });
  // The fields common to the cases. No limit or date stands here, and toStrictEqual also tells a
  // missing key from one set to undefined, so a field that does not apply must be absent.
  const base = {
    custodyNumber: '00012345601',
    sendOrderMode: 'SIMULATION',
    place: '7',
    isin: 'FR1',
    currency: 'EUR',
    orderSens: 'ACH',
    settlementType: 'CP',
    orderQuantity: '10',
    validityType: 'JOUR',
    bestExecution: true,
  };
  // The limits leave the state as texts and arrive as numbers: "12,5" becomes 12.5 and "13"
  // becomes 13. The day "2026-06-12" is split, reversed and joined as "12/06/2026". SRD needs both
  // the customer's choice and the offer, else the settlement is CP.
  test.each([
    { name: 'market: no limits', change: {}, expected: { ...base, orderType: 'MARCHE' } },
    {
      name: 'limit: the first limit as a number',
      change: { orderType: 'COURS_LIMITE' },
      expected: { ...base, orderType: 'COURS_LIMITE', firstLimit: 12.5 },
    },
    {
      name: 'stop: the first limit',
      change: { orderType: 'SEUIL_DECLENCHEMENT' },
      expected: { ...base, orderType: 'SEUIL_DECLENCHEMENT', firstLimit: 12.5 },
    },
    {
      name: 'stop range: both limits',
      change: { orderType: 'PLAGE_DECLENCHEMENT' },
      expected: { ...base, orderType: 'PLAGE_DECLENCHEMENT', firstLimit: 12.5, secondLimit: 13 },
    },
    {
      name: 'DATE: the day written DD/MM/YYYY',
      change: { validite: 'DATE' },
      expected: { ...base, orderType: 'MARCHE', validityType: 'DATE', validityDate: '12/06/2026' },
    },
    {
      name: 'a sell',
      change: { isAchat: false },
      expected: { ...base, orderType: 'MARCHE', orderSens: 'VTE' },
    },
    {
      name: 'SRD where it is offered',
      change: { isReglementSRD: true, hasSRD: true },
      expected: { ...base, orderType: 'MARCHE', settlementType: 'SRD' },
    },
    {
      name: 'cash where SRD is asked but not offered',
      change: { isReglementSRD: true, hasSRD: false },
      expected: { ...base, orderType: 'MARCHE', settlementType: 'CP' },
    },
  ])('$name', ({ change, expected }) =>
    expect(buildSimulationRequest(state(change))).toStrictEqual(expected),
  );

  test('the summary gets the chosen validity and order type, empty records for unknown codes', () => {
    const request = buildSimulationRequest(state({ orderType: 'COURS_LIMITE' }));
    const validites = [{ id: '1', code: 'JOUR', label: 'Jour' }];
    const orderTypes = [{ code: 'COURS_LIMITE', label: 'À cours limité' }];
    expect(withChoices(request, validites, orderTypes)).toMatchObject({
      validite: validites[0],
      orderTypeValue: orderTypes[0],
    });
    // With no matching code the lookups fall back to empty records, so the summary can read a
    // field of them without a null check. The validation request later leaves out the codes that
    // such records lack.
    expect(withChoices(request, [], [])).toMatchObject({ validite: {}, orderTypeValue: {} });
  });
});

// The code is compared as text, so the number 10100 and the text "10100" both count. A missing
// code is a refusal.
test.each([
  { returnCode: '10100', expected: true },
  { returnCode: 10100, expected: true },
  { returnCode: '10101', expected: false },
  { returnCode: undefined, expected: false },
])('return code $returnCode accepted: $expected', ({ returnCode, expected }) =>
  expect(isOrderAccepted(returnCode)).toBe(expected),
);
