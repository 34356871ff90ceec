/*
 * Sends the app's requests for accounts, orders, transfers, alerts, market data, messages and life
 * insurance, and gives back typed replies. Each function defined here joins a base address and an
 * endpoint path, shapes its arguments into a body or query, and hands them with the schema of the
 * expected reply to `checkedGet` or `checkedPost`. No state is kept here: the cache lives in the
 * HTTP client, which keys a POST by its address and JSON text, so a changed field, or the same
 * fields in another order, is another entry. A refused or unanswered call resolves with null once
 * the client has shown a toast or signed the customer out, so callers must test the result before
 * reading `data`.
 */
import { checkedGet, checkedPost } from '@/services/checkedHttp';
import {
  ACTUALITES,
  AGENDA,
  ALERT_GESTION_CONSULT_ALL,
  ALERT_GESTION_REMOVE,
  API_URL,
  API_URL2,
  ARBITRATION,
  BONUS_REVALORISATION,
  CANCEL_ORDERS,
  CREATE_ALERT_PROGRAMMATION,
  FREE_PAYMENT,
  GET_AGGREGATED_ORDER_BOOK,
  GET_CONTRACT,
  GET_HISTORY,
  GET_INTRADAY_CHART,
  GET_INTRADAY_SRD,
  GET_INTRADAY_VALUATION,
  GET_LIQUIDITY,
  GET_MESSAGE_DETAIL,
  GET_MESSAGES,
  GET_ORDER_BOOK,
  GET_SYNTHESIS,
  GUIDE,
  IMMEDIATE_TRANSFERT_KBM,
  INSTRUMENT_CONSENSUS,
  INSTRUMENT_LAST_TRANSACTION,
  INSTRUMENT_PROPERTIES,
  INTRADAY_ORDERBOOK,
  INTRADAY_VALUE,
  LIST_OPCVM,
  MES_INFOS,
  MODIFY_SRD_INSTRUCTION,
  ORDER_ENTRY_DATAS,
  PALMARES,
  PROCESS_UPLOAD,
  REPORT_SRD_WS,
  SEARCH_AUTOCOMPLETE,
  SEND_ORDER,
  TRANSFERT_HISTORY_KBM,
  WALLET_MODELS,
} from '@/services/endPoints';
import {
  CancelOrdersReplySchema,
  type CancelOrdersReply,
  HistoryReplySchema,
  type HistoryReply,
  ImmediateTransferReplySchema,
  type ImmediateTransferReply,
  IntradaySRDReplySchema,
  type IntradaySRDReply,
  IntradayValuationReplySchema,
  type IntradayValuationReply,
  LiquidityReplySchema,
  type LiquidityReply,
  ModifyReportSRDReplySchema,
  type ModifyReportSRDReply,
  OrderBookReplySchema,
  type OrderBookReply,
  OrderEntryDatasReplySchema,
  type OrderEntryDatasReply,
  type OrderRequest,
  ReportSRDReplySchema,
  type ReportSRDReply,
  SendOrderReplySchema,
  type SendOrderReply,
  TransferHistoryReplySchema,
  type TransferHistoryReply,
} from '@/services/replies/accounts';
import {
  type AlertConsultRequest,
  AlertListReplySchema,
  type AlertListReply,
  CreateAlertReplySchema,
  type CreateAlertReply,
  type CreateAlertRequest,
  RemoveAlertReplySchema,
  type RemoveAlertReply,
} from '@/services/replies/alerts';
import {
  ClientInfosSchema,
  type ClientInfos,
  ContractDetailsSchema,
  type ContractDetails,
  SynthesisReplySchema,
  type SynthesisReply,
} from '@/services/replies/client';
import {
  type ArbitrationRequest,
  BonusRevalorisationReplySchema,
  type BonusRevalorisationReply,
  type FreePaymentRequest,
  OPCVMListReplySchema,
  type OPCVMListReply,
  StatusOnlyReplySchema,
  ValidationReplySchema,
  type ValidationReply,
  WalletModelsReplySchema,
  type WalletModelsReply,
} from '@/services/replies/lifeInsurance';
import {
  ActualitesReplySchema,
  type ActualitesReply,
  AgendaReplySchema,
  type AgendaReply,
  ConsensusReplySchema,
  type ConsensusReply,
  InstrumentPropertiesSchema,
  type InstrumentProperties,
  InstrumentPropertiesTABReplySchema,
  type InstrumentPropertiesTABReply,
  IntradayChartReplySchema,
  type IntradayChartReply,
  IntradayOrderBookReplySchema,
  type IntradayOrderBookReply,
  IntradayValueReplySchema,
  type IntradayValueReply,
  type IsinPlace,
  LastTransactionsReplySchema,
  type LastTransactionsReply,
  PalmaresReplySchema,
  type PalmaresReply,
  SearchAutocompleteReplySchema,
  type SearchAutocompleteReply,
} from '@/services/replies/market';
import {
  MessageDetailReplySchema,
  type MessageDetailReply,
  MessagesReplySchema,
  type MessagesReply,
  GuideReplySchema,
  type GuideReply,
} from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';

