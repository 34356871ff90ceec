// The demo server's test controls, for browser tests: each call changes what the server answers next.
import type { BlockingMessage, LoginMessage } from '@/services/replies/login';

import { E2E_BASE } from './config';

async function control(path: string, body: object = {}, base = E2E_BASE): Promise<void> {
  const reply = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} failed: ${reply.status} ${await reply.text()}`);
}

/** Back to the seeded data (another seed gives other data); also drops every control set before. */
export const resetServer = (seed?: number) => control('reset', seed === undefined ? {} : { seed });

export const setTermsVersion = (version: number | string) => control('termsVersion', { version });

export const setLoginMessages = (messages: LoginMessage[]) => control('loginMessages', { messages });

export const setBlockingMessages = (username: string, messages: BlockingMessage[]) =>
  control('blockingMessages', { username, messages });

/** Refuses the mobile access of a customer with this text and code; `allowMobileAccess` undoes it. */
export const refuseMobileAccess = (username: string, message = 'Accès mobile refusé', code = '1') =>
  control('prems', { username, message, code });

export const allowMobileAccess = (username: string) => control('prems', { username, refused: false });

/** The next token request (either grant) fails with this `error` code and HTTP status. */
export const failNextTokenRequest = (error: string, message?: string, status = 401) =>
  control('failNextToken', { error, message, status });

export const setTokenLifetime = (seconds: number) => control('tokenLifetime', { seconds });

/** Every token, or one customer's, stops being accepted: the next call answers 401. */
export const revokeTokens = (username?: string) => control('revokeTokens', username ? { username } : {});

/**
 * Holds an operation's replies for `ms` (0 removes the delay); `times` limits it to the next calls. Operations are
 * named by their path after "/rest/services/" ("sendOrder"), "token", or "freePayment/check" and the like.
 */
export const delayOperation = (operation: string, ms: number, times?: number) =>
  control('delay', { operation, ms, times });

/** Answers an operation with this HTTP status and body instead of its own reply. */
export const answerOperation = (
  operation: string,
  answer: { status?: number; body?: unknown; times?: number },
) => control('answer', { operation, ...answer });

export const clearAnswer = (operation: string) => control('answer', { operation, clear: true });

/** A free payment as the server kept it: the validation's body and the parts of its proof uploads. */
export type RecordedPayment = {
  processId: string;
  contractId: string;
  proofs: number;
  body: Record<string, unknown>;
  parts: { name: string; fileName?: string; type?: string }[];
};

/** What the server has kept of a customer's actions; the free payments with their bodies and uploaded parts. */
export async function customerRecord(
  username: string,
  base = E2E_BASE,
): Promise<{ freePayments: RecordedPayment[] }> {
  const reply = await fetch(`${base}/__control/customer/${encodeURIComponent(username)}`);
  if (!reply.ok) throw new Error(`customer record failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}
