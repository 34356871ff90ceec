// The quote tables (indices and currencies) against the Jest demo server, on the fake clock.
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_INDICES, IndicesBlock } from '@/components/IndicesBlock';
import * as VariationLineModule from '@/components/VariationLine';
import { FICHE_VALEUR } from '@/global/routes';
import { GRIS } from '@/global/theme';
import { TIMEOUT_MESSAGE } from '@/services/HttpClient';
import { CurrenciesBlock } from '@/pages/home/components/CurrenciesBlock';
import { AllIndicesScreen } from '@/pages/indices/AllIndicesScreen';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import {
  advance,
  currentRoute,
  landReplies,
  leaveHost,
  renderInStack,
  returnToHost,
} from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * userEvent waits on timers between its steps, so it must move the fake clock itself, or a press
 * would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Each key is an ISIN and a place code joined by a dash, in the row order of DEFAULT_INDICES.
 * Tests pick rows by position, so INDEX_KEYS[2] has to remain the DAX 30 row.
 */
const INDEX_KEYS = [
  'FR0003500008-25',
  'FR0003999481-25',
  'DE0008469008-22',
  'US2605661048-145',
  'US6311011026-67',
];
/**
 * In the order of the currency table's rows, which the tests compare by position.
 */
const RATE_KEYS = ['EU0009652759-498', 'EU0009653088-498', 'EU0009654078-498'];

type Figures = { price?: number; unit?: string | null; variation?: number };

/** A successful quote reply with these figures under these keys, in this order. */
const quotes = (byKey: Record<string, Figures>) => ({
  status: 'success',
  intradayValueResponse: Object.entries(byKey).map(([isin, { price, unit = 'PTS', variation = 0.5 }]) => ({
    isin,
    information_cotation: { cours: { value: price, unit }, variation: { value: variation } },
  })),
});

/**
 * The same price for all five indices; tests spread the result to override or drop single rows.
 */
const everyIndexAt = (price: number) => Object.fromEntries(INDEX_KEYS.map((key) => [key, { price }]));

/** A figure's text exactly as drawn, spaces included. */
const drawn = (element: ReactTestInstance) => [element.props.children].flat().join('');
/**
 * A row showing a spinner has no value element, so it is left out of this list instead of giving
 * an empty text: the list is empty while every row is loading.
 */
const values = (wrapper: string) =>
  within(screen.getByTestId(wrapper)).queryAllByLabelText('variationLine-value').map(drawn);
/**
 * Returns the elements, not their texts, so that a test can check the colour as well.
 */
const variations = (wrapper: string) =>
  within(screen.getByTestId(wrapper)).queryAllByLabelText('variationLine-variation');
/**
 * Looks at the whole screen, so a progressbar in either table counts.
 */
const isLoadingBarMoving = () => screen.queryAllByRole('progressbar').length > 0;

/**
 * Both tables on one screen, to check their requests side by side and feed them from one reply.
 */
function Blocks() {
  return (
    <>
      <IndicesBlock />
      <CurrenciesBlock />
    </>
  );
}

// Signing in comes before the fake clock is installed, so it runs in real time. Toasts are cleared
// so that a message left by an earlier test cannot satisfy an assertion.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
});
afterEach(() => jest.useRealTimers());