// Lifetimes of cached replies; calls that give none are kept for the client's 24 hours, and writes and live
// data are excluded by the client whatever they pass.
const S15 = { cache: { maxAge: 15000 } };
/**
 * 60 × 1000 ms. These option objects are shared by several calls, so a call that needs one more
 * option must spread a copy instead of changing the constant.
 */
const M1 = { cache: { maxAge: 60000 } };
/**
 * 5 × 60 × 1000 ms. The limit is inclusive: an entry aged exactly 300000 ms is still served, and
 * one millisecond later it is fetched again.
 */
const M5 = { cache: { maxAge: 300000 } };
/**
 * 10 × 60 × 1000 ms; `getInstrumentProperties` spreads this one to add its own flag.
 */
const M10 = { cache: { maxAge: 600000 } };
/**
 * 60 × 60 × 1000 ms, for replies whose body already names the instrument, period or keywords asked
 * for.
 */
const H1 = { cache: { maxAge: 3600000 } };

/** The customer's identity, securities accounts and contracts. */
export function getMesInfos(): Promise<ServiceResult<ClientInfos>> {
  // With no lifetime given, the default applies. Any HTTP 200 reply is stored, even one whose own
  // `status` field reports a failure, so such a reply is repeated until the entry expires or is
  // cleared.
  return checkedGet(ClientInfosSchema, API_URL + MES_INFOS);
}

/** Valuation of one securities account. */
export function getSynthesis(
  custodyNumber: string,
  accountCurrency: string,
  isPeaAccount: boolean,
  realTime: boolean,
  isPeaPmeAccount: boolean,
): Promise<ServiceResult<SynthesisReply>> {
  // The five fields are all part of the cache key: the same account asked with another `realTime`
  // or currency is a separate entry with its own 15 seconds.
  return checkedPost(
    SynthesisReplySchema,
    API_URL + GET_SYNTHESIS,
    { custodyNumber, accountCurrency, isPeaAccount, realTime, isPeaPmeAccount },
    S15,
  );
}

/**
 * The identifier is encoded so that it stays a single path segment: "A/1" becomes "A%2F1" instead
 * of adding a level to the address.
 */
export function getContract(contractId: string): Promise<ServiceResult<ContractDetails>> {
  return checkedGet(ContractDetailsSchema, API_URL + GET_CONTRACT + '/' + encodeURIComponent(contractId));
}

/**
 * The message list has its own clear group, "/rest/services/messageConsultAll"; clearing it leaves
 * the details read by `getMessageDetail` in the cache.
 */
export function getMessages(): Promise<ServiceResult<MessagesReply>> {
  return checkedGet(MessagesReplySchema, API_URL + GET_MESSAGES, M5);
}

/**
 * The identifier is in the address, so each message has its own cache entry. The reply is given no
 * lifetime and falls under the default.
 */
