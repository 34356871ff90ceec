/*
 * Decides which pages an instrument's sheet shows, how each one is labelled and which one opens
 * first. A lookup by instrument type yields a tab list and the DICI flag; that list can then go to
 * the first-tab choice, which gives undefined when the list is empty, as it is for NONE. The data
 * is constant, so the result depends on the arguments alone.
 */
import {
  ACTUALITES_LIST,
  FV_AGENDA,
  FV_CARACTERISTIQUES,
  FV_CARNET,
  FV_CONDITIONS,
  FV_SEANCE,
} from '@/global/routes';
import {
  ACTION,
  BON_SOUSCRIPTION,
  CERTIFICAT,
  INDICE,
  type InstrumentType,
  NONE,
  OBLIGATION,
  OPCVM,
  TRACKER,
  TURBO,
  WARRANT,
} from '@/global/vocabularies';

export type SheetTab =
  | typeof FV_SEANCE
  | typeof FV_CARACTERISTIQUES
  | typeof FV_CARNET
  | typeof FV_AGENDA
  | typeof ACTUALITES_LIST
  | typeof FV_CONDITIONS;

/** The tabs of a sheet type, in the order of the pill bar, and whether the characteristics offer the DICI. */
export type TabSet = { tabs: readonly SheetTab[]; hasDICIbutton: boolean };

/**
 * Five types below share this one object, so an edit here changes the sheet of all of them.
 */
const LEVERAGED: TabSet = {
  tabs: [FV_SEANCE, FV_CARACTERISTIQUES, FV_CARNET, ACTUALITES_LIST],
  hasDICIbutton: true,
};

const TAB_SETS: Record<InstrumentType, TabSet> = {
  [INDICE]: { tabs: [FV_SEANCE, ACTUALITES_LIST], hasDICIbutton: false },
  [OPCVM]: { tabs: [FV_CARACTERISTIQUES, FV_CONDITIONS], hasDICIbutton: false },
  [TRACKER]: LEVERAGED,
  [CERTIFICAT]: LEVERAGED,
  [TURBO]: LEVERAGED,
  [WARRANT]: LEVERAGED,
  [BON_SOUSCRIPTION]: LEVERAGED,
  [OBLIGATION]: { tabs: [FV_SEANCE, FV_CARACTERISTIQUES, FV_CARNET], hasDICIbutton: false },
  [ACTION]: { tabs: [FV_SEANCE, FV_CARNET, FV_AGENDA, ACTUALITES_LIST], hasDICIbutton: false },
  [NONE]: { tabs: [], hasDICIbutton: false },
};

export const tabSetOf = (type: InstrumentType): TabSet => TAB_SETS[type];

export function tabTitle(tab: SheetTab, type: InstrumentType): string {
  switch (tab) {
    case FV_SEANCE:
      return 'Séance';
    case FV_CARACTERISTIQUES:
      // The full word is kept for a fund, whose bar has two tabs; the other types with this page
      // have three or four.
      return type === OPCVM ? 'Caractéristiques' : 'Caract.';
    case FV_CARNET:
      return 'Carnet';
    case FV_AGENDA:
      return 'Agenda';
    case ACTUALITES_LIST:
      return 'Actualités';
    case FV_CONDITIONS:
      return 'Conditions';
  }
}

/** The tab to open first: the one asked for when the type has it, else the first. */
export const firstTab = (tabs: readonly SheetTab[], asked: string | undefined): SheetTab | undefined =>
  tabs.find((tab) => tab === asked) ?? tabs[0];
