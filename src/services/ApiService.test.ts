/*
 * Pins what the service functions send and how long their replies stay cached. Axios gets a fake
 * adapter that records requests, and a table states for each call the method, address, body or
 * query and cache lifetime. One parametrised test runs every row, then repeats the call to see
 * whether a second request goes out, moving a fake clock for the cached ones. The recorder and the
 * client's cache are shared by all tests, so both are emptied before each. The tests after the
 * table cover what a row cannot express, such as the multipart upload and the forced read of the
 * watch lists.
 */
import axios from 'axios';

import * as Api from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import * as Login from '@/services/LoginService';
import * as Lists from '@/services/PersonalListService';
import { createFakeHttpAdapter } from '@test/fakeHttpAdapter';

// The fake module has `disconnect` and nothing else: code under test that calls another export of
// it would fail here.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

/**
 * Both bases end in a slash, so the rows append paths without a leading one. The last test also
 * uses the length of the first to cut addresses down to their paths.
 */
const A = 'http://localhost:8080/oauth/rest/services/';
const B = 'http://localhost:8080/api/v1/';
/**
 * 24 × 60 × 60 × 1000 ms.
 */
const H24 = 86400000;

const server = createFakeHttpAdapter();

beforeAll(() => {
  // Set once and not put back: Jest gives each test file its own module registry, so the changed
  // default stays in this file.
  axios.defaults.adapter = server.adapter;
});