describe('what the quote tables ask', () => {
  test.each([
    {
      name: 'the default indices and the rates: one request each',
      Screen: Blocks,
      keys: [INDEX_KEYS, RATE_KEYS],
    },
    {
      name: 'all indices: one request per table, independently',
      Screen: AllIndicesScreen,
      keys: [
        [
          'FR0003500008-25',
          'FR0014002B31-25',
          'FR0003999481-25',
          'EU0009658160-485',
          'DE0008469008-22',
          'GB0001383545-232',
          'CH0009980894-611',
          'NL0000000107-38',
          'BE0389555039-11',
        ],
        ['US2605661048-145', 'US6311011026-67', 'XC0009694271-67', 'JP9010C00002-106'],
      ],
    },
  ])('$name, keys in table order, and again at each tick', async ({ Screen, keys }) => {
    await renderInStack(Screen);
    // Read afresh at each call, so the list grows with the requests, in the order they were made.
    const asked = () => server.callsTo('intradayValue').map((call) => call.body.isinPlace);
    expect(asked()).toEqual(keys);
    // One millisecond short of the 7 s tick nothing more is asked; the next millisecond brings a
    // second round of the same requests.
    await advance(6_999);
    expect(asked()).toHaveLength(keys.length);
    await advance(1);
    expect(asked()).toEqual([...keys, ...keys]);
  });

  test('a tick while a request is under way is skipped: at most one request per block', async () => {
    const held = server.hold('intradayValue');
    await renderInStack(IndicesBlock);
    // Three ticks of 7 s fall within these 21 s while the first request is held, yet it stays the
    // only one waiting. Once it has landed, the next tick sends one more, two in all: the skipped
    // ticks are not made up for.
    await advance(21_000);
    expect(held.waiting).toHaveLength(1);
    await held.release();
    await landReplies();
    held.end();
    await advance(7_000);
    expect(server.callsTo('intradayValue')).toHaveLength(2);
  });

  // The 30 s under cover would have held four ticks, but the count stays at 1. Coming back sends
  // nothing at once: a full 7 s is counted again from the return.
  test('no request while the screen is covered; the first comes 7 s after it has the focus again', async () => {
    await renderInStack(IndicesBlock);
    await leaveHost();
    await advance(30_000);
    expect(server.callsTo('intradayValue')).toHaveLength(1);
    await returnToHost();
    await advance(6_999);
    expect(server.callsTo('intradayValue')).toHaveLength(1);
    await advance(1);
    expect(server.callsTo('intradayValue')).toHaveLength(2);
  });
});

describe('what the quote tables show', () => {
  test('values and units of the indices, rates with five digits', async () => {
    // One reply holds the figures of both tables, and each block picks out its own keys. A unit of
    // null and the text "null" both show no unit, and a rate shows none even when the reply says
    // USD. Rates keep four decimals, so 0.86123 becomes 0,8612, while an index at 7517.734 becomes
    // 7 517,73.
    await server.answer('intradayValue', {
      ...quotes({
        [INDEX_KEYS[0]]: { price: 7517.734, unit: 'EUR', variation: 0.0712 },
        [INDEX_KEYS[1]]: { price: 12.3, unit: 'PCT', variation: -1.5 },
        [INDEX_KEYS[2]]: { price: 12.3, unit: 'null' },
        [INDEX_KEYS[3]]: { price: 12.3, unit: null },
        [INDEX_KEYS[4]]: { price: 38631.5, unit: 'USD' },
        [RATE_KEYS[0]]: { price: 1.0845, unit: 'USD', variation: 0.2 },
        [RATE_KEYS[1]]: { price: 0.86123 },
        [RATE_KEYS[2]]: { price: 0.9 },
      }),
    });
    await renderInStack(Blocks);
    expect(values('indices-wrapper')).toEqual([
      ' 7 517,73 €',
      ' 12,30 %',
      ' 12,30 ',
      ' 12,30 ',
      ' 38 631,50 $',
    ]);
    expect(values('devises-wrapper')).toEqual([' 1,0845 ', ' 0,8612 ', ' 0,9000 ']);
    expect(drawn(variations('indices-wrapper')[0])).toBe(' +0,07 %');
    expect(drawn(variations('indices-wrapper')[1])).toBe(' -1,50 %');
  });

  test('an index missing from the answer, or keyed by its bare ISIN, shows "- " and a grey "-"', async () => {
    // Takes the CAC40 and DAX 30 keys out of the reply; the three others keep their price of 100.
    const { [INDEX_KEYS[0]]: _cac, [INDEX_KEYS[2]]: _dax, ...others } = everyIndexAt(100);
    const reply = quotes(others);
    // This entry has a price but no place in its key, so it matches no row: CAC40 must still show
    // a dash, not 7 500.
    reply.intradayValueResponse.push({
      isin: 'FR0003500008',
      information_cotation: { cours: { value: 7500, unit: 'PTS' }, variation: { value: 1 } },
    });
    await server.answer('intradayValue', reply);
    await renderInStack(IndicesBlock);
    expect(values('indices-wrapper')).toEqual([' - ', ' 100,00 PTS', ' - ', ' 100,00 PTS', ' 100,00 PTS']);
    const missing = variations('indices-wrapper')[0];
    expect(drawn(missing)).toBe(' - %');
    expect(missing).toHaveStyle({ color: GRIS });
    expect(screen.getByText('CAC40')).toBeOnTheScreen();
  });

  test('spinners stand for the figures only while loading without a price', async () => {
    const held = server.hold('intradayValue');
    await renderInStack(IndicesBlock);
    expect(values('indices-wrapper')).toEqual([]);
    expect(screen.getByText('DAX 30')).toBeOnTheScreen();
    expect(isLoadingBarMoving()).toBe(true);

    // The price of 0 is the case under test: it is drawn like the others once the answer has
    // landed, but counts as no price during the next request, so five values become four.
    await server.answer('intradayValue', quotes({ ...everyIndexAt(100), [INDEX_KEYS[1]]: { price: 0 } }));
    // Releasing lets the waiting request through without ending the hold, so the request of the
    // next tick waits too and the loading state can be looked at.
    await held.release();
    await landReplies();
    expect(values('indices-wrapper')).toHaveLength(5);
    expect(isLoadingBarMoving()).toBe(false);

    // The next tick is under way: rows with a price keep it, the one at 0 spins again.
    await advance(7_000);
    expect(held.waiting).toHaveLength(1);
    expect(isLoadingBarMoving()).toBe(true);
    expect(values('indices-wrapper')).toEqual([' 100,00 PTS', ' 100,00 PTS', ' 100,00 PTS', ' 100,00 PTS']);
  });

  test('a failed answer keeps the rows; a later success replaces them', async () => {
    // Each answer is set for a single request, so the three requests get in turn a full list, a
    // failure, and a success without a list.
    await server.answer('intradayValue', quotes(everyIndexAt(100)), { times: 1 });
    await renderInStack(IndicesBlock);
    await server.answer('intradayValue', { status: 'failed' }, { times: 1 });
    await advance(7_000);
    expect(values('indices-wrapper')).toEqual(Array(5).fill(' 100,00 PTS'));
    await server.answer('intradayValue', { status: 'success' }, { times: 1 });
    await advance(7_000);
    // A success without the list replaces every row with none.
    expect(values('indices-wrapper')).toEqual(Array(5).fill(' - '));
  });

  test('a timed-out request leaves no loading bar moving and the rows as they were', async () => {
    await server.answer('intradayValue', quotes(everyIndexAt(100)));
    await renderInStack(IndicesBlock);
    await server.delay('intradayValue', 60_000);
    await advance(7_000);
    expect(isLoadingBarMoving()).toBe(true);
    // The delayed reply needs 60 s and only 40 s pass, so it is the client's timeout, not a late
    // answer, that stops the bar. The rows still hold the figures of the first request.
    await advance(40_000);
    expect(shownToastTexts()).toContain(TIMEOUT_MESSAGE);
    expect(isLoadingBarMoving()).toBe(false);
    expect(values('indices-wrapper')).toEqual(Array(5).fill(' 100,00 PTS'));
  });
});

