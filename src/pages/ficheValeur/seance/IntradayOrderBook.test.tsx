// The order book panel against the Jest demo server: its lines, its button and its 3 s poll.
import { screen } from '@testing-library/react-native';

import * as NumberFormat from '@/global/numberFormat';
import { IntradayOrderBook } from '@/pages/ficheValeur/seance/IntradayOrderBook';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, leaveHost, renderInStack, returnToHost } from '@test/marketScreens';
import { setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * The component joins each pair into one key, here "FR0000120404-25". The demo book for this one
 * has seven priced lines, more than the five shown at first.
 */
const ARVEN = { isin: 'FR0000120404', place: '25' };
const CAPRI = { isin: 'FR0000125338', place: '25' };
const SAFRAL = { isin: 'FR0000073272', place: '25' };

// The fake clock is in place before anything is drawn, so the poll's interval runs on the time
// that the tests advance.
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  await server.signIn();
});
// Restoring the mocks takes the separateThousands spy off again, so calls made in one test aren't
// counted in another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lines are counted by their accessibility label, whatever figures they hold. The query form gives
 * an empty list when there are none, which the tests of an empty book rely on.
 */
const shownLines = () => screen.queryAllByLabelText(/^orderBookLine-/);
const bookCalls = () => server.callsTo('intradayOrderbook');
const MORE = /Afficher plus de lignes/i;
/**
 * Builds one depth. The buy volume follows the price, so 10.5 gives 110.5, while a sell has 200
 * whatever its price. An omitted price leaves the whole side undefined, which is a different case
 * from a side priced 0 or "".
 */
const side = (buy?: number, sell?: number | string) => ({
  buy: buy === undefined ? undefined : { value: buy, volume: 100 + buy, orders: 2 },
  sell: sell === undefined ? undefined : { value: sell, volume: 200, orders: 3 },
});
/**
 * The key "curreny" is spelled as the component reads it; under another spelling the currency
 * would not be found.
 */
const book = (items: object[], curreny?: string) => ({
  status: 'success',
  intradayOrderbook: [{ curreny, items }],
});

describe('the lines', () => {
  test('the Carnet page: 5 of 7 lines, then all after "Afficher plus de lignes", the unpriced line never', async () => {
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    expect(bookCalls().map((call) => call.body)).toEqual([{ isinPlace: ['FR0000120404-25'] }]);
    expect(shownLines()).toHaveLength(5);
    await user.press(screen.getByRole('button', { name: MORE }));
    expect(shownLines()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
  });

  // Two separate reasons for having no button: printMore is false in the first case, and three
  // lines don't exceed the threshold of five in the second.
  test.each([
    { name: 'the Séance line', props: { ...ARVEN, nbLines: 1, printMore: false }, lines: 1 },
    { name: 'a book of three lines', props: CAPRI, lines: 3 },
  ])('$name: no button', async ({ props, lines }) => {
    await renderInStack(() => <IntradayOrderBook {...props} />);
    expect(shownLines()).toHaveLength(lines);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
  });

  test('a dollar book shows "$" after each price', async () => {
    await renderInStack(() => <IntradayOrderBook {...SAFRAL} />);
    // Five lines with two prices each make the ten. The pattern asks for a comma, decimals, one
    // space and the dollar sign.
    expect(screen.getAllByText(/^\d[\d ]*,\d+ \$$/).length).toBeGreaterThanOrEqual(10);
  });

  test('one side missing: empty order and volume cells, "-" for its price; no currency, a blank alone', async () => {
    await server.answer('intradayOrderbook', book([side(10.5, undefined)]));
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    // The space comes from the price text, which puts one before the symbol even when the symbol
    // is empty.
    expect(screen.getByText('10,500 ')).toBeOnTheScreen();
    expect(screen.getByText('- ')).toBeOnTheScreen();
    expect(screen.getByText('110,5')).toBeOnTheScreen();
    // 200 is the volume that the helper gives to a sell side, so its absence shows that the
    // missing side left its cell empty.
    expect(screen.queryByText('200')).toBeNull();
  });

  test('lines without any price are left out; a book of only those shows its headings', async () => {
    // The prices 0, "" and "0", and a line with neither side, each count as unpriced, so the
    // filter leaves nothing.
    await server.answer('intradayOrderbook', book([side(0, ''), side(undefined, '0'), {}], 'EUR'));
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    expect(shownLines()).toHaveLength(0);
    expect(screen.getByText('ACHAT')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a refresh draws again only the lines that changed', async () => {
    const before = [side(10, 11), side(9, 12), side(8, 13)];
    await server.answer('intradayOrderbook', book(before, 'EUR'));
    const volumes = jest.spyOn(NumberFormat, 'separateThousands');
    await renderInStack(() => <IntradayOrderBook {...CAPRI} />);
    // Two volumes per line drawn.
    expect(volumes).toHaveBeenCalledTimes(6);
    volumes.mockClear();
    // The first and last depths come back with equal figures; the middle one changes its buy price
    // from 9 to 9.5.
    await server.answer('intradayOrderbook', book([before[0], side(9.5, 12), before[2]], 'EUR'));
    await advance(3000);
    // Just the middle line is drawn again: its buy volume 100 + 9.5, then its sell volume. A
    // redraw of the others would add 110 or 108.
    expect(volumes.mock.calls.map(([volume]) => volume)).toEqual([109.5, 200]);
  });
});

describe('the poll', () => {
  test('every 3 s while focused, none away, back one full period after the return', async () => {
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    await advance(3000);
    await advance(3000);
    // One request at mount and one for each of the two ticks.
    expect(bookCalls()).toHaveLength(3);
    await leaveHost();
    await advance(9000);
    expect(bookCalls()).toHaveLength(3);
    await returnToHost();
    expect(bookCalls()).toHaveLength(3);
    // The return restarts the interval from zero: 2900 ms is still too early, and the next 100 ms
    // complete the 3000.
    await advance(2900);
    expect(bookCalls()).toHaveLength(3);
    await advance(100);
    expect(bookCalls()).toHaveLength(4);
  });

  test('a tick that finds a request pending sends nothing', async () => {
    const held = server.hold('intradayOrderbook');
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    await advance(3000);
    await advance(3000);
    expect(held.waiting).toHaveLength(1);
    held.end();
    // Gives the ended request time to settle, so that the busy flag is down before the next tick.
    await advance(0);
    await advance(3000);
    // The mount's request and the tick after it ended. The two skipped ticks are not made up for
    // later.
    expect(bookCalls()).toHaveLength(2);
  });

  test('a failure keeps the lines shown and the next tick tries again', async () => {
    await renderInStack(() => <IntradayOrderBook {...ARVEN} />);
    server.cutOff('intradayOrderbook');
    await advance(3000);
    expect(shownLines()).toHaveLength(5);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await advance(3000);
    // Mount, failed tick, next tick: the busy flag is lowered after a failure too, otherwise the
    // third call would not go out.
    expect(bookCalls()).toHaveLength(3);
  });
});
