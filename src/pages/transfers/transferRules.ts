import type { ImmediateTransferReply } from '@/services/replies/accounts';
import { type HttpReply, isSuccess } from '@/services/types';
import { sanitize } from '@/global/sanitize';

export const MINIMUM_MESSAGE = 'Le montant minimum est de 1,50 €';
export const MAXIMUM_MESSAGE = 'Le montant maximum est de 15 000 €';
export const LABEL_MESSAGE = 'Ce champ ne doit pas contenir de caractères spéciaux';

const MINIMUM = 1.5;
const MAXIMUM = 15000;

export type AmountEntry = { amount: string; error?: string };
export type LabelEntry = { label: string; error?: string };

/** The amount text as the server reads it: commas made points, blanks removed. */
export const amountSent = (amount: string): string => amount.replace(/,/g, '.').replace(/\s/g, '');

/**
 * The entry after a change of the amount field, which hands over the text with a decimal comma, or null once
 * emptied. A text that is no decimal number, or has more than two decimals, is refused: the entry stays as it
 * was. A text without any digit yet ("," or "-") is typing in progress and counts as below the minimum.
 */
export function amountChange(previous: AmountEntry, handed: string | null): AmountEntry {
  if (handed === null || handed === '') return { amount: '' };
  const read = amountSent(handed);
  if (!/^-?\d*(\.\d{0,2})?$/.test(read)) return previous;
  const value = /\d/.test(read) ? Number(read) : 0;
  if (value > MAXIMUM) return { amount: handed, error: MAXIMUM_MESSAGE };
  if (value < MINIMUM) return { amount: handed, error: MINIMUM_MESSAGE };
  return { amount: handed };
}

/** The label as typed, stripped of its diacritics, with its error when anything but letters, digits or blanks. */
export function labelChange(typed: string): LabelEntry {
  const label = sanitize(typed);
  return /[^A-Za-z0-9 ]/.test(label) ? { label, error: LABEL_MESSAGE } : { label };
}

/** "Valider" waits for an amount and a label, both without an error. */
export const canSubmit = (amount: AmountEntry, label: LabelEntry): boolean =>
  amount.amount !== '' && label.label !== '' && !amount.error && !label.error;

/** The transfer counts as made only on a "success" whose message is "OK". */
export const isTransferMade = (
  result: HttpReply<ImmediateTransferReply> | null,
): result is HttpReply<ImmediateTransferReply> => isSuccess(result) && result.data.message === 'OK';
