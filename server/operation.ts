import type { Customer } from './customers';
import type { DemoState } from './demoState';
import type { ReplyEnvelope } from '@/services/types';

export type DemoReply = { code: number; body?: unknown };

export type RequestContext = {
  state: DemoState;
  body: unknown;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  /** The address the client reached us on ("http://127.0.0.1:8080"), for links in replies. */
  origin: string;
};

export type CustomerContext = RequestContext & { customer: Customer };

type OperationBase = {
  /** The name the test controls use: the path after "/rest/services/", or "freePayment/check" and the like. */
  name: string;
  method: 'GET' | 'POST';
  /** Path under its base, fastify style (":contractId"). */
  path: string;
};

export type PublicOperation = OperationBase & { isPublic: true; handle(context: RequestContext): DemoReply };
export type CustomerOperation = OperationBase & {
  isPublic?: false;
  handle(context: CustomerContext): DemoReply;
};
export type Operation = PublicOperation | CustomerOperation;

/** Thrown by a handler for a request it cannot work with; answered 400 with the message. */
export class BadRequest extends Error {}

/** A base A success: the payload beside `status`, typed by the app's reply record. */
export function success<T extends ReplyEnvelope = ReplyEnvelope>(payload?: Omit<T, 'status'>): DemoReply {
  return { code: 200, body: { status: 'success', ...payload } };
}

/** A business refusal: still a 2xx, with the text the app shows, and a code that never means "signed out". */
export const failed = (message: string, code = '400', extra: object = {}): DemoReply => ({
  code: 200,
  body: { status: 'failed', message, response: { message, code }, ...extra },
});

export const data = (payload: unknown, code = 200): DemoReply => ({ code, body: { data: payload } });
export const noContent = (): DemoReply => ({ code: 204 });

export function record(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('Le corps de la requête doit être un objet JSON');
  }
  return body as Record<string, unknown>;
}

/** A field the operation cannot do without: present, and a text or a number (sent back as text). */
export function requiredText(body: unknown, name: string): string {
  const value = record(body)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRequest(`Champ manquant ou invalide : ${name}`);
}

export function optionalText(body: unknown, name: string): string | undefined {
  const value = record(body)[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRequest(`Champ invalide : ${name}`);
}

export function requiredList(body: unknown, name: string): unknown[] {
  const value = record(body)[name];
  if (Array.isArray(value)) return value;
  throw new BadRequest(`Liste manquante : ${name}`);
}

export function requiredNumber(body: unknown, name: string): number {
  const value = record(body)[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw new BadRequest(`Champ numérique manquant : ${name}`);
}
