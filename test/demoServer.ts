// The demo server in memory for Jest: the app's HTTP client is answered by the server's own handlers, so screens
// see the data the browser tests see, and interceptors, cache and token refresh really run.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { secureStore } from '@/platform/secureStore';
import { HttpClient } from '@/services/HttpClient';
import type { BlockingMessage, LoginMessage } from '@/services/replies/login';
import { setTokens, USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { fakeSecureStore } from '@test/fakes/secureStore';

import { findOperation } from '../server/app';
import { DEFAULT_SEED, type DemoState } from '../server/demoState';
import { CUSTOMER_A, startTestServer, type TestServer } from '../server/testServer';

export {
  CUSTOMER_A,
  CUSTOMER_B,
  CUSTOMER_C,
  JOINT_ACCOUNT,
  ORDINARY_ACCOUNT,
  PEA_ACCOUNT,
  STOCK_SIMULATION,
} from '../server/testServer';

/**
 * The server's clock and inject run on `setImmediate`, `process.nextTick` and `queueMicrotask`: a test with fake
 * timers leaves those three real, `jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER)`, and the delays and the client's
 * timeout follow the fake clock. Faked, `queueMicrotask` would stall every answer until the clock moves.
 */
export const FAKE_TIMERS_WITH_SERVER: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
};

/** A request as the app sent it. */
export type ServerCall = {
  /** As the controls name it ("sendOrder", "token", "freePayment/check"); none for a page or an unknown path. */
  operation?: string;
  method: 'GET' | 'POST';
  /** Path and query. */
  url: string;
  /** The operation's path parameters ("messageId"). */
  params: Record<string, string>;
  /** The fields of the JSON record sent; none without a body or for another kind of body. */
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** The server's answer, once it has given one; none after a cut-off or a timeout. */
  reply?: { status: number; body: unknown };
};

/** Calls of one operation kept back from the server until the test lets them go. */
export type HeldCalls = {
  /** The calls waiting, oldest first. */
  readonly waiting: readonly ServerCall[];
  /**
   * Lets the waiting calls that match go on (all by default), and settles once the server has answered them;
   * calls made later wait as well.
   */
  release(match?: (call: ServerCall) => boolean): Promise<void>;
  /** Stops holding: the waiting calls go on and later ones pass. */
  end(): void;
};

/** What the server has kept of a customer's actions. */
export type CustomerRecord = {
  signedTerms: { signDate: string; login: string; numVersionCgu: unknown }[];
  acknowledgedMessages: string[];
  pushTokens: string[];
  freePayments: {
    processId: string;
    contractId: string;
    proofs: number;
    body: Record<string, unknown>;
    parts: { name: string; fileName?: string; type?: string }[];
  }[];
};

type Waiting = { call: ServerCall; go: () => void; answered: Promise<void> };

/** The requests the server is working on, held calls aside. */
const sending = new Set<Promise<unknown>>();

/** Whether the server is working on a request now; a call held back does not count. */
export const isServerAnswering = (): boolean => sending.size > 0;

/**
 * Settles once the server has answered every request it is working on, and those sent meanwhile. The server
 * answers on real turns of the event loop, so this does not wait for fake timers; a reply delayed on the
 * server's timers needs the clock moved past its delay first.
 */
export async function serverAnswers(): Promise<void> {
  while (sending.size > 0) await Promise.allSettled([...sending]);
}

const parsedBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

function fieldsOf(data: unknown): Record<string, unknown> {
  const parsed = parsedBody(data);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? { ...parsed } : {};
}

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (typeof value === 'string') plain[name.toLowerCase()] = value;
  }
  return plain;
}

function replyHeaders(reply: LightMyRequestResponse): AxiosHeaders {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(reply.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  return headers;
}

/** The body as the browser would send it: JSON text, or a multipart form with its boundary. */
async function payloadOf(
  config: InternalAxiosRequestConfig,
  headers: Record<string, string>,
): Promise<InjectOptions['payload']> {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    const form = new Response(config.data);
    headers['content-type'] = form.headers.get('content-type') ?? '';
    return Buffer.from(await form.arrayBuffer());
  }
  return typeof config.data === 'string' ? config.data : undefined;
}

