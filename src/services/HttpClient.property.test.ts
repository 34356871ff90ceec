/*
 * Checks rules that must hold for any reply, by running HttpClient on generated JSON bodies, HTTP
 * statuses and transport failures. Each generated case empties the shared state, prepares one
 * answer on the fake server, makes one call and then compares the result with the toasts shown and
 * the sign-outs made. Ordinary operations must resolve whatever comes back, while the token
 * request must reject and leave the display to its caller.
 */
import axios from 'axios';
import * as fc from 'fast-check';

import { disconnect } from '@/navigation/NavigationService';
import { HttpClient } from '@/services/HttpClient';
import type { FailedExchange } from '@/services/types';
import { createFakeHttpAdapter } from '@test/fakeHttpAdapter';
import { resetToasts, shownToasts } from '@test/fakes/toast';

// Replaced by a mock so that a sign-out can be counted without any navigation taking place.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

const A = 'http://localhost:8080/oauth';
const server = createFakeHttpAdapter();

beforeAll(() => {
  axios.defaults.adapter = server.adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Runs inside the property and not in a `beforeEach`, since fast-check repeats the property many
 * times within one test. Without it a reply cached in one run would answer the next, and toasts
 * would add up.
 */
const reset = () => {
  server.reset();
  HttpClient.cache.store.entries.clear();
  resetToasts();
  jest.mocked(disconnect).mockClear();
};

/** Bodies as a server could send them: any JSON, sometimes shaped like our error bodies. */
const body = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { message: fc.oneof(fc.string(), fc.constant('Token cannot be authentified')) },
    { requiredKeys: [] },
  ),
  fc.record({ error: fc.oneof(fc.constant('103'), fc.constant(103), fc.string()) }),
  fc.record({
    response: fc.record(
      { code: fc.oneof(fc.constant('300'), fc.string()), message: fc.string() },
      { requiredKeys: [] },
    ),
  }),
);
const status = fc.integer({ min: 100, max: 599 });
const path = fc.constantFrom(
  '/rest/services/clientInfos',
  '/rest/services/getSynthesis',
  '/rest/services/sendOrder',
);

test('any reply of an operation resolves: the body on 2xx, nothing after one toast or one sign-out otherwise', async () => {
  await fc.assert(
    fc.asyncProperty(body, status, path, async (replyBody, replyStatus, operation) => {
      reset();
      // The expected value is parsed back from this text because JSON does not keep every value:
      // -0, for instance, is written as 0.
      const text = JSON.stringify(replyBody);
      server.answer({ status: replyStatus, body: text });
      const result = await HttpClient.post(A + operation, { custodyNumber: '1' });

      if (replyStatus >= 200 && replyStatus < 300) {
        expect(result).toMatchObject({ status: replyStatus, data: JSON.parse(text) });
        expect(shownToasts()).toHaveLength(0);
        expect(disconnect).not.toHaveBeenCalled();
      } else {
        expect(result).toBeNull();
        // The sum must be exactly 1: either a toast or a sign-out, never both and never neither.
        expect(shownToasts().length + jest.mocked(disconnect).mock.calls.length).toBe(1);
      }
    }),
  );
});

test('the token request rejects with the failed exchange on any non-2xx and shows nothing', async () => {
  await fc.assert(
    fc.asyncProperty(body, status, async (replyBody, replyStatus) => {
      reset();
      const text = JSON.stringify(replyBody);
      server.answer({ status: replyStatus, body: text });
      // Both outcomes are wrapped in tagged objects, so a rejection reaches the assertions instead
      // of ending the run.
      const outcome = await HttpClient.post(A + '/fortivo/token/client', { username: 'u' }).then(
        (reply) => ({ reply }),
        (failure: FailedExchange) => ({ failure }),
      );

      if (replyStatus >= 200 && replyStatus < 300) {
        expect(outcome).toMatchObject({ reply: { status: replyStatus, data: JSON.parse(text) } });
      } else {
        expect(outcome).toMatchObject({
          failure: { response: { status: replyStatus, data: JSON.parse(text) } },
        });
      }
      // Holds even for generated bodies that would sign the customer out of an ordinary operation.
      expect(shownToasts()).toHaveLength(0);
      expect(disconnect).not.toHaveBeenCalled();
    }),
  );
});

test('a call without an answer never throws and shows one toast', async () => {
  await fc.assert(
    fc.asyncProperty(fc.string(), path, async (transportText, operation) => {
      reset();
      // The generated transport text may be empty, and one toast is still expected.
      server.answer({ networkError: transportText });
      expect(await HttpClient.get(A + operation)).toBeNull();
      expect(shownToasts()).toHaveLength(1);
    }),
  );
});
