/*
 * Runs the token functions against a fake HTTP adapter and a fake secure store, with the clock
 * held at T so that stored times can be checked exactly. A test usually seeds a session, queues
 * the server's answer, starts a refresh and lets it settle, then looks at the store, the recorded
 * requests and the calls to disconnect. Settling matters because refreshToken returns before its
 * exchange ends, and its in-progress flag belongs to the module: an exchange left open would make
 * a later test's refresh return without sending anything.
 */
import axios from 'axios';

import { disconnect } from '@/navigation/NavigationService';
import { getMesInfos } from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import { getToken } from '@/services/LoginService';
import { isTokenExpired, isTokenMidLifetimePassed, refreshToken, setTokens } from '@/services/tokenManager';
import { createFakeHttpAdapter, type FakeAnswer } from '@test/fakeHttpAdapter';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { shownToasts, resetToasts } from '@test/fakes/toast';

// Jest hoists this call above the imports, so the token manager receives the mock and a forced
// sign-out shows up as a counted call instead of a navigation.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

const TOKEN_URL = 'http://localhost:8080/oauth/fortivo/token/client';
/**
 * Date.UTC counts months from zero, so 2 is March. The expected times below are offsets from this
 * instant.
 */
const T = Date.UTC(2026, 2, 10, 9, 0, 0);

const server = createFakeHttpAdapter();

beforeAll(() => {
  // refreshToken creates its own axios client on each run, and create copies the defaults of that
  // moment. Setting the adapter here is what brings that client to the fake server.
  axios.defaults.adapter = server.adapter;
});

