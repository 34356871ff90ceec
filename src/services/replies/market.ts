import type { Decimal, Price, ReplyEnvelope } from '@/services/types';

/** An instrument: its ISIN and the server's place (market) code. */
export type InstrumentKey = { isin: string; place: string };

/** An instrument key joined as the ISIN, a hyphen and the place ("FR0000120404-25"), as quote requests carry it. */
export type IsinPlace = string;

/** One element of `intradayValueResponse`, one per requested key. */
export type IntradayQuote = {
  /** The requested key, ISIN, hyphen and place. */
  isin: IsinPlace;
  information_cotation?: {
    cours?: Price;
    variation?: Price;
    date_heure_cotation?: string;
  };
  cours_premier?: Price;
  cours_haut?: Price;
  cours_bas?: Price;
  cours_veille?: Price;
  cours_dernier?: { unit?: string | null };
  seuil_reservation_bas?: Price;
  seuil_reservation_haut?: Price;
  volume_nb_titres?: number;
  volume_millions?: number;
  capitalisation?: number;
  date_heure?: string;
};

export type IntradayValueReply = ReplyEnvelope & { intradayValueResponse?: IntradayQuote[] };

/** Reply of `getInstrumentProperties`: every field optional, type-specific ones present for their types. */
export type InstrumentProperties = ReplyEnvelope & {
  /** "404" for an instrument that the server does not know. */
  code?: string;
  isin?: string;
  place?: string;
  /** "Action", "Indice", "OPCVM", "Tracker", "Certificat", "Turbo", "Warrant", "Bon de souscription", "Obligation". */
  type?: string;
  label?: string;
  mnemo?: string;
  currency?: string;
  place_label?: string;
  /** "Oui" when eligible. */
  eligiblePEA?: string;
  eligiblePEAPME?: string;
  eligibleSRD?: string;
  eligibleTTF?: string;
  vl?: Decimal;
  vl_date?: string;
  variation?: Decimal;
  morningstar_etoiles?: Decimal;
  prospectus_url?: string;
  duree_reco?: string;
  societe_gestion?: string;
  actifs_net?: Decimal;
  actifs_net_date?: string;
  frequence_vl?: string;
  eligibleEAV?: string;
  classification_amf?: string;
  heure_cutoff?: string;
  affectation_resultats?: string;
  morningstar_classification?: string;
  eligibleIsr?: string;
  souscription_mini?: Decimal;
  decimalisation?: Decimal;
  perf_rend_12mois?: Decimal;
  perf_rend_36mois?: Decimal;
  perf_rend_60mois?: Decimal;
  rank1yr?: Decimal;
  rank3yr?: Decimal;
  rank5yr?: Decimal;
  vola_rend_12mois?: Decimal;
  vola_rend_36mois?: Decimal;
  vola_rend_60mois?: Decimal;
  sharpe_12mois?: Decimal;
  sharpe_36mois?: Decimal;
  sharpe_60mois?: Decimal;
  /** Fees in percent; an empty text means 0. */
  droit_entree_prosp?: Decimal;
  droit_entree_fvo?: Decimal;
  droit_sortie_prosp?: Decimal;
  droit_sortie_fvo?: Decimal;
  frais_gestion?: Decimal;
  dont_retrocession?: Decimal;
  possibilite_versement_programme?: string;
  possibilite_versement_regulier?: string;
  eligible_securisation_plus_values?: string;
  emetteur?: string;
  masterL1?: string;
  sous_jacent?: string;
  nature?: string;
  strike?: Decimal;
  parite?: Decimal;
  quotite?: Decimal;
  date_echeance?: string;
  diciLink?: string;
  taux_nominal?: Decimal;
  nominal?: Decimal;
  prochain_coupon_brut?: Decimal;
  date_prochain_coupon?: string;
  type_amortissement?: string;
};

/** One fund of the list form of the properties. */
export type InstrumentPropertiesListItem = {
  isin: string;
  place: string;
  vl?: Decimal;
  currency?: string;
  /** Percent. */
  variation?: Decimal;
};

export type InstrumentPropertiesTABReply = ReplyEnvelope & {
  instrumentPropertiesResponse?: InstrumentPropertiesListItem[];
};

/** One side of an order-book line; may be absent, or its `value` empty or 0, when only the other side has a limit. */
export type MarketDepthSide = { value?: number | string; volume?: number; orders?: number };

export type MarketDepthLine = { buy?: MarketDepthSide; sell?: MarketDepthSide };

/** The order book of one requested key. */
export type MarketDepth = {
  /** Currency code of the prices, spelled so by the server. */
  curreny?: string;
  /** In the server's order, best limits first. */
  items?: MarketDepthLine[];
};

export type IntradayOrderBookReply = ReplyEnvelope & { intradayOrderbook?: MarketDepth[] };

export type LastTransaction = {
  /** Shown as sent. */
  time: string;
  quantity: number;
  stockPrice: Decimal;
  currency?: string;
};

export type LastTransactionsReply = ReplyEnvelope & { lastTransaction?: LastTransaction[] };

export type ConsensusReply = ReplyEnvelope & {
  note_decision?: string;
  /** 1 to 5. */
  note_mediane?: Decimal;
  /** Three-month target, shown as sent. */
  objectif?: Decimal;
};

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

export type ChartTrade = {
  /** "YYYYMMDD". */
  beginDate: string;
  /** "HHMMSS". */
  beginTime: string;
  cours: number;
};

export type ChartData = {
  cours_veille?: number;
  /** "17h35". */
  productClosingTime?: string;
  /** Oldest first. */
  trades?: ChartTrade[];
};

export type IntradayChartReply = ReplyEnvelope & { intradayChart?: ChartData[] };

export type PalmaresLine = {
  isin: string;
  place: string;
  label: string;
  market?: string;
  currency?: string;
  cours_dernier?: Partial<Price>;
  /** Used when `cours_dernier.value` is 0 or missing. */
  cours_dernier_connu?: Partial<Price>;
  /** Percent. */
  variation_veille?: { value?: number };
};

export type PalmaresReply = ReplyEnvelope & { palmares?: PalmaresLine[] };

export type NewsItem = {
  title: string;
  /** Plain text. */
  description?: string;
  /** A non-http address means no picture. */
  image?: { url?: string };
  pubUpdate?: string;
  /** The category label shown. */
  type?: string;
};

export type ActualitesReply = ReplyEnvelope & { actualites?: NewsItem[] };

export type AgendaItem = {
  /** "YYYY-MM-DD" or a date and time. */
  date: string;
  libelle: string;
};

export type AgendaReply = ReplyEnvelope & { agenda?: AgendaItem[] };

export type SearchHit = {
  label: string;
  isin: string;
  place: string;
  placeLabel?: string;
  currency?: string;
  /** An instrument type; "SICAV" and "FCP" count as funds, "Leverage" as certificates. */
  type: string;
};

export type SearchAutocompleteReply = ReplyEnvelope & { searchAutocompleteList?: SearchHit[] };
