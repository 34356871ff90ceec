/*
 * Runs the demo server inside the test process and wraps its requests in short helpers. Each
 * helper goes through call, which injects a request and returns status, parsed body and headers,
 * so a refusal comes back as a value to check. The server reads its time from a variable held
 * here, which the clock helpers change. Tests should call close when they finish.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

/**
 * These sign-ins and the account numbers below have to exist in the server's demo data.
 */
export const CUSTOMER_A = { username: '10000001', password: '123456' };
export const CUSTOMER_B = { username: '20000002', password: '654321' };
export const CUSTOMER_C = { username: '30000003', password: '246810' };
export const JOINT_ACCOUNT = '00034567801';
export const ORDINARY_ACCOUNT = '00012345601';
export const PEA_ACCOUNT = '00012345602';

/** A limit buy of ten shares on the ordinary account, as the order form sends it to be simulated. */
export const STOCK_SIMULATION = {
  custodyNumber: ORDINARY_ACCOUNT,
  sendOrderMode: 'SIMULATION',
  place: '25',
  isin: 'FR0000120271',
  currency: 'EUR',
  orderSens: 'ACH',
  settlementType: 'CP',
  orderQuantity: '10',
  validityType: 'JOUR',
  orderType: 'COURS_LIMITE',
  bestExecution: true,
  firstLimit: 50,
};

type Method = 'GET' | 'POST' | 'OPTIONS';

/** A server answering through fastify's inject (no port), on a clock the test moves. */
export async function startTestServer(options: ServerOptions = {}) {
  // A fixed start keeps results independent of the day the tests run. Months count from 0 in Date,
  // so 2 is March.
  const start = () => new Date(2026, 2, 10, 14, 30, 0);
  let now = start();
  // The server gets a function that reads the variable, so assigning a new date moves its clock.
  // Options come last and win: a test that passes its own now makes advanceClock and resetClock
  // ineffective.
  const app: FastifyInstance = await buildServer({ controls: true, now: () => now, ...options });

  // Without a body no payload is sent, and without a token no authorization header.
  const call = async (method: Method, url: string, body?: unknown, token?: string) => {
    const reply = await app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    // An empty JSON reply would fail to parse, so it is returned as text, like HTML and PDF
    // replies.
    const isJson = String(reply.headers['content-type'] ?? '').includes('json');
    return {
      status: reply.statusCode,
      body: isJson && reply.body ? reply.json() : reply.body,
      headers: reply.headers,
    };
  };

  // Returns the reply even when it is a refusal, so tests can check error codes; signIn is the
  // variant that insists on success.
  const passwordGrant = (username: string, password: string) =>
    call('POST', '/oauth/fortivo/token/client', {
      username,
      password,
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
    });

  // Null is allowed so that tests can send a request without a usable token or username.
  const refreshGrant = (refreshToken: string | null, username: string | null) =>
    call('POST', '/oauth/fortivo/token/client', {
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
      username,
    });

  // Throws on failure, so a broken sign-in stops the test at its cause. Only the access token is
  // returned; use passwordGrant when the refresh token is needed too.
  const signIn = async (customer = CUSTOMER_A): Promise<string> => {
    const reply = await passwordGrant(customer.username, customer.password);
    if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status}`);
    return reply.body.access_token;
  };

  /** A base A operation as the signed-in customer. */
  const service = (token: string, name: string, body?: unknown) =>
    call(
      body === undefined && !['guide', 'transferHistoryKbm'].includes(name) ? 'GET' : 'POST',
      `/oauth/rest/services/${name}`,
      body,
      token,
    );

  // The control routes belong to the controls option, switched on by default above.
  const control = (name: string, body: unknown = {}) => call('POST', `/__control/${name}`, body);

  return {
    app,
    call,
    passwordGrant,
    refreshGrant,
    signIn,
    service,
    control,
    // Only the server's own clock moves; real timers are not affected.
    advanceClock: (ms: number) => {
      now = new Date(now.getTime() + ms);
    },
    /** Back to the clock the server started on. */
    resetClock: () => {
      now = start();
    },
    close: () => app.close(),
  };
}

/**
 * Derived from the return value, so a new helper needs no separate declaration.
 */
export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