/** Rejects after the client's timeout, as a real transport does; `clear` stops the timer. */
function timeoutOf(config: InternalAxiosRequestConfig) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<never>((_, reject) => {
    if (!config.timeout) return;
    timer = setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
      config.timeout,
    );
  });
  return { elapsed, clear: () => clearTimeout(timer) };
}

/**
 * Starts the demo server once for the test file and points the app's transport at it. Each test gets the seeded
 * data again, on the server's own clock (10 March 2026, 14:30), with no control left over, an empty response
 * cache and an empty secure store (the server has forgotten the tokens it held). Call it once, at the top of a
 * test file:
 *
 *     const server = setUpDemoServer();
 *     beforeEach(() => server.signIn());
 *
 * A screen then loads its data from the server; `server.answer` replaces one operation's reply, `server.hold`
 * keeps calls back, `server.callsTo` says what was sent.
 */
export function setUpDemoServer() {
  let running: TestServer | undefined;
  const calls: ServerCall[] = [];
  const holds = new Map<string, { waiting: Waiting[] }>();
  const cutOffs = new Map<string, string[]>();
  const previousAdapter = axios.defaults.adapter;

  const server = (): TestServer => {
    if (!running) throw new Error('The demo server runs only inside the tests of the file that uses it');
    return running;
  };

  const adapter: AxiosAdapter = async (config) => {
    const address = new URL(axios.getUri(config));
    const method = (config.method ?? 'get').toUpperCase();
    if (method !== 'GET' && method !== 'POST') throw new Error(`The app sends no ${method}`);
    const headers = plainHeaders(config.headers);
    const found = findOperation(method, address.pathname);
    const call: ServerCall = {
      operation: found?.name,
      method,
      url: address.pathname + address.search,
      params: found?.params ?? {},
      body: fieldsOf(config.data),
      headers,
    };
    calls.push(call);

    let markAnswered: () => void = () => undefined;
    const answered = new Promise<void>((settle) => {
      markAnswered = settle;
    });
    try {
      const hold = found && holds.get(found.name);
      if (hold) await new Promise<void>((go) => hold.waiting.push({ call, go, answered }));
      const sent = send(config, call);
      sending.add(sent);
      try {
        return await sent;
      } finally {
        sending.delete(sent);
      }
    } finally {
      markAnswered();
    }
  };

  const send = async (config: InternalAxiosRequestConfig, call: ServerCall): Promise<AxiosResponse> => {
    const cutOff = call.operation === undefined ? undefined : cutOffs.get(call.operation)?.shift();
    if (cutOff !== undefined) throw new AxiosError(cutOff, AxiosError.ERR_NETWORK, config);

    const timeout = timeoutOf(config);
    const reply = await Promise.race([
      payloadOf(config, call.headers).then((payload) =>
        server().app.inject({ method: call.method, url: call.url, headers: call.headers, payload }),
      ),
      timeout.elapsed,
    ]).finally(timeout.clear);
    call.reply = { status: reply.statusCode, body: parsedBody(reply.body) };
    const response: AxiosResponse = {
      // A real transport hands over text; axios parses the JSON itself.
      data: reply.body,
      status: reply.statusCode,
      statusText: String(reply.statusCode),
      headers: replyHeaders(reply),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(reply.statusCode)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.statusCode}`,
      reply.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  const control = async (path: string, body: object = {}): Promise<void> => {
    const reply = await server().control(path, body);
    if (reply.status !== 200) throw new Error(`control ${path} refused: ${JSON.stringify(reply.body)}`);
  };

  const endHolds = async () => {
    const waiting = [...holds.values()].flatMap((hold) => hold.waiting);
    holds.clear();
    waiting.forEach(({ go }) => go());
    await Promise.all(waiting.map(({ answered }) => answered));
    // The app's own steps after the answer (a toast, a sign-out) belong to the test that made the call.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  beforeAll(async () => {
    running = await startTestServer();
  });
  beforeEach(() => {
    const { app, resetClock } = server();
    resetClock();
    app.demoState.reset(DEFAULT_SEED);
    calls.length = 0;
    cutOffs.clear();
    fakeSecureStore.reset();
    // The clear keeps the news and the terms version, as the app's does; a new test keeps nothing.
    HttpClient.cache.clear();
    HttpClient.cache.store.entries.clear();
    axios.defaults.adapter = adapter;
  });
  // A call still held at the end of its test is answered then, before the data are seeded again.
  afterEach(endHolds);
  afterAll(async () => {
    axios.defaults.adapter = previousAdapter;
    await running?.close();
    running = undefined;
  });

  return {
    /** The server's data while it runs, to read what a test cannot ask through the API. */
    get state(): DemoState {
      return server().app.demoState;
    },
    /** Every request the app sent in this test, oldest first. */
    get calls(): readonly ServerCall[] {
      return calls;
    },
    callsTo: (operation: string): ServerCall[] => calls.filter((call) => call.operation === operation),
    advanceClock: (ms: number) => server().advanceClock(ms),

    /**
     * Signs a customer in as the sign-in would leave it: the tokens of a password grant and the refresh user
     * name in the secure store. The grant itself goes to the server directly, not through the app.
     */
    async signIn(customer = CUSTOMER_A): Promise<{ username: string; accessToken: string }> {
      const reply = await server().passwordGrant(customer.username, customer.password);
      if (reply.status !== 200) throw new Error(`sign-in of ${customer.username} refused: ${reply.status}`);
      await setTokens(reply.body);
      await secureStore.setItem(USERNAME_FOR_REFRESH_TOKEN, customer.username);
      return { username: customer.username, accessToken: reply.body.access_token };
    },

    /** Answers an operation with this body (HTTP 200 unless told) instead of its own reply. */
    answer: (operation: string, body: unknown, options: { status?: number; times?: number } = {}) =>
      control('answer', { operation, body, ...options }),
    clearAnswer: (operation: string) => control('answer', { operation, clear: true }),
    /** Holds an operation's replies for `ms` on the server's timers; `times` limits it to the next calls. */
    delay: (operation: string, ms: number, times?: number) => control('delay', { operation, ms, times }),
    /** The next call of the operation fails in the transport, as without a connection, with this text. */
    cutOff(operation: string, description = 'Network Error'): void {
      cutOffs.set(operation, [...(cutOffs.get(operation) ?? []), description]);
    },
    /** Keeps the operation's calls back until the test releases them; the client's timeout starts after. */
    hold(operation: string): HeldCalls {
      // Held twice, an operation keeps one queue: no call is left behind where nothing can release it.
      const hold = holds.get(operation) ?? { waiting: [] };
      holds.set(operation, hold);
      return {
        get waiting() {
          return hold.waiting.map(({ call }) => call);
        },
        async release(match = () => true) {
          const going = hold.waiting.filter(({ call }) => match(call));
          hold.waiting = hold.waiting.filter((entry) => !going.includes(entry));
          going.forEach(({ go }) => go());
          await Promise.all(going.map(({ answered }) => answered));
        },
        end() {
          if (holds.get(operation) === hold) holds.delete(operation);
          hold.waiting.splice(0).forEach(({ go }) => go());
        },
      };
    },

    /** Back to the seeded data (another seed gives other data); drops every control set before. */
    reset: (seed?: number) => control('reset', seed === undefined ? {} : { seed }),
    setTermsVersion: (version: number | string) => control('termsVersion', { version }),
    setLoginMessages: (messages: LoginMessage[]) => control('loginMessages', { messages }),
    setBlockingMessages: (username: string, messages: BlockingMessage[]) =>
      control('blockingMessages', { username, messages }),
    refuseMobileAccess: (username: string, message = 'Accès mobile refusé', code = '1') =>
      control('prems', { username, message, code }),
    allowMobileAccess: (username: string) => control('prems', { username, refused: false }),
    /** The next token request (either grant) fails with this `error` code and HTTP status. */
    failNextTokenRequest: (error: string, message?: string, status = 401) =>
      control('failNextToken', { error, message, status }),
    setTokenLifetime: (seconds: number) => control('tokenLifetime', { seconds }),
    /** Every token, or one customer's, stops being accepted: the next call answers 401. */
    revokeTokens: (username?: string) => control('revokeTokens', username ? { username } : {}),
    async customerRecord(username: string): Promise<CustomerRecord> {
      const reply = await server().call('GET', `/__control/customer/${encodeURIComponent(username)}`);
      if (reply.status !== 200) throw new Error(`no customer ${username}`);
      return reply.body;
    },
  };
}

export type DemoServer = ReturnType<typeof setUpDemoServer>;
