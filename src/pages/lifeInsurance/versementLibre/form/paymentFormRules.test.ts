/*
 * Exercises the rules behind the payment form with a fixed clock: what the amount field accepts
 * and stores, when a proof of the funds is required, and when the customer may go on. The amount
 * rule calls the proof rule, so one test goes through the field to check that link. The last group
 * checks the list of origins and proofs that the form offers.
 */
import { FUND_ORIGINS, proofsOf } from '@/pages/lifeInsurance/versementLibre/form/fundOrigins';
import {
  amountChange,
  canContinue,
  type FormValues,
  isProofRequired,
  MINIMUM_AMOUNT_ERROR,
  type ProofFigures,
} from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';

/**
 * The 15th exists in every month, so counting months back from it never spills into the next
 * month.
 */
const NOW = new Date('2026-06-15T10:00:00');
const clock = () => NOW;
const NO_HISTORY: ProofFigures = { newinv_12m_total: 0, dateLastBuyingBack: '' };

describe('the amount rule', () => {
  it.each([
    [',', true],
    ['12,', false],
    ['12,34', false],
    ['12,345', true],
    ['abc', true],
    ['1 500,5', false],
  ])('"%s" refused: %s', (text, refused) => {
    // "12," must be accepted, otherwise "12,34" could not be typed key by key.
    expect(amountChange(text, NO_HISTORY, clock).refused).toBe(refused);
  });

  it('asks for 50 at least', () => {
    // An amount under the minimum is stored with an error, not refused: typing 1500 passes through
    // 1 and 15.
    expect(amountChange('49,99', NO_HISTORY, clock)).toMatchObject({ error: MINIMUM_AMOUNT_ERROR });
    expect(amountChange('50', NO_HISTORY, clock)).toMatchObject({ amount: '50', error: null });
  });

  it('an emptied field clears the proof and leaves the error as it is', () => {
    // With 60 000 already paid in over 12 months, a number typed here would need a proof; the
    // empty text returns before that rule is asked.
    const change = amountChange('', { newinv_12m_total: 60000 }, clock);
    expect(change).toEqual({ refused: false, amount: '', shouldAddJustif: false });
    // `toEqual` treats an undefined `error` like an absent one, so the absence of the key is
    // checked by itself.
    expect('error' in change).toBe(false);
  });
});

describe('the proof rule', () => {
  const monthsAgo = (months: number) => {
    const date = new Date(NOW);
    // A negative month rolls into the year before: June is 5, and 5 - 11 = -6 gives July 2025. A
    // negative argument gives a date to come.
    date.setMonth(date.getMonth() - months);
    return date.toISOString().slice(0, 10);
  };

  it.each<[string, number, ProofFigures, boolean]>([
    ['50 000 alone', 50000, NO_HISTORY, true],
    ['49 999,99 on nothing', 49999.99, NO_HISTORY, false],
    ['45 000 + 5 000', 5000, { newinv_12m_total: 45000 }, true],
    ['"45 000,00" + 5 000', 5000, { newinv_12m_total: '45 000,00' }, true],
    ['"45 000,00" + 4 999,99', 4999.99, { newinv_12m_total: '45 000,00' }, false],
    ['a 12-month total of 50 000 with 0', 0, { newinv_12m_total: 50000 }, true],
    ['no 12-month total', 49999, {}, false],
    ['5 000, redemption 11 months back', 5000, { dateLastBuyingBack: monthsAgo(11) }, true],
    ['5 000, redemption 13 months back', 5000, { dateLastBuyingBack: monthsAgo(13) }, false],
    ['5 000, redemption in the future', 5000, { dateLastBuyingBack: monthsAgo(-2) }, true],
    ['5 000, redemption with time', 5000, { dateLastBuyingBack: `${monthsAgo(3)} 10:20:00` }, true],
    ['4 999, redemption last month', 4999, { dateLastBuyingBack: monthsAgo(1) }, false],
    ['5 000, empty date', 5000, { dateLastBuyingBack: '' }, false],
    ['5 000, unreadable date', 5000, { dateLastBuyingBack: 'jamais' }, false],
  ])('%s', (_case, amount, contract, required) => {
    // Both thresholds are inclusive: 45 000 + 5 000 reaches 50 000 and needs a proof, 45 000 + 4
    // 999,99 does not. A missing total is left out of the sum, and below 5 000 even a redemption
    // of last month changes nothing.
    expect(isProofRequired(amount, contract, clock)).toBe(required);
  });

  it('the amount field applies it', () => {
    // The amount is a text here and the total has a blank and a comma; both must be read as
    // numbers to reach 50 000.
    expect(amountChange('5000', { newinv_12m_total: '45 000,00' }, clock)).toMatchObject({
      shouldAddJustif: true,
    });
  });
});

describe('"continuer"', () => {
  // This form passes as it is, so a row that expects false fails because of what it changes.
  const FILLED: FormValues = {
    amount: '100',
    amountError: null,
    origin: 'epargne',
    repartitionType: 'repartitionPro',
    details: '',
    shouldAddJustif: false,
    origineJustif: null,
    fileMetaData: null,
  };
  const FILE = { uri: 'file:///proof.pdf', selectedText: 'proof.pdf', isPortrait: true, isImg: false };

  it.each<[string, Partial<FormValues>, boolean]>([
    ['filled in', {}, true],
    ['no amount', { amount: '' }, false],
    ['an amount error', { amountError: MINIMUM_AMOUNT_ERROR }, false],
    ['no origin', { origin: null }, false],
    ['no repartition', { repartitionType: null }, false],
    ['"autre" without details', { origin: 'autre' }, false],
    ['"autre" with details', { origin: 'autre', details: 'x' }, true],
    ['a proof without kind', { shouldAddJustif: true, fileMetaData: FILE }, false],
    ['a proof without file', { shouldAddJustif: true, origineJustif: 'LOYER' }, false],
    ['a proof with both', { shouldAddJustif: true, origineJustif: 'LOYER', fileMetaData: FILE }, true],
    ['a kind and a file not needed', { origineJustif: 'LOYER' }, true],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canContinue({ ...FILLED, ...change })).toBe(enabled);
  });
});

describe('the origins', () => {
  it('hold 8 origins, 23 proofs and 22 codes, with typographic apostrophes', () => {
    const proofs = FUND_ORIGINS.flatMap((origin) => origin.proofs);
    expect(FUND_ORIGINS).toHaveLength(8);
    expect(proofs).toHaveLength(23);
    // One less than the 23 proofs, because 'REL_BANCAIRE' is offered under two origins.
    expect(new Set(proofs.map((proof) => proof.code)).size).toBe(22);
    const labels = [...FUND_ORIGINS, ...proofs].map((entry) => entry.label).join();
    expect(labels).not.toContain("'");
  });

  it('offer no proof without an origin', () => {
    expect(proofsOf(null)).toEqual([]);
    expect(proofsOf('gainJeux').map((proof) => proof.code)).toEqual(['CHEQUE_FDJ_PMU']);
  });
});
