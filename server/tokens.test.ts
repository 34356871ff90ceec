/** @jest-environment node */
import { CUSTOMER_A, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const clientInfos = (token: string) => server.service(token, 'clientInfos');

describe('password grant', () => {
  test('gives a token pair with its lifetime, and the token reads the customer', async () => {
    const reply = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
    });
    const infos = await clientInfos(reply.body.access_token);
    expect(infos.body).toMatchObject({ status: 'success', prenom: 'Camille', nom: 'Martin' });
  });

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

  test("refuses another customer's refresh token", async () => {
    const first = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    expect((await server.refreshGrant(first.refresh_token, '20000002')).status).toBe(401);
  });
});

describe('token life', () => {
  test('an access token stops working when its lifetime has passed', async () => {
    const token = await server.signIn();
    server.advanceClock(3599_000);
    expect((await clientInfos(token)).status).toBe(200);
    server.advanceClock(2_000);
    const expired = await clientInfos(token);
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ message: 'Token cannot be authentified' });
  });

  test('the lifetime control shortens the next tokens', async () => {
    await server.control('tokenLifetime', { seconds: 20 });
    const reply = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(reply.body.expires_in).toBe(20);
    server.advanceClock(21_000);
    expect((await clientInfos(reply.body.access_token)).status).toBe(401);
  });

  test('revoked tokens, access and refresh, are refused', async () => {
    const pair = (await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).body;
    await server.control('revokeTokens', { username: CUSTOMER_A.username });
    expect((await clientInfos(pair.access_token)).status).toBe(401);
    expect((await server.refreshGrant(pair.refresh_token, CUSTOMER_A.username)).status).toBe(401);
  });

  test('a forced failure applies to the next token request only', async () => {
    await server.control('failNextToken', { error: '114', message: 'Compte bloqué' });
    const failed = await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password);
    expect(failed.status).toBe(401);
    expect(failed.body).toEqual({ error: '114', message: 'Compte bloqué' });
    expect((await server.passwordGrant(CUSTOMER_A.username, CUSTOMER_A.password)).status).toBe(200);
  });
});
