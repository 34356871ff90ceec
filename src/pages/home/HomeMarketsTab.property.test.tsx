// The markets page fed through the real client with quote and top/flop replies a faulty server could send: it
// always draws its fixed rows, every loading bar and spinner stops, and only well-formed lines are listed.
import { screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { HomeMarketsTab } from '@/pages/home/HomeMarketsTab';
import { getIntradayValue, getPalmares } from '@/services/ApiService';
import { INTRADAY_VALUE, PALMARES } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { renderInStack } from '@test/marketScreens';
import { byOperation, faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';

const RUNS = 60;

const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getIntradayValue(['FR0003500008-25', 'EU0009652759-498']);
  const quotes = lastReply(server);
  await getPalmares('CAC40', 5, 5);
  return { quotes, palmares: lastReply(server) };
});

/** How many lines of a top/flop body the app can open: records with a text ISIN and place. */
function openableLines(body: unknown): number {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 0;
  if (!('status' in body) || body.status !== 'success' || !('palmares' in body)) return 0;
  const lines = body.palmares;
  if (!Array.isArray(lines)) return 0;
  return lines.filter(
    (line) =>
      typeof line === 'object' &&
      line !== null &&
      !Array.isArray(line) &&
      typeof line.isin === 'string' &&
      typeof line.place === 'string',
  ).length;
}

test('the markets page draws and stops loading, whatever the quote and top/flop replies hold', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({ quotes: faultyReply(real().quotes), palmares: faultyReply(real().palmares) }),
      async (bodies) => {
        HttpClient.cache.store.entries.clear();
        transport.answer(
          byOperation([
            [INTRADAY_VALUE, bodies.quotes],
            [PALMARES, bodies.palmares],
          ]),
        );
        const view = await renderInStack(HomeMarketsTab);
        expect(screen.queryAllByRole('progressbar')).toEqual([]);
        expect(within(screen.getByTestId('indices-wrapper')).getAllByRole('button')).toHaveLength(5);
        expect(within(screen.getByTestId('devises-wrapper')).getByText('EUR/CHF')).toBeOnTheScreen();
        // Every row shows its two figures, a value or "-": no spinner is left.
        expect(screen.getAllByLabelText('variationLine-value')).toHaveLength(8);
        expect(screen.queryAllByLabelText('palmares-label')).toHaveLength(openableLines(bodies.palmares));
        view.unmount();
      },
    ),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);
