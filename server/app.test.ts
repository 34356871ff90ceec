/** @jest-environment node */
import { buildServer } from './app';
import { CUSTOMER_A, ORDINARY_ACCOUNT, startTestServer, type TestServer } from './testServer';

let server: TestServer;
// Tests here remove lists, set controls and reset the data, so each gets a server of its own and
// none depends on what ran before it.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Written out here instead of imported from app.ts, so that a change of the text there makes these
 * tests fail.
 */
const UNAUTHENTICATED = { message: 'Token cannot be authentified' };

describe('bearer token', () => {
  test.each([
    ['GET', '/oauth/rest/services/clientInfos'],
    ['GET', '/oauth/rest/services/premsMobile'],
    ['POST', '/oauth/rest/services/intradayValue'],
    ['POST', '/oauth/rest/services/sendOrder'],
    ['GET', '/api/v1/walletModels/'],
    ['GET', '/api/v1/freePayment/SV000101/check'],
  ] as const)('%s %s without a valid token answers 401', async (method, url) => {
    // The two tokens take different ways to the same answer: without one there is nothing to look
    // up, while the forged one is read from the header but has no holder. The POST cases send an
    // empty record, and still get 401 instead of 400, because the customer is checked before the
    // operation reads its body.
    for (const token of [undefined, 'forged-token']) {
      const reply = await server.call(method, url, method === 'POST' ? {} : undefined, token);
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual(UNAUTHENTICATED);
    }
  });

  // These operations are public: the route handler lets them through without a customer.
  test.each(['/oauth/rest/services/versionCgu', '/oauth/rest/services/messageLogin/10/true'])(
    '%s answers without a token',
    async (url) => {
      const reply = await server.call('GET', url);
      expect(reply.status).toBe(200);
      expect(reply.body.status).toBe('success');
    },
  );
});

