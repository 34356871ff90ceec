import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerControls } from './controls';
import { DemoState } from './demoState';
import { BadRequest, type Operation, type RequestContext } from './operation';
import { accountOperations } from './operations/accounts';
import { alertAndListOperations } from './operations/alertsAndLists';
import { customerOperations } from './operations/customer';
import { lifeInsuranceOperations } from './operations/lifeInsurance';
import { loginOperations } from './operations/login';
import { marketOperations } from './operations/markets';
import { registerNewsPictures } from './newsPictures';
import { registerPages } from './pages';

export type ServerOptions = {
  /** Folder of the web build to serve beside the API, if any. */
  staticDir?: string;
  /** Test controls under /__control; never on for the demo. */
  controls?: boolean;
  logger?: boolean;
  /** Seed of the demo data; the same seed gives the same customers, market and prices. */
  seed?: number;
  /** The server's clock, fixed by tests. */
  now?: () => Date;
  /** The OAuth2 client secret the app carries; by default the one of its development settings. */
  clientSecret?: string;
};

export const BASE_A = '/oauth';
export const BASE_B = '/api/v1';
export const UNAUTHENTICATED = { message: 'Token cannot be authentified' };

const isApiPath = (url: string) => /^\/(oauth|api\/v1)(\/|\?|$)/.test(url);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Takes one use of a control set for an operation; a control with `times` wears out. */
function consume<T extends { times?: number }>(controls: Map<string, T>, name: string): T | undefined {
  const control = controls.get(name);
  if (!control) return undefined;
  if (control.times !== undefined) {
    if (control.times <= 1) controls.delete(name);
    else control.times -= 1;
  }
  return control;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

function registerOperation(
  app: FastifyInstance,
  state: DemoState,
  operation: Operation,
  prefix: string,
): void {
  app.route({
    method: operation.method,
    url: prefix + operation.path,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const context: RequestContext = {
        state,
        body: request.body,
        params: request.params as Record<string, string>,
        query: request.query as Record<string, string | undefined>,
        origin: `${request.protocol}://${request.host}`,
      };
      const token = bearerToken(request);
      const holder = token ? state.tokens.holder(token) : undefined;
      const customer = holder ? state.customer(holder) : undefined;
      if (!operation.isPublic && !customer) return reply.code(401).send(UNAUTHENTICATED);
      const delay = consume(state.delays, operation.name);
      if (delay) await sleep(delay.ms);
      const forced = consume(state.answers, operation.name);
      if (forced) return reply.code(forced.status).send(forced.body);
      const result = operation.isPublic
        ? operation.handle(context)
        : operation.handle({ ...context, customer: customer! });
      return reply.code(result.code).send(result.body);
    },
  });
}

const operationsOfBaseA = (clientSecret: string): Operation[] => [
  ...loginOperations(clientSecret),
  ...customerOperations,
  ...marketOperations,
  ...alertAndListOperations,
  ...accountOperations,
];

type OperationRoute = { name: string; method: string; pattern: RegExp };

// Names and paths do not depend on the client secret.
const OPERATION_ROUTES: OperationRoute[] = [
  ...operationsOfBaseA('').map((operation) => ({ operation, prefix: BASE_A })),
  ...lifeInsuranceOperations.map((operation) => ({ operation, prefix: BASE_B })),
].map(({ operation, prefix }) => {
  const path = (prefix + operation.path)
    .replace(/\/$/, '')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/:(\w+)/g, '(?<$1>[^/]+)');
  return { name: operation.name, method: operation.method, pattern: new RegExp(`^${path}/?$`) };
});

/** The operation a request reaches, by the name the test controls use, with its path parameters. */
export function findOperation(
  method: string,
  pathname: string,
): { name: string; params: Record<string, string> } | undefined {
  for (const route of OPERATION_ROUTES) {
    if (route.method !== method.toUpperCase()) continue;
    const match = route.pattern.exec(pathname);
    if (!match) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(match.groups ?? {})) params[name] = decodeURIComponent(value);
    return { name: route.name, params };
  }
  return undefined;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { ignoreTrailingSlash: true } });
  const state = new DemoState(options.now, options.seed);
  app.decorate('demoState', state);

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  // An empty JSON body is what a bodyless POST may carry; text that is not JSON is a client's mistake.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadRequest("Le corps de la requête n'est pas du JSON valide"), undefined);
    }
  });
  // The standard form of OAuth2 token requests, and what `curl -d` sends; the app itself sends JSON.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      done(null, text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
    },
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    (_request, body, done) => done(null, body),
  );

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof BadRequest) return reply.code(400).send({ message: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500)
      return reply.code(status).send({ message: (error as Error).message });
    request.log.error(error);
    return reply.code(500).send({ message: 'Erreur interne du serveur de démonstration' });
  });

  const operationsA = operationsOfBaseA(options.clientSecret ?? 'demo-client-secret');
  operationsA.forEach((operation) => registerOperation(app, state, operation, BASE_A));
  lifeInsuranceOperations.forEach((operation) => registerOperation(app, state, operation, BASE_B));

  registerPages(app);
  registerNewsPictures(app);
  if (options.controls) {
    const names = new Set([...operationsA, ...lifeInsuranceOperations].map((operation) => operation.name));
    registerControls(app, state, names);
  }

  if (options.staticDir) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), wildcard: false });
  }
  // The web app routes in the browser: other pages get its index page; the API bases answer 404 of their own.
  app.setNotFoundHandler((request, reply) => {
    if (
      options.staticDir &&
      request.method === 'GET' &&
      !isApiPath(request.url) &&
      !request.url.startsWith('/__control')
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found' });
  });
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    demoState: DemoState;
  }
}
