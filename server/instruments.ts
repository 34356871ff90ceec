/** The demo market's instruments: indices, currencies, shares and the other product families the app shows. */
export type InstrumentType =
  | 'Indice'
  | 'Devise'
  | 'Action'
  | 'OPCVM'
  | 'Tracker'
  | 'Warrant'
  | 'Turbo'
  | 'Certificat'
  | 'Obligation'
  | 'Bon de souscription';

/**
 * `isin` and `place` together identify an entry. `place` is text written without leading zeros,
 * which the exact lookup by key relies on.
 */
export type Instrument = {
  isin: string;
  place: string;
  type: InstrumentType;
  label: string;
  mnemo: string;
  currency: string;
  placeLabel: string;
  basePrice: number;
  /** Type shown by the search, where the server names the family more finely ("SICAV", "FCP", "Leverage"). */
  searchType?: string;
  /**
   * These flags are optional, so an absent one reads as undefined and counts as not set. The
   * `share` helper turns on `cac40`, `pea` and `srd` unless told otherwise.
   */
  cac40?: boolean;
  pea?: boolean;
  peaPme?: boolean;
  srd?: boolean;
  /**
   * Fields that only some families carry, such as `strike` on the warrant and the turbo. The keys
   * differ from entry to entry, so a reader has to allow for a missing one.
   */
  extra?: Record<string, string | number>;
};

const PARIS = 'Euronext Paris';
const FUNDS = 'OPCVM';

/**
 * The short code drops the spaces before it is cut to six characters: "EURO STOXX 50" gives
 * "EUROST". Two labels can share a code, as both Nasdaq indices give "NASDAQ", so it cannot serve
 * as a key.
 */
const index = (
  isin: string,
  place: string,
  label: string,
  basePrice: number,
  placeLabel: string,
): Instrument => ({
  isin,
  place,
  type: 'Indice',
  label,
  mnemo: label.replace(/\s/g, '').slice(0, 6).toUpperCase(),
  currency: 'PTS',
  placeLabel,
  basePrice,
});

/**
 * The label must have the form "EUR/USD": the part after the slash becomes the currency, here
 * "USD", and the short code is "EURUSD". Without a slash the currency would be undefined.
 */
const currency = (isin: string, label: string, basePrice: number): Instrument => ({
  isin,
  place: '498',
  type: 'Devise',
  label,
  mnemo: label.replace('/', ''),
  currency: label.split('/')[1],
  placeLabel: 'Forex',
  basePrice,
});

/**
 * `flags` is spread last so that it overrides the defaults above it. PETITES TECHNOLOGIES, for
 * instance, switches off `cac40` and `srd` but keeps `pea`.
 */
const share = (
  isin: string,
  label: string,
  mnemo: string,
  basePrice: number,
  flags: Partial<Instrument> = {},
): Instrument => ({
  isin,
  place: '25',
  type: 'Action',
  label,
  mnemo,
  currency: 'EUR',
  placeLabel: PARIS,
  basePrice,
  cac40: true,
  pea: true,
  srd: true,
  ...flags,
});

/**
 * These 12 shares and the 28 generated below make up the 40 entries with `cac40` set.
 */
const MAIN_SHARES: Instrument[] = [
  share('FR0000120404', 'ARVEN HOTELS', 'ARV', 38.52),
  share('FR0000131104', 'BANQUE NORDIQUE', 'BNQ', 62.14),
  share('FR0000120271', 'TOTALIS ENERGIES', 'TTS', 58.3),
  share('FR0000121014', 'LUXOR MAISONS', 'LXM', 690.2),
  share('FR0000125338', 'CAPRI CONSEIL', 'CAP', 160.05),
  share('FR0000130809', 'SOCIETE DES ALPES', 'SDA', 24.71),
  share('FR0000120578', 'SANOVA SANTE', 'SAN', 92.4),
  share('FR0000073272', 'SAFRAL AERO', 'SAF', 200.5),
  share('FR0000121972', 'SCHNELL ELECTRIC', 'SCH', 210.0),
  share('FR0000133308', 'ORANGEO TELECOM', 'ORG', 10.52),
  share('FR0010208488', 'ENGIS', 'ENG', 15.21),
  share('FR0000045072', 'CREDIT RURAL', 'CRR', 13.84),
];

/**
 * The order matters: a name's position determines its isin, price and `srd` flag. Inserting a name
 * in the middle changes these for the names after it, while appending leaves the existing ones
 * alone.
 */
const OTHER_CAC_NAMES = [
  'AIRLIQ INDUSTRIE',
  'ALSTOMA RAIL',
  'ARCEL ACIER',
  'AXIOS ASSURANCES',
  'BOUYGA CONSTRUCTION',
  'BUREAU VERIFICA',
  'CARREFOUR MARCHE',
  'DANOIS ALIMENTS',
  'DASSOL SYSTEMES',
  'EDENRA SERVICES',
  'ESSILUX OPTIQUE',
  'EUROFINA LABS',
  'HERMIONE SELLIER',
  'KERIA MODE',
  'LEGRAND MAISON',
  'LOREA BEAUTE',
  'MICHELINE PNEUS',
  'PERNOUD SPIRITUEUX',
  'PUBLICA MEDIA',
  'RENAUD AUTOS',
  'SAINT GOBIN VERRE',
  'SOCIETE ARTEMIS',
  'STELLA MOTORS',
  'TELEPERFO SERVICES',
  'THALIA DEFENSE',
  'UNIBAIL CENTRES',
  'VEOLA EAU',
  'VINCIA CONCESSIONS',
];