describe('taps', () => {
  test('a tap on "CAC40" opens its sheet', async () => {
    await renderInStack(IndicesBlock);
    await user.press(screen.getByText('CAC40'));
    // The sheet receives the ISIN and the place as separate parameters, not the joined key used
    // for quotes.
    expect(currentRoute()).toEqual({ name: FICHE_VALEUR, params: { isin: 'FR0003500008', place: '25' } });
  });

  test('the currency rows take no tap', async () => {
    await renderInStack(CurrenciesBlock);
    expect(within(screen.getByTestId('devises-wrapper')).queryAllByRole('button')).toEqual([]);
    expect(within(screen.getByTestId('devises-wrapper')).getByText('EUR/GBP')).toBeOnTheScreen();
  });
});

test('a refresh draws again only the rows whose figures changed', async () => {
  await server.answer('intradayValue', quotes(everyIndexAt(100)));
  await renderInStack(IndicesBlock);
  // Spied on after the first drawing, so that only the drawings caused by the refresh are
  // recorded.
  const drawing = jest.spyOn(VariationLineModule, 'VariationLine');
  await server.answer('intradayValue', quotes({ ...everyIndexAt(100), [INDEX_KEYS[2]]: { price: 101 } }));
  await advance(7_000);
  const redrawn = drawing.mock.calls.map(([props]) => props.label);
  // Only the DAX 30 price moves, from 100 to 101. The exact list also fails if that row is drawn
  // twice.
  expect(redrawn).toEqual(['DAX 30']);
  expect(DEFAULT_INDICES[2].label).toBe('DAX 30');
  drawing.mockRestore();
});
