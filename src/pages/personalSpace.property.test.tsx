// The FAQ and the message view fed through the real client with replies a faulty server could send: the screen
// always draws, its loading always ends, and what it shows is text.
import { screen } from '@testing-library/react-native';
import axios from 'axios';
import * as fc from 'fast-check';

import { MESSAGE_DETAIL } from '@/global/routes';
import { GuideScreen } from '@/pages/infos/GuideScreen';
import { MessageDetailScreen } from '@/pages/messages/MessageDetailScreen';
import { getGuide, getMessageDetail } from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import { createFakeHttpAdapter } from '@test/fakeHttpAdapter';
import { renderScreen } from '@test/renderScreen';
import { faultyReply, forwardTo, REPLY_SEED } from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

import { startTestServer, type TestServer } from '../../server/testServer';

const RUNS = 100;

const transport = createFakeHttpAdapter();
let demo: TestServer;
const real: Record<'guide' | 'detail', unknown> = { guide: {}, detail: {} };

beforeAll(async () => {
  axios.defaults.adapter = transport.adapter;
  demo = await startTestServer();
  const forward = forwardTo(demo, await demo.signIn());
  transport.answer(forward.route);
  await getGuide();
  real.guide = forward.lastBody();
  await getMessageDetail('M1002');
  real.detail = forward.lastBody();
});
afterAll(() => demo.close());

async function renderWith(body: unknown, draw: () => ReturnType<typeof renderScreen>) {
  HttpClient.cache.store.entries.clear();
  transport.answer({ status: 200, body: JSON.stringify(body) });
  const view = draw();
  await settle(10);
  return view;
}

test('the FAQ draws its header and ends its loading, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real.guide), async (body) => {
      const view = await renderWith(body, () => renderScreen(GuideScreen));
      expect(screen.getByText('FAQ')).toBeOnTheScreen();
      expect(screen.queryByLabelText('fullLoading')).toBeNull();
      for (const question of screen.queryAllByRole('button')) {
        expect(question).toHaveTextContent(/\S/);
      }
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);

test('the message view ends its loading with a card of texts, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real.detail), async (body) => {
      const view = await renderWith(body, () =>
        renderScreen(MessageDetailScreen, { name: MESSAGE_DETAIL, params: { id: 'M1002' } }),
      );
      expect(typeof screen.getByLabelText('message-title').props.children).toBe('string');
      const date = screen.queryByLabelText('message-date');
      if (date) expect(date.props.children).toMatch(/^(\d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}|-)$/);
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);
