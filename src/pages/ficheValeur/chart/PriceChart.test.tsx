// The chart against the demo server: the first request by type, the drawing, the unavailable chart, the toggles.
import { screen, userEvent } from '@testing-library/react-native';

import { PriceChart } from '@/pages/ficheValeur/chart/PriceChart';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, landReplies, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * A press waits between its events, and under fake timers such a wait ends only when the clock is
 * moved, so user-event is given the function that moves it.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const SHARE = 'FR0000120404-25';
const FUND = 'FR0010315770-89';

/**
 * The request starts with the mount, so a test that needs a special reply must set it on the
 * server before calling this.
 */
async function drawChart(isinPlace: string, type: string, isLandscape = false) {
  await renderInStack(() => (
    <PriceChart
      isinPlace={isinPlace}
      isLandscape={isLandscape}
      type={type}
      intradayValue={{}}
      instrumentProperties={{ label: 'ARVEN HOTELS', vl: 101.5, currency: 'EUR' }}
    />
  ));
  // Moves the fake clock on so that the reply can land and the loading state can end before the
  // caller looks at the screen.
  await advance(100);
}

/**
 * Reads the recorded calls anew at each use, which lets a test note the count and later look just
 * at what was added.
 */
const options = () => server.callsTo('intradayChart').map(({ body }) => body.options);

beforeEach(async () => {
  await server.signIn();
  // The tests count requests, and a reply cached by an earlier test could take the place of one.
  HttpClient.cache.store.entries.clear();
  // Months count from 0, so this is 10 March 2026 at 14:30. The expected dates below follow from
  // it: three months back is 2025-12-10 and one week back is 2026-03-03.
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
});
afterEach(() => jest.useRealTimers());

test.each([
  {
    name: 'a share asks for the day with no dates',
    key: SHARE,
    type: 'Action',
    expected: { type: 'intraday', granularity: '1m', timeFrom: false, timeTo: false },
  },
  {
    name: 'a fund asks for three months by days',
    key: FUND,
    type: 'OPCVM',
    expected: {
      type: 'history',
      dateFrom: '2025-12-10',
      dateTo: '2026-03-10',
      granularity: '1d',
      timeFrom: false,
      timeTo: false,
    },
  },
])('$name and draws its curve', async ({ key, type, expected }) => {
  await drawChart(key, type);
  // Comparing the whole list also proves that drawing the chart sent a single request.
  expect(options()).toEqual([expected]);
  expect(server.callsTo('intradayChart')[0].body.isinPlace).toEqual([key]);
  expect(screen.getByLabelText('price-chart')).toBeOnTheScreen();
});

test.each([
  { name: 'a failed reply', body: { status: 'error' } },
  { name: 'no chart data', body: { status: 'success', intradayChart: [] } },
  {
    name: 'no trade with a number',
    body: {
      status: 'success',
      intradayChart: [
        { cours_veille: 3, trades: [{ beginDate: '20260310', beginTime: '090000', cours: 'n/a' }] },
      ],
    },
  },
])('$name shows "Graphique indisponible"', async ({ body }) => {
  // Set before the render, because the chart asks as soon as it is mounted.
  await server.answer('intradayChart', body);
  await drawChart(SHARE, 'Action');
  expect(screen.getByText('Graphique indisponible')).toBeOnTheScreen();
  expect(screen.queryByLabelText('price-chart')).toBeNull();
});

test('in portrait there are no toggles; in landscape a press asks its period once, none while loading', async () => {
  await drawChart(SHARE, 'Action');
  expect(screen.queryByRole('button', { name: '1s' })).toBeNull();
  // The portrait tree has to go first, or the queries below could find elements of both charts.
  screen.unmount();

  await drawChart(SHARE, 'Action', true);
  expect(screen.getByText('ARVEN HOTELS')).toBeOnTheScreen();
  const toggles = screen.getAllByRole('button');
  expect(toggles).toHaveLength(6);
  ['1j', '1s', '1m', '6m', '1a', '5a'].forEach((label, position) =>
    expect(toggles[position]).toHaveAccessibleName(label),
  );
  expect(screen.getByRole('button', { name: '1j' })).toBeSelected();
  // The two renders above have already sent their own requests, so the press is judged by what
  // comes after this count.
  const before = options().length;
  // Holding the reply keeps the chart loading while the second toggle is pressed.
  const held = server.hold('intradayChart');
  await user.press(screen.getByRole('button', { name: '1s' }));
  await landReplies();
  expect(screen.getByLabelText('chart-loading')).toBeOnTheScreen();
  // This press falls within the load and must be ignored: once the held reply is released, the
  // list below has the week's request alone and "1s" is still selected.
  await user.press(screen.getByRole('button', { name: '1a' }));
  await landReplies();
  await held.release();
  await advance(100);
  expect(options().slice(before)).toEqual([
    expect.objectContaining({
      type: 'history',
      dateFrom: '2026-03-03',
      dateTo: '2026-03-10',
      granularity: '10m',
    }),
  ]);
  expect(screen.getByRole('button', { name: '1s' })).toBeSelected();
  expect(screen.getByLabelText('price-chart')).toBeOnTheScreen();
});
