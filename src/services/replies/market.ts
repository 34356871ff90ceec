import * as v from 'valibot';

import {
  decimal,
  listOf,
  nullableText,
  num,
  optionalRecordOf,
  orAbsent,
  type Parsed,
  recordOf,
  replyOf,
  text,
} from '@/services/replies/lenient';

/** An instrument: its ISIN and the server's place (market) code. */
export type InstrumentKey = { isin: string; place: string };

/** An instrument key joined as the ISIN, a hyphen and the place ("FR0000120404-25"), as quote requests carry it. */
export type IsinPlace = string;

/** A price or a change with its currency or unit. */
export const PriceSchema = recordOf({ value: num, unit: nullableText });
export type Price = Parsed<typeof PriceSchema>;

const price = orAbsent(PriceSchema);

/** One element of `intradayValueResponse`, one per requested key; one without its key is dropped. */
export const IntradayQuoteSchema = recordOf({
  /** The requested key, ISIN, hyphen and place. */
  isin: v.string(),
  information_cotation: optionalRecordOf({
    cours: price,
    variation: price,
    date_heure_cotation: text,
  }),
  cours_premier: price,
  cours_haut: price,
  cours_bas: price,
  cours_veille: price,
  cours_dernier: optionalRecordOf({ unit: nullableText }),
  seuil_reservation_bas: price,
  seuil_reservation_haut: price,
  volume_nb_titres: num,
  volume_millions: num,
  capitalisation: num,
  date_heure: text,
});
export type IntradayQuote = Parsed<typeof IntradayQuoteSchema>;

export const IntradayValueReplySchema = replyOf({ intradayValueResponse: listOf(IntradayQuoteSchema) });
export type IntradayValueReply = Parsed<typeof IntradayValueReplySchema>;

/** Reply of `getInstrumentProperties`: every field optional, type-specific ones present for their types. */
export const InstrumentPropertiesSchema = replyOf({
  /** "404" for an instrument that the server does not know. */
  code: text,
  isin: text,
  place: text,
  /** "Action", "Indice", "OPCVM", "Tracker", "Certificat", "Turbo", "Warrant", "Bon de souscription", "Obligation". */
  type: text,
  label: text,
  mnemo: text,
  currency: text,
  place_label: text,
  /** "Oui" when eligible. */
  eligiblePEA: text,
  eligiblePEAPME: text,
  eligibleSRD: text,
  eligibleTTF: text,
  vl: decimal,
  vl_date: text,
  variation: decimal,
  morningstar_etoiles: decimal,
  prospectus_url: text,
  duree_reco: text,
  societe_gestion: text,
  actifs_net: decimal,
  actifs_net_date: text,
  frequence_vl: text,
  eligibleEAV: text,
  classification_amf: text,
  heure_cutoff: text,
  affectation_resultats: text,
  morningstar_classification: text,
  eligibleIsr: text,
  souscription_mini: decimal,
  decimalisation: decimal,
  perf_rend_12mois: decimal,
  perf_rend_36mois: decimal,
  perf_rend_60mois: decimal,
  rank1yr: decimal,
  rank3yr: decimal,
  rank5yr: decimal,
  vola_rend_12mois: decimal,
  vola_rend_36mois: decimal,
  vola_rend_60mois: decimal,
  sharpe_12mois: decimal,
  sharpe_36mois: decimal,
  sharpe_60mois: decimal,
  /** Fees in percent; an empty text means 0. */
  droit_entree_prosp: decimal,
  droit_entree_fvo: decimal,
  droit_sortie_prosp: decimal,
  droit_sortie_fvo: decimal,
  frais_gestion: decimal,
  dont_retrocession: decimal,
  possibilite_versement_programme: text,
  possibilite_versement_regulier: text,
  eligible_securisation_plus_values: text,
  /** "Oui" when the fund is open to the life-insurance progressive-investment option. */
  eligible_investissement_progressif: text,
  emetteur: text,
  masterL1: text,
  sous_jacent: text,
  nature: text,
  strike: decimal,
  parite: decimal,
  quotite: decimal,
  date_echeance: text,
  diciLink: text,
  taux_nominal: decimal,
  nominal: decimal,
  prochain_coupon_brut: decimal,
  date_prochain_coupon: text,
  type_amortissement: text,
});
export type InstrumentProperties = Parsed<typeof InstrumentPropertiesSchema>;

/** One fund of the list form of the properties; one without ISIN and place is dropped. */
export const InstrumentPropertiesListItemSchema = recordOf({
  isin: v.string(),
  place: v.string(),
  vl: decimal,
  currency: text,
  /** Percent. */
  variation: decimal,
});
export type InstrumentPropertiesListItem = Parsed<typeof InstrumentPropertiesListItemSchema>;

export const InstrumentPropertiesTABReplySchema = replyOf({
  instrumentPropertiesResponse: listOf(InstrumentPropertiesListItemSchema),
});
export type InstrumentPropertiesTABReply = Parsed<typeof InstrumentPropertiesTABReplySchema>;

/** One side of an order-book line; may be absent, or its `value` empty or 0, when only the other side has a limit. */
export const MarketDepthSideSchema = recordOf({ value: decimal, volume: num, orders: num });
export type MarketDepthSide = Parsed<typeof MarketDepthSideSchema>;

