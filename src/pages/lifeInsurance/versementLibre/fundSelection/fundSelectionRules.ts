import { dotSeparator } from '@/global/numberFormat';
import type { FundListItem } from '@/services/replies/lifeInsurance';
import { sanitize } from '@/global/sanitize';

export type SortKey =
  | 'label'
  | 'performance1Year'
  | 'performance5Years'
  | 'volatility1Year'
  | 'volatility5Years'
  | 'riskDici'
  | 'rating';

/** The sort keys in the order of the picker. */
export const SORT_KEYS: readonly { label: string; value: SortKey }[] = [
  { label: 'Libellé', value: 'label' },
  { label: 'Perf 1 an', value: 'performance1Year' },
  { label: 'Perf 5 ans', value: 'performance5Years' },
  { label: 'Volatilité 1 an', value: 'volatility1Year' },
  { label: 'Volatilité 5 ans', value: 'volatility5Years' },
  { label: 'Niveau de risque', value: 'riskDici' },
  { label: 'Note morningstar', value: 'rating' },
];

export const isSortKey = (value: unknown): value is SortKey => SORT_KEYS.some((key) => key.value === value);

export const PAGE_SIZE = 10;

/** A fund the customer has picked, not yet in the allocation. */
export type SelectedFund = { isin: string; name: string };

const searchable = (text: string | undefined): string => sanitize((text ?? '').toLowerCase());

// The server sends some figures as comma texts, and leaves out those a young fund does not have: a figure that
// does not read as a number sorts below every other, so that the order stays the same from one sort to the next.
const figureOf = (value: number | string | undefined): number => {
  const read = Number(dotSeparator(value));
  return Number.isFinite(read) ? read : -Infinity;
};

function compareBy(key: SortKey): (a: FundListItem, b: FundListItem) => number {
  if (key === 'label') {
    return (a, b) => (a.label ?? '').toLowerCase().localeCompare((b.label ?? '').toLowerCase(), 'fr');
  }
  return (a, b) => {
    const [x, y] = [figureOf(a[key]), figureOf(b[key])];
    return x === y ? 0 : x < y ? -1 : 1;
  };
}

type ShownFundsQuery = {
  /** The ISINs of the allocation's rows, the euro fund's included. */
  heldIsins: readonly string[];
  search: string;
  sortKey: SortKey;
  isAscending: boolean;
};

/** The funds the list shows: those not in the allocation, matching the search, in the sort's order. */
export function shownFunds(
  funds: readonly FundListItem[],
  { heldIsins, search, sortKey, isAscending }: ShownFundsQuery,
): FundListItem[] {
  const held = new Set(heldIsins);
  const wanted = searchable(search);
  const shown = funds
    .filter((fund) => !held.has(fund.isin))
    .filter(
      (fund) => wanted === '' || [fund.label, fund.isin].some((text) => searchable(text).includes(wanted)),
    )
    .sort(compareBy(sortKey));
  return isAscending ? shown : shown.reverse();
}

/** The index of the last page; 0 when there is nothing to show. */
export const lastPageIndex = (count: number): number => Math.max(0, Math.ceil(count / PAGE_SIZE) - 1);

/** The page index to show: back to the first page once the list has shrunk below it. */
export const pageIndexWithin = (index: number, count: number): number =>
  index > lastPageIndex(count) ? 0 : index;

export const pageOf = <T>(list: readonly T[], index: number): T[] =>
  list.slice(PAGE_SIZE * index, PAGE_SIZE * index + PAGE_SIZE);

/** "1 / 3": the page shown out of the pages there are. */
export const pageText = (index: number, count: number): string =>
  `${index + 1} / ${lastPageIndex(count) + 1}`;

export const countText = (count: number): string =>
  count === 0 ? 'La recherche ne correspond à aucun support' : ` - ${count} supports -`;

export type SelectionChange = { selection: SelectedFund[] } | { refusedAbove: number };

/**
 * "Ajouter" on a fund: a selected fund leaves the selection; another joins it while the allocation's rows and the
 * selection stay within the limit of rows, else the change is refused.
 */
export function toggleSelection(
  selection: readonly SelectedFund[],
  fund: FundListItem,
  rowCount: number,
  limitRows: number,
): SelectionChange {
  if (selection.some((selected) => selected.isin === fund.isin)) {
    return { selection: selection.filter((selected) => selected.isin !== fund.isin) };
  }
  if (rowCount + selection.length + 1 > limitRows) return { refusedAbove: limitRows };
  return { selection: [...selection, { isin: fund.isin, name: fund.label ?? '' }] };
}

export const limitMessage = (limitRows: number): string =>
  `La limite autorisée est de ${limitRows} supports maximum`;

export const saveLabel = (count: number): string =>
  count > 0 ? `Enregistrer ma selection (${count})` : 'Enregistrer ma selection';