describe('paths and browsers', () => {
  // The last path is a bare API base with nothing after it, which must not be taken for a page of
  // the web app either.
  test.each(['/oauth/rest/services/unknown', '/api/v1/unknown', '/oauth'])('%s answers 404', async (url) => {
    expect((await server.call('GET', url)).status).toBe(404);
  });

  // Browsers send a preflight without the bearer token, so it has to be answered before an
  // operation's token check; a 401 here would stop the web app's real request from being sent.
  test('a preflight from the web app is answered 204 with the CORS headers', async () => {
    const reply = await server.app.inject({
      method: 'OPTIONS',
      url: '/oauth/rest/services/sendOrder',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The capital A shows that the reply carries the server's own list of headers, not an echo of
    // the lower-case names in the request.
    expect(String(reply.headers['access-control-allow-headers'])).toContain('Authorization');
  });

  test('the controls do not exist unless asked for', async () => {
    // Built without options, so the control routes are not registered and the path falls to the
    // not-found handler. The hook after each test closes only the shared server, hence the close
    // at the end of this test.
    const app = await buildServer();
    const reply = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect(reply.statusCode).toBe(404);
    await app.close();
  });
});

describe('what a client sends', () => {
  // The payloads are raw text because one of them could not be produced by serialising a value.
  // Only the first is stopped by the JSON parser; the others are valid JSON, so their refusal has
  // to come after parsing. The bad month, for instance, is a string like any other until it is
  // held against the six-digit form, such as 202601.
  test.each([
    {
      name: 'text that is not JSON',
      url: 'sendOrder',
      payload: '{"custodyNumber":',
      type: 'application/json',
    },
    { name: 'a list for a record', url: 'getSynthesis', payload: '[1,2]', type: 'application/json' },
    { name: 'a missing account', url: 'getSynthesis', payload: '{}', type: 'application/json' },
    {
      name: 'a missing key list',
      url: 'intradayValue',
      payload: '{"isinPlace":"FR0000120404-25"}',
      type: 'application/json',
    },
    {
      name: 'a bad month',
      url: 'getLiquidity',
      payload: `{"custodyNumber":"${ORDINARY_ACCOUNT}","liquidationMonthYear":"2026-3"}`,
      type: 'application/json',
    },
    {
      name: 'an unknown news type',
      url: 'actualites',
      payload: '{"type":"gossip","from":"1","to":"5"}',
      type: 'application/json',
    },
    {
      name: 'a quantity that is an object',
      url: 'sendOrder',
      payload: `{"custodyNumber":"${ORDINARY_ACCOUNT}","isin":"FR0000120404","place":"25","sendOrderMode":"SIMULATION","orderSens":"ACH","settlementType":"CP","orderType":"MARCHE","validityType":"JOUR","orderQuantity":{}}`,
      type: 'application/json',
    },
  ])('answers 400 with a message to $name, and keeps serving', async ({ url, payload, type }) => {
    // Without a valid token, the payloads that parse would be answered 401 before their content
    // was looked at.
    const token = await server.signIn();
    const reply = await server.app.inject({
      method: 'POST',
      url: `/oauth/rest/services/${url}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
    // The same token must still work afterwards: a refused body costs neither the server nor the
    // session.
    expect((await server.service(token, 'clientInfos')).status).toBe(200);
  });

  // An empty list is a valid request for nothing, unlike the missing key list that is refused
  // above.
  test.each([
    {
      name: 'empty key lists',
      url: 'intradayValue',
      body: { isinPlace: [] },
      field: 'intradayValueResponse',
    },
    {
      name: 'an empty list of fund keys',
      url: 'instrumentProperties',
      body: { isinPlace: [] },
      field: 'instrumentPropertiesResponse',
    },
    {
      name: 'an empty list of entries to remove',
      url: 'personalValueListRemoveValue',
      body: { tabvalues: [] },
      field: 'status',
    },
  ])('accepts $name', async ({ url, body, field }) => {
    const token = await server.signIn();
    const reply = await server.service(token, url, body);
    expect(reply.status).toBe(200);
    // The array form takes the name as one literal key. Only its presence is checked, not its
    // value.
    expect(reply.body).toHaveProperty([field]);
  });

  // Fastify's built-in JSON parser refuses an empty body. The parser that replaces it in app.ts
  // hands the operation undefined instead, which this request relies on.
  test('a bodiless POST is accepted even when it says it is JSON', async () => {
    const token = await server.signIn();
    const reply = await server.app.inject({
      method: 'POST',
      url: '/oauth/rest/services/guide',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(200);
  });

  // The form parser turns the pairs into a record of strings, so the operation finds the same
  // fields as in a JSON body. An empty form becomes undefined, just as an empty JSON body does.
  test.each([
    {
      name: 'a password grant',
      url: '/oauth/fortivo/token/client',
      payload:
        'username=10000001&password=123456&grant_type=password&client_id=rjutcsebclfamra&client_secret=demo-client-secret',
      field: 'access_token',
    },
    { name: 'an empty body', url: '/oauth/rest/services/guide', payload: '', field: '0' },
  ])('a form-encoded body is read as its fields: $name', async ({ url, payload, field }) => {
    // The guide needs this token; the token operation does not, as the next test calls it without
    // one.
    const token = await server.signIn();
    const reply = await server.app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(reply.statusCode).toBe(200);
    // For the guide the key is '0', which a list has as soon as it holds one item.
    expect(reply.json()).toHaveProperty([field]);
  });

  // The user name and password are the fields left out. The call carries no token, so a 400
  // instead of a 401 also shows that the operation is public.
  test('the token operation answers 400 to a body without its grant fields', async () => {
    const reply = await server.call('POST', '/oauth/fortivo/token/client', {
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('controls', () => {
  // The version comes back as it was set, here a string. Blocking messages are set for one
  // customer by user name, and validating B9 by its messageId takes it off that customer's list.
  test('the terms version, login messages and blocking messages are what the tests set', async () => {
    await server.control('termsVersion', { version: '7' });
    await server.control('loginMessages', { messages: [] });
    const blocking = {
      messageId: 'B9',
      messageTitle: 'Mise à jour',
      messageDate: '10/03/2026',
      messageBody: '<p>Lisez</p>',
    };
    await server.control('blockingMessages', { username: CUSTOMER_A.username, messages: [blocking] });
    expect((await server.call('GET', '/oauth/rest/services/versionCgu')).body.version).toBe('7');
    expect((await server.call('GET', '/oauth/rest/services/messageLogin/10/true')).body.messages).toEqual([]);
    const token = await server.signIn();
    expect((await server.service(token, 'blockingMessages')).body.blockingMessages).toEqual([blocking]);
    await server.service(token, 'validateBlockingMessage/B9');
    expect((await server.service(token, 'blockingMessages')).body.blockingMessages).toEqual([]);
  });

  // Both changes take effect on the token already held, without a new sign-in. The last check is
  // an exact match, so no message or code may linger once access is allowed again.
  test('a refused mobile access carries a message and a code, until allowed again', async () => {
    const token = await server.signIn();
    await server.control('prems', { username: CUSTOMER_A.username, message: 'Accès refusé', code: '12' });
    expect((await server.service(token, 'premsMobile')).body).toMatchObject({
      message: 'Accès refusé',
      code: '12',
    });
    await server.control('prems', { username: CUSTOMER_A.username, refused: false });
    expect((await server.service(token, 'premsMobile')).body).toEqual({ status: 'success' });
  });

  // With times at 1, the first call takes the forced answer and removes it, so the second reaches
  // the real operation. With 3 it would count down to 2, then 1, and be removed on the third call.
  test('a forced answer replaces an operation for the given number of calls', async () => {
    const token = await server.signIn();
    await server.control('answer', {
      operation: 'palmares',
      status: 500,
      body: { message: 'Service indisponible' },
      times: 1,
    });
    const body = { type: 'CAC40', nbTop: 3, nbFlop: 3 };
    const forced = await server.service(token, 'palmares', body);
    expect(forced).toMatchObject({ status: 500, body: { message: 'Service indisponible' } });
    expect((await server.service(token, 'palmares', body)).status).toBe(200);
  });

  test('a delay holds the reply back', async () => {
    const token = await server.signIn();
    await server.control('delay', { operation: 'clientInfos', ms: 150, times: 1 });
    // The clock starts after the sign-in and the control call, so that only the delayed request is
    // measured.
    const started = Date.now();
    expect((await server.service(token, 'clientInfos')).status).toBe(200);
    // The limit is 10 ms under the delay asked for, because a timer and Date.now() may round
    // differently and a wait of 150 ms can measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Operation names are checked against those the server registered, so a misspelt one is refused
  // instead of being stored and never used. For token failures, 399 and 600 lie just outside the
  // range of HTTP error statuses, 401.5 is not whole and '401' is text; JSON.stringify keeps the
  // quotes in that last title, which tells it from a number.
  test.each([
    { name: 'an unknown operation', path: 'answer', body: { operation: 'nothing', status: 500 } },
    { name: 'a status that is not HTTP', path: 'answer', body: { operation: 'palmares', status: 42 } },
    { name: 'an unknown customer', path: 'prems', body: { username: 'nobody' } },
    { name: 'a negative delay', path: 'delay', body: { operation: 'palmares', ms: -1 } },
    // A timer cannot wait that long: it would fire at once.
    { name: 'a delay past ten minutes', path: 'delay', body: { operation: 'palmares', ms: 2 ** 31 } },
    ...[200, 302, 399, 600, 401.5, '401'].map((status) => ({
      name: `a token failure with the status ${JSON.stringify(status)}`,
      path: 'failNextToken',
      body: { error: '114', status },
    })),
  ])('refuses $name', async ({ path, body }) => {
    expect((await server.control(path, body)).status).toBe(400);
  });

  test('reset brings back the seeded data and drops the controls', async () => {
    const token = await server.signIn();
    await server.service(token, 'personalValueListRemove', { listid: '501' });
    await server.control('termsVersion', { version: 9 });
    await server.control('reset');
    // A new sign-in is needed because the reset drops the tokens too, as the last check of this
    // test shows with the old one.
    const fresh = await server.signIn();
    const lists = (await server.service(fresh, 'personalValueList')).body.personalValueList;
    // List 501, removed above, is back and in its first place: the comparison covers the order.
    expect(lists.map((list: { id: string }) => list.id)).toEqual(['501', '502', '503', '504', '505']);
    expect((await server.call('GET', '/oauth/rest/services/versionCgu')).body.version).toBe(3);
    expect((await server.service(token, 'clientInfos')).status).toBe(401);
  });
});

describe('seed', () => {
  // Collects what one seed produces, on a separate server since the seed is given at its start.
  // The three quote requests are awaited one after another, so that each run asks in the same
  // order and the successive replies can be compared as a series of moves, not just as starting
  // prices.
  const quotesAndHistory = async (seed: number) => {
    const other = await startTestServer({ seed });
    const token = await other.signIn();
    const quotes = [];
    for (let call = 0; call < 3; call += 1) {
      quotes.push(
        (await other.service(token, 'intradayValue', { isinPlace: ['FR0000120404-25', 'FR0003500008-25'] }))
          .body,
      );
    }
    const history = (
      await other.service(token, 'getHistory', {
        custodyNumber: ORDINARY_ACCOUNT,
        beginDate: '10/02/2026',
        endDate: '10/03/2026',
        operationType: 'SHARES',
      })
    ).body;
    await other.close();
    return { quotes, history };
  };

  test('the same seed gives the same data and the same moves; another seed other ones', async () => {
    const first = await quotesAndHistory(1);
    // The second run starts from a new server, so equality cannot come from shared state. For seed
    // 2, one differing value in the quotes or the history is enough.
    expect(await quotesAndHistory(1)).toEqual(first);
    expect(await quotesAndHistory(2)).not.toEqual(first);
  });
});
