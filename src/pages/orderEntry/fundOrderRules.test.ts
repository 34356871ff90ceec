/*
 * Pins the rules for fund orders: the requests built, what the form accepts and estimates, and the
 * texts of the summary. The tests call pure functions on literal inputs, so they need no mocks,
 * set-up or running order. `FIELDS` is the form state fed to both request builders and `ORDER` the
 * part of the request expected from each of them. A change to the fixed order terms or to the cost
 * table therefore shows up here first.
 */
import {
  acceptParts,
  buildFundSimulationRequest,
  buildFundValidationRequest,
  canSimulateFund,
  fundCostRows,
  fundDirection,
  fundEstimate,
  fundImpactCells,
  fundQuantity,
} from '@/pages/orderEntry/fundOrderRules';

/**
 * Just the state fields both builders read; the simulation cases add `nbParts`, which the
 * validation does not take.
 */
const FIELDS = {
  selectedAccount: { accountNumber: 'A1' },
  place: '89',
  isin: 'FR0010315770',
  instrumentProperties: { currency: 'EUR' },
  isAchat: true,
};

/**
 * What every request must contain whatever its mode, direction or quantity; the last three fields
 * come from constants, not from `FIELDS`.
 */
const ORDER = {
  custodyNumber: 'A1',
  place: '89',
  isin: 'FR0010315770',
  currency: 'EUR',
  settlementType: 'CP',
  validityType: 'JOUR',
  orderType: 'MARCHE',
};

describe('the order sent', () => {
  // The typed quantity leaves with a decimal point and without grouping blanks: "1 000,25" goes as
  // "1000.25".
  test.each([
    { name: 'a subscription of 2,5 parts', isAchat: true, nbParts: '2,5', orderSens: 'ACH', sent: '2.5' },
    {
      name: 'a redemption, blanks removed',
      isAchat: false,
      nbParts: '1 000,25',
      orderSens: 'VTE',
      sent: '1000.25',
    },
  ])('simulation: $name', ({ isAchat, nbParts, orderSens, sent }) => {
    // toEqual also proves that no bestExecution, limit or validity date is sent.
    expect(buildFundSimulationRequest({ ...FIELDS, isAchat, nbParts })).toEqual({
      ...ORDER,
      sendOrderMode: 'SIMULATION',
      orderSens,
      orderQuantity: sent,
    });
  });

  // The reply's quantity may be a number, a text or missing. The missing case must give "" because
  // the builder tests for it before converting.
  test.each([
    { name: 'a number', orderQuantity: 2.5, sent: '2.5' },
    { name: 'a text with a comma', orderQuantity: '2,5', sent: '2.5' },
    { name: 'nothing', orderQuantity: undefined, sent: '' },
  ])(
    'validation: the quantity the server took, given as $name, and the reference',
    ({ orderQuantity, sent }) => {
      // The builder takes the quantity and the reference from this reply, but the direction from
      // `isAchat`; the reply's own `orderSens` is not read.
      const simulation = { sendOrder: { reference: 'SIMF1' }, info: { orderSens: 'VTE', orderQuantity } };
      expect(buildFundValidationRequest({ ...FIELDS, isAchat: false }, simulation)).toEqual({
        ...ORDER,
        sendOrderMode: 'VALIDATION',
        orderSens: 'VTE',
        orderQuantity: sent,
        internalReference: 'SIMF1',
      });
    },
  );
});

