/*
 * Pins down how HttpClient caches replies, clears them by group, reports failures and attaches the
 * bearer token, mostly through the functions of ApiService and LoginService that screens call.
 * Requests end in a fake axios adapter that records them, so a cache hit shows as a request that
 * is absent from `server.requests`. The server, the cache, the secure store, the toasts and the
 * `disconnect` mock are shared by all tests and are emptied before each one. Time is faked, so
 * lifetimes and the 40-second timeout are tested by moving the clock.
 */
import axios from 'axios';

import { disconnect } from '@/navigation/NavigationService';
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import {
  getActualites,
  getFreePaymentCheck,
  getGuide,
  getIntradayValuation,
  getMesInfos,
  getMessageDetail,
  getMessages,
  getOPCVMList,
  getReportSRD,
  getSynthesis,
  getTransfertHistoryKBM,
  getWalletModels,
  alertGestionConsultAll,
  getAggregatedOrderBook,
  getIntradaySRD,
} from '@/services/ApiService';
import { HttpClient, getEndPoint } from '@/services/HttpClient';
import { getMessagesConnexion, getPageCGUVersion, getToken } from '@/services/LoginService';
import type { FailedExchange } from '@/services/types';
import { createFakeHttpAdapter, type FakeAnswer } from '@test/fakeHttpAdapter';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToasts, shownToastTexts } from '@test/fakes/toast';

jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

const A = 'http://localhost:8080/oauth';
const B = 'http://localhost:8080/api/v1';
/**
 * Compared as a whole, so any change of wording in the client must be repeated here.
 */
const TIMEOUT_TEXT = "[Timeout] La connexion au serveur n'a pas pu être établie, veuillez réessayer";
const ERROR_TOAST = { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR };

const server = createFakeHttpAdapter();
let consoleLog: jest.SpyInstance;

beforeAll(() => {
  // Set once for the whole run; `server.reset()` then clears what the adapter recorded and was
  // told to answer.
  axios.defaults.adapter = server.adapter;
});

beforeEach(() => {
  // The clock and ordinary timers are faked, while ticks, microtasks and immediates stay real so
  // that awaited requests can still finish without the test moving time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  server.reset();
  // Empties the store directly instead of calling `HttpClient.cache.clear()`, which keeps some
  // entries and writes a log line.
  HttpClient.cache.store.entries.clear();
  fakeSecureStore.reset();
  resetToasts();
  jest.mocked(disconnect).mockClear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  jest.useRealTimers();
});

