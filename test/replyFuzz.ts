// Replies as a faulty server could send them, for the property tests of the reply readers: any JSON at all, and
// a real reply of the demo server with some of its fields swapped for values of other types.
import axios from 'axios';
import * as fc from 'fast-check';

import { HttpClient } from '@/services/HttpClient';
import { isRecord } from '@/services/replies/lenient';
import { type DemoServer, setUpDemoServer } from '@test/demoServer';
import { createFakeHttpAdapter, type FakeAnswer, type RecordedRequest } from '@test/fakeHttpAdapter';
import { fakeSecureStore } from '@test/fakes/secureStore';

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

/** The body the demo server gave to the app's last request. */
export const lastReply = (server: DemoServer): unknown => server.calls.at(-1)?.reply?.body;

/**
 * For a file of property tests: before its first test, `read` asks the demo server for the real replies
 * through the app's own client; then every request goes to the fake transport, which answers what each test
 * tells it, with no token stored and nothing cached from the reading. Call it once, at the top of the file;
 * `real()` gives back what `read` returned.
 */
export function fuzzedReplies<T>(read: (server: DemoServer) => Promise<T>) {
  const server = setUpDemoServer();
  const transport = createFakeHttpAdapter();
  let real: { value: T } | undefined;
  beforeEach(async () => {
    real ??= { value: await read(server) };
    fakeSecureStore.reset();
    HttpClient.cache.store.entries.clear();
    axios.defaults.adapter = transport.adapter;
  });
  return {
    transport,
    real(): T {
      if (!real) throw new Error('The real replies are read before the first test of the file');
      return real.value;
    },
  };
}

/** A route that answers each operation, told by the start of its address's path, with its own body (200). */
export function byOperation(bodies: [path: string, body: unknown][]) {
  return (request: RecordedRequest): FakeAnswer => {
    const { pathname } = new URL(request.url);
    const found = bodies.find(([path]) => pathname.includes(path));
    return { status: 200, body: JSON.stringify(found ? found[1] : { status: 'success' }) };
  };
}
