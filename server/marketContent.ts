/*
 * Builds the content of replies about instruments: record sheet, analyst consensus, agenda, news
 * and search hits. Prices are read from the `Market` passed in without moving them, while the
 * drawn fund and consensus figures come from generators seeded by ISIN, so they repeat from one
 * request to the next. News takes two steps: `buildNews` makes the whole sorted list from a seed
 * and a time, then `selectNews` filters it, cuts out a page and strips the internal fields.
 */
import { diciDocument, prospectusDocument } from './documents';
import { addDays, addMonths, formatDate, formatDateTime } from './formats';
import { INSTRUMENTS, type Instrument } from './instruments';
import type { Market } from './market';
import { NEWS_PICTURES_PATH } from './newsPictures';
import { createRandom, hashText } from './random';
import type { Market as MarketReplies, NewsItem, SearchHit } from './wire';

/**
 * An eligibility flag left undefined reads as "Non".
 */
const yesNo = (flag: boolean | undefined) => (flag ? 'Oui' : 'Non');

/** The instrument record of the sheet: identity and eligibility, then what its family carries. */
export function instrumentProperties(
  instrument: Instrument,
  market: Market,
  documentBase: string,
): Omit<MarketReplies.InstrumentProperties, 'status'> {
  // Later keys win: the lower-case `eligiblePEA` replaces the one above it, and `instrument.extra`
  // comes last so that it can override any field here.
  const record: Omit<MarketReplies.InstrumentProperties, 'status'> = {
    isin: instrument.isin,
    place: instrument.place,
    type: instrument.type,
    label: instrument.label,
    mnemo: instrument.mnemo,
    currency: instrument.currency,
    place_label: instrument.placeLabel,
    eligiblePEA: yesNo(instrument.pea),
    eligiblePEAPME: yesNo(instrument.peaPme),
    eligibleSRD: yesNo(instrument.srd),
    eligibleTTF: yesNo(instrument.type === 'Action' && instrument.cac40),
    // CREDIT RURAL's record writes its eligibility in lower case, which the app must not take for "Oui".
    ...(instrument.isin === 'FR0000045072' ? { eligiblePEA: 'oui' } : {}),
    ...instrument.extra,
  };
  // Assigned after the literal, so fund figures replace fields of the same name, including those
  // from `extra`.
  if (instrument.type === 'OPCVM') Object.assign(record, fundProperties(instrument, market, documentBase));
  const dici = diciDocument(instrument);
  if (dici) record.diciLink = `${documentBase}/${dici}`;
  return record;
}