beforeEach(() => {
  // The clock moves only when a test advances it, so a lifetime of a day is crossed at once. The
  // three functions left real let awaited requests settle without anyone advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  server.reset();
  // A leftover entry would answer a later test's first call, and no request would be recorded. The
  // getInstrumentProperties row and the last test, for instance, send the same body, cached for
  // 600000 ms.
  HttpClient.cache.store.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `call` is a function and not a promise because the test repeats it: twice in all for a row that
 * is never cached, three times for a cached one.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON body, its fields in the order sent; undefined when none is sent. */
  body?: unknown;
  /**
   * The query is checked apart from the address, so `url` holds no "?" part; left undefined, the
   * row demands that no query is sent.
   */
  params?: Record<string, string>;
  /** Lifetime of the cached reply in ms; null: never cached. */
  maxAge: number | null;
};

/**
 * Empty on purpose: the upload test looks at how the form travels, not at its fields.
 */
const form = new FormData();
/**
 * Both the argument and the expected body of its row, so the spelling of these field names is part
 * of the request.
 */
const alertQuery = {
  limit: 122,
  isTresholdFallReached: true,
  isTresholdRiseReached: true,
  isTresholdVariationReached: true,
};
/**
 * Thresholds are texts with a decimal comma, one of them empty, while the variation is a number;
 * the row expects all of them to go out unconverted.
 */
const alert = {
  isin: 'FR0000120404',
  place: '25',
  thresholdFall: '10,5',
  thresholdRise: '',
  variation: -10,
  media: 'FVO_SOAP',
  endDateString: '20261231',
};
/**
 * The sendOrder row expects this record back field by field in this order, so a service that
 * rebuilt it in another order would fail.
 */
const order = {
  custodyNumber: '00012345',
  sendOrderMode: 'SIMULATION',
  place: '25',
  isin: 'FR0000120404',
  currency: 'EUR',
  orderSens: 'ACH',
  settlementType: 'CP',
  orderQuantity: '10',
  validityType: 'JOUR',
  orderType: 'MARCHE',
  bestExecution: true,
};
/**
 * Sent whole as the body of validateFreePayment; the contract id goes into the address and is not
 * added here.
 */
const payment = {
  montant: '1000,00',
  repartition: 'repartitionLibre',
  origine: 'epargne',
  selectedPortfolio: [{ ISIN: 'KOVALDIS', EpargnePourcentage: 100 }],
  totalPayment: 5000,
  lastYearPayments: 0,
};
const switchBody = {
  selectedPortfolio: [{ ISIN: 'KOVALDIS', EpargnePourcentage: 100 }],
  currentProfile: '3',
  isContractModified: false,
};

/**
 * Where a function has defaults or accepts several argument forms, it gets a row for each form
 * tested, told apart by the name.
 */
const rows: Row[] = [
  {
    name: 'getToken',
    // The caller gives only the login and the password; the service adds the other three fields,
    // after them in the JSON text.
    call: () => Login.getToken('12345678', 'pw'),
    method: 'POST',
    url: 'http://localhost:8080/oauth/fortivo/token/client',
    body: {
      username: '12345678',
      password: 'pw',
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
    },
    maxAge: null,
  },
  {
    name: 'getMessagesConnexion()',
    // Without an argument the path carries 10; the next row shows a given 3 taking its place.
    call: () => Login.getMessagesConnexion(),
    method: 'GET',
    url: A + 'messageLogin/10/true',
    maxAge: H24,
  },
  {
    name: 'getMessagesConnexion(3)',
    call: () => Login.getMessagesConnexion(3),
    method: 'GET',
    url: A + 'messageLogin/3/true',
    maxAge: H24,
  },
  { name: 'getPrems', call: () => Login.getPrems(), method: 'GET', url: A + 'premsMobile', maxAge: null },
  {
    name: 'signCgu',
    call: () => Login.signCgu('2026-03-10', '12345678', 3),
    method: 'POST',
    url: A + 'saveSignCgu',
    body: { signDate: '2026-03-10', login: '12345678', numVersionCgu: 3 },
    maxAge: null,
  },
  {
    name: 'getBlockingMessages',
    call: () => Login.getBlockingMessages(),
    method: 'GET',
    url: A + 'blockingMessages',
    maxAge: H24,
  },
  {
    name: 'validateBlockingMessage',
    // Although it is a GET, it must not be cached: a stored reply would keep a repeated validation
    // from reaching the server.
    call: () => Login.validateBlockingMessage('BM7'),
    method: 'GET',
    url: A + 'validateBlockingMessage/BM7',
    maxAge: null,
  },
  {
    name: 'getPageCGUVersion',
    call: () => Login.getPageCGUVersion(),
    method: 'GET',
    url: A + 'versionCgu',
    maxAge: H24,
  },
  { name: 'getMesInfos', call: () => Api.getMesInfos(), method: 'GET', url: A + 'clientInfos', maxAge: H24 },
  {
    name: 'getSynthesis',
    // The three flags are positional: isPeaAccount, realTime, isPeaPmeAccount. The last one
    // differs from the others here, so exchanging the two PEA flags would fail the row.
    call: () => Api.getSynthesis('00012345', 'EUR', true, true, false),
    method: 'POST',
    url: A + 'getSynthesis',
    body: {
      custodyNumber: '00012345',
      accountCurrency: 'EUR',
      isPeaAccount: true,
      realTime: true,
      isPeaPmeAccount: false,
    },
    maxAge: 15000,
  },
  {
    name: 'getContract',
    call: () => Api.getContract('C-77'),
    method: 'GET',
    url: A + 'contract/C-77',
    maxAge: H24,
  },
  {
    name: 'getMessages',
    call: () => Api.getMessages(),
    method: 'GET',
    url: A + 'messageConsultAll',
    maxAge: 300000,
  },
  {
    name: 'getMessageDetail',
    call: () => Api.getMessageDetail('M1'),
    method: 'GET',
    url: A + 'messageConsult/M1',
    maxAge: H24,
  },
  { name: 'getGuide', call: () => Api.getGuide(), method: 'POST', url: A + 'guide', maxAge: H24 },
  {
    name: 'sendClientMobileToken',
    call: () => Api.sendClientMobileToken('push-abc'),
    method: 'POST',
    url: A + 'clientMobileToken',
    body: { token: 'push-abc' },
    maxAge: null,
  },
  {
    name: 'getIntradayValue(one key as a text)',
    // A lone key is wrapped in a list, so the server sees one body shape whichever form the caller
    // uses.
    call: () => Api.getIntradayValue('FR0000120404-25'),
    method: 'POST',
    url: A + 'intradayValue',
    body: { isinPlace: ['FR0000120404-25'] },
    maxAge: null,
  },
  {
    name: 'getIntradayValue(a list)',
    call: () => Api.getIntradayValue(['FR0000120404-25', 'FR0003500008-2']),
    method: 'POST',
    url: A + 'intradayValue',
    body: { isinPlace: ['FR0000120404-25', 'FR0003500008-2'] },
    maxAge: null,
  },
  {
    name: 'getIntradayValue()',
    // Without an argument the field is still sent, as an empty list.
    call: () => Api.getIntradayValue(),
    method: 'POST',
    url: A + 'intradayValue',
    body: { isinPlace: [] },
    maxAge: null,
  },
  {
    name: 'getInstrumentProperties',
    call: () => Api.getInstrumentProperties('FR0000120404', '25'),
    method: 'POST',
    url: A + 'instrumentProperties',
    body: { isin: 'FR0000120404', place: '25' },
    maxAge: 600000,
  },
  {
    name: 'getInstrumentPropertiesTAB',
    // Each key is cut at its first "-" only: "LU0000000001-2-x" gives the isin "LU0000000001" and
    // the place "2-x", where a plain split on every dash would lose the "-x".
    call: () => Api.getInstrumentPropertiesTAB(['FR0010315770-145', 'LU0000000001-2-x']),
    method: 'POST',
    url: A + 'instrumentProperties',
    body: {
      isinPlace: [
        { isin: 'FR0010315770', place: '145' },
        { isin: 'LU0000000001', place: '2-x' },
      ],
    },
    maxAge: 600000,
  },
  {
    name: 'getInstrumentPropertiesTAB()',
    // An empty list is not answered locally: the request goes out, and its reply is cached like
    // any other.
    call: () => Api.getInstrumentPropertiesTAB([]),
    method: 'POST',
    url: A + 'instrumentProperties',
    body: { isinPlace: [] },
    maxAge: 600000,
  },
  {
    name: 'getIntradayOrderBook',
    call: () => Api.getIntradayOrderBook(['FR0000120404-25']),
    method: 'POST',
    url: A + 'intradayOrderbook',
    body: { isinPlace: ['FR0000120404-25'] },
    maxAge: null,
  },
  {
    name: 'getLastTransactions',
    // The same kind of key as in the quote calls, but this body names the list `data` instead of
    // `isinPlace`.
    call: () => Api.getLastTransactions('FR0000120404-25'),
    method: 'POST',
    url: A + 'instrumentLastTransaction',
    body: { data: ['FR0000120404-25'] },
    maxAge: 15000,
  },
  {
    name: 'getInstrumentConsensus',
    call: () => Api.getInstrumentConsensus('FR0000120404', '25'),
    method: 'POST',
    url: A + 'instrumentConsensus',
    body: { isin: 'FR0000120404', place: '25' },
    maxAge: 3600000,
  },
  {
    name: 'getIntradayChart(history)',
    // Both times go out as false although the caller passes none, and they stand between the dates
    // and the granularity in the JSON text.
    call: () => Api.getIntradayChart('FR0000120404-25', 'history', '2025-03-10', '2026-03-10', '1d'),
    method: 'POST',
    url: A + 'intradayChart',
    body: {
      isinPlace: ['FR0000120404-25'],
      options: {
        type: 'history',
        dateFrom: '2025-03-10',
        dateTo: '2026-03-10',
        timeFrom: false,
        timeTo: false,
        granularity: '1d',
      },
    },
    maxAge: 60000,
  },
  {
    name: 'getIntradayChart(intraday, default key)',
    // An undefined key falls back to "FR0003500008-2". The undefined dates must be missing from
    // the body altogether, not sent as null or false.
    call: () => Api.getIntradayChart(undefined, 'intraday', undefined, undefined, '1m'),
    method: 'POST',
    url: A + 'intradayChart',
    body: {
      isinPlace: ['FR0003500008-2'],
      options: { type: 'intraday', timeFrom: false, timeTo: false, granularity: '1m' },
    },
    maxAge: 60000,
  },
  {
    name: 'getPalmares',
    call: () => Api.getPalmares('CAC40', 5, 5),
    method: 'POST',
    url: A + 'palmares',
    body: { type: 'CAC40', nbTop: 5, nbFlop: 5 },
    maxAge: 15000,
  },
  {
    name: 'getActualites()',
    // The defaults are news from 1 to 100, and the two bounds leave as texts.
    call: () => Api.getActualites(),
    method: 'POST',
    url: A + 'actualites',
    body: { type: 'news', from: '1', to: '100' },
    maxAge: 600000,
  },
  {
    name: 'getActualites with an ISIN',
    // The numbers 1 and 100 become "1" and "100". The ISIN is added as the last field, and the row
    // above shows that the field is absent when none is given.
    call: () => Api.getActualites('news', 1, 100, 'FR0000120404'),
    method: 'POST',
    url: A + 'actualites',
    body: { type: 'news', from: '1', to: '100', isin: 'FR0000120404' },
    maxAge: 600000,
  },
  {
    name: 'getAgenda',
    // The ISIN is the first argument but the last field of the body, after a type "all" that the
    // caller does not pass.
    call: () => Api.getAgenda('FR0000120404', '2025-12-10', '2027-03-10'),
    method: 'POST',
    url: A + 'instrumentAgenda',
    body: { from: '2025-12-10', to: '2027-03-10', type: 'all', isin: 'FR0000120404' },
    maxAge: 3600000,
  },
  {
    name: 'searchAutocomplete',
    // The limit of 10 comes from the service, not from the caller.
    call: () => Api.searchAutocomplete('total'),
    method: 'POST',
    url: A + 'searchAutocomplete',
    body: { keywords: 'total', limit: 10 },
    maxAge: 3600000,
  },
  {
    name: 'alertGestionConsultAll',
    call: () => Api.alertGestionConsultAll(alertQuery),
    method: 'POST',
    url: A + 'alertGestionConsultAll',
    body: alertQuery,
    maxAge: 60000,
  },
  {
    name: 'createAlertProgrammation',
    call: () => Api.createAlertProgrammation(alert),
    method: 'POST',
    url: A + 'createAlertProgrammation',
    body: alert,
    maxAge: null,
  },
  {
    name: 'alertGestionRemove',
    call: () => Api.alertGestionRemove('A9'),
    method: 'POST',
    url: A + 'alertGestionRemove',
    body: { id: 'A9' },
    maxAge: null,
  },
  {
    name: 'getAggregatedOrderBook',
    call: () => Api.getAggregatedOrderBook('00012345'),
    method: 'POST',
    url: A + 'getAggregatedOrderBook',
    body: { custodyNumber: '00012345' },
    maxAge: 15000,
  },
  {
    name: 'getOrderBook',
    call: () => Api.getOrderBook('00012345'),
    method: 'POST',
    url: A + 'getOrderBook',
    body: { custodyNumber: '00012345' },
    maxAge: 15000,
  },
  {
    name: 'getIntradayValuation',
    call: () => Api.getIntradayValuation('00012345'),
    method: 'POST',
    url: A + 'getIntradayValuation',
    body: { custodyNumber: '00012345' },
    maxAge: 15000,
  },
  {
    name: 'getHistory',
    call: () => Api.getHistory('00012345', '10/02/2026', '10/03/2026', 'CASH'),
    method: 'POST',
    url: A + 'getHistory',
    body: {
      custodyNumber: '00012345',
      beginDate: '10/02/2026',
      endDate: '10/03/2026',
      operationType: 'CASH',
    },
    maxAge: 3600000,
  },
  {
    name: 'getLiquidity',
    call: () => Api.getLiquidity('00012345', '202603'),
    method: 'POST',
    url: A + 'getLiquidity',
    body: { custodyNumber: '00012345', liquidationMonthYear: '202603' },
    maxAge: 3600000,
  },
  {
    name: 'getIntradaySRD with the account alone',
    // Given the account alone, the service fills in EUR as the currency.
    call: () => Api.getIntradaySRD('00012345'),
    method: 'POST',
    url: A + 'intradaySRD',
    body: { custodyNumber: '00012345', accountCurrency: 'EUR' },
    maxAge: 60000,
  },
  {
    name: 'getReportSRD',
    call: () => Api.getReportSRD('00012345', '202603'),
    method: 'POST',
    url: A + 'reportSRD',
    body: { custodyNumber: '00012345', liquidationMonthYear: '202603' },
    maxAge: 15000,
  },
  {
    name: 'modifyReportSRDInstruction with four arguments',
    // A quantity left out is sent as an empty text; the field itself stays in the body.
    call: () => Api.modifyReportSRDInstruction('00012345', 'FR0000120404', '25', 'L'),
    method: 'POST',
    url: A + 'modifyReportSRDInstruction',
    body: {
      custodyNumber: '00012345',
      isin: 'FR0000120404',
      place: '25',
      instructionCode: 'L',
      reportQuantity: '',
    },
    maxAge: null,
  },
  {
    name: 'getOrderEntryDatas',
    // The place travels as text: turned into a number, "025" would lose its leading zero and name
    // another value.
    call: () => Api.getOrderEntryDatas('FR0000120404', '025'),
    method: 'POST',
    url: A + 'orderEntryDatas',
    body: { isin: 'FR0000120404', place: '025' },
    maxAge: 3600000,
  },
  {
    name: 'sendOrder',
    // Never cached, so the same order sent twice makes two requests; a stored reply would report
    // the first result for the second order.
    call: () => Api.sendOrder(order),
    method: 'POST',
    url: A + 'sendOrder',
    body: order,
    maxAge: null,
  },
  {
    name: 'cancelOrders',
    call: () => Api.cancelOrders('00012345', 'REF-1'),
    method: 'POST',
    url: A + 'cancelOrders',
    body: { custodyNumber: '00012345', orderReferences: 'REF-1' },
    maxAge: null,
  },
  {
    name: 'getTransfertHistoryKBM',
    // A POST with no `body` in its row: the test then demands that nothing is sent, not even "{}".
    // The getGuide row works the same way.
    call: () => Api.getTransfertHistoryKBM(),
    method: 'POST',
    url: A + 'transferHistoryKbm',
    maxAge: H24,
  },
  {
    name: 'immediateTransfertKBM',
    // The amount is a text with a decimal point, and it is passed on as given.
    call: () => Api.immediateTransfertKBM('00012345', '12.5', 'Apport'),
    method: 'POST',
    url: A + 'immediateTransferKbm',
    body: { account: '00012345', amount: '12.5', label: 'Apport' },
    maxAge: null,
  },
  {
    name: 'bonusRevalorisation',
    call: () => Api.bonusRevalorisation('C-77', '2025'),
    method: 'POST',
    url: A + 'bonusRevalorisation',
    body: { contractId: 'C-77', date: '2025' },
    maxAge: H24,
  },
  {
    name: 'getFreePaymentCheck',
    call: () => Api.getFreePaymentCheck('C-77'),
    method: 'GET',
    url: B + 'freePayment/C-77/check',
    maxAge: null,
  },
  {
    name: 'validateFreePayment',
    call: () => Api.validateFreePayment('C-77', payment),
    method: 'POST',
    url: B + 'freePayment/C-77/validate',
    body: payment,
    maxAge: null,
  },
  {
    name: 'getWalletModels',
    // The slash at the end belongs to the expected address; the opcvm rows below have none.
    call: () => Api.getWalletModels(),
    method: 'GET',
    url: B + 'walletModels/',
    maxAge: H24,
  },
  {
    name: 'getOPCVMList()',
    // The defaults UC and FREE go out as query parameters, so they are checked through `params`
    // while the address stays bare.
    call: () => Api.getOPCVMList(),
    method: 'GET',
    url: B + 'opcvm',
    params: { opcvmType: 'UC', managementMode: 'FREE' },
    maxAge: H24,
  },
  {
    name: 'getOPCVMList(SCPI, MANDAT)',
    call: () => Api.getOPCVMList('SCPI', 'MANDAT'),
    method: 'GET',
    url: B + 'opcvm',
    params: { opcvmType: 'SCPI', managementMode: 'MANDAT' },
    maxAge: H24,
  },
  {
    name: 'getArbitrationCheck',
    call: () => Api.getArbitrationCheck('C-77'),
    method: 'GET',
    url: B + 'arbitration/C-77/check',
    maxAge: null,
  },
  {
    name: 'validateArbitration',
    call: () => Api.validateArbitration('C-77', switchBody),
    method: 'POST',
    url: B + 'arbitration/C-77/validate',
    body: switchBody,
    maxAge: null,
  },
  {
    name: 'getPersonalValueList',
    // False asks for the ordinary cached read; the forced read with true has its own test after
    // the table.
    call: () => Lists.getPersonalValueList(false),
    method: 'GET',
    url: A + 'personalValueList',
    maxAge: H24,
  },
  {
    name: 'personalValueListAdd',
    // The caller gives only the name; the service adds the listid 3 itself.
    call: () => Lists.personalValueListAdd('Banques'),
    method: 'POST',
    url: A + 'personalValueListAdd',
    body: { listname: 'Banques', listid: 3 },
    maxAge: null,
  },
  {
    name: 'personalValueListUpdate',
    // An id keeps the type it is given: the text "501" stays a text here, and the number 501 stays
    // a number in the next row.
    call: () => Lists.personalValueListUpdate('Luxe', '501'),
    method: 'POST',
    url: A + 'personalValueListUpdate',
    body: { newlistname: 'Luxe', listid: '501' },
    maxAge: null,
  },
  {
    name: 'personalValueListRemove',
    call: () => Lists.personalValueListRemove(501),
    method: 'POST',
    url: A + 'personalValueListRemove',
    body: { listid: 501 },
    maxAge: null,
  },
  {
    name: 'personalValueListAddValue',
    // isinPlaceOf joins the two parts with "|", giving "FR0000120404|25", whereas the quote calls
    // above take keys joined with "-".
    call: () =>
      Lists.personalValueListAddValue(
        '501',
        Lists.isinPlaceOf({ isin: 'FR0000120404', place: '25' }),
        'Cible',
      ),
    method: 'POST',
    url: A + 'personalValueListAddValue',
    body: { listid: '501', isinplace: 'FR0000120404|25', note: 'Cible' },
    maxAge: null,
  },
  {
    name: 'personalValueListAddValue without a note',
    // A note left out becomes an empty text, so `note` is present in the body either way.
    call: () => Lists.personalValueListAddValue('501', 'FR0000120404|25'),
    method: 'POST',
    url: A + 'personalValueListAddValue',
    body: { listid: '501', isinplace: 'FR0000120404|25', note: '' },
    maxAge: null,
  },
  {
    name: 'personalValueListRemoveValue',
    call: () => Lists.personalValueListRemoveValue(['9001']),
    method: 'POST',
    url: A + 'personalValueListRemoveValue',
    body: { tabvalues: ['9001'] },
    maxAge: null,
  },
  {
    name: 'personalValueListRemoveValue without ids',
    call: () => Lists.personalValueListRemoveValue(),
    method: 'POST',
    url: A + 'personalValueListRemoveValue',
    body: { tabvalues: [] },
    maxAge: null,
  },
  {
    name: 'personalValueListUpdateNote',
    // The single id is wrapped in a list, under the same field name that the removal uses, and the
    // missing note is sent as an empty text.
    call: () => Lists.personalValueListUpdateNote('9001'),
    method: 'POST',
    url: A + 'personalValueListUpdateNote',
    body: { tabvalues: ['9001'], note: '' },
    maxAge: null,
  },
];

describe('every service function', () => {
  test.each(rows)('$name: $method $url', async ({ call, method, url, body, params, maxAge }) => {
    await call();
    // Exactly one request shows that the call was not answered from the cache and that the service
    // sent nothing besides it.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The JSON text is what the cache key digests, so the field order matters, not only the content.
    expect(request.rawBody).toBe(body === undefined ? undefined : JSON.stringify(body));
    expect(request.params).toEqual(params);

    // The clock stands still between the two calls, so a reply kept even briefly would leave the
    // count at 1.
    if (maxAge === null) {
      await call();
      expect(server.requests).toHaveLength(2);
    } else {
      // The lifetime includes its last millisecond. For 15000, a call at 15000 ms is still
      // answered from the cache, and one at 15001 ms makes the second request. The call on the
      // boundary must not renew the entry either, or the third call would be answered from the
      // cache too.
      jest.advanceTimersByTime(maxAge);
      await call();
      expect(server.requests).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await call();
      expect(server.requests).toHaveLength(2);
    }
  });

  // The first read stores its reply, the forced one makes request 2, and the third must come from
  // the cache. A forced read that dropped the old entry without storing the new reply would bring
  // the count to 3.
  test('the watch lists read with clearCacheEntry reaches the server despite a cached reply, and stores it', async () => {
    await Lists.getPersonalValueList(false);
    await Lists.getPersonalValueList(true);
    await Lists.getPersonalValueList(false);
    expect(server.requests).toHaveLength(2);
  });

  test('processUpload posts the form as multipart, never cached', async () => {
    // The same form for the same process is posted twice, which a cache would reduce to one
    // request.
    await Api.processUpload('P-1', form);
    await Api.processUpload('P-1', form);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: B + 'process/P-1/upload',
      rawBody: form,
    });
    // Checked with toContain because a multipart type may be followed by its boundary.
    expect(server.requests[0].headers['Content-Type']).toContain('multipart/form-data');
  });

  test('one key as a text and a list of that key are the same request', async () => {
    await Api.getIntradayValue('FR0000120404-25');
    await Api.getIntradayValue(['FR0000120404-25']);
    // Compares the JSON texts and not the parsed bodies. Both requests are there to compare
    // because quotes are never cached; otherwise the second entry would be missing.
    expect(server.requests[0].rawBody).toBe(server.requests[1].rawBody);
  });

  test('two properties calls for one instrument within 10 minutes reach the server once; two quotes twice', async () => {
    await Api.getInstrumentProperties('FR0000120404', '25');
    await Api.getInstrumentProperties('FR0000120404', '25');
    await Api.getIntradayValue('FR0000120404-25');
    await Api.getIntradayValue('FR0000120404-25');
    // Four calls leave three requests: the second properties call is answered from the cache,
    // while each quote call goes out. No time passes between them, as the clock is fake.
    expect(server.requests.map((request) => request.url.slice(A.length))).toEqual([
      'instrumentProperties',
      'intradayValue',
      'intradayValue',
    ]);
  });
});
