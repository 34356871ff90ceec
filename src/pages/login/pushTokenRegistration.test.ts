/*
 * Runs the push token registration against the demo server and the fake secure store, and looks at
 * both sides: which tokens were sent and which identifiers were recorded. The rule under test is
 * that a user is recorded only after the server accepted the token, so that a failure leads to
 * another attempt.
 */
import {
  ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN,
  registerPushTokenForUser,
} from '@/pages/login/pushTokenRegistration';
import { CUSTOMER_A, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';

const server = setUpDemoServer();

/**
 * The raw stored string, so the expected values are JSON texts; `undefined` means nothing was ever
 * written.
 */
const registered = () => fakeSecureStore.get(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN);
const sentTokens = () => server.callsTo('clientMobileToken').map((call) => call.body.token);

describe('registerPushTokenForUser', () => {
  beforeEach(() => server.signIn());

  test('the same user twice sends the token once; a second user gets it too', async () => {
    await registerPushTokenForUser('1111', 'ExponentPushToken[abcdefghij]');
    await registerPushTokenForUser('1111', 'ExponentPushToken[abcdefghij]');
    await registerPushTokenForUser('2222', 'ExponentPushToken[abcdefghij]');

    // Three calls give two sendings: the second finds '1111' in the list and stops before the
    // request.
    expect(sentTokens()).toEqual(['ExponentPushToken[abcdefghij]', 'ExponentPushToken[abcdefghij]']);
    expect(registered()).toBe('["1111","2222"]');
    // Sent twice for two users of the phone, the token is still held once by the server.
    expect((await server.customerRecord(CUSTOMER_A.username)).pushTokens).toEqual([
      'ExponentPushToken[abcdefghij]',
    ]);
  });

  test.each([
    { name: 'an empty push token sends nothing', token: '', answer: undefined, sent: 0 },
    {
      name: 'a refused sending records nobody',
      token: 'tok',
      answer: { status: 200, body: { status: 'failed' } },
      sent: 1,
    },
    {
      name: 'a failed exchange records nobody',
      token: 'tok',
      answer: { status: 503, body: { message: 'Service indisponible' } },
      sent: 1,
    },
  ])('$name, so the user is tried again next time', async ({ token, answer, sent }) => {
    // Limited to one answer, so that the second registration below gets the server's normal reply.
    if (answer) await server.answer('clientMobileToken', answer.body, { status: answer.status, times: 1 });
    await registerPushTokenForUser('1111', token);
    expect(sentTokens()).toHaveLength(sent);
    expect(registered()).toBeUndefined();

    // The first attempt left no list, so the same user is not skipped here.
    await registerPushTokenForUser('1111', 'tok');
    expect(registered()).toBe('["1111"]');
  });

  test('a stored list that does not parse counts as empty', async () => {
    fakeSecureStore.seed({ [ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN]: '["1111"' });
    await registerPushTokenForUser('1111', 'tok');
    expect(sentTokens()).toEqual(['tok']);
    expect(registered()).toBe('["1111"]');
  });
});