export function getMessageDetail(id: string): Promise<ServiceResult<MessageDetailReply>> {
  return checkedGet(MessageDetailReplySchema, API_URL + GET_MESSAGE_DETAIL + '/' + encodeURIComponent(id));
}

/** The FAQ entries. */
export function getGuide(): Promise<ServiceResult<GuideReply>> {
  // No body is sent, so the cache key is the address alone.
  return checkedPost(GuideReplySchema, API_URL + GUIDE);
}

export { sendClientMobileToken } from '@/services/pushTokenService';

/** Live quotes of "ISIN-place" keys; one key alone is the same request as a list of it. */
export function getIntradayValue(
  keys: IsinPlace | IsinPlace[] = [],
): Promise<ServiceResult<IntradayValueReply>> {
  // A lone key such as "FR0003500008-2" is wrapped into a list of one, which gives the same JSON
  // text as passing that list. Without an argument an empty list is still sent.
  return checkedPost(IntradayValueReplySchema, API_URL + INTRADAY_VALUE, {
    isinPlace: typeof keys === 'string' ? [keys] : keys,
  });
}

/** One instrument's properties; `clearCacheEntry` drops a cached reply first, so a failure is asked again. */
export function getInstrumentProperties(
  isin: string,
  place: string,
  clearCacheEntry = false,
): Promise<ServiceResult<InstrumentProperties>> {
  // Spreading `M10` keeps the shared constant unchanged. With the flag set the request goes to the
  // server, and its fresh reply is stored for the calls that follow.
  return checkedPost(
    InstrumentPropertiesSchema,
    API_URL + INSTRUMENT_PROPERTIES,
    { isin, place },
    {
      ...M10,
      clearCacheEntry,
    },
  );
}

/** Properties of several funds; each "ISIN-place" key is split at its first hyphen. */
export function getInstrumentPropertiesTAB(
  keys: IsinPlace[] = [],
): Promise<ServiceResult<InstrumentPropertiesTABReply>> {
  // "FR0003500008-2" has its hyphen at index 12, giving isin "FR0003500008" and place "2"; further
  // hyphens stay in the place. A key without a hyphen needs its own branch, because slicing to -1
  // would cut off its last character.
  const isinPlace = keys.map((key) => {
    const hyphen = key.indexOf('-');
    return hyphen === -1
      ? { isin: key, place: '' }
      : { isin: key.slice(0, hyphen), place: key.slice(hyphen + 1) };
  });
  // This is the address `getInstrumentProperties` uses too, but the body holds a list and the
  // reply has another schema. The differing bodies keep their cache entries apart.
  return checkedPost(InstrumentPropertiesTABReplySchema, API_URL + INSTRUMENT_PROPERTIES, { isinPlace }, M10);
}

/**
 * Keys go out joined as they are, unlike in `getInstrumentPropertiesTAB`, where each is split into
 * isin and place.
 */
export function getIntradayOrderBook(keys: IsinPlace[] = []): Promise<ServiceResult<IntradayOrderBookReply>> {
  return checkedPost(IntradayOrderBookReplySchema, API_URL + INTRADAY_ORDERBOOK, { isinPlace: keys });
}

/**
 * The list of keys is named `data` in this request, not `isinPlace`, and holds the single key
 * given.
 */
export function getLastTransactions(key: IsinPlace): Promise<ServiceResult<LastTransactionsReply>> {
  return checkedPost(
    LastTransactionsReplySchema,
    API_URL + INSTRUMENT_LAST_TRANSACTION,
    { data: [key] },
    S15,
  );
}

export function getInstrumentConsensus(isin: string, place: string): Promise<ServiceResult<ConsensusReply>> {
  return checkedPost(ConsensusReplySchema, API_URL + INSTRUMENT_CONSENSUS, { isin, place }, H1);
}