/**
 * Matches any part of the address, so a path that is the beginning of another one would count
 * both.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.url.includes(path));
const loggedLines = () => consoleLog.mock.calls.map((args: unknown[]) => args.join(' '));

describe('cache keys', () => {
  test('two accounts are two entries; a repeat within 15 s is a hit with the stored status', async () => {
    // The unusual status 203 shows that a hit repeats the stored status instead of a fixed 200.
    server.answer({ status: 203, body: { status: 'success', globalValuation: 10 } });
    await getSynthesis('00012345', 'EUR', true, true, false);
    await getSynthesis('00067890', 'EUR', false, true, false);
    // One millisecond under the 15000 ms of `getSynthesis`, so the third call is a hit and the
    // server has seen two requests for three calls.
    jest.advanceTimersByTime(14999);
    const again = await getSynthesis('00012345', 'EUR', true, true, false);

    expect(requestsTo('/getSynthesis')).toHaveLength(2);
    expect(again).toEqual({
      data: { status: 'success', globalValuation: 10 },
      status: 203,
      headers: expect.any(Object),
      request: { fromCache: true },
    });
  });

  test('a POST is keyed by its address and the MD5 of its JSON text', async () => {
    await getIntradayValuation('00012345');
    // The digest follows the address with no separator. The keys thus begin with the address,
    // which the group clear tests below rely on when they look for kept paths.
    expect([...HttpClient.cache.store.entries.keys()]).toEqual([
      A + '/rest/services/getIntradayValuation' + 'a7566a7d7f02460c64f64ecc9afed244',
    ]);
  });

  test('a bodiless POST is keyed by its address alone', async () => {
    await getGuide();
    await getTransfertHistoryKBM();
    expect([...HttpClient.cache.store.entries.keys()]).toEqual([
      A + '/rest/services/guide',
      A + '/rest/services/transferHistoryKbm',
    ]);
  });

  test('query parameters make separate entries', async () => {
    await getOPCVMList('UC', 'FREE');
    await getOPCVMList('SCPI', 'FREE');
    await getOPCVMList('UC', 'FREE');
    // Three calls give two requests: the third repeats the query of the first.
    expect(requestsTo('/opcvm')).toHaveLength(2);
    expect(server.requests[0].params).toEqual({ opcvmType: 'UC', managementMode: 'FREE' });
  });

  // The key comes from the JSON text, and {"a":1,"b":2} differs from {"b":2,"a":1}; fields are not
  // sorted first.
  test('the same fields in another order are another request', async () => {
    await HttpClient.post(A + '/rest/services/getHistory', { a: 1, b: 2 });
    await HttpClient.post(A + '/rest/services/getHistory', { b: 2, a: 1 });
    expect(server.requests).toHaveLength(2);
  });

  test('a hit hands out a copy that the caller cannot change in the cache', async () => {
    server.answer({ status: 200, body: { status: 'success', mails: [{ MessageId: 'M1', Title: 'Avis' }] } });
    const first = await getMessages();
    // Changes the reply that came from the server. If the store shared that object, the second
    // call would return two messages instead of one.
    first!.data.mails!.push({ MessageId: 'x', Read: '0', Level: '', PubDate: '', Title: 'ajouté' });
    const second = await getMessages();
    expect(second!.data.mails).toEqual([{ MessageId: 'M1', Title: 'Avis' }]);
  });
});

describe('lifetimes', () => {
  // Covers both halves of the rule: the second call reaches the server, and nothing is left in the
  // store for a later call with a longer lifetime.
  test('maxAge 0 is sent every time and never stored', async () => {
    const url = A + '/rest/services/clientInfos';
    await HttpClient.get(url, { cache: { maxAge: 0 } });
    await HttpClient.get(url, { cache: { maxAge: 0 } });
    expect(server.requests).toHaveLength(2);
    expect(HttpClient.cache.store.entries.size).toBe(0);
  });

  test('clearCacheEntry reaches the server and the fresh reply serves later calls', async () => {
    const url = A + '/rest/services/personalValueList';
    server.answer({ status: 200, body: { status: 'success', version: 1 } });
    await HttpClient.get(url);
    server.answer({ status: 200, body: { status: 'success', version: 2 } });
    // The flag removes the old entry but does not stop the new reply from being stored, so `later`
    // gets version 2 from the cache. An undefined `request` marks a reply that came from the
    // server.
    const fresh = await HttpClient.get(url, { clearCacheEntry: true });
    const later = await HttpClient.get(url);

    expect(server.requests).toHaveLength(2);
    expect(fresh?.request).toBeUndefined();
    expect(later).toMatchObject({ data: { version: 2 }, request: { fromCache: true } });
  });

  test('a stale entry is deleted at its lookup and stays deleted when the refetch fails', async () => {
    await getMessages();
    // One millisecond past the five minutes of `getMessages`. The old list is not used as a
    // fallback when the refetch fails: the call gives null and the store ends up empty.
    jest.advanceTimersByTime(300001);
    server.answer({ status: 500, body: { message: 'Indisponible' } });
    expect(await getMessages()).toBeNull();
    expect(HttpClient.cache.store.entries.size).toBe(0);
  });

  test('an entry is still fresh at its last millisecond', async () => {
    await getMessages();
    // Exactly the lifetime of 300000 ms, which still counts as fresh; together with the stale case
    // above this fixes the limit to the millisecond.
    jest.advanceTimersByTime(300000);
    await getMessages();
    expect(server.requests).toHaveLength(1);
  });

  // The first address begins with that of personalValueList, which is cached, so the client must
  // not treat it as the same operation. Both calls send an identical body, which would be a hit if
  // it were stored.
  test.each([
    {
      name: 'personalValueListUpdateNote, although not listed',
      url: A + '/rest/services/personalValueListUpdateNote',
    },
    { name: 'the free-payment check', url: B + '/freePayment/C1/check' },
  ])('$name is never cached', async ({ url }) => {
    await HttpClient.post(url, { note: 'x' });
    await HttpClient.post(url, { note: 'x' });
    expect(server.requests).toHaveLength(2);
  });

  // The check is a GET in real use, while the table above posts to its address; the exclusion must
  // hold for both methods.
  test('the GET of getFreePaymentCheck is never cached', async () => {
    server.answer({ status: 204 });
    await getFreePaymentCheck('C1');
    await getFreePaymentCheck('C1');
    expect(server.requests).toHaveLength(2);
  });
});

describe('what is stored', () => {
  // If the failure had been stored, the second call would repeat it and the customer could not
  // recover before the entry expired.
  test.each([400, 401, 404, 500, 503])('a %i reply is never stored', async (status) => {
    server.answer({ status, body: { message: 'non' } });
    await getMesInfos();
    server.answer({ status: 200, body: { status: 'success' } });
    const next = await getMesInfos();
    expect(server.requests).toHaveLength(2);
    expect(next?.request).toBeUndefined();
  });

  test('a 200 reply whose status is not "success" is stored and served again', async () => {
    server.answer({ status: 200, body: { status: 'failed', message: 'Compte bloqué' } });
    await getMesInfos();
    // One hour, well within the 24 hours that apply because `getMesInfos` gives no lifetime. Only
    // the HTTP status decides on storing and on toasts; the "failed" in the body plays no part.
    jest.advanceTimersByTime(3600000);
    const again = await getMesInfos();
    expect(server.requests).toHaveLength(1);
    expect(again).toMatchObject({
      data: { status: 'failed', message: 'Compte bloqué' },
      request: { fromCache: true },
    });
    expect(shownToasts()).toHaveLength(0);
  });

  test('a reply whose request started before a clear is not stored', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The answer is held back until `release` is called, which keeps the request open while the
    // cache is cleared.
    server.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const pending = getMesInfos();
    // Lets the pending steps run so that the request has reached the server, and `release` has
    // been set, before the clear.
    await jest.advanceTimersByTimeAsync(0);
    HttpClient.cache.clear();
    release({ status: 200, body: { status: 'success', prenom: 'Alice' } });
    // The caller still gets its own reply; only storing is prevented. Otherwise data asked for
    // before a clear, such as that of a previous customer, would be served after it.
    expect((await pending)?.data.prenom).toBe('Alice');

    server.answer({ status: 200, body: { status: 'success', prenom: 'Bruno' } });
    expect((await getMesInfos())?.data.prenom).toBe('Bruno');
    expect((await getMesInfos())?.data.prenom).toBe('Bruno');
    // One request for Alice and one for Bruno; the last call is a hit on Bruno's reply.
    expect(server.requests).toHaveLength(2);
  });

  test('a call made before a clear is not stored when the clear comes while its token is being read', async () => {
    let releaseRead: () => void = () => undefined;
    const getItem = jest
      .spyOn(secureStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseRead = () => resolve('tok-alice'))));
    server.answer({ status: 200, body: { status: 'success', prenom: 'Alice' } });
    const pending = getMesInfos();
    await jest.advanceTimersByTimeAsync(0);
    // No request has been sent yet at this point, so the client has to note the state of the cache
    // when the call is made and not when the request leaves.
    HttpClient.cache.clear();
    releaseRead();

    expect((await pending)?.data.prenom).toBe('Alice');
    expect(HttpClient.cache.store.entries.size).toBe(0);
    getItem.mockRestore();
  });
});

describe('group clears', () => {
  // Stores one reply for each path of `ALL`, under both base addresses. A cached operation added
  // here needs its path there too, since the size of the store is compared with the length of the
  // list.
  const seed = async () => {
    await getSynthesis('00012345', 'EUR', false, true, false);
    await getIntradayValuation('00012345');
    await getAggregatedOrderBook('00012345');
    await getIntradaySRD('00012345');
    await getReportSRD('00012345', '202606');
    await getTransfertHistoryKBM();
    await getMessages();
    await getMessageDetail('M1');
    await alertGestionConsultAll({
      limit: 122,
      isTresholdFallReached: false,
      isTresholdRiseReached: false,
      isTresholdVariationReached: false,
    });
    await HttpClient.get(A + '/rest/services/personalValueList');
    await getMesInfos();
    await getActualites();
    await getPageCGUVersion();
    await getMessagesConnexion();
    await getWalletModels();
  };
  // Addresses without their base. The comparisons below keep the order of this list, so the `kept`
  // lists in the table must follow it. The slash in "messageConsult/M1" keeps it distinct from
  // "messageConsultAll".
  const ALL = [
    'getSynthesis',
    'getIntradayValuation',
    'getAggregatedOrderBook',
    'intradaySRD',
    'reportSRD',
    'transferHistoryKbm',
    'messageConsultAll',
    'messageConsult/M1',
    'alertGestionConsultAll',
    'personalValueList',
    'clientInfos',
    'actualites',
    'versionCgu',
    'messageLogin/10/true',
    'walletModels/',
  ];
  const without = (...dropped: string[]) => ALL.filter((path) => !dropped.includes(path));

  // The first four rows end in a full clear, which still keeps the news and the terms version.
  // "passageOrdre" drops the four replies an order affects, and each of the other groups drops a
  // single operation: clearing the message list, for example, leaves the detail of M1 stored.
  test.each([
    { group: undefined, kept: ['actualites', 'versionCgu'] },
    { group: '', kept: ['actualites', 'versionCgu'] },
    { group: A + '/rest/services/messageConsult', kept: ['actualites', 'versionCgu'] },
    { group: '/rest/services/messageConsult', kept: ['actualites', 'versionCgu'] },
    {
      group: 'passageOrdre',
      kept: without('getSynthesis', 'getIntradayValuation', 'getAggregatedOrderBook', 'intradaySRD'),
    },
    { group: '/rest/services/reportSRD', kept: without('reportSRD') },
    { group: '/rest/services/messageConsultAll', kept: without('messageConsultAll') },
    { group: '/rest/services/personalValueList', kept: without('personalValueList') },
    { group: '/rest/services/transferHistoryKbm', kept: without('transferHistoryKbm') },
    { group: '/rest/services/alertGestionConsultAll', kept: without('alertGestionConsultAll') },
  ])('clear($group) drops what it names and nothing else', async ({ group, kept }) => {
    await seed();
    // Makes sure that all 15 replies were stored, since a path that was never cached would
    // otherwise look as if the clear had dropped it.
    expect(HttpClient.cache.store.entries.size).toBe(ALL.length);
    HttpClient.cache.clear(group);
    const keys = [...HttpClient.cache.store.entries.keys()];
    // Compared by beginning, because the key of a POST with a body goes on with its digest.
    const keptPaths = ALL.filter((path) =>
      keys.some((key) => key.startsWith(A + '/rest/services/' + path) || key.startsWith(B + '/' + path)),
    );
    expect(keptPaths).toEqual(kept);
  });

  // A clear without a group is logged as "all".
  test.each([
    { group: undefined, line: '--- CACHE CLEARED [urlOrGroup = all] ---' },
    { group: 'passageOrdre', line: '--- CACHE CLEARED [urlOrGroup = passageOrdre] ---' },
  ])('writes its log line', ({ group, line }) => {
    HttpClient.cache.clear(group);
    expect(loggedLines()).toContain(line);
  });
});

describe('error step', () => {
  // The rows follow the order of choice: the message of the body, then the inner message, then a
  // body that is itself text, then a fixed text. An empty message counts as missing, so the second
  // row falls through to "Compte inconnu". The transport's own text is used when no answer came at
  // all.
  test.each<{ name: string; answer: FakeAnswer; toast: string }>([
    {
      name: 'the body message',
      answer: { status: 500, body: { message: 'Solde insuffisant' } },
      toast: 'Solde insuffisant',
    },
    {
      name: 'the inner message when the body message is empty',
      answer: { status: 400, body: { message: '', response: { message: 'Compte inconnu' } } },
      toast: 'Compte inconnu',
    },
    { name: 'a text body', answer: { status: 502, body: 'Bad Gateway' }, toast: 'Bad Gateway' },
    {
      name: 'a record without messages',
      answer: { status: 404, body: { code: 'X' } },
      toast: 'Erreur inconnue',
    },
    {
      name: 'an empty inner record',
      answer: { status: 500, body: { response: {} } },
      toast: 'Erreur inconnue',
    },
    { name: 'no body', answer: { status: 500 }, toast: 'Erreur inconnue' },
    { name: 'a JSON list', answer: { status: 500, body: [1, 2] }, toast: 'Erreur inconnue' },
    {
      name: 'the transport text without an answer',
      answer: { networkError: 'Network Error' },
      toast: 'Network Error',
    },
  ])('toasts $name and resolves with nothing', async ({ answer, toast }) => {
    server.answer(answer);
    expect(await getMesInfos()).toBeNull();
    expect(shownToasts()).toEqual([{ message: toast, options: ERROR_TOAST }]);
    expect(disconnect).not.toHaveBeenCalled();
  });

  test('a timeout of an ordinary call toasts the timeout text after 40 s and logs it', async () => {
    server.answer({ hang: true });
    const pending = getMesInfos();
    // Stops one millisecond short of the 40000 ms limit to show that nothing is reported early;
    // the next step of 1 ms brings the toast.
    await jest.advanceTimersByTimeAsync(39999);
    expect(shownToasts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    expect(shownToastTexts()).toEqual([TIMEOUT_TEXT]);
    expect(
      loggedLines().some((line) =>
        line.includes('/rest/services/clientInfos Erreur : Timeout du serveur (40s)'),
      ),
    ).toBe(true);
  });

  test('a timeout of the token request rejects with ECONNABORTED and shows nothing', async () => {
    server.answer({ hang: true });
    const pending = getToken('12345678', 'secret-pw');
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it occurs; attached afterwards, it could be reported as unhandled.
    const outcome = expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await jest.advanceTimersByTimeAsync(40000);
    await outcome;
    expect(shownToasts()).toHaveLength(0);
  });

  test('a refused token request rejects with the exchange, sign-out codes included, and no password', async () => {
    const body = { error: '103', message: 'Identifiant ou mot de passe incorrect' };
    server.answer({ status: 401, body });
    const failure: FailedExchange = await getToken('12345678', 'secret-pw').then(
      () => {
        // Makes the test fail if the sign-in succeeds. The second handler of the same `then` does
        // not catch this error, so it is not mistaken for the expected rejection.
        throw new Error('resolved');
      },
      (rejection: FailedExchange) => rejection,
    );
    // An exact comparison, so a further field such as the request's configuration, which would
    // hold the posted credentials, makes it fail.
    expect(failure).toEqual({
      code: 'ERR_BAD_REQUEST',
      message: expect.any(String),
      response: { status: 401, data: body },
    });
    expect(JSON.stringify(failure)).not.toContain('secret-pw');
    expect(shownToasts()).toHaveLength(0);
    expect(disconnect).not.toHaveBeenCalled();
  });

  // The statuses range from 400 to 500 because the body alone decides on a sign-out. The last two
  // rows also carry a message, which must not be toasted.
  test.each<{ name: string; status: number; body: unknown }>([
    { name: 'the unauthenticated message', status: 401, body: { message: 'Token cannot be authentified' } },
    { name: 'the failed login message', status: 403, body: { message: 'Login attempt : error' } },
    {
      name: 'that message as the inner message',
      status: 401,
      body: { response: { message: 'Token cannot be authentified' } },
    },
    { name: 'error "103"', status: 400, body: { error: '103', message: 'Session expirée' } },
    { name: 'response.code "300"', status: 500, body: { response: { code: '300', message: 'Session' } } },
  ])('$name signs out without its own toast', async ({ status, body }) => {
    server.answer({ status, body });
    expect(await getMesInfos()).toBeNull();
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(disconnect).toHaveBeenCalledWith();
    expect(shownToasts()).toHaveLength(0);
  });

  // The counterpart of the table above: codes must be texts, and messages must match in full,
  // including case and punctuation. The status is 401 throughout, which shows that a 401 by itself
  // does not sign out.
  test.each<{ name: string; body: unknown; toast: string }>([
    { name: 'error 103 as a number', body: { error: 103 }, toast: 'Erreur inconnue' },
    { name: 'response.code 300 as a number', body: { response: { code: 300 } }, toast: 'Erreur inconnue' },
    {
      name: 'a message that only resembles it',
      body: { message: 'Token cannot be authentified.' },
      toast: 'Token cannot be authentified.',
    },
    {
      name: 'another letter case',
      body: { message: 'login attempt : error' },
      toast: 'login attempt : error',
    },
  ])('$name toasts instead of signing out', async ({ body, toast }) => {
    server.answer({ status: 401, body });
    expect(await getMesInfos()).toBeNull();
    expect(disconnect).not.toHaveBeenCalled();
    expect(shownToastTexts()).toEqual([toast]);
  });

  // The error step is for failed statuses only, so the same text that signs out on a 401 is handed
  // to the caller here.
  test('a sign-out body in a 200 reply is an ordinary reply', async () => {
    server.answer({ status: 200, body: { message: 'Token cannot be authentified' } });
    expect((await getMesInfos())?.data).toEqual({ message: 'Token cannot be authentified' });
    expect(disconnect).not.toHaveBeenCalled();
    expect(shownToasts()).toHaveLength(0);
  });

  // Sign-outs are not merged by the client, so `disconnect` has to cope with being called again
  // while the first call is still at work.
  test('each call failing together signs out on its own', async () => {
    server.answer({ status: 401, body: { message: 'Token cannot be authentified' } });
    await Promise.all([getMesInfos(), getMessages()]);
    expect(disconnect).toHaveBeenCalledTimes(2);
  });
});

describe('bearer token', () => {
  // Reads the first matching request only, so the tests call each path once.
  const authorizationOf = (path: string) => requestsTo(path)[0]?.headers.Authorization;

  test('with a stored token, every operation carries it but the token, terms-version and login-message calls', async () => {
    // Seeded before the first call, because the token is read from the store again for each
    // request.
    fakeSecureStore.seed({ access_token: 'tok-1' });
    await getMesInfos();
    await getWalletModels();
    await getPageCGUVersion();
    await getMessagesConnexion();
    await getToken('12345678', 'pw');

    expect(authorizationOf('/clientInfos')).toBe('Bearer tok-1');
    expect(authorizationOf('/walletModels/')).toBe('Bearer tok-1');
    expect(authorizationOf('/versionCgu')).toBeUndefined();
    expect(authorizationOf('/messageLogin/10/true')).toBeUndefined();
    expect(authorizationOf('/fortivo/token/client')).toBeUndefined();
  });

  test('before sign-in every request goes out without it', async () => {
    await getMesInfos();
    await getPageCGUVersion();
    expect(server.requests.map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
  });

  // Keeps the customer's token from being sent to another host, even when the path equals that of
  // a known operation.
  test('an address outside the two bases never gets it', async () => {
    fakeSecureStore.seed({ access_token: 'tok-1' });
    await HttpClient.get('https://elsewhere.example/rest/services/clientInfos');
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });

  test('a cache hit still reads the token first', async () => {
    fakeSecureStore.seed({ access_token: 'tok-1' });
    const getItem = jest.spyOn(secureStore, 'getItem');
    await getMesInfos();
    await getMesInfos();
    // Two calls give two reads although the second is served from the cache: the token is read
    // before the cache is looked up, so a hit still waits for the secure store.
    expect(getItem.mock.calls.filter(([key]) => key === 'access_token')).toHaveLength(2);
    getItem.mockRestore();
  });

  // A failed read ends in the error step like a failed request: its message is toasted, the call
  // gives null, and nothing is sent without the token.
  test('a secure store that cannot be read gives a toast of its failure and nothing', async () => {
    const getItem = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('Keystore locked'));
    expect(await getMesInfos()).toBeNull();
    expect(shownToastTexts()).toEqual(['Keystore locked']);
    expect(server.requests).toHaveLength(0);
    getItem.mockRestore();
  });
});

describe('getEndPoint', () => {
  // Either base is cut off, leaving the path that logs show. A base with nothing after it and an
  // address under neither base come back unchanged, and a missing address gives the text "null".
  test.each([
    { url: A + '/rest/services/clientInfos', expected: '/rest/services/clientInfos' },
    { url: B + '/freePayment/C1/check', expected: '/freePayment/C1/check' },
    { url: A, expected: A },
    { url: 'https://elsewhere.example/x', expected: 'https://elsewhere.example/x' },
    { url: undefined, expected: 'null' },
  ])('$url gives $expected', ({ url, expected }) => expect(getEndPoint(url)).toBe(expected));
});
