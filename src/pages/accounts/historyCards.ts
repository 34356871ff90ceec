import {
  countUtilsDecimals,
  formatNumber,
  type NumberValue,
  readNumber,
  separateThousands,
} from '@/global/numberFormat';
import type { HistoryLine } from '@/services/replies/accounts';
import type { Decimal } from '@/services/types';

export type OperationType = 'CASH' | 'SHARES';

/** One operation as a history card shows it; a cash card has only its label, date and amount. */
export type HistoryCard = {
  label?: string;
  operationDate?: string;
  netAmount?: Decimal;
  quantity?: Decimal;
  negociationQuote?: Decimal;
  family?: string;
  operationLabel?: string;
  /** No field of the reply carries a code of its own: the operation label stands for it. */
  operationCode?: string;
};

export function toHistoryCard(line: HistoryLine, type: OperationType): HistoryCard {
  const { operationDate, netAmount } = line;
  if (type === 'CASH') return { label: line.operationLabel, operationDate, netAmount };
  return {
    label: line.assetLabel,
    operationDate,
    netAmount,
    quantity: line.quantity,
    negociationQuote: line.negociationQuote,
    family: line.family,
    operationLabel: line.operationLabel,
    operationCode: line.operationLabel,
  };
}

/** A number, or a text written with a dot decimal; a text with a decimal comma does not count. */
export function readsAsNumber(value: NumberValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '' || value.includes(',')) return false;
  return Number.isFinite(Number(value));
}

/** "1 234,567" for a fund, otherwise the nearest whole number, a half rounding up; none without a quantity. */
export function quantityText({ quantity, family }: HistoryCard): string | undefined {
  if (quantity === undefined || quantity === '' || readNumber(quantity) === 0) return undefined;
  if (family === 'FUNDS') return separateThousands(quantity);
  const number = readNumber(quantity);
  return separateThousands(Number.isNaN(number) ? quantity : Math.round(number));
}

/** The execution price to as many decimals as it has; none when it is 0. */
export function executionPriceText({ negociationQuote }: HistoryCard): string | undefined {
  const text = formatNumber(negociationQuote, countUtilsDecimals(negociationQuote));
  return text === '0' ? undefined : text;
}

/** "Achat comptant" for the code "0", otherwise the label trimmed; none without a label. */
export function operationText({ operationLabel, operationCode }: HistoryCard): string | undefined {
  if (operationCode === '0') return 'Achat comptant';
  const trimmed = operationLabel?.trim();
  return trimmed ? trimmed : undefined;
}
