/** @jest-environment node */
// Every service function, through the real HTTP client and a fake transport, against replies a faulty server
// could send: the result never throws and always has its record's shape, field by field.
import * as fc from 'fast-check';
import type * as v from 'valibot';

import { disconnect } from '@/navigation/NavigationService';
import * as Api from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import * as Login from '@/services/LoginService';
import * as Accounts from '@/services/replies/accounts';
import * as Alerts from '@/services/replies/alerts';
import * as Client from '@/services/replies/client';
import * as LifeInsurance from '@/services/replies/lifeInsurance';
import * as LoginReplies from '@/services/replies/login';
import * as Market from '@/services/replies/market';
import * as Messages from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';
import { CUSTOMER_A, ORDINARY_ACCOUNT, STOCK_SIMULATION } from '@test/demoServer';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { shapeIssues } from '@test/replyShape';

// Pairs service calls with reply schemas in one table, which feeds both a recording session
// against a demo server and the tests below. Each recorded reply must fit its row's schema, then
// serves as the starting point of `faultyReply`, whose output the fake transport answers with
// status 200. Two further tests cover the cache and the strict shape check itself. The calls share
// `HttpClient.cache`, so it is emptied before every call that must reach the transport. Jest
// hoists this mock above the imports, so the code under test gets the stub that the assertions
// inspect.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

/** Runs per service function; 56 functions, so about 11,000 replies in all. */
const RUNS = 200;

/**
 * `call` is a function rather than a promise, so nothing is requested while the table is built and
 * the same row can be called once for the recording and again for each generated reply. The data
 * is `unknown` because the rows return different records; `schema` is what ties a row to its
 * expected shape.
 */
type Row = { name: string; call: () => Promise<ServiceResult<unknown>>; schema: v.GenericSchema };

/**
 * Shared by the free payment and arbitration rows; the two shares add up to 100 (60 + 40).
 */
const PORTFOLIO = [
  { ISIN: 'KOVALDIS', EpargnePourcentage: 60 },
  { ISIN: 'FR0010315770', EpargnePourcentage: 40 },
];
/**
 * Argument of the `alertGestionConsultAll` row: a limit, with all three "reached" flags off.
 */
const ALERTS = {
  limit: 122,
  isTresholdFallReached: false,
  isTresholdRiseReached: false,
  isTresholdVariationReached: false,
};

/**
 * `name` must be the exact export name of the service function: the coverage test compares it with
 * the modules' keys, and the recorded replies are stored under it. Two rows with the same name
 * would share one recorded reply, that of the later row. The recording calls the rows from top to
 * bottom on the same server, so a row placed here runs after the effects of those above it.
 */
