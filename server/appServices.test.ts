// The app's own service functions against the demo server: each request goes out exactly as the app builds it
// (paths, bodies, query, bearer) and is answered by the server in memory, so the two cannot drift apart.
import type { AxiosError } from 'axios';

import { disconnect } from '@/navigation/NavigationService';
import * as Api from '@/services/ApiService';
import * as Login from '@/services/LoginService';
import * as Lists from '@/services/PersonalListService';
import { getAccessToken, refreshToken } from '@/services/tokenManager';
import type { ServiceResult } from '@/services/types';
import { CUSTOMER_A, ORDINARY_ACCOUNT, setUpDemoServer, STOCK_SIMULATION } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';

// The real navigation module is replaced, so a sign-out started by a service leaves no effect
// beyond a recorded call, which `afterEach` can then check.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

/**
 * Made once for the whole file; the session is what each test gets anew, through `signIn` in
 * `beforeEach`.
 */
const server = setUpDemoServer();

// The toasts and the recorded sign-outs are emptied before `signIn`, not after it, so that trouble
// during the sign-in itself still counts against the test in `afterEach`.
beforeEach(async () => {
  resetToasts();
  // `mockClear` drops the recorded calls and keeps the mock in place. Without it, one test's
  // sign-out would fail the tests after it too.
  jest.mocked(disconnect).mockClear();
  await server.signIn();
});

// This runs after the token tests as well, so a refused password there must come back to the
// caller without a toast or a sign-out.
afterEach(() => {
  // A toast or a sign-out would mean that the server refused what the app sent.
  expect(shownToastTexts()).toEqual([]);
  expect(disconnect).not.toHaveBeenCalled();
});

/**
 * A row holds its request as a function, so nothing is sent while the table is built: the call
 * goes out inside its own test, once `beforeEach` has signed in.
 */
type Row = {
  name: string;
  /**
   * The payload stays `unknown` because the rows share one type; what a screen needs from it is
   * checked at run time through `fields`.
   */
  call: () => Promise<ServiceResult<unknown>>;
  /** Payload fields the screens read, dotted for nested ones. */
  fields: string[];
};