function fundProperties(
  instrument: Instrument,
  market: Market,
  documentBase: string,
): Omit<MarketReplies.InstrumentProperties, 'status'> {
  // The properties below are evaluated from top to bottom and share this generator, so adding,
  // removing or moving a draw changes the figures after it.
  const random = createRandom(hashText(instrument.isin));
  // A percentage with two decimals: a draw of 0.25 gives 0.25 * 30 - 5 = 2.5.
  const perf = () => Math.round((random.next() * 30 - 5) * 100) / 100;
  const lifeInsurance = instrument.isin !== 'LU1681043599';
  // The dates below start from noon because a date with a time is parsed as local time; a bare
  // date would be read as midnight UTC, which can be the previous local day.
  return {
    vl: market.lastPrice(instrument),
    vl_date: formatDate(addDays(new Date(`${market.today()}T12:00:00`), -1)),
    variation: market.variation(instrument),
    morningstar_etoiles: String(random.int(2, 5)),
    prospectus_url: `${documentBase}/${prospectusDocument(instrument)}`,
    duree_reco: '5 ans',
    societe_gestion: 'Gestion Horizon',
    actifs_net: random.int(50_000, 900_000),
    actifs_net_date: formatDate(addDays(new Date(`${market.today()}T12:00:00`), -3)),
    frequence_vl: 'Quotidienne',
    // MONDE TECHNOLOGIE ISR is not offered in life insurance.
    eligibleEAV: lifeInsurance ? 'Oui' : 'Non',
    classification_amf: 'Actions internationales',
    heure_cutoff: '11:00',
    affectation_resultats: 'Capitalisation',
    morningstar_classification: 'Actions Europe Grandes Cap.',
    eligibleIsr: instrument.isin.startsWith('LU') ? 'Oui' : 'Non',
    souscription_mini: '1 part',
    decimalisation: 0.001,
    perf_rend_12mois: perf(),
    perf_rend_36mois: perf(),
    perf_rend_60mois: perf(),
    rank1yr: random.int(1, 100),
    rank3yr: random.int(1, 100),
    rank5yr: random.int(1, 100),
    vola_rend_12mois: Math.round(random.next() * 2000) / 100,
    vola_rend_36mois: Math.round(random.next() * 2000) / 100,
    vola_rend_60mois: Math.round(random.next() * 2000) / 100,
    sharpe_12mois: Math.round(random.next() * 200) / 100,
    sharpe_36mois: Math.round(random.next() * 200) / 100,
    sharpe_60mois: Math.round(random.next() * 200) / 100,
    droit_entree_prosp: '3',
    droit_entree_fvo: '1',
    droit_sortie_prosp: '1',
    droit_sortie_fvo: '0',
    frais_gestion: '1.8',
    dont_retrocession: '0.7',
    possibilite_versement_programme: 'Oui',
    possibilite_versement_regulier: 'Oui',
    eligible_securisation_plus_values: 'Non',
    eligible_investissement_progressif: lifeInsurance ? 'Oui' : 'Non',
  };
}

export function consensus(instrument: Instrument, market: Market) {
  // The prefix gives the consensus its own sequence, apart from the one `fundProperties` draws for
  // the same ISIN.
  const random = createRandom(hashText(`consensus-${instrument.isin}`));
  const note = random.int(1, 5);
  // A note of 4 gives "Accumuler", a median sent as the text "4" and a target of price * (1 + 1.5
  // / 20), so 107.50 for a price of 100. Notes 1 and 2 put the target below the price.
  return {
    note_decision: ['Vendre', 'Alléger', 'Conserver', 'Accumuler', 'Acheter'][note - 1],
    // The median note arrives as text for some instruments.
    // SCHNELL ELECTRIC's median falls between two notes.
    note_mediane: instrument.isin === 'FR0000121972' ? 2.5 : note % 2 === 0 ? String(note) : note,
    objectif: `${(market.lastPrice(instrument) * (1 + (note - 2.5) / 20)).toFixed(2)} ${instrument.currency}`,
  };
}

export function agenda(instrument: Instrument, today: Date): { date: string; libelle: string }[] {
  // Other types, funds among them, get an empty list rather than an error.
  if (!['Action', 'Tracker', 'Indice'].includes(instrument.type)) return [];
  // Offsets from `today` keep two events in the past and two ahead, oldest first. The second date
  // carries a time, so readers must accept both forms.
  return [
    { date: formatDate(addMonths(today, -2)), libelle: 'Chiffre d’affaires du trimestre' },
    { date: `${formatDate(addMonths(today, -1))} 08:00:00`, libelle: 'Assemblée générale' },
    { date: formatDate(addDays(today, 12)), libelle: 'Détachement du dividende' },
    { date: formatDate(addMonths(today, 3)), libelle: 'Résultats semestriels' },
  ];
}

/**
 * `type` is the key `selectNews` filters on and `label` is the text shown. The order matters: the
 * index shifts the share and time of each item, and the draws follow it.
 */
const CATEGORIES: { type: string; label: string }[] = [
  { type: 'trends', label: 'Tendances' },
  { type: 'news', label: 'Actualités' },
  { type: 'brokers', label: 'Brokers' },
  { type: 'interviews', label: 'Interviews' },
];

/**
 * The two added fields serve for filtering only; `selectNews` removes them from what it returns.
 */
type StoredNews = NewsItem & { category: string; isin: string };

