// The Jest demo server as screen tests use it, in their own environment: fresh data per test, calls held and
// released, transport faults, and the client's timeout on the fake clock.
import { getContract, getMesInfos, getSynthesis } from '@/services/ApiService';
import { getPageCGUVersion } from '@/services/LoginService';
import { TIMEOUT_MESSAGE } from '@/services/HttpClient';
import { getAccessToken } from '@/services/tokenManager';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, PEA_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';

/**
 * Registers Jest hooks as well as returning the controls, so it has to run at the top level,
 * outside any test. The one object serves every test here, and its call list is emptied before
 * each.
 */
const server = setUpDemoServer();

beforeEach(resetToasts);

describe('each test starts afresh', () => {
  // The second test sees none of what the first one set.
  test('a test changes the terms version, an answer and the stored tokens', async () => {
    await server.setTermsVersion(9);
    await server.signIn();
    // Replaces only the body: the HTTP status stays 200, so the client still hands it back as
    // data.
    await server.answer('clientInfos', { status: 'failed' });
    expect((await getPageCGUVersion())?.data).toMatchObject({ version: 9 });
    expect((await getMesInfos())?.data).toEqual({ status: 'failed' });
  });

  test('the next one has the seeded data, no stored token and nothing cached', async () => {
    expect(fakeSecureStore.snapshot()).toEqual({});
    // Version 9 would show up here if either the server's data or the client's response cache
    // outlived the previous test.
    expect((await getPageCGUVersion())?.data).toMatchObject({ version: 3 });
    await server.signIn();
    expect((await getMesInfos())?.data).toMatchObject({ status: 'success', prenom: 'Camille' });
    // No token request appears because signIn asks the server directly, past the app's transport.
    expect(server.calls.map((call) => call.operation)).toEqual(['versionCgu', 'clientInfos']);
  });
});

test('the calls name their operation, path parameters, body, bearer and answer', async () => {
  const { accessToken } = await server.signIn();
  await getContract('SV000101');
  await getSynthesis(PEA_ACCOUNT, 'EUR', true, true, false);
  // The array fixes the number and order of the calls, while objectContaining leaves their other
  // fields free. Header names are recorded in lower case.
  expect(server.calls).toEqual([
    expect.objectContaining({
      operation: 'contract',
      method: 'GET',
      params: { contractId: 'SV000101' },
      headers: expect.objectContaining({ authorization: `Bearer ${accessToken}` }),
      reply: { status: 200, body: expect.objectContaining({ contractId: 'SV000101' }) },
    }),
    expect.objectContaining({
      operation: 'getSynthesis',
      body: {
        custodyNumber: PEA_ACCOUNT,
        accountCurrency: 'EUR',
        isPeaAccount: true,
        realTime: true,
        isPeaPmeAccount: false,
      },
    }),
  ]);
});

test('held calls wait until released, the chosen ones first', async () => {
  await server.signIn();
  const held = server.hold('getSynthesis');
  const landed: string[] = [];
  for (const account of [ORDINARY_ACCOUNT, PEA_ACCOUNT]) {
    // Not awaited: a held call cannot settle before its release, so awaiting it here would block
    // the test.
    getSynthesis(account, 'EUR', false, true, false).then(() => landed.push(account));
  }
  // A call joins the queue only when it reaches the transport, after the client's own asynchronous
  // steps.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(held.waiting).toHaveLength(2);
  expect(landed).toEqual([]);

  await held.release((call) => call.body.custodyNumber === PEA_ACCOUNT);
  // The release settles when the transport has its answer; the client's handling and this test's
  // then callback still need a turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(landed).toEqual([PEA_ACCOUNT]);
  held.end();
  // Unlike release, end returns without waiting for the answers.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(landed).toEqual([PEA_ACCOUNT, ORDINARY_ACCOUNT]);
});

test.each([
  { name: 'a cut connection', fault: 'Network Error', toast: 'Network Error' },
  { name: 'a failure without words', fault: '', toast: 'Erreur inconnue' },
])('$name fails in the transport and the client says so', async ({ fault, toast }) => {
  await server.signIn();
  server.cutOff('clientInfos', fault);
  expect(await getMesInfos()).toBeNull();
  expect(shownToastTexts()).toEqual([toast]);
  // One call only: the next one reaches the server.
  expect((await getMesInfos())?.status).toBe(200);
  // The cut-off call is recorded before it fails, so it counts but has no reply.
  expect(server.callsTo('clientInfos').map((call) => call.reply?.status)).toEqual([undefined, 200]);
});

test("a reply held past the client's timeout ends it, on the fake clock", async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  try {
    await server.delay('clientInfos', 60_000);
    // Awaited only after the clock has moved, since nothing else can end the request.
    const result = getMesInfos();
    // At 40 s the reply is still 20 s away, so only the client's timeout can have produced the
    // null.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(await result).toBeNull();
    expect(shownToastTexts()).toEqual([TIMEOUT_MESSAGE]);
  } finally {
    // Runs even when an expectation fails, so the hooks that follow get real timers back.
    jest.useRealTimers();
  }
  expect(await getAccessToken()).toEqual(expect.any(String));
});