beforeEach(() => {
  // Date and setTimeout are faked, so time moves when a test advances it. The three names listed
  // stay real, so work queued through them runs without an advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: T });
  server.reset();
  // The cache belongs to the shared HttpClient, so an entry left by one test could answer a
  // request of the next.
  HttpClient.cache.store.entries.clear();
  fakeSecureStore.reset();
  resetToasts();
  jest.mocked(disconnect).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A signed-in customer whose token is past its mid-life. */
const SESSION = {
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  midLife_token_date: String(T - 1000),
  expire_token_date: String(T + 1_000_000),
  username_for_refresh_token: '12345678',
};

const tokenRequests = () => server.requests.filter((request) => request.url === TOKEN_URL);

/** Lets every pending promise and the fake store settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('setTokens', () => {
  // 3600 s is 3,600,000 ms: half gives 1,800,000, and taking off the 30,000 ms margin gives
  // 3,570,000.
  test('a lifetime of 3600 s gives mid-life at +30 min and expiry at +59 min 30 s, as decimal texts', async () => {
    await setTokens({ access_token: 'a', refresh_token: 'r', expires_in: 3600 });
    expect(fakeSecureStore.snapshot()).toEqual({
      midLife_token_date: String(T + 1_800_000),
      expire_token_date: String(T + 3_570_000),
      access_token: 'a',
      refresh_token: 'r',
    });
  });

  // setTokens treats a missing lifetime and 0 alike: it skips both time keys and still writes the
  // two tokens, so the earlier times remain beside the new pair.
  test.each([{ expires_in: undefined }, { expires_in: 0 }])(
    'with expires_in $expires_in the stored times stay as they were',
    async ({ expires_in }) => {
      fakeSecureStore.seed({ midLife_token_date: '111', expire_token_date: '222' });
      await setTokens({ access_token: 'a', refresh_token: 'r', expires_in });
      expect(fakeSecureStore.snapshot()).toEqual({
        midLife_token_date: '111',
        expire_token_date: '222',
        access_token: 'a',
        refresh_token: 'r',
      });
    },
  );

  // The check on both tokens comes before the first write, so even a reply with a valid lifetime
  // leaves the four stored values as they were.
  test.each([
    { name: 'no refresh token', reply: { access_token: 'a', expires_in: 3600 } },
    { name: 'no access token', reply: { refresh_token: 'r', expires_in: 3600 } },
  ])('a reply with $name is refused and writes nothing', async ({ reply }) => {
    fakeSecureStore.seed(SESSION);
    await expect(setTokens(reply)).rejects.toThrow();
    expect(fakeSecureStore.snapshot()).toEqual(SESSION);
  });
});

describe('time tests', () => {
  // A missing or unreadable time gives opposite answers: not past mid-life, yet expired.
  // Number('demain') is NaN, which readTime turns into null. Both tests compare with >=, so a
  // stored time equal to the clock already counts as reached.
  test.each([
    { name: 'no stored time', stored: undefined, midLifePassed: false, expired: true },
    { name: 'unreadable text', stored: 'demain', midLifePassed: false, expired: true },
    { name: 'a time to come', stored: String(T + 1), midLifePassed: false, expired: false },
    { name: 'the current time', stored: String(T), midLifePassed: true, expired: true },
    { name: 'a time gone by', stored: String(T - 1), midLifePassed: true, expired: true },
  ])('$name', async ({ stored, midLifePassed, expired }) => {
    if (stored !== undefined) fakeSecureStore.seed({ midLife_token_date: stored, expire_token_date: stored });
    expect(await isTokenMidLifetimePassed()).toBe(midLifePassed);
    expect(await isTokenExpired()).toBe(expired);
  });
});

describe('refresh', () => {
  test('posts the refresh grant as JSON, with the username, on a client without bearer', async () => {
    fakeSecureStore.seed(SESSION);
    server.answer({
      status: 200,
      body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 600 },
    });
    await refreshToken();
    await settle();

    expect(tokenRequests()).toHaveLength(1);
    const [request] = tokenRequests();
    expect(request.method).toBe('POST');
    // Comparing the raw text fixes the JSON encoding and the order of the properties, which a
    // comparison of parsed bodies would let vary.
    expect(request.rawBody).toBe(
      JSON.stringify({
        refresh_token: 'old-refresh',
        grant_type: 'refresh_token',
        client_id: 'rjutcsebclfamra',
        client_secret: 'demo-client-secret',
        username: '12345678',
      }),
    );
    expect(request.headers['Content-Type']).toContain('application/json');
    expect(request.headers.Authorization).toBeUndefined();
  });

  test('ten requests past mid-life in one burst cause one refresh; later ones carry the new token', async () => {
    fakeSecureStore.seed(SESSION);
    // Does nothing until the fake server receives the token request and puts the promise's
    // resolver here. Holding the answer back keeps the refresh in progress during the whole burst,
    // so the calls after the first find the flag set.
    let release: (answer: FakeAnswer) => void = () => undefined;
    server.answer((request) =>
      request.url === TOKEN_URL
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : { status: 200, body: { status: 'success' } },
    );
    await Promise.all(
      Array.from({ length: 10 }, () =>
        HttpClient.get('http://localhost:8080/oauth/rest/services/x', { cache: { maxAge: 0 } }),
      ),
    );
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    // The refresh answer is still held at this point, so the ten requests went out with the old
    // bearer and did not wait for the new one.
    expect(server.requests.filter((r) => r.url !== TOKEN_URL).map((r) => r.headers.Authorization)).toEqual(
      Array(10).fill('Bearer old-access'),
    );

    release({
      status: 200,
      body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 600 },
    });
    await settle();
    // With 600 s and the clock still at T, mid-life is 600,000 / 2 = 300,000 ms ahead and expiry
    // is 600,000 - 30,000 = 570,000 ms ahead.
    expect(fakeSecureStore.snapshot()).toMatchObject({
      access_token: 'new-access',
      refresh_token: 'new-refresh',
      midLife_token_date: String(T + 300_000),
      expire_token_date: String(T + 570_000),
    });

    server.answer({ status: 200, body: { status: 'success' } });
    await getMesInfos();
    expect(server.requests.at(-1)?.headers.Authorization).toBe('Bearer new-access');
    // The count stays at one because the new mid-life time is five minutes ahead.
    expect(tokenRequests()).toHaveLength(1);
  });

  test.each<{ name: string; answer: FakeAnswer; wait: number }>([
    { name: 'a 401', answer: { status: 401, body: { error: 'invalid_grant' } }, wait: 0 },
    { name: 'no connection', answer: { networkError: 'Network Error' }, wait: 0 },
    { name: 'a timeout after 40 s', answer: { hang: true }, wait: 40000 },
  ])('$name signs the customer out once, with no toast of the client', async ({ answer, wait }) => {
    fakeSecureStore.seed(SESSION);
    server.answer(answer);
    await refreshToken();
    // For the timeout row this stops at 39,999 ms, where no sign-out may have happened yet; the 1
    // ms step below reaches 40,000. The other rows advance by 0 and then 1.
    await jest.advanceTimersByTimeAsync(wait ? wait - 1 : 0);
    if (wait) expect(disconnect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toHaveLength(0);
  });

  // axios resolves any 2xx by default, so a 204 reaches the success handler, which returns on a
  // status other than 200 before touching the store.
  test('another 2xx status changes nothing', async () => {
    fakeSecureStore.seed(SESSION);
    server.answer({ status: 204 });
    await refreshToken();
    await settle();
    expect(fakeSecureStore.snapshot()).toEqual(SESSION);
    expect(disconnect).not.toHaveBeenCalled();
  });

  // The session check compares the stored refresh token with the one sent. Here both are null, so
  // the session counts as unchanged and the refusal still leads to the sign-out.
  test('without a stored refresh token the grant goes out with null and its refusal signs out', async () => {
    fakeSecureStore.seed({ access_token: 'a' });
    server.answer({ status: 400, body: { error: 'invalid_request' } });
    await refreshToken();
    await settle();
    expect(tokenRequests()[0].body).toMatchObject({ refresh_token: null, username: null });
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  // The handler that signs out is the second argument of the same then call, so it sees a failed
  // exchange but not an error raised while a 200 reply is being handled.
  test.each([
    { name: 'without a refresh token', body: { access_token: 'new-access', expires_in: 600 } },
    { name: 'without an access token', body: { refresh_token: 'new-refresh', expires_in: 600 } },
  ])('a 200 reply $name keeps the stored tokens and times, and the customer signed in', async ({ body }) => {
    fakeSecureStore.seed(SESSION);
    server.answer({ status: 200, body });
    await refreshToken();
    await settle();
    expect(fakeSecureStore.snapshot()).toEqual(SESSION);
    expect(disconnect).not.toHaveBeenCalled();
  });

  test.each<{ name: string; answer: FakeAnswer }>([
    {
      name: 'success',
      answer: {
        status: 200,
        body: { access_token: 'stale-access', refresh_token: 'stale-refresh', expires_in: 600 },
      },
    },
    { name: 'failure', answer: { status: 401, body: { error: 'invalid_grant' } } },
  ])('a $name for a session that has since been replaced is dropped', async ({ answer }) => {
    fakeSecureStore.seed(SESSION);
    let release: (next: FakeAnswer) => void = () => undefined;
    server.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await refreshToken();
    await settle();

    // Replaces the stored refresh token between the request and its answer. The exchange was sent
    // with 'old-refresh' and now finds 'next-refresh', so both its success and its failure handler
    // return early.
    await setTokens({ access_token: 'next-access', refresh_token: 'next-refresh', expires_in: 3600 });
    const nextSession = fakeSecureStore.snapshot();
    release(answer);
    await settle();

    expect(fakeSecureStore.snapshot()).toEqual(nextSession);
    expect(disconnect).not.toHaveBeenCalled();
  });

  // A 204 leaves the session as seeded, so the second call differs in nothing but the cleared
  // flag. Without the settle between them it would return at once and the count would be one.
  test('a new refresh can start once the previous one has ended', async () => {
    fakeSecureStore.seed(SESSION);
    server.answer({ status: 204 });
    await refreshToken();
    await settle();
    await refreshToken();
    await settle();
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('logs', () => {
  test('a sign-in, a refresh and a failing call write no token, password or secret', async () => {
    // Spying on a method that is already spied on returns the existing spy, so this gives access
    // to the calls recorded since beforeEach.
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSecureStore.seed({ ...SESSION, access_token: 'old-access' });
    server.answer((request) =>
      request.url === TOKEN_URL
        ? { status: 200, body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 600 } }
        : { status: 401, body: { message: 'Token cannot be authentified' } },
    );
    await getToken('12345678', 'secret-pw');
    await getMesInfos();
    await settle();

    // Two token requests, the sign-in and the refresh, and one sign-out from the 401 show that the
    // three exchanges really ran; otherwise the search for secrets could pass on empty logs.
    expect(tokenRequests()).toHaveLength(2);
    expect(disconnect).toHaveBeenCalledTimes(1);
    // Serialising the arguments also exposes a secret nested inside a logged plain object, which a
    // check of the message texts alone would miss.
    const text = JSON.stringify([...written.mock.calls, ...warned.mock.calls]);
    for (const secret of [
      'secret-pw',
      'demo-client-secret',
      'old-access',
      'old-refresh',
      'new-access',
      'new-refresh',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
