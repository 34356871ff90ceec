import { type NumberValue, readNumber } from '@/global/numberFormat';
import { OPCVM } from '@/global/vocabularies';
import type { InstrumentPropertiesListItem, IntradayQuote, IsinPlace } from '@/services/replies/market';
import type { PersonalListEntry } from '@/services/replies/watchLists';

/** The figures a list card shows, from a share-like quote or from a fund's properties. */
export type PersonalListQuote = {
  valeur?: NumberValue;
  unit?: string | null;
  valuation?: NumberValue;
  valuationUnit?: string | null;
};

export type QuotesMap = ReadonlyMap<IsinPlace, PersonalListQuote>;

export const VARIATIONS_HAUTES = 'VarHaute';
export const VARIATIONS_BASSES = 'VarBasse';
export const ALPHABETIQUE = 'alphabetique';
export type SortOrder = typeof VARIATIONS_HAUTES | typeof VARIATIONS_BASSES | typeof ALPHABETIQUE;

export const quoteKeyOf = (entry: Pick<PersonalListEntry, 'isin' | 'place'>): IsinPlace =>
  entry.isin + '-' + entry.place;

/** Funds are priced by their properties, everything else by the intraday quote: one request for each. */
export function splitQuoteKeys(entries: readonly PersonalListEntry[]): {
  funds: IsinPlace[];
  others: IsinPlace[];
} {
  const funds: IsinPlace[] = [];
  const others: IsinPlace[] = [];
  for (const entry of entries) (entry.type === OPCVM ? funds : others).push(quoteKeyOf(entry));
  return { funds, others };
}

export function quotesFromIntraday(items: readonly IntradayQuote[] = []): Map<IsinPlace, PersonalListQuote> {
  return new Map(
    items.map((item) => [
      item.isin,
      {
        valeur: item.information_cotation?.cours?.value,
        unit: item.information_cotation?.cours?.unit,
        valuation: item.information_cotation?.variation?.value,
        valuationUnit: item.information_cotation?.variation?.unit,
      },
    ]),
  );
}

export function quotesFromFunds(
  items: readonly InstrumentPropertiesListItem[] = [],
): Map<IsinPlace, PersonalListQuote> {
  return new Map(
    items.map((item) => [
      item.isin + '-' + item.place,
      { valeur: item.vl, unit: item.currency, valuation: item.variation, valuationUnit: '%' },
    ]),
  );
}

const sameQuote = (a: PersonalListQuote, b: PersonalListQuote) =>
  a.valeur === b.valeur &&
  a.unit === b.unit &&
  a.valuation === b.valuation &&
  a.valuationUnit === b.valuationUnit;

/**
 * The fresh quotes over the held ones; keys absent from the reply keep their value. An unchanged quote keeps its
 * object, and a reply that changes nothing gives back the held map, so cards whose figures stay are not redrawn.
 */
export function mergeQuotes(held: QuotesMap, fresh: ReadonlyMap<IsinPlace, PersonalListQuote>): QuotesMap {
  let merged: Map<IsinPlace, PersonalListQuote> | undefined;
  for (const [key, quote] of fresh) {
    const old = held.get(key);
    if (old && sameQuote(old, quote)) continue;
    merged ??= new Map(held);
    merged.set(key, quote);
  }
  return merged ?? held;
}

const byIndex = (a: PersonalListEntry, b: PersonalListEntry) =>
  (a.index ?? Number.POSITIVE_INFINITY) - (b.index ?? Number.POSITIVE_INFINITY) || 0;

/**
 * The entries in the chosen order. Under a variation order the entries without a figure keep their places of the
 * server's order and the others are ordered in the remaining places: comparing a missing figure as equal to every
 * other would be no order at all and leave the quoted entries unsorted around it.
 */
export function sortEntries(
  entries: readonly PersonalListEntry[],
  order: SortOrder | undefined,
  quotes: QuotesMap,
): PersonalListEntry[] {
  const byServer = [...entries].sort(byIndex);
  if (order === ALPHABETIQUE) {
    return byServer.sort((a, b) => (a.libelle ?? '').localeCompare(b.libelle ?? ''));
  }
  if (order !== VARIATIONS_HAUTES && order !== VARIATIONS_BASSES) return byServer;

  const variationOf = (entry: PersonalListEntry) => {
    const valuation = quotes.get(quoteKeyOf(entry))?.valuation;
    return valuation === undefined || valuation === null || valuation === '' ? NaN : readNumber(valuation);
  };
  const places: number[] = [];
  const quoted: { entry: PersonalListEntry; variation: number }[] = [];
  byServer.forEach((entry, place) => {
    const variation = variationOf(entry);
    if (Number.isNaN(variation)) return;
    places.push(place);
    quoted.push({ entry, variation });
  });
  const sign = order === VARIATIONS_HAUTES ? -1 : 1;
  quoted.sort((a, b) => sign * (a.variation - b.variation));
  const sorted = [...byServer];
  places.forEach((place, position) => {
    sorted[place] = quoted[position].entry;
  });
  return sorted;
}
