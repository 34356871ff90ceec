// The order line's tables and forms, and the order of the list.
import {
  isCancellable,
  limitText,
  modalityOf,
  ORDER_STATUSES,
  shownQuantity,
  sortOrders,
  statusText,
  transmittedText,
  validityText,
} from '@/pages/accounts/orderBook';
import type { OrderRecord } from '@/services/replies/accounts';

/**
 * Builds an order from defaults that a test overrides field by field. The two quantities differ on
 * purpose of telling them apart: "150" can only come from quantityLeft and "1 234,5" only from
 * executedQuantity. The price has four decimals, so the expected "12,346" also checks the rounding
 * to three.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  internalReference: 'ORD1',
  assetCurrency: 'EUR',
  quantityLeft: 150,
  executedQuantity: 1234.5,
  executionPrice: 12.3456,
  ...fields,
});

/**
 * One row per status code with all that depends on it. Only 100, 101 and 102 can be cancelled. The
 * executed quantity goes with 103 to 105, 114 and 115, and the quantity left with the others, 116
 * included although its text speaks of an executed order. The last two rows cover an unknown code
 * and no code at all, which share the same fallback.
 */
const EXPECTED_STATUSES: [
  status: string | undefined,
  text: string,
  quantity: string,
  cancellable: boolean,
][] = [
  ['7', 'Solde espèces', '150', false],
  ['8', 'Positions achat sous dossier', '150', false],
  ['9', 'Positions Vente sous dossier', '150', false],
  ['100', "En cours d'exécution", '150', true],
  ['101', "En cours d'exécution", '150', true],
  ['102', "En cours d'exécution", '150', true],
  ['103', 'Exécuté : 12,346€', '1 234,5', false],
  ['104', 'Exécuté : 12,346€', '1 234,5', false],
  ['105', 'Exécuté : 12,346€', '1 234,5', false],
  ['106', "Ordre en attente d'annulation", '150', false],
  ['107', "Ordre d'achat en attente annulation", '150', false],
  ['108', 'Ordre de vente en attente annulation', '150', false],
  ['109', 'Ordre annulé', '150', false],
  ['110', "Ordre d'achat annulé", '150', false],
  ['111', 'Ordre de vente annulé', '150', false],
  ['112', 'Ordre tombé', '150', false],
  ['113', 'Ordre en anomalie', '150', false],
  ['114', 'Ordre partiellement exécuté', '1 234,5', false],
  ['115', 'Comptabilisé', '1 234,5', false],
  ['116', 'Ordre exécuté annulé', '150', false],
  ['117', "Ordre d'annulation en anomalie", '150', false],
  ['213', 'Centralisé', '150', false],
  ['250', 'Statut inconnu', '150', false],
  [undefined, 'Statut inconnu', '150', false],
];

test.each(EXPECTED_STATUSES)(
  'status %s: "%s", quantity %s, cancellable %s',
  (status, text, quantity, cancellable) => {
    // The three helpers read the same record, so a row fails if any one of them disagrees about
    // its status.
    const line = order({ status });
    expect(statusText(line)).toBe(text);
    expect(shownQuantity(line)).toBe(quantity);
    expect(isCancellable(line)).toBe(cancellable);
  },
);

test('every status of the table is listed above', () => {
  // The check runs one way: a code added to ORDER_STATUSES without a row above fails here, while
  // the table may list extra cases such as "250" and undefined.
  const listed = EXPECTED_STATUSES.map(([status]) => status);
  expect(ORDER_STATUSES.flatMap((row) => row.codes).every((code) => listed.includes(code))).toBe(true);
});

// Code "13" and a missing modality give the same default text and no limit. Only "15" turns on the
// second limit.
test.each([
  { modality: '10', text: 'À cours limité', limit1: true, limit2: false },
  { modality: '11', text: 'À la meilleure limite', limit1: false, limit2: false },
  { modality: '12', text: 'Au marché', limit1: false, limit2: false },
  { modality: '13', text: 'defaultModality', limit1: false, limit2: false },
  { modality: '14', text: 'À seuil de déclenchement', limit1: true, limit2: false },
  { modality: '15', text: 'À plage de déclenchement', limit1: true, limit2: true },
  { modality: undefined, text: 'defaultModality', limit1: false, limit2: false },
])('modality $modality: "$text"', ({ modality, ...expected }) => {
  // toMatchObject compares just the text and the two limit flags, so modalityOf may return further
  // fields without breaking this test.
  expect(modalityOf(order({ modality }))).toMatchObject(expected);
});

// The symbol follows the currency of the order and touches the figure. A missing limit gives a
// bare "-", without a symbol.
test.each([
  { name: 'a limit with its symbol, no blank', value: 12.5, currency: 'EUR', expected: '12,5€' },
  { name: 'a whole limit', value: 150, currency: 'USD', expected: '150$' },
  { name: 'no limit', value: undefined, currency: 'EUR', expected: '-' },
])('limit: $name', ({ value, currency, expected }) => expect(limitText(value, currency)).toBe(expected));

// Each value goes through both date forms. A day without a time is shown as midnight in the
// transmitted form, and a text that is no date gives "-" just as a missing one does.
test.each([
  {
    name: 'date and time',
    value: '2026-03-02 08:05:00',
    transmitted: '02/03/2026 (08:05)',
    validity: '02/03/2026',
  },
  { name: 'a day', value: '2026-03-02', transmitted: '02/03/2026 (00:00)', validity: '02/03/2026' },
  { name: 'no date', value: undefined, transmitted: '-', validity: '-' },
  { name: 'no date either', value: 'jamais', transmitted: '-', validity: '-' },
])('dates: $name', ({ value, transmitted, validity }) => {
  expect(transmittedText(value)).toBe(transmitted);
  expect(validityText(value)).toBe(validity);
});

/**
 * Reduces a sorted list to its references, so a failure shows the order of the letters and not
 * whole records.
 */
const references = (list: OrderRecord[]) => list.map((line) => line.internalReference);

// Beyond the plain order, two cases fix what happens when dates cannot decide: equal dates, and
// one that cannot be read. In the last case A stays first although B has the only readable date.
test.each([
  {
    name: 'the latest first',
    dates: { A: '2026-03-01 09:00:00', B: '2026-03-02 08:00:00', C: '2026-02-28 17:00:00' },
    expected: ['B', 'A', 'C'],
  },
  {
    name: 'equal dates keep the reply order',
    dates: { A: '2026-03-01 09:00:00', B: '2026-03-01 09:00:00' },
    expected: ['A', 'B'],
  },
  {
    name: 'an unreadable date keeps the reply order',
    dates: { A: 'hier', B: '2026-03-02 08:00:00' },
    expected: ['A', 'B'],
  },
])('sort: $name', ({ dates, expected }) => {
  // The keys give the reply order, since Object.entries keeps insertion order for names like
  // these. Keys that look like whole numbers would be moved to the front in ascending order, so
  // keep to letters.
  const list = Object.entries(dates).map(([internalReference, creationDate]) =>
    order({ internalReference, creationDate }),
  );
  expect(references(sortOrders(list))).toEqual(expected);
});
