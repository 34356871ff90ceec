/*
 * Builds the address strings of the app's requests and pages once, when the module loads, from
 * three bases that settings can override. Operation constants hold only a path: the caller puts
 * `API_URL` in front of the token path and the "/rest/services/" ones, and `API_URL2` in front of
 * the base B ones, as `sendClientMobileToken` does with `API_URL + CLIENT_MOBILE_TOKEN`. The
 * `URL_` constants are already complete and take no prefix. `Endpoints` gathers most of these same
 * values under the same names, and loading the module also logs three of them.
 */
import { log } from '@/log/log';

// Expo inlines EXPO_PUBLIC_* settings only where they are written out literally. The development defaults point
// at the local demo server; a production build must be given real values (app.config.ts refuses to build without
// the secret).
export const SITE_BASE = process.env.EXPO_PUBLIC_SITE_BASE || 'http://localhost:8080';
/**
 * Not exported: the host reaches callers only through `API_URL2`. As with the other bases, `||`
 * makes an empty setting fall back to the default just like a missing one. The setting must not
 * end in "/", because "/api/v1" is appended as it is and the path would start with "//api/v1".
 */
const API_HOST_BASE = process.env.EXPO_PUBLIC_API_HOST_BASE || 'http://localhost:8080';
/** The firm's document store. */
export const DOCUMENT_STORE_BASE =
  process.env.EXPO_PUBLIC_DOCUMENT_STORE_BASE || 'http://localhost:8080/documents';

/** Base A: the token path and every operation under "/rest/services/". */
export const API_URL = SITE_BASE + '/oauth';
/** Base B: the life-insurance API. */
export const API_URL2 = API_HOST_BASE + '/api/v1';
export const CLIENT_ID = 'rjutcsebclfamra';
/** Never written to a log or shown. */
export const CLIENT_SECRET = process.env.EXPO_PUBLIC_CLIENT_SECRET || 'demo-client-secret';
/**
 * Goes after `API_URL` too, giving the path "/oauth/fortivo/token/client", but it lies outside
 * `SERVICES`.
 */
export const OAUTH2 = '/fortivo/token/client';

/**
 * Begins and ends with "/", so operation names are appended bare: "clientMobileToken" gives
 * "/rest/services/clientMobileToken", and "/oauth/rest/services/clientMobileToken" once `API_URL`
 * is in front.
 */
const SERVICES = '/rest/services/';

export const MESSAGES_CONNEXION = SERVICES + 'messageLogin';
export const PREMS = SERVICES + 'premsMobile';
export const SIGN_CGU = SERVICES + 'saveSignCgu';
export const BLOCKING_MESSAGES = SERVICES + 'blockingMessages';
/**
 * The operation name is singular although the constant is plural. Its requests carry the message's
 * identifier as one more path segment, and since the constant has no final "/", the slash has to
 * be added when the path is joined. The same holds for "contract" and "messageConsult".
 */
