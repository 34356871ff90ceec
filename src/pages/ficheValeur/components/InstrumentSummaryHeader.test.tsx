// The identity block: its lines by type, the rating's stars and the quote time.
import { render, screen } from '@testing-library/react-native';

import { InstrumentSummaryHeader, starCount } from '@/pages/ficheValeur/components/InstrumentSummaryHeader';

// The text '3.7' becomes 3.7 and then 3, and -2 is raised to 0. 'NC' turns into NaN, which counts
// as no rating and must not reach the array length built from the result.
test.each([
  { name: 'a whole number as text', rating: '4', stars: 4 },
  { name: 'a number', rating: 3, stars: 3 },
  { name: 'an empty text', rating: '', stars: 0 },
  { name: 'no number', rating: 'NC', stars: 0 },
  { name: 'nothing', rating: undefined, stars: 0 },
  { name: 'a fraction: its whole part', rating: '3.7', stars: 3 },
  { name: 'below 0: none', rating: -2, stars: 0 },
])('stars for $name: $stars', ({ rating, stars }) => expect(starCount(rating)).toBe(stars));

const PROPERTIES = {
  label: 'ARVEN HOTELS',
  isin: 'FR0000120404',
  mnemo: 'ARV',
  currency: 'EUR',
  place_label: 'Euronext Paris',
  vl_date: '09/03/2026',
  morningstar_etoiles: '4',
};
/**
 * The cotation argument is optional because the fund's lines are drawn without reading the quote.
 */
const drawHeader = (type: string, information_cotation?: { date_heure_cotation?: string }) =>
  render(
    <InstrumentSummaryHeader
      instrumentProperties={PROPERTIES}
      intradayValue={{ isin: 'FR0000120404-25', information_cotation }}
      type={type}
      isin="FR0000120404"
      place="25"
    />,
  );

// The clock is fixed since a quote without its time is expected to show the present moment; month
// index 2 is March, which gives 10/03/2026 14:30.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 30) }));
afterEach(() => jest.useRealTimers());

// A line given as a string has to match a whole text, so the index case also proves that no
// currency follows the code: 'FR0000120404 | ARV | EUR' would not match.
test.each([
  {
    name: 'a share',
    type: 'Action',
    cotation: { date_heure_cotation: '2026-03-09 17:35:00' },
    lines: ['FR0000120404 | ARV | EUR', 'Euronext Paris', '09/03/2026 17:35'],
  },
  {
    name: 'an index, without currency',
    type: 'Indice',
    cotation: { date_heure_cotation: '2026-03-09 17:35:00' },
    lines: ['FR0000120404 | ARV', 'Euronext Paris', '09/03/2026 17:35'],
  },
  { name: 'a quote without its time: now', type: 'Action', cotation: {}, lines: ['10/03/2026 14:30'] },
  {
    name: 'a time that is no date',
    type: 'Action',
    cotation: { date_heure_cotation: 'bientôt' },
    lines: ['-'],
  },
  {
    name: 'a fund',
    type: 'OPCVM',
    cotation: undefined,
    lines: ['FR0000120404', 'Date VL : 09/03/2026', 'Notation Morningstar '],
  },
])('$name', ({ type, cotation, lines }) => {
  drawHeader(type, cotation);
  expect(screen.getByRole('heading', { name: 'ARVEN HOTELS' })).toBeOnTheScreen();
  lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
  // The stars carry no text, so the label on their row is what tells that the rating '4' was read
  // as 4.
  if (type === 'OPCVM') expect(screen.getByLabelText('morningstar-4')).toBeOnTheScreen();
});
