import type { ValidityTypeChoice, ValuationElement, OrderEntryDatasReply } from '@/services/replies/accounts';
import type { AccountEntry } from '@/services/replies/client';
import type { MarketDepth, MarketDepthLine } from '@/services/replies/market';

/** The place as order-entry data and positions name it: a short place gets one leading "0" (25 -> 025). */
export const paddedPlace = (place: string): string => (place.length <= 2 ? '0' + place : place);

/** Validities by id, compared as text the locale's way, so ids 1, 10 and 2 come in that order. */
export const sortValidites = (validites: readonly ValidityTypeChoice[]): ValidityTypeChoice[] =>
  [...validites].sort((a, b) => (a.id ?? '').localeCompare(b.id ?? ''));

const SRD_ACCOUNT_TYPES = ['ORDINAIRE', 'JOINT'];

/** Whether SRD is offered; without order-entry data the previous answer stands. */
export function offersSRD(
  orderEntryData: OrderEntryDatasReply | undefined,
  account: AccountEntry | undefined,
  previous: boolean,
): boolean {
  if (!orderEntryData) return previous;
  const listsSRD = (orderEntryData.settlementTypes ?? []).some((settlement) => settlement.code === 'SRD');
  return listsSRD && SRD_ACCOUNT_TYPES.includes(account?.accountType ?? '');
}

const isSet = (value: number | string | undefined): boolean =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;

/** The first line of the book with a buy or a sell price; an empty record when none has one. */
export function bestBookLine(depth: MarketDepth | undefined): MarketDepthLine {
  const line = (depth?.items ?? []).find((item) => isSet(item.buy?.value) || isSet(item.sell?.value));
  return line ?? {};
}

/** The account's cash and SRD positions on the instrument; `place` is the padded place. */
export function matchPositions(
  elements: readonly ValuationElement[],
  isin: string,
  place: string,
): { positionCP: Partial<ValuationElement>; positionSRD: Partial<ValuationElement> } {
  const held = elements.filter((element) => element.isinCode === isin && element.place === place);
  return {
    positionCP: held.find((element) => element.position === 'CP') ?? {},
    positionSRD: held.find((element) => element.position === 'SRD') ?? {},
  };
}