export const VALIDATE_BLOCKING_MESSAGES = SERVICES + 'validateBlockingMessage';
export const VERSION_CGU = SERVICES + 'versionCgu';
export const CLIENT_MOBILE_TOKEN = SERVICES + 'clientMobileToken';
export const MES_INFOS = SERVICES + 'clientInfos';
export const INTRADAY_VALUE = SERVICES + 'intradayValue';
export const INSTRUMENT_PROPERTIES = SERVICES + 'instrumentProperties';
export const INTRADAY_ORDERBOOK = SERVICES + 'intradayOrderbook';
export const INSTRUMENT_LAST_TRANSACTION = SERVICES + 'instrumentLastTransaction';
export const INSTRUMENT_CONSENSUS = SERVICES + 'instrumentConsensus';
export const GET_INTRADAY_CHART = SERVICES + 'intradayChart';
export const PALMARES = SERVICES + 'palmares';
export const ACTUALITES = SERVICES + 'actualites';
export const AGENDA = SERVICES + 'instrumentAgenda';
export const SEARCH_AUTOCOMPLETE = SERVICES + 'searchAutocomplete';
export const PERSONAL_VALUE_LIST = SERVICES + 'personalValueList';
export const PVL_ADD = SERVICES + 'personalValueListAdd';
export const PVL_UPDATE = SERVICES + 'personalValueListUpdate';
export const PVL_REMOVE = SERVICES + 'personalValueListRemove';
export const PVL_ADD_VALUE = SERVICES + 'personalValueListAddValue';
export const PVL_REMOVE_VALUE = SERVICES + 'personalValueListRemoveValue';
export const PVL_UPDATE_NOTE = SERVICES + 'personalValueListUpdateNote';
export const ALERT_GESTION_CONSULT_ALL = SERVICES + 'alertGestionConsultAll';
export const ALERT_GESTION_REMOVE = SERVICES + 'alertGestionRemove';
export const CREATE_ALERT_PROGRAMMATION = SERVICES + 'createAlertProgrammation';
export const GET_SYNTHESIS = SERVICES + 'getSynthesis';
export const GET_ORDER_BOOK = SERVICES + 'getOrderBook';
export const GET_AGGREGATED_ORDER_BOOK = SERVICES + 'getAggregatedOrderBook';
export const GET_INTRADAY_VALUATION = SERVICES + 'getIntradayValuation';
export const GET_HISTORY = SERVICES + 'getHistory';
export const GET_LIQUIDITY = SERVICES + 'getLiquidity';
/**
 * The text is what goes on the wire, and it does not follow from the constant's name: this one has
 * no "get", while "getLiquidity" above keeps it. Rename a constant freely with its users, but not
 * the text.
 */
export const GET_INTRADAY_SRD = SERVICES + 'intradaySRD';
export const SEND_ORDER = SERVICES + 'sendOrder';
export const CANCEL_ORDERS = SERVICES + 'cancelOrders';
export const ORDER_ENTRY_DATAS = SERVICES + 'orderEntryDatas';
export const REPORT_SRD_WS = SERVICES + 'reportSRD';
export const MODIFY_SRD_INSTRUCTION = SERVICES + 'modifyReportSRDInstruction';
export const TRANSFERT_HISTORY_KBM = SERVICES + 'transferHistoryKbm';
export const IMMEDIATE_TRANSFERT_KBM = SERVICES + 'immediateTransferKbm';
export const GET_CONTRACT = SERVICES + 'contract';
export const BONUS_REVALORISATION = SERVICES + 'bonusRevalorisation';
export const GET_MESSAGES = SERVICES + 'messageConsultAll';
export const GET_MESSAGE_DETAIL = SERVICES + 'messageConsult';
export const GUIDE = SERVICES + 'guide';

// Base B paths end with "/" where an identifier follows directly.
export const FREE_PAYMENT = '/freePayment/';
export const ARBITRATION = '/arbitration/';
export const WALLET_MODELS = '/walletModels/';
/**
 * Only the start of the path: an identifier and "/upload" follow, as in "/process/12/upload".
 */
export const PROCESS_UPLOAD = '/process/';
/**
 * Has no final "/", unlike the four paths above, so nothing can be appended to it directly.
 */
export const LIST_OPCVM = '/opcvm';

/**
 * Site pages hang on `SITE_BASE` itself, not on `API_URL`, so their path has no "/oauth".
 */
export const URL_CGU = SITE_BASE + '/page-cgu-mobile.html';
export const URL_MENTIONS_LEGALES = SITE_BASE + '/page-mentions-legales-mobile.html';
export const URL_OPTION_GARANTIES = SITE_BASE + '/secure/compte/serenta/options-garanties/';
export const URL_ARBITRAGE = SITE_BASE + '/secure/compte/serenta/arbitrage/';
export const URL_RACHAT = SITE_BASE + '/secure/compte/serenta/rachat/';
export const URL_VERSEMENT_LIBRE = SITE_BASE + '/secure/compte/serenta/versements-libres/';
export const URL_APPORT_IMMEDIAT = SITE_BASE + '/secure/operation/virements/apport_immediat/';

/**
 * The documents follow their own setting, so changing `SITE_BASE` does not move them. Each name
 * starts with "/", which is why the store's base must not end with one.
 */
export const URL_MODALITES =
  DOCUMENT_STORE_BASE + '/Serenta_Modalites_Complement_de_participation_aux_benefices.pdf';
