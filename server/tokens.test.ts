/** @jest-environment node */
import { MAX_PAIRS_PER_CUSTOMER } from './tokens';
import { CUSTOMER_A, CUSTOMER_B, startTestServer, type TestServer } from './testServer';

let server: TestServer;
// Each test gets its own server, so tokens, clock changes and forced failures do not carry over to
// the next one.
beforeEach(async () => {
  server = await startTestServer();
});
// Returning the promise makes jest wait until the server has closed.
afterEach(() => server.close());

/**
 * A read that needs a valid access token, used throughout to tell whether a token still works.
 */
const clientInfos = (token: string) => server.service(token, 'clientInfos');

describe('password grant', () => {
  test('gives a token pair with its lifetime, and the token reads the customer', async () => {
    const reply = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(reply.status).toBe(200);
    // toEqual compares the whole body, so an extra or missing field fails the test.
    expect(reply.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
    });
    const infos = await clientInfos(reply.body.access_token);
    expect(infos.body).toMatchObject({ status: 'success', prenom: 'Camille', nom: 'Martin' });
  });

  // An empty password has a code of its own, 108, distinct from a wrong one, 104. An empty and an
  // unknown identifier share 103.
  test.each([
    { name: 'an empty password', username: '10000001', password: '', error: '108' },
    { name: 'an empty identifier', username: '', password: '123456', error: '103' },
    { name: 'an unknown identifier', username: '99999999', password: '123456', error: '103' },
    { name: 'a wrong password', username: '10000001', password: '000000', error: '104' },
  ])('refuses $name with the code $error', async ({ username, password, error }) => {
    const reply = await server.passwordGrant(username, password);
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error, message: expect.any(String) });
  });

  // The username and password are right, so the client secret is the only possible cause of the
  // refusal.
  test('refuses another client secret', async () => {
    const reply = await server.call('POST', '/oauth/fortivo/token/client', {
      ...CUSTOMER_A,
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'guessed',
    });
    expect(reply.status).toBe(401);
    expect(reply.body.access_token).toBeUndefined();
  });
});

describe('refresh grant', () => {
  // Each refresh token works once. The test spends the first, checks that the new access token
  // reads the customer, then sends the spent one again.
  test('rotates: the new pair works, the spent refresh token does not', async () => {
    const first = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    const second = await server.refreshGrant(first.refresh_token, CUSTOMER_A.username);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect((await clientInfos(second.body.access_token)).status).toBe(200);
    const replay = await server.refreshGrant(first.refresh_token, CUSTOMER_A.username);
    expect(replay.status).toBe(401);
  });

  test.each([
    { name: 'a null refresh token', token: null, username: '10000001' },
    { name: 'an unknown refresh token', token: 'nope', username: '10000001' },
  ])('refuses $name as a failed refresh', async ({ token, username }) => {
    const reply = await server.refreshGrant(token, username);
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBeDefined();
  });

  // These go through call, because refreshGrant accepts only a text or null. The second record has
  // a toString that is not a function, so converting it to text throws; the server has to check
  // the type first to answer 400.
  test.each<{ name: string; username: unknown }>([
    { name: 'a record', username: { id: '10000001' } },
    { name: 'a record that cannot be made text', username: { toString: 1, valueOf: 1 } },
    { name: 'a list', username: ['10000001'] },
  ])('answers 400 with a message to a username that is $name', async ({ username }) => {
    // A valid refresh token leaves the username as the only fault in the request, and lets the
    // last step show that the token was not spent.
    const first = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    const reply = await server.call('POST', '/oauth/fortivo/token/client', {
      refresh_token: first.refresh_token,
      grant_type: 'refresh_token',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
      username,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: 'Champ invalide : username' });
    // The refused request spent nothing.
    expect((await server.refreshGrant(first.refresh_token, CUSTOMER_A.username)).status).toBe(200);
  });

  test("refuses another customer's refresh token", async () => {
    const first = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    // The token belongs to the first customer and the username to the second; both exist, so it is
    // the mismatch that is refused.
    expect((await server.refreshGrant(first.refresh_token, '20000002')).status).toBe(401);
  });
});