const ROWS: Row[] = [
  {
    name: 'getToken',
    call: () => Login.getToken(CUSTOMER_A.username, CUSTOMER_A.password),
    schema: LoginReplies.OAuthTokenReplySchema,
  },
  {
    name: 'getMessagesConnexion',
    call: () => Login.getMessagesConnexion(),
    schema: LoginReplies.MessagesConnexionReplySchema,
  },
  { name: 'getPrems', call: () => Login.getPrems(), schema: LoginReplies.PremsReplySchema },
  {
    name: 'signCgu',
    call: () => Login.signCgu('2026-03-10', CUSTOMER_A.username, 3),
    schema: LoginReplies.SignCguReplySchema,
  },
  {
    name: 'getBlockingMessages',
    call: () => Login.getBlockingMessages(),
    schema: LoginReplies.BlockingMessagesReplySchema,
  },
  {
    name: 'validateBlockingMessage',
    call: () => Login.validateBlockingMessage('B1'),
    schema: LoginReplies.ValidateBlockingMessageReplySchema,
  },
  {
    name: 'getPageCGUVersion',
    call: () => Login.getPageCGUVersion(),
    schema: LoginReplies.VersionCguReplySchema,
  },
  { name: 'getMesInfos', call: () => Api.getMesInfos(), schema: Client.ClientInfosSchema },
  {
    name: 'getSynthesis',
    call: () => Api.getSynthesis(ORDINARY_ACCOUNT, 'EUR', false, true, false),
    schema: Client.SynthesisReplySchema,
  },
  { name: 'getContract', call: () => Api.getContract('SV000101'), schema: Client.ContractDetailsSchema },
  { name: 'getMessages', call: () => Api.getMessages(), schema: Messages.MessagesReplySchema },
  {
    name: 'getMessageDetail',
    call: () => Api.getMessageDetail('M1001'),
    schema: Messages.MessageDetailReplySchema,
  },
  { name: 'getGuide', call: () => Api.getGuide(), schema: Messages.GuideReplySchema },
  {
    name: 'sendClientMobileToken',
    call: () => Api.sendClientMobileToken('ExponentPushToken[demo]'),
    schema: Client.ClientMobileTokenReplySchema,
  },
  {
    name: 'getIntradayValue',
    call: () => Api.getIntradayValue('FR0000120404-25'),
    schema: Market.IntradayValueReplySchema,
  },
  {
    name: 'getInstrumentProperties',
    // Takes the ISIN and the place as two arguments, where the quote rows pass them joined, as in
    // "FR0000120404-25".
    call: () => Api.getInstrumentProperties('FR0000120404', '25'),
    schema: Market.InstrumentPropertiesSchema,
  },
  {
    name: 'getInstrumentPropertiesTAB',
    call: () => Api.getInstrumentPropertiesTAB(['FR0010315770-89']),
    schema: Market.InstrumentPropertiesTABReplySchema,
  },
  {
    name: 'getIntradayOrderBook',
    call: () => Api.getIntradayOrderBook(['FR0000120404-25']),
    schema: Market.IntradayOrderBookReplySchema,
  },
  {
    name: 'getLastTransactions',
    call: () => Api.getLastTransactions('FR0000120404-25'),
    schema: Market.LastTransactionsReplySchema,
  },
  {
    name: 'getInstrumentConsensus',
    call: () => Api.getInstrumentConsensus('FR0000120404', '25'),
    schema: Market.ConsensusReplySchema,
  },
  {
    name: 'getIntradayChart',
    call: () => Api.getIntradayChart('FR0000120404-25', 'intraday', undefined, undefined, '10m'),
    schema: Market.IntradayChartReplySchema,
  },
  { name: 'getPalmares', call: () => Api.getPalmares('CAC40', 5, 5), schema: Market.PalmaresReplySchema },
  {
    name: 'getActualites',
    call: () => Api.getActualites('all', 1, 10),
    schema: Market.ActualitesReplySchema,
  },
  {
    name: 'getAgenda',
    call: () => Api.getAgenda('FR0000120404', '2025-12-10', '2027-03-10'),
    schema: Market.AgendaReplySchema,
  },
  {
    name: 'searchAutocomplete',
    call: () => Api.searchAutocomplete('arven'),
    schema: Market.SearchAutocompleteReplySchema,
  },
  {
    name: 'alertGestionConsultAll',
    call: () => Api.alertGestionConsultAll(ALERTS),
    schema: Alerts.AlertListReplySchema,
  },
  {
    name: 'createAlertProgrammation',
    // The fall threshold is an empty text while the rise threshold is filled, so the request mixes
    // a blank limit with a set one; the thresholds are texts but `variation` is a number.
    call: () =>
      Api.createAlertProgrammation({
        isin: 'FR0000120404',
        place: '25',
        thresholdFall: '',
        thresholdRise: '45',
        variation: -10,
        media: 'FVO_SOAP',
        endDateString: '20260410',
      }),
    schema: Alerts.CreateAlertReplySchema,
  },
  {
    name: 'alertGestionRemove',
    call: () => Api.alertGestionRemove('7001'),
    schema: Alerts.RemoveAlertReplySchema,
  },
  {
    name: 'getAggregatedOrderBook',
    call: () => Api.getAggregatedOrderBook(ORDINARY_ACCOUNT),
    schema: Accounts.OrderBookReplySchema,
  },
  {
    name: 'getOrderBook',
    call: () => Api.getOrderBook(ORDINARY_ACCOUNT),
    schema: Accounts.OrderBookReplySchema,
  },
  {
    name: 'getIntradayValuation',
    call: () => Api.getIntradayValuation(ORDINARY_ACCOUNT),
    schema: Accounts.IntradayValuationReplySchema,
  },
  {
    name: 'getHistory',
    call: () => Api.getHistory(ORDINARY_ACCOUNT, '10/02/2026', '10/03/2026', 'SHARES'),
    schema: Accounts.HistoryReplySchema,
  },
  {
    name: 'getLiquidity',
    call: () => Api.getLiquidity(ORDINARY_ACCOUNT, '202603'),
    schema: Accounts.LiquidityReplySchema,
  },
  {
    name: 'getIntradaySRD',
    call: () => Api.getIntradaySRD(ORDINARY_ACCOUNT),
    schema: Accounts.IntradaySRDReplySchema,
  },
  {
    name: 'getReportSRD',
    call: () => Api.getReportSRD(ORDINARY_ACCOUNT, '202603'),
    schema: Accounts.ReportSRDReplySchema,
  },
  {
    name: 'modifyReportSRDInstruction',
    call: () => Api.modifyReportSRDInstruction(ORDINARY_ACCOUNT, 'FR0000131104', '25', 'T'),
    schema: Accounts.ModifyReportSRDReplySchema,
  },
  {
    name: 'getOrderEntryDatas',
    call: () => Api.getOrderEntryDatas('FR0000120404', '025'),
    schema: Accounts.OrderEntryDatasReplySchema,
  },
  { name: 'sendOrder', call: () => Api.sendOrder(STOCK_SIMULATION), schema: Accounts.SendOrderReplySchema },
  {
    name: 'cancelOrders',
    call: () => Api.cancelOrders(ORDINARY_ACCOUNT, 'ORD000101'),
    schema: Accounts.CancelOrdersReplySchema,
  },
  {
    name: 'getTransfertHistoryKBM',
    call: () => Api.getTransfertHistoryKBM(),
    schema: Accounts.TransferHistoryReplySchema,
  },
  {
    name: 'immediateTransfertKBM',
    call: () => Api.immediateTransfertKBM(ORDINARY_ACCOUNT, '12.5', 'Epargne 2026'),
    schema: Accounts.ImmediateTransferReplySchema,
  },
  {
    name: 'bonusRevalorisation',
    call: () => Api.bonusRevalorisation('SV000101', '2025'),
    schema: LifeInsurance.BonusRevalorisationReplySchema,
  },
  {
    name: 'getFreePaymentCheck',
    // The schema here is `v.unknown()`, which accepts any value, so the shape check has nothing to
    // refuse. What this row still establishes is that the call resolves to a non-null result, with
    // no toast and no disconnection, whatever the body. The same goes for the other two rows that
    // use `StatusOnlyReplySchema`.
    call: () => Api.getFreePaymentCheck('SV000101'),
    schema: LifeInsurance.StatusOnlyReplySchema,
  },
  {
    name: 'validateFreePayment',
    // `montant` is written as a customer would type it, with a space between thousands and a
    // decimal comma, while the two totals are plain numbers. The optional `origineJustif` and
    // `details` are left out.
    call: () =>
      Api.validateFreePayment('SV000101', {
        montant: '1 500,50',
        repartition: 'repartitionPro',
        origine: 'epargne',
        selectedPortfolio: PORTFOLIO,
        totalPayment: 42000,
        lastYearPayments: 6000,
      }),
    schema: LifeInsurance.ValidationReplySchema,
  },
  {
    name: 'processUpload',
    // An empty form is enough, since the row is about how the reply is handled and not about what
    // is uploaded.
    call: () => Api.processUpload('P1', new FormData()),
    schema: LifeInsurance.StatusOnlyReplySchema,
  },
  {
    name: 'getWalletModels',
    call: () => Api.getWalletModels(),
    schema: LifeInsurance.WalletModelsReplySchema,
  },
  { name: 'getOPCVMList', call: () => Api.getOPCVMList(), schema: LifeInsurance.OPCVMListReplySchema },
  {
    name: 'getArbitrationCheck',
    call: () => Api.getArbitrationCheck('SV000101'),
    schema: LifeInsurance.StatusOnlyReplySchema,
  },
  {
    name: 'validateArbitration',
    call: () =>
      Api.validateArbitration('SV000101', {
        selectedPortfolio: PORTFOLIO,
        currentProfile: '3',
        isContractModified: true,
      }),
    schema: LifeInsurance.ValidationReplySchema,
  },
];