/**
 * Values are computed from the position, so they are the same at each start. Position 1 gives isin
 * FR0000110038, price 20 + 53 + 0.1 = 73.1 and `srd` true; position 2 gives 126.2 and `srd` false.
 * The remainder by 300 keeps prices from 20 to below 320: at position 6, 318 wraps to 18 and the
 * price is 38.6.
 */
const OTHER_SHARES: Instrument[] = OTHER_CAC_NAMES.map((label, position) =>
  share(
    `FR00001${String(10001 + position * 37).padStart(5, '0')}`,
    label,
    label.slice(0, 3),
    20 + ((position * 53) % 300) + (position % 7) / 10,
    { srd: position % 3 !== 2 },
  ),
);

/**
 * The lookup maps below, and the set of known documents in server/documents.ts, are filled from
 * this list once at load. An entry pushed later would not be found through them.
 */
export const INSTRUMENTS: Instrument[] = [
  index('FR0003500008', '25', 'CAC 40', 7512.3, PARIS),
  index('FR0014002B31', '25', 'CAC 40 ESG', 2390.6, PARIS),
  index('FR0003999481', '25', 'SBF 120', 5690.2, PARIS),
  index('EU0009658160', '485', 'EURO STOXX 50', 4930.1, 'Eurex'),
  index('DE0008469008', '22', 'DAX 30', 18250.4, 'Xetra'),
  index('GB0001383545', '232', 'FTSE 100', 8150.7, 'London'),
  index('CH0009980894', '611', 'SWISS MARKET', 11820.5, 'SIX Swiss'),
  index('NL0000000107', '38', 'AEX', 890.3, 'Euronext Amsterdam'),
  index('BE0389555039', '11', 'BEL 20', 3910.8, 'Euronext Bruxelles'),
  index('US2605661048', '145', 'DOW JONES 30', 39100.2, 'New York'),
  index('US6311011026', '67', 'NASDAQ 100', 18320.9, 'Nasdaq'),
  index('XC0009694271', '67', 'NASDAQ COMPOSITE', 16420.3, 'Nasdaq'),
  index('JP9010C00002', '106', 'NIKKEI 225', 38650.1, 'Tokyo'),
  currency('EU0009652759', 'EUR/USD', 1.0845),
  currency('EU0009653088', 'EUR/GBP', 0.8562),
  currency('EU0009654078', 'EUR/CHF', 0.9718),
  ...MAIN_SHARES,
  ...OTHER_SHARES,
  share('FR0013341781', 'PETITES TECHNOLOGIES', 'PTT', 4.86, { cac40: false, srd: false, peaPme: true }),
  {
    isin: 'FR0010315770',
    place: '89',
    type: 'OPCVM',
    label: 'HORIZON ACTIONS EUROPE C',
    mnemo: 'HAEC',
    currency: 'EUR',
    placeLabel: FUNDS,
    basePrice: 148.37,
    searchType: 'SICAV',
    pea: true,
  },
  {
    isin: 'FR0011253624',
    place: '89',
    type: 'OPCVM',
    label: 'PATRIMOINE PRUDENT R',
    mnemo: 'PPR',
    currency: 'EUR',
    placeLabel: FUNDS,
    basePrice: 1032.8,
    searchType: 'FCP',
  },
  {
    isin: 'LU1681043599',
    place: '89',
    type: 'OPCVM',
    label: 'MONDE TECHNOLOGIE ISR',
    mnemo: 'MTI',
    currency: 'EUR',
    placeLabel: FUNDS,
    basePrice: 412.05,
  },
  {
    isin: 'FR0007052782',
    place: '25',
    type: 'Tracker',
    label: 'TRACKER CAC 40 UCITS ETF',
    mnemo: 'TC40',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 75.1,
    pea: true,
    srd: true,
    extra: { emetteur: 'Gestion Indicielle SA', sous_jacent: 'CAC 40', masterL1: 'Actions', nature: 'ETF' },
  },
  {
    isin: 'DE000VQ1WAR3',
    place: '25',
    type: 'Warrant',
    label: 'CALL ARVEN HOTELS 40 12/26',
    mnemo: 'W40AR',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 0.42,
    extra: {
      emetteur: 'Banque Exotique',
      sous_jacent: 'ARVEN HOTELS',
      masterL1: 'Bons et warrants',
      nature: 'Call',
      strike: 40,
      parite: 10,
      quotite: 1,
      date_echeance: '2026-12-18',
    },
  },
  {
    isin: 'DE000SF2TUR5',
    place: '25',
    type: 'Turbo',
    label: 'TURBO CALL CAC 40 7000',
    mnemo: 'T7000',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 5.12,
    extra: {
      emetteur: 'Banque Exotique',
      sous_jacent: 'CAC 40',
      masterL1: 'Produits de levier',
      nature: 'Turbo call',
      strike: 7000,
      parite: 100,
      quotite: 1,
      date_echeance: '2027-03-19',
    },
  },
  {
    isin: 'FR0013CERT07',
    place: '25',
    type: 'Certificat',
    label: 'LEVERAGE X5 CAC 40',
    mnemo: 'LX5C',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 18.4,
    searchType: 'Leverage',
    extra: {
      emetteur: 'Banque Exotique',
      sous_jacent: 'CAC 40',
      masterL1: 'Produits de levier',
      nature: 'Levier fixe',
      parite: 1,
      quotite: 1,
    },
  },
  {
    isin: 'FR0013508470',
    place: '25',
    type: 'Obligation',
    label: 'OAT 1,25% 25/05/2036',
    mnemo: 'OAT36',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 86.35,
    extra: {
      taux_nominal: 1.25,
      nominal: 1000,
      prochain_coupon_brut: 12.5,
      date_prochain_coupon: '2026-05-25',
      type_amortissement: 'In fine',
    },
  },
  {
    isin: 'FR0014007TY9',
    place: '25',
    type: 'Obligation',
    label: 'OAT 0% 25/11/2031',
    mnemo: 'OAT31',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 84.1,
    // A zero-coupon bond: the server writes its next coupon date as zeros.
    extra: {
      taux_nominal: 0,
      nominal: 1000,
      prochain_coupon_brut: 0,
      date_prochain_coupon: '0000-00-00 00:00:00',
      type_amortissement: 'In fine',
    },
  },
  {
    isin: 'FR0014BSA001',
    place: '25',
    type: 'Bon de souscription',
    label: 'BSA SOCIETE DES ALPES 2027',
    mnemo: 'BSASD',
    currency: 'EUR',
    placeLabel: PARIS,
    basePrice: 0.18,
    extra: {
      emetteur: 'Société des Alpes',
      sous_jacent: 'SOCIETE DES ALPES',
      parite: 5,
      date_echeance: '2027-06-30',
    },
  },
];

