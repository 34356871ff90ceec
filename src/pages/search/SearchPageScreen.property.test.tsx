// The search tab fed through the real client with search replies a faulty server could send: the results always
// draw, the loading bar always stops, and only hits that can open a sheet are listed.
import { screen, userEvent } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { SearchPageScreen } from '@/pages/search/SearchPageScreen';
import { searchAutocomplete } from '@/services/ApiService';
import { SEARCH_AUTOCOMPLETE } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { advance, renderInStack } from '@test/marketScreens';
import { byOperation, faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';

const RUNS = 60;

const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await searchAutocomplete('cac');
  return lastReply(server);
});

/** The hits of a search body that the app can open: records with a text ISIN and place, on a success. */
function openableHits(body: unknown): number {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 0;
  if (!('status' in body) || body.status !== 'success' || !('searchAutocompleteList' in body)) return 0;
  const hits = body.searchAutocompleteList;
  if (!Array.isArray(hits)) return 0;
  return hits.filter(
    (hit) =>
      typeof hit === 'object' &&
      hit !== null &&
      !Array.isArray(hit) &&
      typeof hit.isin === 'string' &&
      typeof hit.place === 'string',
  ).length;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the results draw and the search ends, whatever the reply holds', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await fc.assert(
    fc.asyncProperty(faultyReply(real()), async (body) => {
      HttpClient.cache.store.entries.clear();
      transport.answer(byOperation([[SEARCH_AUTOCOMPLETE, body]]));
      const view = await renderInStack(SearchPageScreen);
      await user.type(screen.getByLabelText('search-input'), 'cac');
      await advance(400);
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      const hits = openableHits(body);
      expect(screen.queryAllByLabelText(/^search-result-/)).toHaveLength(hits);
      if (hits === 0) expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);