// Base A: each service function with the arguments its screens pass; the reply must say "success".
const BASE_A: Row[] = [
  { name: 'getMessagesConnexion', call: () => Login.getMessagesConnexion(), fields: ['messages'] },
  { name: 'getPrems', call: () => Login.getPrems(), fields: [] },
  { name: 'signCgu', call: () => Login.signCgu('2026-03-10', CUSTOMER_A.username, 3), fields: [] },
  { name: 'getBlockingMessages', call: () => Login.getBlockingMessages(), fields: ['blockingMessages'] },
  { name: 'validateBlockingMessage', call: () => Login.validateBlockingMessage('B1'), fields: [] },
  { name: 'getPageCGUVersion', call: () => Login.getPageCGUVersion(), fields: ['version'] },
  { name: 'getMesInfos', call: () => Api.getMesInfos(), fields: ['accounts', 'contractVie', 'prenom'] },
  {
    name: 'getSynthesis',
    call: () => Api.getSynthesis(ORDINARY_ACCOUNT, 'EUR', false, true, false),
    fields: ['globalValuation', 'rib.bicCode', 'nextLiquidityDate'],
  },
  { name: 'getContract', call: () => Api.getContract('SV000101'), fields: ['contractValuation'] },
  { name: 'getMessages', call: () => Api.getMessages(), fields: ['mails', 'nbUnRead'] },
  { name: 'getMessageDetail', call: () => Api.getMessageDetail('M1001'), fields: ['title', 'content'] },
  { name: 'getGuide', call: () => Api.getGuide(), fields: ['0.title'] },
  {
    name: 'sendClientMobileToken',
    call: () => Api.sendClientMobileToken('ExponentPushToken[demo]'),
    fields: [],
  },
  {
    name: 'getIntradayValue',
    // Here the ISIN and the place travel as one text joined by a hyphen, while
    // `getInstrumentProperties` takes them as two arguments.
    call: () => Api.getIntradayValue('FR0000120404-25'),
    fields: ['intradayValueResponse.0.information_cotation.cours.value'],
  },
  {
    name: 'getInstrumentProperties',
    call: () => Api.getInstrumentProperties('FR0000120404', '25'),
    fields: ['type', 'label', 'place'],
  },
  {
    name: 'getInstrumentPropertiesTAB',
    // This one takes a list of joined codes; with a single code sent, index 0 of the reply is its
    // answer.
    call: () => Api.getInstrumentPropertiesTAB(['FR0010315770-89']),
    fields: ['instrumentPropertiesResponse.0.vl'],
  },
  {
    name: 'getIntradayOrderBook',
    // Keys are matched letter by letter, so the path has to spell `curreny` just as the payload
    // does.
    call: () => Api.getIntradayOrderBook(['FR0000120404-25']),
    fields: ['intradayOrderbook.0.curreny', 'intradayOrderbook.0.items.0.buy.value'],
  },
  {
    name: 'getLastTransactions',
    call: () => Api.getLastTransactions('FR0000120404-25'),
    fields: ['lastTransaction.0.stockPrice'],
  },
  {
    name: 'getInstrumentConsensus',
    call: () => Api.getInstrumentConsensus('FR0000120404', '25'),
    fields: ['note_decision', 'note_mediane', 'objectif'],
  },
  {
    name: 'getIntradayChart (intraday)',
    // The two `undefined` hold the places of the dates, so that '10m' stays the fifth argument;
    // the history row below fills them.
    call: () => Api.getIntradayChart('FR0000120404-25', 'intraday', undefined, undefined, '10m'),
    fields: ['intradayChart.0.trades.0.cours'],
  },
  {
    name: 'getIntradayChart (history)',
    // The same function with both dates given, one year apart. The path reads `beginDate` on the
    // first trade, where the intraday row reads `cours`.
    call: () => Api.getIntradayChart('FR0003500008-25', 'history', '2025-03-10', '2026-03-10', '5d'),
    fields: ['intradayChart.0.trades.0.beginDate'],
  },
  { name: 'getPalmares', call: () => Api.getPalmares('CAC40', 5, 5), fields: ['palmares.9.label'] },
  { name: 'getActualites (home)', call: () => Api.getActualites('all', 1, 10), fields: ['actualites.9'] },
  {
    name: 'getActualites (sheet)',
    call: () => Api.getActualites('news', 1, 100, 'FR0000120404'),
    fields: ['actualites.0.title'],
  },
  {
    name: 'getAgenda',
    // The window is fifteen months long and must contain at least one event, since
    // `agenda.0.libelle` fails on an empty list.
    call: () => Api.getAgenda('FR0000120404', '2025-12-10', '2027-03-10'),
    fields: ['agenda.0.libelle'],
  },
  {
    name: 'searchAutocomplete',
    call: () => Api.searchAutocomplete('arven'),
    fields: ['searchAutocompleteList.0.isin'],
  },
  {
    name: 'alertGestionConsultAll',
    // The path ends at the list itself, so this row asks that the key exists and not that an alert
    // is in it.
    call: () =>
      Api.alertGestionConsultAll({
        limit: 122,
        isTresholdFallReached: false,
        isTresholdRiseReached: false,
        isTresholdVariationReached: false,
      }),
    fields: ['alertList.AlertVO'],
  },
  {
    name: 'createAlertProgrammation',
    // The thresholds go as texts, with '' for the one left out, the variation as a number and the
    // end date as eight digits without separators.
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
    fields: ['alertProgrammationCreate.codeRetourCreate'],
  },
  { name: 'alertGestionRemove', call: () => Api.alertGestionRemove('7001'), fields: ['codeRetourDelete'] },
  {
    name: 'getAggregatedOrderBook',
    call: () => Api.getAggregatedOrderBook(ORDINARY_ACCOUNT),
    fields: ['orderbook.0.internalReference'],
  },
  { name: 'getOrderBook', call: () => Api.getOrderBook(ORDINARY_ACCOUNT), fields: ['orderbook'] },
  {
    name: 'getIntradayValuation',
    call: () => Api.getIntradayValuation(ORDINARY_ACCOUNT),
    fields: ['valuationElementList.0.isinCode'],
  },
  {
    name: 'getHistory',
    // Dates are written with slashes and the year last here, whereas `getIntradayChart` and
    // `getAgenda` take them year first with hyphens.
    call: () => Api.getHistory(ORDINARY_ACCOUNT, '10/02/2026', '10/03/2026', 'SHARES'),
    fields: ['history.0.netAmount'],
  },
  {
    name: 'getLiquidity',
    // The month is written as year then month without a separator. The next row finds the same
    // text as a key of its reply, so both must follow the month the demo data is built for.
    call: () => Api.getLiquidity(ORDINARY_ACCOUNT, '202603'),
    fields: ['liquidity.srdAmount', 'liquidity.closeDate'],
  },
  { name: 'getIntradaySRD', call: () => Api.getIntradaySRD(ORDINARY_ACCOUNT), fields: ['202603.0.sens'] },
  {
    name: 'getReportSRD',
    call: () => Api.getReportSRD(ORDINARY_ACCOUNT, '202603'),
    fields: ['reportSRD.defaultInstrCode', 'reportSRD.reports.ReportBookElementVO.0.assetCode'],
  },
  {
    name: 'modifyReportSRDInstruction',
    // Customer A's ordinary account is built with an SRD position of 50 on this ISIN, which gives
    // the instruction something to apply to.
    call: () => Api.modifyReportSRDInstruction(ORDINARY_ACCOUNT, 'FR0000131104', '25', 'T'),
    fields: ['modifyReportSRDInstruction.infoMessage'],
  },
  {
    name: 'getOrderEntryDatas (padded place)',
    // The other rows write this place as '25'; the padded '025' must lead to the same kind of
    // answer.
    call: () => Api.getOrderEntryDatas('FR0000120404', '025'),
    fields: ['orderTypes.0.code', 'validityTypes.0.id', 'settlementTypes.0.code'],
  },
  { name: 'sendOrder', call: () => Api.sendOrder(STOCK_SIMULATION), fields: ['returnCode', 'reference'] },
  {
    name: 'cancelOrders',
    // ORD000101 is built into customer A's ordinary account with 30 shares still to execute.
    call: () => Api.cancelOrders(ORDINARY_ACCOUNT, 'ORD000101'),
    fields: ['cancelOrders.0.cancelStatus'],
  },
  {
    name: 'getTransfertHistoryKBM',
    // The reply is keyed by account number. The number can be part of a dotted path because it
    // contains no dot itself.
    call: () => Api.getTransfertHistoryKBM(),
    fields: [`data.${ORDINARY_ACCOUNT}.0.amount`],
  },
  {
    name: 'immediateTransfertKBM',
    // The amount goes as a text with a decimal point, unlike `montant` in `FREE_PAYMENT`, which
    // has a blank and a decimal comma.
    call: () => Api.immediateTransfertKBM(ORDINARY_ACCOUNT, '12.5', 'Epargne 2026'),
    fields: ['message', 'date'],
  },
  {
    name: 'bonusRevalorisation',
    call: () => Api.bonusRevalorisation('SV000101', '2025'),
    fields: ['unitsRatioAverage', 'months.12', 'supValue'],
  },
  {
    name: 'getPersonalValueList',
    // The first list must hold an entry for this path to exist. Customer A's list 503 is built
    // without `content`, so it could not stand first.
    call: () => Lists.getPersonalValueList(true),
    fields: ['personalValueList.0.content.0.isin', 'personalValueList.0.name'],
  },
  { name: 'personalValueListAdd', call: () => Lists.personalValueListAdd('Banques'), fields: [] },
  { name: 'personalValueListUpdate', call: () => Lists.personalValueListUpdate('Luxe', '502'), fields: [] },
  { name: 'personalValueListRemove', call: () => Lists.personalValueListRemove('503'), fields: [] },
  {
    name: 'personalValueListAddValue',
    // List 503 starts without a `content` array, so this row also covers the first value added to
    // an empty list.
    call: () =>
      Lists.personalValueListAddValue(
        '503',
        Lists.isinPlaceOf({ isin: 'FR0000120404', place: '25' }),
        'Cible',
      ),
    fields: [],
  },
  {
    name: 'personalValueListRemoveValue',
    // Removal takes a list of entry ids, even for one; the note update below takes a single id.
    call: () => Lists.personalValueListRemoveValue(['9001']),
    fields: [],
  },
  {
    name: 'personalValueListUpdateNote',
    call: () => Lists.personalValueListUpdateNote('9001', 'Cible'),
    fields: [],
  },
];

