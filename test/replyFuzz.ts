// Replies as a faulty server could send them, for the property tests of the reply readers: any JSON at all, and
// a real reply of the demo server with some of its fields swapped for values of other types.
import * as fc from 'fast-check';

import { isRecord } from '@/services/replies/lenient';
import type { FakeAnswer, RecordedRequest } from '@test/fakeHttpAdapter';
import type { TestServer } from '../server/testServer';

/** One seed for every property test of the replies, so that a failure comes back on the next run. */
export const REPLY_SEED = 20260310;

/** Values a field can be swapped for: every JSON type, records and lists included. */
export const otherValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constant(''),
  fc.constant({}),
  fc.constant([]),
  fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3, noNullPrototype: true }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
);

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => [[...path, index], ...pathsOf(item, [...path, index])]);
  if (isRecord(value)) {
    return Object.entries(value).flatMap(([key, field]) => [
      [...path, key],
      ...pathsOf(field, [...path, key]),
    ]);
  }
  return [];
}

function replaceAt(value: unknown, [step, ...rest]: Path, replacement: unknown): unknown {
  if (step === undefined) return replacement;
  if (Array.isArray(value) && typeof step === 'number') {
    return value.map((item, index) => (index === step ? replaceAt(item, rest, replacement) : item));
  }
  if (isRecord(value) && typeof step === 'string') {
    return { ...value, [step]: replaceAt(value[step], rest, replacement) };
  }
  return value;
}

/** The real reply with one to four of its fields, at any depth, list entries included, swapped. */
export function swappedFields(real: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(real);
  if (paths.length === 0) return fc.constant(real);
  return fc
    .array(fc.tuple(fc.nat(), otherValue), { minLength: 1, maxLength: 4 })
    .map((swaps) =>
      swaps.reduce(
        (body, [index, replacement]) => replaceAt(body, paths[index % paths.length], replacement),
        real,
      ),
    );
}

/** Any JSON body, or the real one with fields swapped, half and half. */
export const faultyReply = (real: unknown): fc.Arbitrary<unknown> =>
  fc.oneof(fc.jsonValue(), swappedFields(real));

/**
 * A route of the fake transport that hands each request to the demo server as the signed-in customer and keeps
 * the last body it answered; `lastBody()` gives it back.
 */
export function forwardTo(demo: TestServer, token: string) {
  let last: unknown;
  const route = async (request: RecordedRequest): Promise<FakeAnswer> => {
    const address = new URL(request.url);
    const query =
      typeof request.params === 'object' && request.params !== null
        ? '?' +
          new URLSearchParams(Object.entries(request.params).map(([key, value]) => [key, String(value)]))
        : '';
    const method = request.method === 'POST' ? 'POST' : 'GET';
    // A form cannot travel this way; the upload's reply is never read anyway.
    const body = request.body instanceof FormData ? undefined : request.body;
    const reply = await demo.call(method, address.pathname + query, body, token);
    last = reply.body;
    return { status: reply.status, body: reply.body };
  };
  return { route, lastBody: () => last };
}

/** A route that answers each operation, told by the start of its address's path, with its own body (200). */
export function byOperation(bodies: [path: string, body: unknown][]) {
  return (request: RecordedRequest): FakeAnswer => {
    const { pathname } = new URL(request.url);
    const found = bodies.find(([path]) => pathname.includes(path));
    return { status: 200, body: JSON.stringify(found ? found[1] : { status: 'success' }) };
  };
}