/**
 * Keys use the place exactly as the list writes it, so "025" does not match "25" here.
 */
const BY_KEY = new Map(
  INSTRUMENTS.map((instrument) => [`${instrument.isin}-${instrument.place}`, instrument]),
);
const BY_ISIN = new Map<string, Instrument>();
// Keeps the first entry listed for an isin. Building the map straight from pairs, as above, would
// keep the last one instead.
INSTRUMENTS.forEach((instrument) => {
  if (!BY_ISIN.has(instrument.isin)) BY_ISIN.set(instrument.isin, instrument);
});

/** The app sends places unpadded, padded with one "0" (order entry) or in a long form ("025"): all name one market. */
export function samePlace(left: string, right: string): boolean {
  // Only leading zeros are dropped, so "025" equals "25" while "250" stays different.
  return left.replace(/^0+/, '') === right.replace(/^0+/, '');
}

/**
 * Takes unknown values so that callers can pass request input unchecked; input of the wrong type
 * gives undefined instead of an exception.
 */
export function findInstrument(isin: unknown, place?: unknown): Instrument | undefined {
  if (typeof isin !== 'string') return undefined;
  // With no place given, the isin alone decides, and the first listing wins.
  if (place === undefined || place === null || place === '') return BY_ISIN.get(isin);
  // A number is accepted because it turns into the same key text: 25 and "25" both look up "-25".
  if (typeof place !== 'string' && typeof place !== 'number') return undefined;
  const exact = BY_KEY.get(`${isin}-${place}`);
  if (exact) return exact;
  // Reached when the place is spelled differently or is wrong. For FR0000120404, "025" fails the
  // exact lookup but matches place "25" here, whereas "26" gives undefined. Only the first listing
  // of the isin is compared.
  const candidate = BY_ISIN.get(isin);
  return candidate && samePlace(candidate.place, String(place)) ? candidate : undefined;
}

/** "ISIN-place" as quote requests send it: split at the first hyphen. */
export function findByJoinedKey(key: unknown, separator = '-'): Instrument | undefined {
  if (typeof key !== 'string') return undefined;
  const at = key.indexOf(separator);
  // Rejects a missing separator (-1) as well as an empty isin (0).
  if (at <= 0) return undefined;
  // Skips exactly one character, so `separator` has to be one character long. "FR0000120404-25"
  // splits at 12 into the isin and "25". A key ending in the separator leaves an empty place,
  // which is looked up by isin alone.
  return findInstrument(key.slice(0, at), key.slice(at + 1));
}

/**
 * Must keep the same form as the keys of `BY_KEY`; `findByJoinedKey` reads it back with its
 * default separator.
 */
export const keyOf = (instrument: Instrument) => `${instrument.isin}-${instrument.place}`;