/** The demo server's reply to each row's request, as it went over the wire. */
const { transport, real } = fuzzedReplies(async (server) => {
  // Signing in comes before the loop so that the rows are called within a session.
  await server.signIn();
  const bodies = new Map<string, unknown>();
  // One call at a time: `lastReply` reads the server's latest reply, so calls running side by side
  // could file one row's reply under another's name.
  for (const row of ROWS) {
    // A cached reply would keep the request from reaching the server, and `lastReply` would then
    // return the reply to an earlier request.
    HttpClient.cache.store.entries.clear();
    await row.call();
    // Keeps the body the server sent, not the result of `row.call()`, which has already been
    // through the lenient schema and would hide a mismatch.
    bodies.set(row.name, lastReply(server));
  }
  return bodies;
});

// A function newly exported from either service module makes this fail until it has a row.
// `Object.keys` sees every enumerable runtime export, so an exported constant would need a row
// too, whereas exported types leave no trace at run time.
test('the rows cover every service function', () => {
  const covered = new Set(ROWS.map((row) => row.name));
  const services = [...Object.keys(Api), ...Object.keys(Login)];
  expect(services.filter((name) => !covered.has(name))).toEqual([]);
});

// Guards the starting point of the property tests: if a recorded reply did not fit its schema, the
// faults would be built on a body unlike the expected record. The row's name stands on both sides
// of the comparison so that a failure shows which row it concerns.
test('the demo server answers each row with a reply of its record', () => {
  for (const row of ROWS)
    expect({ name: row.name, issues: shapeIssues(row.schema, real().get(row.name)) }).toEqual({
      name: row.name,
      issues: [],
    });
});