/** Thirty items per category, newest first, each about one share, for a seed and a day. */
export function buildNews(seed: number, now: Date): StoredNews[] {
  const random = createRandom(seed ^ 0x5eed);
  const shares = INSTRUMENTS.filter((instrument) => instrument.type === 'Action');
  const items: StoredNews[] = [];
  CATEGORIES.forEach((category, categoryIndex) => {
    for (let position = 0; position < 30; position += 1) {
      // Steps of 7 and 3 spread the items over the shares, wrapping at the end of the list:
      // position 2 of the second category takes index 17 modulo the share count. At least one
      // share must exist.
      const share = shares[(position * 7 + categoryIndex * 3) % shares.length];
      // Items of a category are 97 minutes apart and categories 13, so position 1 of the third
      // category is 123 minutes old. The largest category shift, 39, stays under 97, so no two
      // items share a time.
      const at = new Date(now.getTime() - (position * 97 + categoryIndex * 13) * 60_000);
      const move = (random.next() * 6 - 3).toFixed(1).replace('.', ',');
      items.push({
        category: category.type,
        isin: share.isin,
        type: category.label,
        title: `${share.label} : ${category.label.toLowerCase()} du jour (${move} %)`,
        description: `${share.label} évolue de ${move} % dans une séance suivie. Les analystes restent attentifs aux prochaines publications du groupe.\n\nPoint de marché ${position + 1}.`,
        // Every fifth item has no picture, as some agency items do.
        image: {
          url:
            position % 5 === 4 ? '' : `${NEWS_PICTURES_PATH}${share.mnemo}-${category.type}-${position}.png`,
        },
        pubUpdate: formatDateTime(at),
      });
    }
  });
  // Dates are compared as text, which needs `formatDateTime` to write the largest unit first.
  // Sorting has to precede the deletions below: an item without a date compares as an empty string
  // and would drop to the end, off the first page.
  items.sort((left, right) => (right.pubUpdate ?? '').localeCompare(left.pubUpdate ?? ''));
  // Agency items sometimes come without a picture record or without a date: one of each on the first page.
  delete items[2].image;
  delete items[3].pubUpdate;
  return items;
}

export function selectNews(
  all: StoredNews[],
  type: string,
  from: number,
  to: number,
  isin?: string,
  origin = '',
): NewsItem[] {
  // "all" lets every category through, and a missing or empty `isin` lets every share through.
  const chosen = all.filter(
    (item) => (type === 'all' || item.category === type) && (!isin || item.isin === isin),
  );
  // `from` and `to` count from 1 and are both included: 1 and 10 become `slice(0, 10)`. The rest
  // pattern copies each item, so adding the origin leaves the stored list unchanged; items with an
  // empty or missing picture pass as they are.
  return chosen
    .slice(Math.max(0, from - 1), Math.max(0, to))
    .map(({ category: _category, isin: _isin, ...item }) =>
      // Pictures are stored by path; the reply carries the full address the client reached us on.
      item.image?.url.startsWith('/') ? { ...item, image: { url: origin + item.image.url } } : item,
    );
}

/**
 * NFD splits "é" into "e" and a combining accent, which the replacement then removes.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word typed must appear in the label, ticker or ISIN; accents and case do not matter. */
export function search(keywords: string, limit: number): SearchHit[] {
  const words = fold(keywords).split(/\s+/).filter(Boolean);
  // `every` is true for an empty list, so without this return a blank search would match all the
  // instruments left by the filter.
  if (words.length === 0) return [];
  return INSTRUMENTS.filter((instrument) => instrument.type !== 'Devise')
    .filter((instrument) => {
      // Words are matched as substrings, so part of an ISIN is enough. The spaces between fields
      // stop a word from matching across two of them.
      const haystack = fold(`${instrument.label} ${instrument.mnemo} ${instrument.isin}`);
      return words.every((word) => haystack.includes(word));
    })
    .slice(0, Math.max(0, limit))
    .map((instrument) => ({
      label: instrument.label,
      isin: instrument.isin,
      place: instrument.place,
      placeLabel: instrument.placeLabel,
      currency: instrument.currency,
      type: instrument.searchType ?? instrument.type,
    }));
}
