import { countUtilsDecimals, formatNumber, readNumber, type NumberValue } from '@/global/numberFormat';
import type { ReportSRDReply, SrdPosition, SrdReportLine } from '@/services/replies/accounts';

/** What the SRD position card hands to the deferral screen; each part has a default when missing. */
export type SrdReportParams = {
  SRDInfos?: Partial<SrdPosition>;
  isin?: string;
  place?: string;
  custodyNumber?: string | null;
  /** The liquidation month, "YYYYMM". */
  liquidityDate?: string;
};

/** The account's default instructions, by code, with the label shown under "Par défaut". */
export const ACCOUNT_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  RL: 'Reporter tous les achats et livrer toutes les ventes',
  L: 'Lever tous les achats et livrer toutes les ventes',
  T: 'Reporter tous les achats et reporter toutes les ventes',
  LR: 'Lever tous les achats et proroger toutes les ventes',
});

export type QuantityCode = 'R' | 'LQ';

/** The instructions for one position, in the order shown; "R" and "LQ" take a quantity. */
export const POSITION_INSTRUCTIONS: readonly { code: string; label: string; quantity?: QuantityCode }[] = [
  { code: 'T', label: 'Reporter toute la position' },
  { code: 'L', label: 'Livrer toute la position' },
  { code: 'R', label: 'Reporter la quantité suivante', quantity: 'R' },
  { code: 'LQ', label: 'Lever/livrer la quantité suivante', quantity: 'LQ' },
];

export type AccountDefault = { code: string; label: string };

/** The account default named by the reply; none for a code outside the table, which cannot be chosen. */
export function accountDefaultOf(code: string | undefined): AccountDefault | undefined {
  if (code === undefined || !Object.prototype.hasOwnProperty.call(ACCOUNT_DEFAULTS, code)) return undefined;
  return { code, label: ACCOUNT_DEFAULTS[code] };
}

/** The first report line of the position's ISIN. */
export function findReportLine(reply: ReportSRDReply, isin: string): SrdReportLine | undefined {
  return reply.reportSRD?.reports?.ReportBookElementVO?.find((line) => line.assetCode === isin);
}

/** A recorded quantity in the French format, with as many decimals as it has: 1500 shows "1 500". */
export function prefilledQuantity(value: NumberValue): string {
  if (Number.isNaN(readNumber(value))) return '';
  return formatNumber(value, countUtilsDecimals(value));
}

/**
 * The whole number a typed quantity begins with, in plain digits: " -12x" holds "-12". The blanks of the French
 * format are dropped first, so an edited "1 500" reads 1500; a text without a leading digit empties the field.
 */
export function typedQuantity(typed: string): string {
  const match = /^[+-]?\d+/.exec(typed.replace(/\s/g, ''));
  return match ? BigInt(match[0]).toString() : '';
}

/** The quantity sent with the chosen code, without the blanks of the French format. */
export function quantitySent(code: string, quantities: Record<QuantityCode, string>): string {
  const quantity = code === 'R' || code === 'LQ' ? quantities[code] : '';
  return quantity.replace(/\s/g, '');
}

/** "VALIDER" waits for the quantity of a chosen "R" or "LQ". */
export const canValidate = (code: string, quantities: Record<QuantityCode, string>): boolean =>
  !((code === 'R' || code === 'LQ') && quantities[code] === '');

/** A whole number of the line in the French format, or "-" before a line is found. */
export const wholeCell = (value: NumberValue): string => formatNumber(value, 0);

/** "Livrée": the deferred quantity less the quantity to liquidate. */
export function deliveredCell(line: SrdReportLine | undefined): string {
  if (!line) return '-';
  return wholeCell(readNumber(line.postPonedQuantity) - readNumber(line.liquidationQuantity));
}