export const URL_DOC_GESTION_LIBRE = DOCUMENT_STORE_BASE + '/Note-GL.pdf';
export const URL_DOC_MANDAT_ARBITRAGE = DOCUMENT_STORE_BASE + '/Note-GSM.pdf';
export const URL_DOC_MANDAT_ALVIO_ACTIONS = DOCUMENT_STORE_BASE + '/Rapport-mandat-citoyen.pdf';
export const URL_FORMULAIRE_VERSEMENT =
  DOCUMENT_STORE_BASE + '/formulaires_clients/changement-compte-bancaire-bourse.pdf';
export const URL_VL_DICI_GESTION_LIBRE =
  DOCUMENT_STORE_BASE + '/livret-dici-gestion-libre-serenta-assurance-vie.pdf';
export const URL_VL_DICI_MANDAT =
  DOCUMENT_STORE_BASE + '/livret-dici-mandat-arbitrage-serenta-assurance-vie.pdf';
export const URL_VL_SCPI = DOCUMENT_STORE_BASE + '/livret-ni-scpi-serenta-assurance-vie.pdf';

/** The catalogue as one record, for callers that prefer `Endpoints.URL_CGU`. */
export const Endpoints = {
  API_URL,
  API_URL2,
  CLIENT_ID,
  OAUTH2,
  MESSAGES_CONNEXION,
  PREMS,
  SIGN_CGU,
  BLOCKING_MESSAGES,
  VALIDATE_BLOCKING_MESSAGES,
  VERSION_CGU,
  CLIENT_MOBILE_TOKEN,
  MES_INFOS,
  INTRADAY_VALUE,
  INSTRUMENT_PROPERTIES,
  INTRADAY_ORDERBOOK,
  INSTRUMENT_LAST_TRANSACTION,
  INSTRUMENT_CONSENSUS,
  GET_INTRADAY_CHART,
  PALMARES,
  ACTUALITES,
  AGENDA,
  SEARCH_AUTOCOMPLETE,
  PERSONAL_VALUE_LIST,
  PVL_ADD,
  PVL_UPDATE,
  PVL_REMOVE,
  PVL_ADD_VALUE,
  PVL_REMOVE_VALUE,
  PVL_UPDATE_NOTE,
  ALERT_GESTION_CONSULT_ALL,
  ALERT_GESTION_REMOVE,
  CREATE_ALERT_PROGRAMMATION,
  GET_SYNTHESIS,
  GET_ORDER_BOOK,
  GET_AGGREGATED_ORDER_BOOK,
  GET_INTRADAY_VALUATION,
  GET_HISTORY,
  GET_LIQUIDITY,
  GET_INTRADAY_SRD,
  SEND_ORDER,
  CANCEL_ORDERS,
  ORDER_ENTRY_DATAS,
  REPORT_SRD_WS,
  MODIFY_SRD_INSTRUCTION,
  TRANSFERT_HISTORY_KBM,
  IMMEDIATE_TRANSFERT_KBM,
  GET_CONTRACT,
  BONUS_REVALORISATION,
  GET_MESSAGES,
  GET_MESSAGE_DETAIL,
  GUIDE,
  FREE_PAYMENT,
  ARBITRATION,
  WALLET_MODELS,
  PROCESS_UPLOAD,
  LIST_OPCVM,
  URL_CGU,
  URL_MENTIONS_LEGALES,
  URL_OPTION_GARANTIES,
  URL_ARBITRAGE,
  URL_RACHAT,
  URL_VERSEMENT_LIBRE,
  URL_APPORT_IMMEDIAT,
  URL_MODALITES,
  URL_DOC_GESTION_LIBRE,
  URL_DOC_MANDAT_ARBITRAGE,
  URL_DOC_MANDAT_ALVIO_ACTIONS,
  URL_FORMULAIRE_VERSEMENT,
  URL_VL_DICI_GESTION_LIBRE,
  URL_VL_DICI_MANDAT,
  URL_VL_SCPI,
} as const;

// These run once, on the first import of this module, so importing a single constant is enough to
// write them. They show which bases a build really uses, defaults included; keep `CLIENT_SECRET`
// out of them.
log.info('CLIENT_ID = ' + CLIENT_ID);
log.info('API_URL = ' + API_URL);
log.info('API_URL2 = ' + API_URL2);