describe('the form', () => {
  // Every point becomes a comma and nothing is rejected at this stage: letters stay, and "1.2.3"
  // keeps both separators. Input that is no number is dealt with by the estimate, which shows "-".
  test.each([
    { typed: '2.5', kept: '2,5' },
    { typed: '1.2.3', kept: '1,2,3' },
    { typed: '', kept: '' },
    { typed: 'abc', kept: 'abc' },
  ])('typed "$typed" is held as "$kept"', ({ typed, kept }) => expect(acceptParts(typed)).toBe(kept));

  // Worked through: 3 × 102.34 = 307.02 and 2.5 × 100.1 = 250.25, always written with two
  // decimals. Empty parts return "-" before any arithmetic; "abc" or a missing value reaches the
  // formatter as a product that is no number.
  test.each([
    { name: 'three parts of 102.34', nbParts: '3', vl: 102.34, shown: '307,02' },
    { name: 'a decimal comma and a value in a text', nbParts: '2,5', vl: '100.1', shown: '250,25' },
    { name: 'grouped thousands', nbParts: '10', vl: 1032.8, shown: '10 328,00' },
    { name: 'no parts', nbParts: '', vl: 102.34, shown: '-' },
    { name: 'parts that are no number', nbParts: 'abc', vl: 102.34, shown: '-' },
    { name: 'no net asset value', nbParts: '3', vl: undefined, shown: '-' },
  ])('estimate of $name: $shown', ({ nbParts, vl, shown }) => expect(fundEstimate(nbParts, vl)).toBe(shown));

  // The rule compares text, not amounts: only "" and "0" hold the simulation back, so "0,0" and
  // "00" pass. An unticked box blocks it whatever the parts.
  test.each([
    { nbParts: '0', isAcknowledged: true, enabled: false },
    { nbParts: '0,0', isAcknowledged: true, enabled: true },
    { nbParts: '00', isAcknowledged: true, enabled: true },
    { nbParts: '', isAcknowledged: true, enabled: false },
    { nbParts: '5', isAcknowledged: false, enabled: false },
  ])(
    'parts "$nbParts", box ticked $isAcknowledged: enabled $enabled',
    ({ nbParts, isAcknowledged, enabled }) => expect(canSimulateFund(nbParts, isAcknowledged)).toBe(enabled),
  );
});

describe('the summary', () => {
  // The number of decimals follows the value itself, so 3 stays "3" and 1234.125 keeps all three,
  // unlike the estimate with its fixed two.
  test.each([
    { value: 2.5, shown: '2,5' },
    { value: '1234.125', shown: '1 234,125' },
    { value: 3, shown: '3' },
    { value: undefined, shown: '-' },
  ])('quantity $value shows "$shown"', ({ value, shown }) => expect(fundQuantity(value)).toBe(shown));

  // Anything other than "ACH" reads as a redemption, a missing direction included.
  test.each([
    { orderSens: 'ACH', shown: 'Souscription' },
    { orderSens: 'VTE', shown: 'Rachat' },
    { orderSens: undefined, shown: 'Rachat' },
  ])('direction $orderSens: $shown', ({ orderSens, shown }) => expect(fundDirection(orderSens)).toBe(shown));

  test('the cost table: sections, fees and the total, in order, a missing value "-" before its sign', () => {
    // Deliberately partial: `gestion` comes without its amount and as a text, to show that each
    // cell is looked up and formatted on its own.
    const rows = fundCostRows({ entrance: 2, entrance_amount: 20, gestion: '1.8', total_costs: 3.1 });
    expect(rows.map((row) => [row.kind, row.label])).toEqual([
      ['section', 'Frais ponctuels liés aux services d’investissement'],
      ['fee', "Droits d'entrée"],
      ['section', 'Frais récurrents liés au produit financier et prélevés par la Société de Gestion'],
      ['fee', 'Frais courants ⁽¹⁾'],
      ['fee', 'Dont rétrocessions perçues par Fortivo'],
      ['fee', 'Frais de transaction ⁽¹⁾'],
      ['fee', 'Frais de performance ⁽¹⁾'],
      ['section', 'Frais accessoires prélevés par la Société de Gestion selon circonstances'],
      ['fee', 'Commissions de performance'],
      ['total', 'Coûts et frais totaux estimés'],
    ]);
    // Indexes count the section rows too, so the first fee is row 1 and the total row 9.
    expect(rows[1]).toMatchObject({ percent: '2,00%', amount: '20,00€' });
    expect(rows[3]).toMatchObject({ percent: '1,80%', amount: '-€' });
    expect(rows[4]).toMatchObject({ percent: '-%', amount: '-€', isIndented: true });
    expect(rows[9]).toMatchObject({ percent: '3,10%', amount: '-€' });
  });

  test('without an estimate every cell is "-" before its sign', () => {
    // Section rows have no cells and are dropped; the seven others give fourteen cells, which the
    // set below reduces to the two distinct texts.
    const cells = fundCostRows(undefined).flatMap((row) =>
      row.kind === 'section' ? [] : [row.percent, row.amount],
    );
    expect(new Set(cells)).toEqual(new Set(['-%', '-€']));
    expect(fundImpactCells(undefined)).toEqual(['-%', '-%', '-%']);
  });

  test('the impact over 1, 3 and 5 years', () => {
    expect(fundImpactCells({ impact: { impact_1: 2.9, impact_3: '2.2', impact_5: 2 } })).toEqual([
      '2,90%',
      '2,20%',
      '2,00%',
    ]);
  });
});
