/*
 * Checks the body built for the payment's validation, starting from one complete set of entries.
 * The first test fixes the values and the order of the keys; the table then changes one entry at a
 * time and looks at whether the proof code and the details are present.
 */
import {
  buildFreePaymentRequest,
  type FreePaymentEntries,
} from '@/pages/lifeInsurance/versementLibre/confirmation/freePaymentRequest';

/**
 * Details are filled in although the origin is not "autre", so that the tests can see them left
 * out.
 */
const entries: FreePaymentEntries = {
  amount: '1500,5',
  repartitionType: 'repartitionPro',
  origin: 'epargne',
  origineJustif: 'REL_BANCAIRE',
  details: 'vente de ma voiture',
  shouldAddJustif: true,
  selectedPortfolio: [
    { ISIN: 'KOVALDIS', EpargnePourcentage: 45 },
    { ISIN: 'FR0010315770', EpargnePourcentage: 55 },
  ],
  totalPayment: '42 000,00',
  lastYearPayments: 45000,
};

describe('the body of the payment validation', () => {
  test('keeps the amount as typed and the contract figures as received, in order', () => {
    const body = buildFreePaymentRequest(entries);
    expect(body).toEqual({
      montant: '1500,5',
      repartition: 'repartitionPro',
      origine: 'epargne',
      origineJustif: 'REL_BANCAIRE',
      selectedPortfolio: entries.selectedPortfolio,
      totalPayment: '42 000,00',
      lastYearPayments: 45000,
    });
    // `toEqual` ignores the order of keys and skips undefined values, so the exact key list is
    // compared separately.
    expect(Object.keys(body)).toEqual([
      'montant',
      'repartition',
      'origine',
      'origineJustif',
      'selectedPortfolio',
      'totalPayment',
      'lastYearPayments',
    ]);
  });

  test.each<{ name: string; change: Partial<FreePaymentEntries>; has: string[]; lacks: string[] }>([
    {
      name: 'no proof required: no proof code',
      change: { shouldAddJustif: false },
      has: [],
      lacks: ['origineJustif'],
    },
    { name: 'origin other than "autre": no details', change: {}, has: [], lacks: ['details'] },
    {
      name: 'origin "autre": its details',
      change: { origin: 'autre' },
      has: ['details'],
      lacks: [],
    },
    {
      name: 'a proof required but none chosen: no proof code',
      change: { origineJustif: null },
      has: [],
      lacks: ['origineJustif'],
    },
  ])('$name', ({ change, has, lacks }) => {
    // The change overlays the complete entries: with `origin: 'autre'` alone, the details already
    // typed enter the body.
    const body = buildFreePaymentRequest({ ...entries, ...change });
    has.forEach((key) => expect(body).toHaveProperty(key));
    // The key itself must be absent; a key holding null or an empty text would fail here.
    lacks.forEach((key) => expect(body).not.toHaveProperty(key));
  });
});
