import moment from 'moment';

import { parseDate } from '@/global/dateFormat';
import { dotSeparator } from '@/global/numberFormat';
import {
  REPARTITION_LIBRE,
  REPARTITION_PRO,
  REPARTITION_RECO,
} from '@/pages/lifeInsurance/versementLibre/freePaymentWallets';
import type { FileMetaData } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';

export const PROPORTIONNELLE = REPARTITION_PRO;
export const LIBRE = REPARTITION_LIBRE;
export const RECOMMANDEE = REPARTITION_RECO;
/** From this amount, a redemption less than a year old asks for a proof of the origin of funds. */
export const MONTANT_MIN_LAB_FT = 5000;
/** From this amount, alone or with the payments of the last 12 months, a proof is asked. */
export const MONTANT_MAX_LAB_FT = 50000;

export const MINIMUM_AMOUNT = 50;
export const MINIMUM_AMOUNT_ERROR = 'Montant minimum : 50€';
export const ORIGIN_OTHER = 'autre';
export const DETAILS_MAX_LENGTH = 30;

/** What the proof rule reads of the contract. */
export type ProofFigures = { newinv_12m_total?: number | string; dateLastBuyingBack?: string };

/** The clock the rules read; the tests fix it. */
export type Clock = () => Date;
const systemClock: Clock = () => new Date();

// Blanks and a decimal comma are allowed in an amount text, so both are read ("45 000,00" is 45000).
const readAmount = (value: number | string | undefined): number =>
  value === undefined ? NaN : Number(dotSeparator(value));

function isRecentRedemption(date: string | undefined, now: Date): boolean {
  if (!date || date.length <= 4) return false;
  const redemption = parseDate(date);
  if (!redemption) return false;
  // Whole years elapsed; a date in the future counts as less than one.
  return moment(now).diff(redemption, 'years') < 1;
}

/** Whether a payment of that amount needs a proof of the origin of funds. */
export function isProofRequired(amount: number, contract: ProofFigures, clock: Clock = systemClock): boolean {
  if (amount >= MONTANT_MAX_LAB_FT) return true;
  const lastYear = readAmount(contract.newinv_12m_total);
  if (Number.isFinite(lastYear) && lastYear + amount >= MONTANT_MAX_LAB_FT) return true;
  return amount >= MONTANT_MIN_LAB_FT && isRecentRedemption(contract.dateLastBuyingBack, clock());
}

/** The form's answer to a new amount text: refused, or the values to store. */
export type AmountChange =
  { refused: true } | { refused: false; amount: string; shouldAddJustif: boolean; error?: string | null };

const AMOUNT_TEXT = /^-?\d*(\.\d{0,2})?$/;

/**
 * The amount field's rule. An emptied field stores nothing and keeps the error shown (`error` absent); otherwise
 * the text must be a number of at most two decimals, and `error` is the message or null.
 */
export function amountChange(
  text: string | null,
  contract: ProofFigures,
  clock: Clock = systemClock,
): AmountChange {
  if (text === null || text === '') return { refused: false, amount: '', shouldAddJustif: false };
  const read = dotSeparator(text);
  if (!AMOUNT_TEXT.test(read) || Number.isNaN(Number(read)) || read.replace('-', '') === '') {
    return { refused: true };
  }
  const value = Number(read);
  return {
    refused: false,
    amount: text,
    error: value < MINIMUM_AMOUNT ? MINIMUM_AMOUNT_ERROR : null,
    shouldAddJustif: isProofRequired(value, contract, clock),
  };
}

/** What "continuer" reads of the form. */
export type FormValues = {
  amount: string;
  amountError: string | null;
  origin: string | null;
  repartitionType: string | null;
  details: string;
  shouldAddJustif: boolean;
  origineJustif: string | null;
  fileMetaData: FileMetaData | null;
};

/** Whether the form lets the customer go on. */
export function canContinue(form: FormValues): boolean {
  if (form.amount === '' || !form.origin || !form.repartitionType || form.amountError) return false;
  if (form.origin === ORIGIN_OTHER && form.details.length < 1) return false;
  return !form.shouldAddJustif || (!!form.origineJustif && !!form.fileMetaData?.uri);
}