test.each(ROWS)(
  "$name: any reply on 2xx is handed on in its record's shape",
  async ({ name, call, schema }) => {
    // The arbitrary is built inside the test, when `real()` can supply the recorded reply. The
    // fixed seed makes every run of the suite generate the same replies, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(faultyReply(real().get(name)), async (body) => {
        // These resets belong in the property body: a `beforeEach` would run once per row, not
        // once per generated reply or shrinking attempt. With the cache left full, a cacheable
        // call would be answered from the previous reply and the new body would go untested.
        HttpClient.cache.store.entries.clear();
        resetToasts();
        transport.answer({ status: 200, body: JSON.stringify(body) });
        const result = await call();
        // Checked before the data because `result?.data` turns a null result into `undefined`,
        // which `v.unknown()` accepts.
        expect(result).not.toBeNull();
        expect(shapeIssues(schema, result?.data)).toEqual([]);
        // A malformed body on a 200 must not be treated as a failed request: the user sees no
        // error message, and the next line makes sure that the session is not ended either.
        expect(shownToasts()).toHaveLength(0);
        expect(disconnect).not.toHaveBeenCalled();
      }),
      { seed: REPLY_SEED, numRuns: RUNS },
    );
  },
);

// Follows one reply through both paths. In `sent`, the null entry is dropped, the entry with
// `MessageId: 7` is dropped because the identifier must be a text, and `nbUnRead: '3'` is left out
// because it is not a number. What remains is the status and an empty list, on the first call and
// on the cache hit alike.
test('the cache keeps what the server sent and its hits are checked on their way out', async () => {
  const sent = { status: 'success', mails: [null, { MessageId: 7 }], nbUnRead: '3' };
  transport.answer({ status: 200, body: sent });
  HttpClient.cache.store.entries.clear();
  // `toStrictEqual` tells a missing key from one set to `undefined`, so this also proves that
  // `nbUnRead` is absent and not merely empty.
  expect((await Api.getMessages())?.data).toStrictEqual({ status: 'success', mails: [] });
  // The store was emptied just before the call, so its first entry is the one this call wrote.
  const [stored] = [...HttpClient.cache.store.entries.values()];
  // The entry is JSON text with the body two `data` levels down. It still holds the null, the 7
  // and the '3', so the schema is applied again at each read, and a changed schema also governs
  // entries stored earlier.
  expect(JSON.parse(stored).data.data).toEqual(sent);
  const hit = await Api.getMessages();
  // Without this check the second call could have gone to the transport, which would give the same
  // data and prove nothing about cache hits.
  expect(hit?.request?.fromCache).toBe(true);
  expect(hit?.data).toStrictEqual({ status: 'success', mails: [] });
});

// The strict shape would let every fault through if it were as lenient as the schemas: these must be refused.
test.each<{ name: string; schema: v.GenericSchema; value: unknown }>([
  { name: 'a body that is a list', schema: Messages.MessagesReplySchema, value: [] },
  { name: 'a status that is a number', schema: Messages.MessagesReplySchema, value: { status: 5 } },
  { name: 'a null in a list', schema: Messages.MessagesReplySchema, value: { mails: [null] } },
  {
    name: 'a record as a title',
    schema: Messages.MessagesReplySchema,
    value: { mails: [{ MessageId: '1', Title: {} }] },
  },
  {
    name: 'an entry without its identifier',
    schema: Messages.MessagesReplySchema,
    value: { mails: [{ Title: 'a' }] },
  },
  { name: 'a field kept without value', schema: Messages.MessagesReplySchema, value: { status: undefined } },
  { name: 'a text as a list', schema: Client.ClientInfosSchema, value: { accounts: 'A1' } },
  { name: 'a record as an amount', schema: Client.SynthesisReplySchema, value: { globalValuation: {} } },
  { name: 'a list as a nested record', schema: Client.SynthesisReplySchema, value: { rib: [] } },
  { name: 'a month that is no list', schema: Accounts.IntradaySRDReplySchema, value: { '202603': 5 } },
  { name: 'a member under another key', schema: Accounts.IntradaySRDReplySchema, value: { note: [] } },
  {
    name: 'a map entry of the wrong type',
    schema: LifeInsurance.BonusRevalorisationReplySchema,
    value: { months: { '1': [] } },
  },
  { name: 'a record as a version', schema: LoginReplies.VersionCguReplySchema, value: { version: {} } },
])('the strict shape refuses $name', ({ schema, value }) => {
  // Only the presence of an issue matters, not its wording. `{ mails: [null] }` shows the
  // difference: the lenient schema would accept it and return an empty list, while the strict
  // shape has to report the null. Likewise `{ status: undefined }` is refused because a field
  // without a value must be absent.
  expect(shapeIssues(schema, value)).not.toEqual([]);
});