/** Chart series of one instrument; the intraday chart sends no dates. */
export function getIntradayChart(
  key: IsinPlace = 'FR0003500008-2',
  type?: string,
  dateFrom?: string,
  dateTo?: string,
  granularity?: string,
): Promise<ServiceResult<IntradayChartReply>> {
  // Arguments left out are undefined, and JSON text drops undefined fields: a call with no
  // arguments sends only `timeFrom` and `timeTo`, both false, as its options. Calls that differ in
  // a date or granularity are therefore cached apart.
  return checkedPost(
    IntradayChartReplySchema,
    API_URL + GET_INTRADAY_CHART,
    { isinPlace: [key], options: { type, dateFrom, dateTo, timeFrom: false, timeTo: false, granularity } },
    M1,
  );
}

/** The top and bottom movers of a market. */
export function getPalmares(
  type: string,
  nbTop: number,
  nbFlop: number,
): Promise<ServiceResult<PalmaresReply>> {
  // The two counts belong to the cache key, so asking for 5 movers and then for 10 makes two
  // requests.
  return checkedPost(PalmaresReplySchema, API_URL + PALMARES, { type, nbTop, nbFlop }, S15);
}

/** News items `from` to `to`, of one instrument when an ISIN is given. */
export function getActualites(
  type = 'news',
  from = 1,
  to = 100,
  isin?: string,
): Promise<ServiceResult<ActualitesReply>> {
  // The bounds are sent as texts, by default "1" and "100". The truthiness test leaves the `isin`
  // field out for an empty string as well as for undefined, so both ask for general news.
  const body = isin
    ? { type, from: String(from), to: String(to), isin }
    : { type, from: String(from), to: String(to) };
  return checkedPost(ActualitesReplySchema, API_URL + ACTUALITES, body, M10);
}

/**
 * The three arguments are all strings, so the compiler will not catch a swap: the instrument comes
 * first here although it is last in the body.
 */
export function getAgenda(isin: string, from: string, to: string): Promise<ServiceResult<AgendaReply>> {
  return checkedPost(AgendaReplySchema, API_URL + AGENDA, { from, to, type: 'all', isin }, H1);
}

/**
 * Each distinct text is its own entry for an hour; typing "to" and then "tot" makes two requests,
 * and going back to "to" is served from the cache.
 */
export function searchAutocomplete(
  keywords: string,
  limit = 10,
): Promise<ServiceResult<SearchAutocompleteReply>> {
  return checkedPost(SearchAutocompleteReplySchema, API_URL + SEARCH_AUTOCOMPLETE, { keywords, limit }, H1);
}

/**
 * The caller builds the body, so it should list its fields in a constant order; the same criteria
 * in another order miss the cached reply.
 */
export function alertGestionConsultAll(body: AlertConsultRequest): Promise<ServiceResult<AlertListReply>> {
  return checkedPost(AlertListReplySchema, API_URL + ALERT_GESTION_CONSULT_ALL, body, M1);
}

/**
 * This function does not itself drop the list cached by `alertGestionConsultAll`; the clear group
 * "/rest/services/alertGestionConsultAll" does that.
 */
export function createAlertProgrammation(
  alert: CreateAlertRequest,
): Promise<ServiceResult<CreateAlertReply>> {
  return checkedPost(CreateAlertReplySchema, API_URL + CREATE_ALERT_PROGRAMMATION, alert);
}

/**
 * The identifier travels in the body, so it needs no encoding for the address.
 */
export function alertGestionRemove(id: string): Promise<ServiceResult<RemoveAlertReply>> {
  return checkedPost(RemoveAlertReplySchema, API_URL + ALERT_GESTION_REMOVE, { id });
}

/**
 * The cached reply is dropped by the clear group "passageOrdre", together with the synthesis, the
 * valuation and the SRD positions.
 */
export function getAggregatedOrderBook(custodyNumber: string): Promise<ServiceResult<OrderBookReply>> {
  return checkedPost(OrderBookReplySchema, API_URL + GET_AGGREGATED_ORDER_BOOK, { custodyNumber }, S15);
}

/**
 * The reply has the same shape as that of `getAggregatedOrderBook`, but the address differs, so
 * the two never share a cache entry.
 */
