/*
 * Turns an instrument's record into the labelled rows of its characteristics list. Each supported
 * type points to a table of row specs that fixes the labels and their order. The lookup picks a
 * table by the exact text of the type, and each spec is then resolved against the record, by a
 * plain field read or by a function that builds the text. Empty values stay in the result, and the
 * predicate at the end lets a caller recognise them.
 */
import { formatDate } from '@/global/dateFormat';
import { countUtilsDecimals, formatNumber } from '@/global/numberFormat';
import { getSymboleFromDevise } from '@/global/vocabularies';
import type { InstrumentProperties } from '@/services/replies/market';

export type CharacteristicValue = string | number | boolean | null | undefined;
export type CharacteristicRow = { label: string; value: CharacteristicValue };

/** The plain fields of the record, a text or a number. */
type Field = {
  /**
   * Each key maps to itself or to never, and the index after the closing brace collects the keys
   * that remain. The -? removes the optional marker, which would otherwise let undefined into the
   * union. A boolean or object field drops out, so naming one as a row's source does not compile.
   */
  [K in keyof InstrumentProperties]-?: InstrumentProperties[K] extends string | number | undefined
    ? K
    : never;
}[keyof InstrumentProperties];
/** A row's label and either the field shown as sent or how its text is made. */
type RowSpec = readonly [label: string, source: Field | ((properties: InstrumentProperties) => string)];

const TRACKER: readonly RowSpec[] = [
  ['Emetteur', 'emetteur'],
  ["Classe d'actifs", 'masterL1'],
  ['Sous-jacent', 'sous_jacent'],
  ['Eligibilité PEA', 'eligiblePEA'],
  ['Eligibilité PEA-PME', 'eligiblePEAPME'],
  ['Nature', 'nature'],
  ['Eligible au SRD', 'eligibleSRD'],
  ['Eligible à la TTF', 'eligibleTTF'],
];

/**
 * Three types share this table in the lookup below, so a row changed here changes for all three.
 */
const DERIVATIVE: readonly RowSpec[] = [
  ['Strike', 'strike'],
  ['Parité', 'parite'],
  ['Quotité', 'quotite'],
  ['Sous-jacent ', 'sous_jacent'],
  ['Date d’échéance', 'date_echeance'],
  ['Nature', 'nature'],
  ['Emetteur', 'emetteur'],
  ['Sous jacent élig. TTF', 'eligibleTTF'],
];

/**
 * The same fields in the same order as the derivative table, less the strike. The two are separate
 * arrays, so a change meant for both must be made in both.
 */
const TURBO: readonly RowSpec[] = [
  ['Parité', 'parite'],
  ['Quotité', 'quotite'],
  ['Sous-jacent', 'sous_jacent'],
  ['Date d’échéance', 'date_echeance'],
  ['Nature', 'nature'],
  ['Emetteur ', 'emetteur'],
  ['Sous jacent élig. TTF', 'eligibleTTF'],
];

/**
 * The next coupon date goes through formatDate, whereas date_echeance in the tables above is shown
 * as sent.
 */
const BOND: readonly RowSpec[] = [
  ['Taux nominal ', 'taux_nominal'],
  ['Nominal', 'nominal'],
  ['Coupon', 'prochain_coupon_brut'],
  ['Date prochain coupon', (properties) => formatDate(properties.date_prochain_coupon)],
  ['Type d’amortissement ', 'type_amortissement'],
  ['Nature ', 'nature'],
  ['Emetteur ', 'emetteur'],
  ['Sous jacent élig. TTF', 'eligibleTTF'],
];

/**
 * Net assets are asked for with 0 decimals and followed by "k" and the currency symbol. The
 * "Décimalisation" row passes the value's own count of decimals, so that the formatter neither
 * cuts nor pads it.
 */
const FUND: readonly RowSpec[] = [
  ['Durée de placement préconisée', 'duree_reco'],
  ['Société de gestion', 'societe_gestion'],
  [
    'Actif net',
    (properties) => `${formatNumber(properties.actifs_net, 0)} k${getSymboleFromDevise(properties.currency)}`,
  ],
  ['Date actif net', 'actifs_net_date'],
  ['Eligibilité PEA', 'eligiblePEA'],
  ['Eligibilité PEA-PME', 'eligiblePEAPME'],
  ['Fréquence VL', 'frequence_vl'],
  ['Eligibilité Assurance vie', 'eligibleEAV'],
  ['Class. AMF', 'classification_amf'],
  ['Cut Off', 'heure_cutoff'],
  ['Affectation des résultats', 'affectation_resultats'],
  ['Catégorie Morningstar', 'morningstar_classification'],
  ['Fonds ISR', 'eligibleIsr'],
  ['Souscription minimum', 'souscription_mini'],
  [
    'Décimalisation',
    (properties) => formatNumber(properties.decimalisation, countUtilsDecimals(properties.decimalisation)),
  ],
];

const ROWS_BY_TYPE: Readonly<Record<string, readonly RowSpec[]>> = {
  Tracker: TRACKER,
  Certificat: DERIVATIVE,
  Warrant: DERIVATIVE,
  'Bon de souscription': DERIVATIVE,
  Turbo: TURBO,
  Obligation: BOND,
  OPCVM: FUND,
};

/** The characteristic rows of an instrument of that type, in order; none for shares, indices and unknown types. */
export function getCaracteristiquesByType(
  instrumentProperties: InstrumentProperties,
  type: string,
): CharacteristicRow[] {
  // Own keys only: a type such as "toString" would otherwise find a member inherited from
  // Object.prototype, and calling map on it would throw.
  const specs = Object.hasOwn(ROWS_BY_TYPE, type) ? ROWS_BY_TYPE[type] : [];
  return specs.map(([label, source]) => ({
    label,
    value: typeof source === 'function' ? source(instrumentProperties) : instrumentProperties[source],
  }));
}

/** Missing, an empty text, 0 and false all read as no value. */
export const isEmptyCharacteristic = (value: CharacteristicValue): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;