export const MarketDepthLineSchema = recordOf({
  buy: orAbsent(MarketDepthSideSchema),
  sell: orAbsent(MarketDepthSideSchema),
});
export type MarketDepthLine = Parsed<typeof MarketDepthLineSchema>;

/** The order book of one requested key. */
export const MarketDepthSchema = recordOf({
  /** Currency code of the prices, spelled so by the server. */
  curreny: text,
  /** In the server's order, best limits first. */
  items: listOf(MarketDepthLineSchema),
});
export type MarketDepth = Parsed<typeof MarketDepthSchema>;

export const IntradayOrderBookReplySchema = replyOf({ intradayOrderbook: listOf(MarketDepthSchema) });
export type IntradayOrderBookReply = Parsed<typeof IntradayOrderBookReplySchema>;

/** One of the last trades of an instrument. */
export const LastTradeSchema = recordOf({
  /** Shown as sent. */
  time: text,
  quantity: num,
  stockPrice: decimal,
  currency: text,
});
export type LastTrade = Parsed<typeof LastTradeSchema>;

export const LastTransactionsReplySchema = replyOf({ lastTransaction: listOf(LastTradeSchema) });
export type LastTransactionsReply = Parsed<typeof LastTransactionsReplySchema>;

const analystConsensusEntries = {
  /** The decision as a word or phrase. */
  note_decision: text,
  /** The median rating, 1 to 5. */
  note_mediane: decimal,
  /** Three-month target, shown as sent. */
  objectif: decimal,
};

/** The analysts' consensus of a share, as it stands beside the reply's `status`. */
export const AnalystConsensusSchema = recordOf(analystConsensusEntries);
export type AnalystConsensus = Parsed<typeof AnalystConsensusSchema>;

export const ConsensusReplySchema = replyOf(analystConsensusEntries);
export type ConsensusReply = Parsed<typeof ConsensusReplySchema>;

/** "intraday" or "history". */
export type ChartType = string;

export type ChartOptions = {
  type: ChartType;
  dateFrom?: string;
  dateTo?: string;
  timeFrom: false;
  timeTo: false;
  granularity?: string;
};

/** One point of a chart; a point without its time or its price cannot be drawn and is dropped. */
export const ChartTradeSchema = recordOf({
  /** "YYYYMMDD". */
  beginDate: v.string(),
  /** "HHMMSS". */
  beginTime: v.string(),
  cours: v.number(),
});
export type ChartTrade = Parsed<typeof ChartTradeSchema>;

export const ChartDataSchema = recordOf({
  cours_veille: num,
  /** "17h35". */
  productClosingTime: text,
  /** Oldest first. */
  trades: listOf(ChartTradeSchema),
});
export type ChartData = Parsed<typeof ChartDataSchema>;

export const IntradayChartReplySchema = replyOf({ intradayChart: listOf(ChartDataSchema) });
export type IntradayChartReply = Parsed<typeof IntradayChartReplySchema>;

/** One line of the top or bottom movers; it opens its instrument's sheet, so one without ISIN and place is dropped. */
export const PalmaresLineSchema = recordOf({
  isin: v.string(),
  place: v.string(),
  label: text,
  market: text,
  currency: text,
  cours_dernier: price,
  /** Used when `cours_dernier.value` is 0 or missing. */
  cours_dernier_connu: price,
  /** Percent. */
  variation_veille: optionalRecordOf({ value: num }),
});
export type PalmaresLine = Parsed<typeof PalmaresLineSchema>;

export const PalmaresReplySchema = replyOf({ palmares: listOf(PalmaresLineSchema) });
export type PalmaresReply = Parsed<typeof PalmaresReplySchema>;

export const NewsItemSchema = recordOf({
  title: text,
  /** Plain text. */
  description: text,
  /** A non-http address means no picture. */
  image: optionalRecordOf({ url: text }),
  pubUpdate: text,
  /** The category label shown. */
  type: text,
});
export type NewsItem = Parsed<typeof NewsItemSchema>;

export const ActualitesReplySchema = replyOf({ actualites: listOf(NewsItemSchema) });
export type ActualitesReply = Parsed<typeof ActualitesReplySchema>;

export const AgendaEventSchema = recordOf({
  /** "YYYY-MM-DD" or a date and time. */
  date: text,
  libelle: text,
});
export type AgendaEvent = Parsed<typeof AgendaEventSchema>;

export const AgendaReplySchema = replyOf({ agenda: listOf(AgendaEventSchema) });
export type AgendaReply = Parsed<typeof AgendaReplySchema>;

/** One search result; it opens its instrument's sheet, so one without ISIN and place is dropped. */
export const SearchHitSchema = recordOf({
  label: text,
  isin: v.string(),
  place: v.string(),
  placeLabel: text,
  currency: text,
  /** An instrument type; "SICAV" and "FCP" count as funds, "Leverage" as certificates. */
  type: text,
});
export type SearchHit = Parsed<typeof SearchHitSchema>;

export const SearchAutocompleteReplySchema = replyOf({ searchAutocompleteList: listOf(SearchHitSchema) });
export type SearchAutocompleteReply = Parsed<typeof SearchAutocompleteReplySchema>;
