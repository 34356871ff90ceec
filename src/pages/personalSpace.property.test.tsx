// The FAQ and the message view fed through the real client with replies a faulty server could send: the screen
// always draws, its loading always ends, and what it shows is text.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { MESSAGE_DETAIL } from '@/global/routes';
import { GuideScreen } from '@/pages/infos/GuideScreen';
import { MessageDetailScreen } from '@/pages/messages/MessageDetailScreen';
import { getGuide, getMessageDetail } from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

/**
 * Each run mounts a whole screen, hence the long time limit given to both tests.
 */
const RUNS = 100;

/**
 * Real replies of a signed-in server serve as the starting point for the faulty ones. Each is read
 * right after its call, before the next call becomes the last.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getGuide();
  const guide = lastReply(server);
  await getMessageDetail('M1002');
  return { guide, detail: lastReply(server) };
});

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

/**
 * The order matters: a reply cached by the previous run could hide the new body, and the answer
 * must be in place before the screen opens and asks for it.
 */
async function renderWith(body: unknown, draw: () => ReturnType<typeof renderScreen>) {
  HttpClient.cache.store.entries.clear();
  transport.answer({ status: 200, body: JSON.stringify(body) });
  const view = draw();
  await settle(10);
  return view;
}

test('the FAQ draws its header and ends its loading, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real().guide), async (body) => {
      const view = await renderWith(body, () => renderScreen(GuideScreen));
      expect(screen.getByText('FAQ')).toBeOnTheScreen();
      expect(screen.queryByLabelText('fullLoading')).toBeNull();
      // A reply may leave no question at all, and the loop then passes; any question that is drawn
      // must show more than blanks.
      for (const question of screen.queryAllByRole('button')) {
        expect(question).toHaveTextContent(/\S/);
      }
      // Without this, the next run would find two "FAQ" headers and getByText would throw.
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);

test('the message view ends its loading with a card of texts, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real().detail), async (body) => {
      const view = await renderWith(body, () =>
        renderScreen(MessageDetailScreen, { name: MESSAGE_DETAIL, params: { id: 'M1002' } }),
      );
      // Checks the child itself: a number or a list from the reply would also be drawn, but is not
      // a string.
      expect(typeof screen.getByLabelText('message-title').props.children).toBe('string');
      const date = screen.queryByLabelText('message-date');
      // The date line may be absent; when drawn it is a full date and time or a lone "-", so a
      // half-formatted value such as "NaN" fails.
      if (date) expect(date.props.children).toMatch(/^(\d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}|-)$/);
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);
