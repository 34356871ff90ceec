import {
  ACTUALITES,
  ALERT_GESTION_CONSULT_ALL,
  GET_AGGREGATED_ORDER_BOOK,
  GET_INTRADAY_SRD,
  GET_INTRADAY_VALUATION,
  GET_MESSAGES,
  GET_ORDER_BOOK,
  GET_SYNTHESIS,
  PERSONAL_VALUE_LIST,
  REPORT_SRD_WS,
  TRANSFERT_HISTORY_KBM,
  VERSION_CGU,
} from '@/services/endPoints';
import type { CacheClearGroup } from '@/services/types';

/** What an order, a cancellation or an SRD change makes stale: every account's positions, books and valuation. */
const PASSAGE_ORDRE_PATHS = [
  GET_INTRADAY_VALUATION,
  GET_AGGREGATED_ORDER_BOOK,
  GET_ORDER_BOOK,
  GET_SYNTHESIS,
  GET_INTRADAY_SRD,
];

/** Operations whose path alone is a group. */
const PATH_GROUPS: readonly string[] = [
  REPORT_SRD_WS,
  GET_MESSAGES,
  PERSONAL_VALUE_LIST,
  TRANSFERT_HISTORY_KBM,
  ALERT_GESTION_CONSULT_ALL,
];

/** Neither depends on the customer, so a sign-out keeps them. */
const KEPT_BY_FULL_CLEAR = [ACTUALITES, VERSION_CGU];

/** Tells which cache keys a clear of this group deletes. */
export function isDroppedBy(group: CacheClearGroup): (key: string) => boolean {
  if (group === 'passageOrdre') return (key) => PASSAGE_ORDRE_PATHS.some((path) => key.includes(path));
  if (PATH_GROUPS.includes(group)) return (key) => key.includes(group);
  return (key) => !KEPT_BY_FULL_CLEAR.some((path) => key.includes(path));
}
