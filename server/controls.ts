/*
 * Lets a test change what the running demo server answers, through routes under one prefix. Each
 * POST checks its JSON body, then writes straight into the shared `DemoState`; a bad body throws
 * `BadRequest` instead of being acknowledged. The effects therefore show in later requests, not in
 * the control's own reply. One GET route reads back what a customer has sent, so that a test can
 * check it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from './demoState';
import { BadRequest, record } from './operation';
import type { BlockingMessage, LoginMessage } from './wire';

export const CONTROL_PREFIX = '/__control';
const MAX_DELAY_MS = 600_000;

/**
 * Checks each item with `check` and returns the same array, not a copy. Fields that `check` does
 * not look at pass through unexamined. An empty list is valid, which is how a test removes its
 * messages.
 */
const asList = <T>(value: unknown, name: string, check: (item: Record<string, unknown>) => boolean): T[] => {
  if (
    !Array.isArray(value) ||
    !value.every((item) => typeof item === 'object' && item !== null && check(item))
  ) {
    throw new BadRequest(`Liste invalide : ${name}`);
  }
  return value as T[];
};

/**
 * Reads an optional repeat count. Leaving it out, or sending null, gives `undefined`; 0, -1 and
 * 1.5 are refused.
 */
const positiveCount = (value: unknown): number | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw new BadRequest('times doit être un entier positif');
  return value;
};

/**
 * Test controls: they change what the server answers, so they exist only when the server is started with them.
 * Each is a POST with a JSON body; `operation` names an operation as the path after "/rest/services/"
 * ("sendOrder"), "token", or the base B form ("freePayment/check").
 */
export function registerControls(app: FastifyInstance, state: DemoState, operationNames: Set<string>): void {
  // Also used by the GET route below, whose path parameters have the same `username` key as a
  // body.
  const customerOf = (body: Record<string, unknown>) => {
    const customer = typeof body.username === 'string' ? state.customer(body.username) : undefined;
    if (!customer) throw new BadRequest('Client inconnu');
    return customer;
  };
  // Only names registered with the server pass, so a mistyped operation fails at once instead of
  // setting a delay or an answer that nothing would use.
  const operationOf = (body: Record<string, unknown>) => {
    if (typeof body.operation !== 'string' || !operationNames.has(body.operation))
      throw new BadRequest('Opération inconnue');
    return body.operation;
  };
  const done = (reply: FastifyReply) => reply.send({ ok: true });
  // Wraps a handler so that it only has to change the state or throw. The acknowledgement is sent
  // after `handle` returns, so a refused body never gets `ok: true`. A missing body counts as {},
  // which lets 'reset' be called without one.
  const post = (path: string, handle: (body: Record<string, unknown>) => void) =>
    app.post(`${CONTROL_PREFIX}/${path}`, (request, reply) => {
      handle(record(request.body ?? {}));
      return done(reply);
    });

  post('reset', (body) => {
    if (body.seed !== undefined && (typeof body.seed !== 'number' || !Number.isInteger(body.seed))) {
      throw new BadRequest('seed doit être un entier');
    }
    // Without a seed in the body, `undefined` is handed on and the choice is left to `reset`.
    state.reset(body.seed as number | undefined);
  });
  post('termsVersion', (body) => {
    if (typeof body.version !== 'number' && typeof body.version !== 'string')
      throw new BadRequest('version manquante');
    state.termsVersion = body.version;
  });
  post('loginMessages', (body) => {
    state.loginMessages = asList<LoginMessage>(
      body.messages,
      'messages',
      (item) => typeof item.message === 'string',
    );
  });
  post('blockingMessages', (body) => {
    const customer = customerOf(body);
    customer.blockingMessages = asList<BlockingMessage>(
      body.messages,
      'messages',
      (item) => typeof item.messageId === 'string' && typeof item.messageBody === 'string',
    );
    // The new list starts with nothing acknowledged, even if it reuses the id of an earlier
    // message.
    customer.acknowledgedMessages = [];
  });
  post('prems', (body) => {
    const customer = customerOf(body);
    // Only an explicit `false` lifts the refusal; a body with just the username sets one, with the
    // default message and code.
    if (body.refused === false) customer.premsRefusal = undefined;
    else
      customer.premsRefusal = {
        message: String(body.message ?? 'Accès mobile refusé'),
        code: String(body.code ?? '1'),
      };
  });
  post('failNextToken', (body) => {
    if (typeof body.error !== 'string' && typeof body.error !== 'number')
      throw new BadRequest('error manquant');
    // A failure is a refusal: a 2xx or 3xx here would hand the app an error body as a token reply.
    const status = body.status === undefined ? 401 : body.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)
      throw new BadRequest("status doit être un code d'erreur HTTP (400 à 599)");
    // Held in a single place, so a second call before the failure is used replaces the first.
    state.nextTokenFailure = {
      status,
      error: String(body.error),
      message: typeof body.message === 'string' ? body.message : 'Connexion refusée',
    };
  });
  post('tokenLifetime', (body) => {
    // Fractions are allowed, so a test can ask for a lifetime of half a second; 0 is refused.
    if (typeof body.seconds !== 'number' || !(body.seconds > 0))
      throw new BadRequest('seconds doit être positif');
    state.tokens.lifetimeSeconds = body.seconds;
  });
  post('revokeTokens', (body) => {
    // Unlike the controls that use `customerOf`, this one does not refuse an unknown username.
    state.tokens.revoke(typeof body.username === 'string' ? body.username : undefined);
  });
  post('delay', (body) => {
    const operation = operationOf(body);
    // Beyond this a timer would fire at once; ten minutes is well past the app's 40-second timeout.
    if (typeof body.ms !== 'number' || body.ms < 0 || body.ms > MAX_DELAY_MS)
      throw new BadRequest(`ms doit être compris entre 0 et ${MAX_DELAY_MS}`);
    // Zero removes the entry, and `times` is then not even read.
    if (body.ms === 0) state.delays.delete(operation);
    else state.delays.set(operation, { ms: body.ms, times: positiveCount(body.times) });
  });
  post('answer', (body) => {
    const operation = operationOf(body);
    // `clear` is looked at before the status and the body, so whatever else was sent with it is
    // ignored.
    if (body.clear === true) {
      state.answers.delete(operation);
      return;
    }
    const status = body.status === undefined ? 200 : body.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new BadRequest('status doit être un code HTTP');
    }
    // The body is kept as sent, without a check of its shape, so a test can make the server answer
    // something malformed.
    state.answers.set(operation, { status, body: body.body, times: positiveCount(body.times) });
  });
  app.get(`${CONTROL_PREFIX}/customer/:username`, (request, reply) => {
    const customer = customerOf(request.params as Record<string, unknown>);
    // Picks the fields one by one, which keeps the password and the rest of the customer out of
    // the reply.
    return reply.send({
      signedTerms: customer.signedTerms,
      acknowledgedMessages: customer.acknowledgedMessages,
      pushTokens: customer.pushTokens,
      freePayments: customer.freePayments.map(({ processId, contractId, proofs, body, parts }) => ({
        processId,
        contractId,
        proofs,
        body,
        parts,
      })),
    });
  });
}
