import { HttpClient } from '@/services/HttpClient';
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
  CLIENT_MOBILE_TOKEN,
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
import type {
  CancelOrdersReply,
  HistoryReply,
  ImmediateTransferReply,
  IntradaySRDReply,
  IntradayValuationReply,
  LiquidityReply,
  ModifyReportSRDReply,
  OrderBookReply,
  OrderEntryDatasReply,
  OrderRequest,
  ReportSRDReply,
  SendOrderReply,
  TransferHistoryReply,
} from '@/services/replies/accounts';
import type {
  AlertConsultRequest,
  AlertListReply,
  CreateAlertReply,
  CreateAlertRequest,
  RemoveAlertReply,
} from '@/services/replies/alerts';
import type {
  ClientInfos,
  ClientMobileTokenReply,
  ContractDetails,
  SynthesisReply,
} from '@/services/replies/client';
import type {
  ArbitrationRequest,
  BonusRevalorisationReply,
  FreePaymentRequest,
  OPCVMListReply,
  ValidationReply,
  WalletModelsReply,
} from '@/services/replies/lifeInsurance';
import type {
  ActualitesReply,
  AgendaReply,
  ConsensusReply,
  InstrumentProperties,
  InstrumentPropertiesTABReply,
  IntradayChartReply,
  IntradayOrderBookReply,
  IntradayValueReply,
  IsinPlace,
  LastTransactionsReply,
  PalmaresReply,
  SearchAutocompleteReply,
} from '@/services/replies/market';
import type { MessageDetailReply, MessagesReply, GuideReply } from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';

// Lifetimes of cached replies; calls that give none are kept for the client's 24 hours, and writes and live
// data are excluded by the client whatever they pass.
const S15 = { cache: { maxAge: 15000 } };
const M1 = { cache: { maxAge: 60000 } };
const M5 = { cache: { maxAge: 300000 } };
const M10 = { cache: { maxAge: 600000 } };
const H1 = { cache: { maxAge: 3600000 } };

/** The customer's identity, securities accounts and contracts. */
export function getMesInfos(): Promise<ServiceResult<ClientInfos>> {
  return HttpClient.get<ClientInfos>(API_URL + MES_INFOS);
}

/** Valuation of one securities account. */
export function getSynthesis(
  custodyNumber: string,
  accountCurrency: string,
  isPeaAccount: boolean,
  realTime: boolean,
  isPeaPmeAccount: boolean,
): Promise<ServiceResult<SynthesisReply>> {
  return HttpClient.post<SynthesisReply>(
    API_URL + GET_SYNTHESIS,
    { custodyNumber, accountCurrency, isPeaAccount, realTime, isPeaPmeAccount },
    S15,
  );
}

export function getContract(contractId: string): Promise<ServiceResult<ContractDetails>> {
  return HttpClient.get<ContractDetails>(API_URL + GET_CONTRACT + '/' + contractId);
}

export function getMessages(): Promise<ServiceResult<MessagesReply>> {
  return HttpClient.get<MessagesReply>(API_URL + GET_MESSAGES, M5);
}

export function getMessageDetail(id: string): Promise<ServiceResult<MessageDetailReply>> {
  return HttpClient.get<MessageDetailReply>(API_URL + GET_MESSAGE_DETAIL + '/' + id);
}

/** The FAQ entries. */
export function getGuide(): Promise<ServiceResult<GuideReply>> {
  return HttpClient.post<GuideReply>(API_URL + GUIDE);
}

/** Registers this device's push token for the signed-in customer. */
export function sendClientMobileToken(token: string): Promise<ServiceResult<ClientMobileTokenReply>> {
  return HttpClient.post<ClientMobileTokenReply>(API_URL + CLIENT_MOBILE_TOKEN, { token });
}

/** Live quotes of "ISIN-place" keys; one key alone is the same request as a list of it. */
export function getIntradayValue(
  keys: IsinPlace | IsinPlace[] = [],
): Promise<ServiceResult<IntradayValueReply>> {
  return HttpClient.post<IntradayValueReply>(API_URL + INTRADAY_VALUE, {
    isinPlace: typeof keys === 'string' ? [keys] : keys,
  });
}

export function getInstrumentProperties(
  isin: string,
  place: string,
): Promise<ServiceResult<InstrumentProperties>> {
  return HttpClient.post<InstrumentProperties>(API_URL + INSTRUMENT_PROPERTIES, { isin, place }, M10);
}

