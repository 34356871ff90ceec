// The business vocabularies: codes the server and the order form use, and their French texts.
import { log } from '@/log/log';

export const COURS_LIMITE = 'COURS_LIMITE';
export const MEILLEURE_LIMITE = 'MEILLEURE_LIMITE';
export const MARCHE = 'MARCHE';
export const SEUIL_DECLENCHEMENT = 'SEUIL_DECLENCHEMENT';
export const PLAGE_DECLENCHEMENT = 'PLAGE_DECLENCHEMENT';

export const INDICE = 'Indice';
export const ACTION = 'Action';
export const OPCVM = 'OPCVM';
export const CERTIFICAT = 'Certificat';
export const OBLIGATION = 'Obligation';
export const TRACKER = 'Tracker';
export const TURBO = 'Turbo';
export const WARRANT = 'Warrant';
export const BON_SOUSCRIPTION = 'Bon de souscription';
export const NONE = 'none';

const INSTRUMENT_TYPES = [
  INDICE,
  ACTION,
  OPCVM,
  CERTIFICAT,
  OBLIGATION,
  TRACKER,
  TURBO,
  WARRANT,
  BON_SOUSCRIPTION,
] as const;

/** The kind of an instrument, as the server names it; "none" for anything else. */
export type InstrumentType = (typeof INSTRUMENT_TYPES)[number] | typeof NONE;

const isInstrumentType = (text: string): text is (typeof INSTRUMENT_TYPES)[number] =>
  (INSTRUMENT_TYPES as readonly string[]).includes(text);

/** The instrument type when the text is exactly one of the server's nine; else "none". */
export const getFVType = (text: string | null | undefined): InstrumentType =>
  text && isInstrumentType(text) ? text : NONE;

export const ACTU_ALL = 'all';
export const TRENDS = 'trends';
export const NEWS = 'news';
export const BROKERS = 'brokers';
export const INTERVIEWS = 'interviews';

const NEWS_TITLES = new Map([
  [ACTU_ALL, 'Dernières actualités'],
  [TRENDS, 'Tendances'],
  [NEWS, 'News'],
  [BROKERS, 'Reco. Brokers'],
  [INTERVIEWS, 'Interviews'],
]);

/** The tab title of a news type; "none" for an unknown code. */
export const getActuTypeTitle = (code: string | null | undefined): string =>
  NEWS_TITLES.get(code ?? '') ?? 'none';

export const GESTION_LIBRE = 'Gestion Libre';
export const MANDAT_ARBITRAGE = "Mandat d'arbitrage";
export const DATE_SUSCRIPTION_GESTION_LIBRE = '2020-03-18';
export const VERSEMENT_INFERIEUR_20_UC = 20;

/** The printed management mode of a contract; undefined for an unknown code. */
export function getManagementModeToPrint(code: string | null | undefined): string | undefined {
  switch (code) {
    case 'FREE':
    case 'GL':
      return GESTION_LIBRE;
    case 'Mandated':
    case 'GSM':
      return MANDAT_ARBITRAGE;
    default:
      log.debug('[getManagementModeToPrint] erreur value unkwnown = ' + code);
      return undefined;
  }
}

const PROFILES = new Map([
  ['1', 'Prudent'],
  ['2', 'Modéré'],
  ['3', 'Equilibré'],
  ['4', 'Dynamique'],
  ['5', 'Audacieux'],
  ['6', 'Dynamique'],
]);

/** The investor profile named by the last character of a wallet code; "-" when there is none. */
export function getWalletProfil(code: string | number | null | undefined): string {
  if (typeof code === 'number') return '-';
  return PROFILES.get((code ?? '').slice(-1)) ?? '-';
}

const CURRENCY_SYMBOLS = new Map([
  ['EUR', '€'],
  ['USD', '$'],
  ['PCT', '%'],
]);

/** The symbol of a currency code; the code itself when it has none, the empty text for no code. */
export function getSymboleFromDevise(code: string | null | undefined): string {
  if (!code || code === 'null') return '';
  return CURRENCY_SYMBOLS.get(code) ?? code;
}
