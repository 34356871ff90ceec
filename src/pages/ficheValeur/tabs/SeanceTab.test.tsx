// The Séance page by instrument type, against the Jest demo server, with the sheet's own chart and action row.
import { screen } from '@testing-library/react-native';

import { SeanceTab } from '@/pages/ficheValeur/tabs/SeanceTab';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, HOST, landReplies, leaveHost, OTHER, returnToHost } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';

/**
 * Shared by the tests of this file, which read its recorded calls and can hold back its replies.
 */
const server = setUpDemoServer();

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

const INSTRUMENTS = {
  Action: { isin: 'FR0000120404', place: '25' },
  Indice: { isin: 'FR0003500008', place: '25' },
  Obligation: { isin: 'FR0013508470', place: '25' },
  Warrant: { isin: 'DE000VQ1WAR3', place: '25' },
};
type Type = keyof typeof INSTRUMENTS;

/**
 * Resolves once the page is drawn and its first replies have landed, so callers can query the
 * panels straight away. The tests about focus and held replies also rely on the host and the other
 * route set up here.
 */
async function draw(type: Type) {
  const { isin, place } = INSTRUMENTS[type];
  // The action row reports its visibility to the global state: the page is drawn inside it, as in the app.
  renderScreen(() => <SeanceTab isin={isin} place={place} type={type} />, {
    name: HOST,
    otherRoutes: [OTHER],
  });
  await landReplies();
  // The chart's code comes on demand; once drawn, its own first reply lands as well.
  await advance(50);
}

/**
 * Reduces the screen to one plain object, so a single toEqual reports each panel that differs. The
 * market entry is the first of the two titles found, or undefined when neither is drawn.
 */
const panels = () => ({
  chart: screen.queryByLabelText('chart-price') !== null,
  book: screen.queryAllByLabelText(/^orderBookLine-/).length,
  actions: screen.queryByLabelText('btn-buy') !== null,
  eligibility: screen.queryByText('Eligibilité') !== null,
  market: ['Données de marché', 'Informations de séance'].find((title) => screen.queryByText(title) !== null),
  consensus: screen.queryByText('Consensus') !== null,
  trades: screen.queryByText('Dernières transactions') !== null,
});

// The share is the only row with eligibility and consensus, and the index the only one without
// book, actions and trades. A single book line is expected, as the page passes nbLines 1.
test.each([
  {
    type: 'Action' as const,
    expected: {
      chart: true,
      book: 1,
      actions: true,
      eligibility: true,
      market: 'Données de marché',
      consensus: true,
      trades: true,
    },
  },
  {
    type: 'Indice' as const,
    expected: {
      chart: true,
      book: 0,
      actions: false,
      eligibility: false,
      market: 'Informations de séance',
      consensus: false,
      trades: false,
    },
  },
  {
    type: 'Obligation' as const,
    expected: {
      chart: true,
      book: 1,
      actions: true,
      eligibility: false,
      market: 'Informations de séance',
      consensus: false,
      trades: true,
    },
  },
  {
    type: 'Warrant' as const,
    expected: {
      chart: true,
      book: 1,
      actions: true,
      eligibility: false,
      market: 'Informations de séance',
      consensus: false,
      trades: true,
    },
  },
])('$type: its panels', async ({ type, expected }) => {
  await draw(type);
  expect(panels()).toEqual(expected);
});

// Looks at the requests, not the drawing: a panel that was hidden but still mounted could go on
// asking the server.
test('an index reads neither book nor trades nor consensus', async () => {
  await draw('Indice');
  expect(server.callsTo('intradayOrderbook')).toHaveLength(0);
  expect(server.callsTo('instrumentLastTransaction')).toHaveLength(0);
  expect(server.callsTo('instrumentConsensus')).toHaveLength(0);
});

test('the action row goes with the focus and comes back with it; the polls stop and resume', async () => {
  await draw('Action');
  expect(screen.getByLabelText('btn-buy')).toBeOnTheScreen();
  await leaveHost();
  expect(screen.queryByLabelText('btn-buy')).toBeNull();
  // Twenty seconds away leave the book at its one initial request. Three seconds after the return
  // it stands at two, while the consensus stays at one because it is not polled.
  await advance(20_000);
  expect(server.callsTo('intradayOrderbook')).toHaveLength(1);
  await returnToHost();
  expect(screen.getByLabelText('btn-buy')).toBeOnTheScreen();
  await advance(3000);
  expect(server.callsTo('intradayOrderbook')).toHaveLength(2);
  expect(server.callsTo('instrumentConsensus')).toHaveLength(1);
});

test('one request pending per panel, however long the server takes', async () => {
  // Both holds must be in place before the page is drawn, or the first requests would be answered.
  const book = server.hold('intradayOrderbook');
  const trades = server.hold('instrumentLastTransaction');
  await draw('Action');
  // Thirty seconds cover several polling periods, yet each panel still has one unanswered request:
  // a poll does not pile a second request on a pending one.
  await advance(30_000);
  expect(book.waiting).toHaveLength(1);
  expect(trades.waiting).toHaveLength(1);
  // The held requests are ended and given a turn to finish, so nothing is left pending when the
  // test closes.
  book.end();
  trades.end();
  await advance(0);
});