/** Properties of several funds; each "ISIN-place" key is split at its first hyphen. */
export function getInstrumentPropertiesTAB(
  keys: IsinPlace[] = [],
): Promise<ServiceResult<InstrumentPropertiesTABReply>> {
  const isinPlace = keys.map((key) => {
    const hyphen = key.indexOf('-');
    return hyphen === -1
      ? { isin: key, place: '' }
      : { isin: key.slice(0, hyphen), place: key.slice(hyphen + 1) };
  });
  return HttpClient.post<InstrumentPropertiesTABReply>(API_URL + INSTRUMENT_PROPERTIES, { isinPlace }, M10);
}

export function getIntradayOrderBook(keys: IsinPlace[] = []): Promise<ServiceResult<IntradayOrderBookReply>> {
  return HttpClient.post<IntradayOrderBookReply>(API_URL + INTRADAY_ORDERBOOK, { isinPlace: keys });
}

export function getLastTransactions(key: IsinPlace): Promise<ServiceResult<LastTransactionsReply>> {
  return HttpClient.post<LastTransactionsReply>(API_URL + INSTRUMENT_LAST_TRANSACTION, { data: [key] }, S15);
}

export function getInstrumentConsensus(isin: string, place: string): Promise<ServiceResult<ConsensusReply>> {
  return HttpClient.post<ConsensusReply>(API_URL + INSTRUMENT_CONSENSUS, { isin, place }, H1);
}

