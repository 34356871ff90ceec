/*
 * Turns an order record into the French texts an account's order list shows, and puts the records
 * in display order. Two tables map status and modality codes to labels, and a code found in
 * neither falls back to a fixed text or row. The label lookup compares a status as text, while the
 * cancel rule and the choice of quantity read it as a number. Nothing is kept between calls, so
 * the functions can be used in any order.
 */
import { formatDate, formatDateTime, parseDate } from '@/global/dateFormat';
import { countUtilsDecimals, formatNumber, type NumberValue } from '@/global/numberFormat';
import { getSymboleFromDevise } from '@/global/vocabularies';
import type { OrderRecord } from '@/services/replies/accounts';

/**
 * A plain string serves a status whose label is fixed; a function serves one whose label needs
 * figures of the order itself, and statusText calls it with that order.
 */
type StatusRow = { codes: readonly string[]; text: string | ((order: OrderRecord) => string) };

const executedText = (order: OrderRecord) =>
  `Exécuté : ${formatNumber(order.executionPrice, 'rule5')}${getSymboleFromDevise(order.assetCurrency)}`;

/** The status texts by code; a code of no row is "Statut inconnu". */
export const ORDER_STATUSES: readonly StatusRow[] = [
  { codes: ['7'], text: 'Solde espèces' },
  { codes: ['8'], text: 'Positions achat sous dossier' },
  { codes: ['9'], text: 'Positions Vente sous dossier' },
  { codes: ['100', '101', '102'], text: "En cours d'exécution" },
  { codes: ['103', '104', '105'], text: executedText },
  { codes: ['106'], text: "Ordre en attente d'annulation" },
  { codes: ['107'], text: "Ordre d'achat en attente annulation" },
  { codes: ['108'], text: 'Ordre de vente en attente annulation' },
  { codes: ['109'], text: 'Ordre annulé' },
  { codes: ['110'], text: "Ordre d'achat annulé" },
  { codes: ['111'], text: 'Ordre de vente annulé' },
  { codes: ['112'], text: 'Ordre tombé' },
  { codes: ['113'], text: 'Ordre en anomalie' },
  { codes: ['114'], text: 'Ordre partiellement exécuté' },
  { codes: ['115'], text: 'Comptabilisé' },
  { codes: ['116'], text: 'Ordre exécuté annulé' },
  { codes: ['117'], text: "Ordre d'annulation en anomalie" },
  { codes: ['213'], text: 'Centralisé' },
];
export const UNKNOWN_STATUS = 'Statut inconnu';

/** Statuses, read as numbers, whose "Quantité" is the executed quantity. */
const EXECUTED_QUANTITY_STATUSES = [103, 104, 105, 114, 115];

/**
 * `limit1` and `limit2` say which limit figures go with the order type: code 15 has both, codes 10
 * and 14 the first only, codes 11 and 12 none.
 */
type ModalityRow = { code: string; text: string; limit1: boolean; limit2: boolean };

/** The order types by modality code, with the limits each shows. */
export const ORDER_MODALITIES: readonly ModalityRow[] = [
  { code: '10', text: 'À cours limité', limit1: true, limit2: false },
  { code: '11', text: 'À la meilleure limite', limit1: false, limit2: false },
  { code: '12', text: 'Au marché', limit1: false, limit2: false },
  { code: '14', text: 'À seuil de déclenchement', limit1: true, limit2: false },
  { code: '15', text: 'À plage de déclenchement', limit1: true, limit2: true },
];
/**
 * An order whose modality is missing or not in the table shows neither limit.
 */
const DEFAULT_MODALITY: ModalityRow = { code: '', text: 'defaultModality', limit1: false, limit2: false };

/**
 * A missing status becomes NaN, which fails both range comparisons in isCancellable and matches no
 * entry of EXECUTED_QUANTITY_STATUSES, so such an order is not cancellable and shows its quantity
 * left.
 */
const statusNumber = (order: OrderRecord): number => (order.status ? Number(order.status) : NaN);

export function statusText(order: OrderRecord): string {
  // Codes are matched as exact text. Status '104' finds the row of 103 to 105, whose text is a
  // function, so the label is built from the execution price and the asset currency.
  const row = ORDER_STATUSES.find(
    (candidate) => order.status !== undefined && candidate.codes.includes(order.status),
  );
  if (!row) return UNKNOWN_STATUS;
  return typeof row.text === 'string' ? row.text : row.text(order);
}

export const modalityOf = (order: OrderRecord): ModalityRow =>
  ORDER_MODALITIES.find((row) => row.code === order.modality) ?? DEFAULT_MODALITY;

/** An order still being executed can be cancelled. */
export function isCancellable(order: OrderRecord): boolean {
  // Both bounds are included: 100, 101 and 102 are the codes labelled "En cours d'exécution". 106,
  // already waiting for its cancellation, falls outside.
  const status = statusNumber(order);
  return status >= 100 && status <= 102;
}

/** A figure with as many decimals as it has: 150, 1 234,5; "-" for no value. */
export const exactNumber = (value: NumberValue): string => formatNumber(value, countUtilsDecimals(value));

/**
 * A partly executed order (114) shows what was executed, whereas a cancelled one (109) shows the
 * quantity left.
 */
export const shownQuantity = (order: OrderRecord): string =>
  exactNumber(
    EXECUTED_QUANTITY_STATUSES.includes(statusNumber(order)) ? order.executedQuantity : order.quantityLeft,
  );

export function limitText(value: NumberValue, currency: string | undefined): string {
  const figure = exactNumber(value);
  // The dash is tested after formatting so that a missing limit reads "-" and not a dash followed
  // by a currency symbol.
  return figure === '-' ? figure : `${figure}${getSymboleFromDevise(currency)}`;
}

/** "DD/MM/YYYY (HH:mm)"; "-" for a missing or unreadable date, rather than the current time. */
export const transmittedText = (creationDate: string | undefined): string =>
  parseDate(creationDate) ? `${formatDateTime(creationDate, '(')})` : '-';

export const validityText = (validityDate: string | undefined): string => formatDate(validityDate);

/** The latest first; equal dates, and an unreadable one against any, keep the reply's order. */
export function sortOrders(orders: readonly OrderRecord[]): OrderRecord[] {
  // Each date is parsed once here, because the comparator below runs many times per order. The map
  // is keyed by the record object, so the sort must work on these same objects and not on copies.
  const times = new Map(
    orders.map((order) => {
      const date = parseDate(order.creationDate);
      return [order, date ? date.valueOf() : undefined] as const;
    }),
  );
  // `sort` reorders in place, so it works on a copy and the caller's list stays as it was.
  return [...orders].sort((left, right) => {
    const leftTime = times.get(left);
    const rightTime = times.get(right);
    if (leftTime === undefined || rightTime === undefined) return 0;
    // Left at 1000 and right at 3000 give 2000; a positive result puts the right one, the later,
    // first.
    return rightTime - leftTime;
  });
}