export function getOrderBook(custodyNumber: string): Promise<ServiceResult<OrderBookReply>> {
  return checkedPost(OrderBookReplySchema, API_URL + GET_ORDER_BOOK, { custodyNumber }, S15);
}

/** The positions of one account. */
export function getIntradayValuation(custodyNumber: string): Promise<ServiceResult<IntradayValuationReply>> {
  // Besides expiring after 15 seconds, the reply is dropped by the clear group "passageOrdre".
  return checkedPost(IntradayValuationReplySchema, API_URL + GET_INTRADAY_VALUATION, { custodyNumber }, S15);
}

/**
 * Account, both dates and operation type are all in the key, so each period and filter is kept for
 * an hour on its own.
 */
export function getHistory(
  custodyNumber: string,
  beginDate: string,
  endDate: string,
  operationType: string,
): Promise<ServiceResult<HistoryReply>> {
  return checkedPost(
    HistoryReplySchema,
    API_URL + GET_HISTORY,
    { custodyNumber, beginDate, endDate, operationType },
    H1,
  );
}

export function getLiquidity(
  custodyNumber: string,
  liquidationMonthYear: string,
): Promise<ServiceResult<LiquidityReply>> {
  return checkedPost(
    LiquidityReplySchema,
    API_URL + GET_LIQUIDITY,
    { custodyNumber, liquidationMonthYear },
    H1,
  );
}

/** SRD positions by liquidation month. */
export function getIntradaySRD(
  custodyNumber: string,
  accountCurrency = 'EUR',
): Promise<ServiceResult<IntradaySRDReply>> {
  // The default currency is written into the body, so leaving it out and passing "EUR" give the
  // same request and the same cache entry.
  return checkedPost(
    IntradaySRDReplySchema,
    API_URL + GET_INTRADAY_SRD,
    { custodyNumber, accountCurrency },
    M1,
  );
}

/**
 * The month is passed on as text, for example "202606". The reply has its own clear group,
 * "/rest/services/reportSRD"; the group "passageOrdre" leaves it in place.
 */
export function getReportSRD(
  custodyNumber: string,
  liquidationMonthYear: string,
): Promise<ServiceResult<ReportSRDReply>> {
  return checkedPost(
    ReportSRDReplySchema,
    API_URL + REPORT_SRD_WS,
    { custodyNumber, liquidationMonthYear },
    S15,
  );
}

/**
 * The quantity is a text, and its field is sent even when the caller gives none. The report read
 * by `getReportSRD` is a separate cached request.
 */
export function modifyReportSRDInstruction(
  custodyNumber: string,
  isin: string,
  place: string,
  instructionCode: string,
  reportQuantity = '',
): Promise<ServiceResult<ModifyReportSRDReply>> {
  return checkedPost(ModifyReportSRDReplySchema, API_URL + MODIFY_SRD_INSTRUCTION, {
    custodyNumber,
    isin,
    place,
    instructionCode,
    reportQuantity,
  });
}

/** The order types, validities and settlements offered for an instrument. */
export function getOrderEntryDatas(
  isin: string,
  place: string,
): Promise<ServiceResult<OrderEntryDatasReply>> {
  return checkedPost(OrderEntryDatasReplySchema, API_URL + ORDER_ENTRY_DATAS, { isin, place }, H1);
}

/** Simulates or validates an order, as its `sendOrderMode` says. */
export function sendOrder(order: OrderRequest): Promise<ServiceResult<SendOrderReply>> {
  // Simulation and validation share this address and reply schema; only the body tells them apart,
  // so the caller must have set the mode before calling.
  return checkedPost(SendOrderReplySchema, API_URL + SEND_ORDER, order);
}

/**
 * The references are a single string handed on unchanged, not a list.
 */
export function cancelOrders(
  custodyNumber: string,
  orderReferences: string,
): Promise<ServiceResult<CancelOrdersReply>> {
  return checkedPost(CancelOrdersReplySchema, API_URL + CANCEL_ORDERS, { custodyNumber, orderReferences });
}