/** Chart series of one instrument; the intraday chart sends no dates. */
export function getIntradayChart(
  key: IsinPlace = 'FR0003500008-2',
  type?: string,
  dateFrom?: string,
  dateTo?: string,
  granularity?: string,
): Promise<ServiceResult<IntradayChartReply>> {
  return HttpClient.post<IntradayChartReply>(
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
  return HttpClient.post<PalmaresReply>(API_URL + PALMARES, { type, nbTop, nbFlop }, S15);
}

/** News items `from` to `to`, of one instrument when an ISIN is given. */
export function getActualites(
  type = 'news',
  from = 1,
  to = 100,
  isin?: string,
): Promise<ServiceResult<ActualitesReply>> {
  const body = isin
    ? { type, from: String(from), to: String(to), isin }
    : { type, from: String(from), to: String(to) };
  return HttpClient.post<ActualitesReply>(API_URL + ACTUALITES, body, M10);
}

export function getAgenda(isin: string, from: string, to: string): Promise<ServiceResult<AgendaReply>> {
  return HttpClient.post<AgendaReply>(API_URL + AGENDA, { from, to, type: 'all', isin }, H1);
}

export function searchAutocomplete(
  keywords: string,
  limit = 10,
): Promise<ServiceResult<SearchAutocompleteReply>> {
  return HttpClient.post<SearchAutocompleteReply>(API_URL + SEARCH_AUTOCOMPLETE, { keywords, limit }, H1);
}

export function alertGestionConsultAll(body: AlertConsultRequest): Promise<ServiceResult<AlertListReply>> {
  return HttpClient.post<AlertListReply>(API_URL + ALERT_GESTION_CONSULT_ALL, body, M1);
}

export function createAlertProgrammation(
  alert: CreateAlertRequest,
): Promise<ServiceResult<CreateAlertReply>> {
  return HttpClient.post<CreateAlertReply>(API_URL + CREATE_ALERT_PROGRAMMATION, alert);
}

export function alertGestionRemove(id: string): Promise<ServiceResult<RemoveAlertReply>> {
  return HttpClient.post<RemoveAlertReply>(API_URL + ALERT_GESTION_REMOVE, { id });
}

export function getAggregatedOrderBook(custodyNumber: string): Promise<ServiceResult<OrderBookReply>> {
  return HttpClient.post<OrderBookReply>(API_URL + GET_AGGREGATED_ORDER_BOOK, { custodyNumber }, S15);
}

export function getOrderBook(custodyNumber: string): Promise<ServiceResult<OrderBookReply>> {
  return HttpClient.post<OrderBookReply>(API_URL + GET_ORDER_BOOK, { custodyNumber }, S15);
}

/** The positions of one account. */
export function getIntradayValuation(custodyNumber: string): Promise<ServiceResult<IntradayValuationReply>> {
  return HttpClient.post<IntradayValuationReply>(API_URL + GET_INTRADAY_VALUATION, { custodyNumber }, S15);
}

export function getHistory(
  custodyNumber: string,
  beginDate: string,
  endDate: string,
  operationType: string,
): Promise<ServiceResult<HistoryReply>> {
  return HttpClient.post<HistoryReply>(
    API_URL + GET_HISTORY,
    { custodyNumber, beginDate, endDate, operationType },
    H1,
  );
}

export function getLiquidity(
  custodyNumber: string,
  liquidationMonthYear: string,
): Promise<ServiceResult<LiquidityReply>> {
  return HttpClient.post<LiquidityReply>(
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
  return HttpClient.post<IntradaySRDReply>(
    API_URL + GET_INTRADAY_SRD,
    { custodyNumber, accountCurrency },
    M1,
  );
}

export function getReportSRD(
  custodyNumber: string,
  liquidationMonthYear: string,
): Promise<ServiceResult<ReportSRDReply>> {
  return HttpClient.post<ReportSRDReply>(
    API_URL + REPORT_SRD_WS,
    { custodyNumber, liquidationMonthYear },
    S15,
  );
}

export function modifyReportSRDInstruction(
  custodyNumber: string,
  isin: string,
  place: string,
  instructionCode: string,
  reportQuantity = '',
): Promise<ServiceResult<ModifyReportSRDReply>> {
  return HttpClient.post<ModifyReportSRDReply>(API_URL + MODIFY_SRD_INSTRUCTION, {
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
  return HttpClient.post<OrderEntryDatasReply>(API_URL + ORDER_ENTRY_DATAS, { isin, place }, H1);
}

/** Simulates or validates an order, as its `sendOrderMode` says. */
export function sendOrder(order: OrderRequest): Promise<ServiceResult<SendOrderReply>> {
  return HttpClient.post<SendOrderReply>(API_URL + SEND_ORDER, order);
}

export function cancelOrders(
  custodyNumber: string,
  orderReferences: string,
): Promise<ServiceResult<CancelOrdersReply>> {
  return HttpClient.post<CancelOrdersReply>(API_URL + CANCEL_ORDERS, { custodyNumber, orderReferences });
}

/** The immediate transfers of every account. */
export function getTransfertHistoryKBM(): Promise<ServiceResult<TransferHistoryReply>> {
  return HttpClient.post<TransferHistoryReply>(API_URL + TRANSFERT_HISTORY_KBM);
}

/** Funds an account from its current account; `amount` is a text with a point. */
export function immediateTransfertKBM(
  account: string,
  amount: string,
  label: string,
): Promise<ServiceResult<ImmediateTransferReply>> {
  return HttpClient.post<ImmediateTransferReply>(API_URL + IMMEDIATE_TRANSFERT_KBM, {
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
  return HttpClient.post<BonusRevalorisationReply>(API_URL + BONUS_REVALORISATION, { contractId, date });
}

/** HTTP 204 when a free payment may be made. */
export function getFreePaymentCheck(contractId: string): Promise<ServiceResult<unknown>> {
  return HttpClient.get<unknown>(API_URL2 + FREE_PAYMENT + contractId + '/check');
}

export function validateFreePayment(
  contractId: string,
  body: FreePaymentRequest,
): Promise<ServiceResult<ValidationReply>> {
  return HttpClient.post<ValidationReply>(API_URL2 + FREE_PAYMENT + contractId + '/validate', body);
}

/** Uploads the proof of funds of a payment; HTTP 204 when accepted. */
export function processUpload(processId: string, form: FormData): Promise<ServiceResult<unknown>> {
  return HttpClient.post<unknown>(API_URL2 + PROCESS_UPLOAD + processId + '/upload', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export function getWalletModels(): Promise<ServiceResult<WalletModelsReply>> {
  return HttpClient.get<WalletModelsReply>(API_URL2 + WALLET_MODELS);
}

/** The funds of a kind under a management mode; each combination is cached apart through its query. */
export function getOPCVMList(
  opcvmType = 'UC',
  managementMode = 'FREE',
): Promise<ServiceResult<OPCVMListReply>> {
  return HttpClient.get<OPCVMListReply>(API_URL2 + LIST_OPCVM, { params: { opcvmType, managementMode } });
}

export function getArbitrationCheck(contractId: string): Promise<ServiceResult<unknown>> {
  return HttpClient.get<unknown>(API_URL2 + ARBITRATION + contractId + '/check');
}

export function validateArbitration(
  contractId: string,
  body: ArbitrationRequest,
): Promise<ServiceResult<ValidationReply>> {
  return HttpClient.post<ValidationReply>(API_URL2 + ARBITRATION + contractId + '/validate', body);
}
