// The messages loader fed through the real client with replies a faulty server could send: its loading callback
// always ends, and the global state holds messages of the record's shape and a number of unread ones.
import * as fc from 'fast-check';

import { MessagesContext } from '@/global/MessagesContext';
import { getMessages } from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import { listOf } from '@/services/replies/lenient';
import { MessageSummarySchema } from '@/services/replies/messages';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { renderWithMainContext } from '@test/renderWithMainContext';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { shapeIssues } from '@test/replyShape';
import { settle } from '@test/signInFixtures';

/**
 * Each run draws and closes a whole tree, which is why the test below has a time limit of 60
 * seconds.
 */
const RUNS = 300;

/**
 * Signs in and loads the messages once, so the faults are applied to a reply the demo server
 * really gives.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getMessages();
  return lastReply(server);
});

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

async function load(body: unknown) {
  // Without this, a reply cached by an earlier run could answer in place of the new body.
  HttpClient.cache.store.entries.clear();
  transport.answer({ status: 200, body: JSON.stringify(body) });
  const setIsLoading = jest.fn();
  const view = renderWithMainContext(<MessagesContext isInNavigator={false} setIsLoading={setIsLoading} />);
  await settle(5);
  return { ...view, setIsLoading };
}

test('the loader ends and leaves messages of their shape, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real()), async (body) => {
      const { context, setIsLoading, unmount } = await load(body);
      // Exactly one start and one end: a missing end, a second load or a wrong order all fail
      // here.
      expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
      expect(shapeIssues(listOf(MessageSummarySchema), context().messages)).toEqual([]);
      // `Number.isFinite` converts nothing, so a text such as "2" fails just as NaN does.
      expect(Number.isFinite(context().nbMessages)).toBe(true);
      unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 60_000);

describe('the messages replies that would have reached the list', () => {
  test.each([
    { name: 'a text as the list', mails: 'M1', expected: [] },
    { name: 'a record as the list', mails: { M1: { MessageId: 'M1' } }, expected: [] },
    {
      name: 'a null entry and a record as a title',
      mails: [null, { MessageId: 'M1', Title: { fr: 'Relevé' }, Read: '1' }],
      expected: [{ MessageId: 'M1', Read: '1' }],
    },
  ])('$name', async ({ mails, expected }) => {
    // The unread count is sent as the text "2" and ends as 0: it is not converted to a number.
    const { context } = await load({ status: 'success', mails, nbUnRead: '2' });
    // The strict comparison tells an absent field from one set to undefined, so the unusable title
    // must be gone altogether. The null entry is dropped while the rest of the message stays.
    expect(context().messages).toStrictEqual(expected);
    expect(context().nbMessages).toBe(0);
  });
});
