import { formatDate, parseDate } from '@/global/dateFormat';
import { readNumber } from '@/global/numberFormat';
import type { IntradaySRDReply, LiquidityReply, SrdPosition } from '@/services/replies/accounts';
import type { IntradayQuote } from '@/services/replies/market';

/** A month whose first line carries this code is a closed month and is not shown. */
export const CLOSED_MONTH_CODE = '456';
export const SOLDEE = 'soldée';

/** Liquidation months, "YYYYMM", each with its positions, oldest first. */
export type MonthsMap = [month: string, positions: SrdPosition[]][];

export type Liquidity = NonNullable<LiquidityReply['liquidity']>;

/** A position's quote as the tab shows it; `isLoading` until its reply. */
export type PositionQuote = { isLoading: boolean } & Partial<Pick<IntradayQuote, 'information_cotation'>>;

/** The ISIN, a hyphen and the place, as quote requests name an instrument. */
export const instrumentKey = (position: Pick<SrdPosition, 'isin' | 'place'>): string =>
  `${position.isin}-${position.place}`;

/** The months of a reply, in ascending order: a month is taken when it has lines and its first is not closed. */
export function toMonthsMap(reply: IntradaySRDReply): MonthsMap {
  const months: MonthsMap = [];
  for (const [name, positions] of Object.entries(reply)) {
    if (!/^\d+$/.test(name) || !Array.isArray(positions)) continue;
    const first = positions[0];
    if (first === undefined || first.code === CLOSED_MONTH_CODE) continue;
    months.push([name, positions]);
  }
  return months.sort(([left], [right]) => Number(left) - Number(right));
}

/**
 * Whether a card offers "€ Solder" and "+ Reporter" at `now`: an open position, and a closing date of the
 * liquidity not yet passed (a date without a time is its first instant).
 */
export function showsSrdActions(
  position: Pick<SrdPosition, 'sens'>,
  liquidity: Liquidity | undefined,
  now: Date,
): boolean {
  if (position.sens === SOLDEE) return false;
  const closeDate = parseDate(liquidity?.closeDate);
  return !!closeDate && now.getTime() <= closeDate.valueOf();
}

/** Order entry closing the position with SRD settlement: the opposite side, the whole quantity. */
export function soldeParams(position: SrdPosition) {
  const quantity = readNumber(position.quantity);
  return {
    isin: position.isin,
    place: position.place,
    type: position.type,
    isAchat: position.sens === 'vendeur',
    quantity: Number.isNaN(quantity) ? '' : String(Math.abs(quantity)),
    isReglementSRD: true,
  };
}

/** The deferral instruction of a position, for the coming liquidation's month. */
export function reportParams(
  position: SrdPosition,
  custodyNumber: string,
  nextLiquidityDate: string | undefined,
) {
  return {
    SRDInfos: position,
    isin: position.isin,
    place: position.place,
    custodyNumber,
    liquidityDate: formatDate(nextLiquidityDate, 'YYYYMM'),
  };
}