// Each row becomes a test of its own, with its own sign-in, so one refused request does not hide
// the rows after it.
test.each(BASE_A)('base A: $name', async ({ call, fields }) => {
  const reply = await call();
  expect(reply?.status).toBe(200);
  // The body has a status of its own besides the HTTP one, and both must be good. Other keys are
  // left free here; the paths in `fields` then check them, 'rib.bicCode' being split into 'rib'
  // and 'bicCode'.
  expect(reply?.data).toMatchObject({ status: 'success' });
  for (const field of fields) expect(reply?.data).toHaveProperty(field.split('.'));
});

/**
 * Builds a new form on each call, with two parts: the file's address on the device as plain text,
 * then the bytes as a file.
 */
const proofForm = () => {
  const form = new FormData();
  form.append('filename', 'file:///data/pieceJustificative.jpg');
  // The third argument names the file in the part's header; without it a Blob goes out under the
  // name "blob".
  form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'pieceJustificative.jpg');
  return form;
};

/**
 * Shared by the payment, arbitration and proof tests, so none of them may change it. The two
 * shares add up to 60 + 40 = 100.
 */
const FREE_PAYMENT = {
  montant: '1 500,50',
  repartition: 'repartitionPro',
  origine: 'epargne',
  selectedPortfolio: [
    { ISIN: 'KOVALDIS', EpargnePourcentage: 60 },
    { ISIN: 'FR0010315770', EpargnePourcentage: 40 },
  ],
  totalPayment: 42000,
  lastYearPayments: 6000,
};

