// The watch-list screens fed through the real client with replies a faulty server could send: the list of lists
// and a list's details always draw, every loader, bar and spinner that a reply settles stops, and a card shows a
// price only for an instrument that the reply priced.
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { PL_DETAILS } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import { PersonalListsStack } from '@/pages/watchLists/PersonalListsStack';
import { getInstrumentPropertiesTAB, getIntradayValue } from '@/services/ApiService';
import { INSTRUMENT_PROPERTIES, INTRADAY_VALUE, PERSONAL_VALUE_LIST } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { isRecord } from '@/services/replies/lenient';
import { getPersonalValueList } from '@/services/PersonalListService';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { byOperation, faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

const RUNS = 40;
const SHARES = ['FR0000120404-25', 'FR0000121014-25', 'FR0003500008-25'];
const FUND = { isin: 'FR0010315770', place: '89' };

/**
 * Collects one genuine reply of each kind, which the properties then distort. Each reply is read
 * right after its own call, before the next call becomes the last one.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getPersonalValueList(true);
  const lists = lastReply(server);
  await getIntradayValue(SHARES);
  const quotes = lastReply(server);
  await getInstrumentPropertiesTAB([FUND.isin + '-' + FUND.place]);
  return { lists, quotes, funds: lastReply(server) };
});

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

/** The members of a successful body's list, as records. */
function successItems(body: unknown, field: string): Record<string, unknown>[] {
  // A body that isn't a record, or isn't marked as a success, counts as holding nothing, so the
  // screen is expected to show nothing from it.
  if (!isRecord(body) || body.status !== 'success') return [];
  const items = body[field];
  // A field that isn't an array gives no items, and members that aren't records are dropped one by
  // one while their neighbours stay.
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

const isId = (id: unknown) => typeof id === 'string' || typeof id === 'number';

/** The keys of the list's instruments that either reply brings a quote for. */
function pricedKeys(quotes: unknown, funds: unknown): Set<string> {
  const fromQuotes = successItems(quotes, 'intradayValueResponse').map((item) => item.isin);
  // The key is joined only from two strings; otherwise a missing place would produce a key ending
  // in "-undefined".
  const fromFunds = successItems(funds, 'instrumentPropertiesResponse').map((item) =>
    typeof item.isin === 'string' && typeof item.place === 'string'
      ? item.isin + '-' + item.place
      : undefined,
  );
  const fundKey = FUND.isin + '-' + FUND.place;
  // The set counts an instrument once even if a reply repeats it or both replies bring it. Keys
  // outside the list are dropped, as they have no card to show a price on.
  return new Set(
    [...fromQuotes, ...fromFunds].filter(
      (key): key is string => typeof key === 'string' && (SHARES.includes(key) || key === fundKey),
    ),
  );
}

/**
 * The query variants return an empty result instead of throwing, which lets absence be asserted.
 */
const settled = () => {
  expect(screen.queryAllByRole('progressbar')).toEqual([]);
  expect(screen.queryByLabelText('fullLoading')).toBeNull();
};

test('the list of lists draws a card per usable list with its count, whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real().lists), async (body) => {
      // The runs share one client, so its cache is emptied first; otherwise a run could draw an
      // earlier run's reply.
      HttpClient.cache.store.entries.clear();
      transport.answer(byOperation([[PERSONAL_VALUE_LIST, body]]));
      const view = renderScreen(PersonalListsStack);
      await settle();
      settled();
      // Only the id decides whether a list is usable. Lists that repeat an id are all counted, so
      // each must get its own card.
      const usable = successItems(body, 'personalValueList').filter((list) => isId(list.id));
      const cards = screen.queryAllByLabelText(/^personalList-.*-name$/);
      expect(cards).toHaveLength(usable.length);
      // The text search also finds the deletion hint, hence the second alternative. A count must
      // be made of digits, so "undefined valeurs" or "NaN valeurs" would fail.
      for (const count of screen.queryAllByText(/valeur/)) {
        expect(count).toHaveTextContent(/^(\d+ valeurs?|Pour supprimer .*)$/);
      }
      if (usable.length === 0) expect(screen.getByText('Aucune liste disponible')).toBeOnTheScreen();
      // Automatic cleanup comes only after the whole test, so each run has to remove its own
      // screen.
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);

test("a list's cards show a price only where a reply priced them, whatever the quote replies hold", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({ quotes: faultyReply(real().quotes), funds: faultyReply(real().funds) }),
      async ({ quotes, funds }) => {
        HttpClient.cache.store.entries.clear();
        // The list itself is answered intact and only the two quote replies are distorted, so the
        // number of cards can be known in advance.
        transport.answer(
          byOperation([
            [PERSONAL_VALUE_LIST, real().lists],
            [INTRADAY_VALUE, quotes],
            [INSTRUMENT_PROPERTIES, funds],
          ]),
        );
        const view = renderScreen(PersonalListsStack);
        await settle();
        // Navigation starts outside any press, so act is needed to have its state updates applied.
        act(() => navigate(PL_DETAILS, { currentListId: '501', listName: 'Ma sélection' }));
        await settle(100);
        expect(screen.queryAllByRole('progressbar')).toEqual([]);
        const cards = screen.queryAllByLabelText(/^PLValueCard-[A-Z0-9]+$/);
        // Three shares and one fund, priced or not. The anchored pattern leaves out the price
        // labels, whose "-value" ending it cannot match.
        expect(cards).toHaveLength(4);
        const priced = pricedKeys(quotes, funds);
        const shown = screen.queryAllByLabelText(/^PLValueCard-[A-Z0-9]+-value$/);
        // A key in a reply is enough to count as priced, even if its figures were damaged; the
        // loop below then requires such a price to show some visible text rather than a blank.
        expect(shown).toHaveLength(priced.size);
        for (const value of shown) expect(value).toHaveTextContent(/\S/);
        view.unmount();
      },
    ),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);
