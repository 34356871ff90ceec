// The home news page against the Jest demo server: all five lists are built at once and never poll.
import { screen, within } from '@testing-library/react-native';

import { visibilityMeasure, type WindowFrame } from '@/components/VisibilityWatcher';
import { HomeNewsTabs } from '@/pages/news/HomeNewsTabs';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();
// Every marker lies below the window: no list asks for a second page.
const BELOW: WindowFrame = { x: 0, y: 5000, width: 300, height: 30 };

beforeEach(async () => {
  // Signing in comes before the fake timers are installed, so it runs on the real clock. The cache
  // is emptied after it: a reply kept from elsewhere could otherwise answer a list without a call
  // for the server to count.
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  jest.spyOn(visibilityMeasure, 'measure').mockImplementation((_view, done) => done(BELOW));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('five pill tabs, "Dernières actualités" first; each list asks once for its first page and never again', async () => {
  await renderInStack(HomeNewsTabs);
  const pills = screen.getAllByRole('button', { name: /^custom-tab-/ });
  expect(pills.map((pill) => pill.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
  expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
    'Dernières actualités',
    'Tendances',
    'News',
    'Reco. Brokers',
    'Interviews',
  ]);
  // A minute of fake time gives a poll or a second page the chance to show itself.
  await advance(60_000);
  // Each call becomes one string, such as "all 1-10". Sorting makes the order in which the lists
  // send their requests irrelevant, while a sixth call would still break the equality.
  expect(
    server
      .callsTo('actualites')
      .map(({ body }) => `${body.type} ${body.from}-${body.to}`)
      .sort(),
  ).toEqual(['all 1-10', 'brokers 1-10', 'interviews 1-10', 'news 1-10', 'trends 1-10']);
});