// Base B: judged by the HTTP status, with the payload in `data`.
test.each([
  { name: 'getFreePaymentCheck', call: () => Api.getFreePaymentCheck('SV000101'), status: 204, fields: [] },
  { name: 'getArbitrationCheck', call: () => Api.getArbitrationCheck('SV000101'), status: 204, fields: [] },
  { name: 'getWalletModels', call: () => Api.getWalletModels(), status: 200, fields: ['data.0.lignes'] },
  { name: 'getOPCVMList', call: () => Api.getOPCVMList(), status: 200, fields: ['data.0.riskDici'] },
  {
    name: 'getOPCVMList (SCPI)',
    // At least one fund must answer these arguments: an empty list has no `data.0`.
    call: () => Api.getOPCVMList('SCPI', 'FREE'),
    status: 200,
    fields: ['data.0.isin'],
  },
  {
    name: 'validateFreePayment',
    call: () => Api.validateFreePayment('SV000101', FREE_PAYMENT),
    status: 200,
    fields: ['data.processId'],
  },
  {
    name: 'validateArbitration',
    // The arbitration reuses the payment's 60/40 split and adds the profile and the modified mark.
    call: () =>
      Api.validateArbitration('SV000101', {
        selectedPortfolio: FREE_PAYMENT.selectedPortfolio,
        currentProfile: '3',
        isContractModified: true,
      }),
    status: 200,
    fields: ['data.processId'],
  },
])('base B: $name answers $status', async ({ call, status, fields }) => {
  // A 204 reply has no body, which is why the rows expecting one list no fields.
  const reply = await call();
  expect(reply?.status).toBe(status);
  for (const field of fields) expect(reply?.data).toHaveProperty(field.split('.'));
});

test('a proof of funds, sent as the app builds its form, is accepted for a validated payment', async () => {
  const validation = await Api.validateFreePayment('SV000101', FREE_PAYMENT);
  // The first `data` is the HTTP body and the second is the payload inside it. If the validation
  // failed, this line throws and the upload is never tried.
  const processId = (validation?.data as { data: { processId: string } }).data.processId;
  expect((await Api.processUpload(processId, proofForm()))?.status).toBe(204);
});

test('a stock order simulated then validated as order entry sends them is accepted', async () => {
  // The simulation has to come first, because its reply gives the reference that the validation
  // must quote.
  const simulation = await Api.sendOrder(STOCK_SIMULATION);
  const reference = (simulation?.data as { reference: string }).reference;
  // The validation repeats the simulated order unchanged; just the mode and the reference differ.
  const validation = await Api.sendOrder({
    ...STOCK_SIMULATION,
    sendOrderMode: 'VALIDATION',
    internalReference: reference,
  });
  expect(validation?.data).toMatchObject({ status: 'success', returnCode: '10100' });
});

describe('tokens', () => {
  test('a wrong password and an empty one are refused with their codes, to the caller only', async () => {
    // Turns the rejected promise into its error code. An accepted password gives `undefined`,
    // which matches neither code, so a sign-in that wrongly works fails the test.
    const refusal = (password: string) =>
      Login.getToken(CUSTOMER_A.username, password).then(
        () => undefined,
        (failure: AxiosError<{ error: string }>) => failure.response?.data.error,
      );
    expect(await refusal('000000')).toBe('104');
    // An empty password has its own code, so it must reach the server as '' and be told apart from
    // a wrong one.
    expect(await refusal('')).toBe('108');
  });

  test("the token manager's refresh gets a new pair that the next calls carry", async () => {
    const before = await getAccessToken();
    await refreshToken();
    // The exchange runs on after refreshToken returns.
    for (let tries = 0; tries < 50 && (await getAccessToken()) === before; tries += 1) {
      // At most 50 waits of 5 ms, so about a quarter of a second. If the token never changes, the
      // loop still ends and the comparison below fails.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const after = await getAccessToken();
    expect(after).not.toBe(before);
    // A changed token is not enough: this request shows that the server accepts the new one.
    expect((await Api.getMesInfos())?.data).toMatchObject({ status: 'success' });
  });
});