/** The immediate transfers of every account. */
export function getTransfertHistoryKBM(): Promise<ServiceResult<TransferHistoryReply>> {
  // A bodiless POST, keyed by its address alone, with its own clear group
  // "/rest/services/transferHistoryKbm".
  return checkedPost(TransferHistoryReplySchema, API_URL + TRANSFERT_HISTORY_KBM);
}

/** Funds an account from its current account; `amount` is a text with a point. */
export function immediateTransfertKBM(
  account: string,
  amount: string,
  label: string,
): Promise<ServiceResult<ImmediateTransferReply>> {
  // The amount is neither parsed nor reformatted here: "1250.50" goes out exactly so, and a wrong
  // format must be caught before this call.
  return checkedPost(ImmediateTransferReplySchema, API_URL + IMMEDIATE_TRANSFERT_KBM, {
    account,
    amount,
    label,
  });
}

/** Unit-linked rate and profit-sharing bonus of a contract for a year. */
export function bonusRevalorisation(
  contractId: string,
  date: string,
): Promise<ServiceResult<BonusRevalorisationReply>> {
  return checkedPost(BonusRevalorisationReplySchema, API_URL + BONUS_REVALORISATION, { contractId, date });
}

/** HTTP 204 when a free payment may be made. */
export function getFreePaymentCheck(contractId: string): Promise<ServiceResult<unknown>> {
  // The answer lies in the HTTP status, not in a body: 204 gives a result, a refusal gives null.
  // The client never caches this address, so each call asks again.
  return checkedGet(
    StatusOnlyReplySchema,
    API_URL2 + FREE_PAYMENT + encodeURIComponent(contractId) + '/check',
  );
}

/**
 * The contract is named in the address and the payment in the body; the reply schema is shared
 * with `validateArbitration`.
 */
export function validateFreePayment(
  contractId: string,
  body: FreePaymentRequest,
): Promise<ServiceResult<ValidationReply>> {
  return checkedPost(
    ValidationReplySchema,
    API_URL2 + FREE_PAYMENT + encodeURIComponent(contractId) + '/validate',
    body,
  );
}

/** Uploads the proof of funds of a payment; HTTP 204 when accepted. */
export function processUpload(processId: string, form: FormData): Promise<ServiceResult<unknown>> {
  // The body is a form and not JSON, so the call names the multipart type itself.
  return checkedPost(
    StatusOnlyReplySchema,
    API_URL2 + PROCESS_UPLOAD + encodeURIComponent(processId) + '/upload',
    form,
    {
      headers: { 'Content-Type': 'multipart/form-data' },
    },
  );
}

export function getWalletModels(): Promise<ServiceResult<WalletModelsReply>> {
  return checkedGet(WalletModelsReplySchema, API_URL2 + WALLET_MODELS);
}

/** The funds of a kind under a management mode; each combination is cached apart through its query. */
export function getOPCVMList(
  opcvmType = 'UC',
  managementMode = 'FREE',
): Promise<ServiceResult<OPCVMListReply>> {
  // The defaults are written into the query, so a call without arguments shares its entry with one
  // for "UC" and "FREE".
  return checkedGet(OPCVMListReplySchema, API_URL2 + LIST_OPCVM, { params: { opcvmType, managementMode } });
}

/**
 * As in `getFreePaymentCheck`, the status alone carries the answer, so callers test for null
 * instead of reading `data`.
 */
export function getArbitrationCheck(contractId: string): Promise<ServiceResult<unknown>> {
  return checkedGet(
    StatusOnlyReplySchema,
    API_URL2 + ARBITRATION + encodeURIComponent(contractId) + '/check',
  );
}

export function validateArbitration(
  contractId: string,
  body: ArbitrationRequest,
): Promise<ServiceResult<ValidationReply>> {
  return checkedPost(
    ValidationReplySchema,
    API_URL2 + ARBITRATION + encodeURIComponent(contractId) + '/validate',
    body,
  );
}
