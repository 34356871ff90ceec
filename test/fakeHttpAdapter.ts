import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/** What the fake server does with one request. */
export type FakeAnswer =
  | {
      status: number;
      body?: unknown;
      headers?: Record<string, string>;
      /** The address the answer came from after a redirect, as the transport reports it. */
      finalUrl?: string;
    }
  /** Never answers: the request ends with the client's timeout. */
  | { hang: true }
  /** No answer at all, as without a connection. */
  | { networkError: string };

/** A request as it went out. */
export type RecordedRequest = {
  method: string;
  url: string;
  /** The body parsed back from the JSON text sent; undefined without a body. */
  body: unknown;
  /** The body exactly as sent. */
  rawBody: unknown;
  params: unknown;
  headers: Record<string, string>;
};

type Route = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

const defaultRoute: Route = () => ({ status: 200, body: { status: 'success' } });

/**
 * A recording transport: install its `adapter` as `axios.defaults.adapter` and every request that leaves the
 * app is recorded and answered by the current route, with the HTTP semantics of a real transport (2xx
 * resolves, anything else rejects with the reply, the timeout rejects with ECONNABORTED).
 */
export function createFakeHttpAdapter() {
  const requests: RecordedRequest[] = [];
  let route: Route = defaultRoute;

  const adapter: AxiosAdapter = async (config) => {
    const rawBody: unknown = config.data;
    let body: unknown = rawBody;
    if (typeof rawBody === 'string') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body,
      rawBody,
      params: config.params,
      headers,
    };
    requests.push(request);
    const answer = await route(request);

    if ('hang' in answer) {
      return new Promise<AxiosResponse>((_, reject) => {
        if (config.timeout) {
          setTimeout(
            () =>
              reject(
                new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
              ),
            config.timeout,
          );
        }
      });
    }
    if ('networkError' in answer) throw new AxiosError(answer.networkError, AxiosError.ERR_NETWORK, config);

    const response: AxiosResponse = {
      // A real transport hands over the body as text; axios parses it afterwards.
      data:
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body),
      status: answer.status,
      statusText: String(answer.status),
      headers: AxiosHeaders.from({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: answer.finalUrl === undefined ? {} : { responseURL: answer.finalUrl },
    };
    const isValid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (isValid) return response;
    throw new AxiosError(
      'Request failed with status code ' + answer.status,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return {
    adapter,
    requests,
    /** Answers every later request through this route. */
    answer(next: Route | FakeAnswer) {
      route = typeof next === 'function' ? next : () => next;
    },
    reset() {
      requests.length = 0;
      route = defaultRoute;
    },
  };
}

export type FakeHttpAdapter = ReturnType<typeof createFakeHttpAdapter>;