describe('token life', () => {
  test('an access token stops working when its lifetime has passed', async () => {
    const token = await server.signIn();
    // One second before the 3600-second limit the token still works. The next step brings the
    // clock to 3601 seconds, which also shows that the read in between did not prolong it.
    server.advanceClock(3599_000);
    expect((await clientInfos(token)).status).toBe(200);
    server.advanceClock(2_000);
    const expired = await clientInfos(token);
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ message: 'Token cannot be authentified' });
  });

  test('the lifetime control shortens the next tokens', async () => {
    // Set before the grant, because the new lifetime applies to tokens issued afterwards. Moving
    // the clock by 21 seconds then passes the 20.
    await server.control('tokenLifetime', { seconds: 20 });
    const reply = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(reply.body.expires_in).toBe(20);
    server.advanceClock(21_000);
    expect((await clientInfos(reply.body.access_token)).status).toBe(401);
  });

  test('revoked tokens, access and refresh, are refused', async () => {
    // Uses the full grant rather than signIn, since the refresh token has to be tested as well.
    const pair = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    await server.control('revokeTokens', { username: CUSTOMER_A.username });
    expect((await clientInfos(pair.access_token)).status).toBe(401);
    expect((await server.refreshGrant(pair.refresh_token, CUSTOMER_A.username)).status).toBe(401);
  });

  // The credentials are correct both times, so the first refusal comes from the control alone,
  // with the code and message it was given. The second request shows that the failure has been
  // used up.
  test('a forced failure applies to the next token request only', async () => {
    await server.control('failNextToken', { error: '114', message: 'Compte bloqué' });
    const failed = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(failed.status).toBe(401);
    expect(failed.body).toEqual({ error: '114', message: 'Compte bloqué' });
    expect((await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).status).toBe(200);
  });
});

describe('tokens held', () => {
  // A function, because the server is created before each test: reading it while the tests are
  // being declared would find it undefined.
  const tokens = () => server.app.demoState.tokens;

  // Ten grants hold 20 tokens, one access and one refresh token each. After 3601 seconds the next
  // grant drops the 10 expired access tokens and adds a pair: 10 + 2 = 12.
  test('expired access tokens are dropped at a later grant; their refresh tokens still refresh', async () => {
    const pairs = [];
    for (let count = 0; count < 10; count += 1)
      pairs.push((await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body);
    expect(tokens().size).toBe(20);
    server.advanceClock(3601_000);
    await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(tokens().size).toBe(12);
    // The oldest refresh token outlives its access token, so a customer can return without a
    // password.
    expect((await server.refreshGrant(pairs[0].refresh_token, CUSTOMER_A.username)).status).toBe(200);
  });

  // Makes three times as many grants as the limit on an unmoved clock, so the first pair is closed
  // by the count and not by expiry.
  test('many sign-ins of one customer keep a bounded number of pairs, the latest ones working', async () => {
    const grants = MAX_PAIRS_PER_CUSTOMER * 3;
    let first = '';
    let last = '';
    for (let count = 0; count < grants; count += 1) {
      const pair = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
      if (count === 0) first = pair.access_token;
      last = pair.access_token;
    }
    // Each pair kept counts for two tokens, hence the factor of 2.
    expect(tokens().size).toBe(2 * MAX_PAIRS_PER_CUSTOMER);
    expect((await clientInfos(last)).status).toBe(200);
    expect((await clientInfos(first)).status).toBe(401);
  });

  test("one customer's sign-ins never close another's", async () => {
    const other = await server.signIn(CUSTOMER_B);
    // One grant more than the limit, enough to push out a pair of the first customer. The second
    // customer's token must survive, which shows that the limit is counted per customer.
    for (let count = 0; count < MAX_PAIRS_PER_CUSTOMER + 1; count += 1)
      await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect((await clientInfos(other)).status).toBe(200);
  });
});
