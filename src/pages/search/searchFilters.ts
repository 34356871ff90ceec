/*
 * Ties the chips to the type names used for grouping. SearchFilter is derived from the list, so a
 * new chip extends the type by itself.
 */
import {
  ACTION,
  BON_SOUSCRIPTION,
  CERTIFICAT,
  INDICE,
  OBLIGATION,
  OPCVM,
  TRACKER,
  TURBO,
  WARRANT,
} from '@/global/Utils';

/**
 * Not the name of a group: SearchResults tests for it and then skips the narrowing.
 */
export const ALL = 'All';

/** The chips of the type filter, in their order, with the type each keeps. */
export const SEARCH_FILTERS = [
  { label: 'Tous', filter: ALL },
  { label: 'Action', filter: ACTION },
  { label: 'OPCVM', filter: OPCVM },
  { label: 'Trackers', filter: TRACKER },
  { label: 'Turbos', filter: TURBO },
  { label: 'Warrants', filter: WARRANT },
  { label: 'Certificats', filter: CERTIFICAT },
  { label: 'Bon de souscription', filter: BON_SOUSCRIPTION },
  { label: 'Obligations', filter: OBLIGATION },
  { label: 'Indice', filter: INDICE },
] as const;

export type SearchFilter = (typeof SEARCH_FILTERS)[number]['filter'];
