// The agenda on a fixed clock: the dates asked for, the split at the reply's arrival, a failure.
import { screen, userEvent } from '@testing-library/react-native';
import moment from 'moment';

import { agendaRange, splitAgenda } from '@/pages/news/agendaDates';
import { AgendaBlock } from '@/pages/news/AgendaBlock';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * A simulated press waits on timers between its steps. Under the fake clock nothing would move
 * them on, so the press is given the function that advances it.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Months count from 0, so 4 is May. The range runs from three months back to one year ahead, and a
// day the target month lacks becomes its last one: 31 May less three months gives 28 February, and
// 29 February 2028 plus a year gives 28 February 2029.
test.each([
  {
    name: 'the end of May goes back to the end of February',
    today: [2026, 4, 31],
    from: '2026-02-28',
    to: '2027-05-31',
  },
  {
    name: 'a leap day goes a year ahead to the 28th',
    today: [2028, 1, 29],
    from: '2027-11-29',
    to: '2029-02-28',
  },
  { name: 'an ordinary day', today: [2026, 9, 15], from: '2026-07-15', to: '2027-10-15' },
])('$name', ({ today, from, to }) => {
  const [year, month, day] = today;
  expect(agendaRange(moment(new Date(year, month, day, 10)))).toEqual({ from, to });
});

describe('the split of the events', () => {
  // Half past midnight UTC on 1 January 2027. A bare ISO date is read as midnight UTC, so
  // 2027-01-01 is already thirty minutes old while 2027-01-02 is 23 and a half hours ahead.
  const now = Date.UTC(2027, 0, 1, 0, 30);
  // An event whose date is missing or unreadable counts as upcoming, so it stays in the lists
  // instead of vanishing.
  test.each([
    { name: "today's bare date once midnight UTC has passed", date: '2027-01-01', isPast: true },
    { name: "tomorrow's bare date", date: '2027-01-02', isPast: false },
    { name: 'an unreadable date', date: 'bientôt', isPast: false },
    { name: 'no date', date: undefined, isPast: false },
  ])('$name', ({ date, isPast }) => {
    const { past, upcoming } = splitAgenda([{ date, libelle: 'X' }], now);
    expect([past.length, upcoming.length]).toEqual(isPast ? [1, 0] : [0, 1]);
  });

  test('past events are reversed, upcoming ones keep the reply order', () => {
    // The dates are out of order on purpose. March before February must survive among the upcoming
    // ones, which a sort by date would undo.
    const events = ['2026-10-01', '2027-03-01', '2026-12-01', '2027-02-01'].map((date) => ({
      date,
      libelle: date,
    }));
    const { past, upcoming } = splitAgenda(events, now);
    expect(past.map((event) => event.date)).toEqual(['2026-12-01', '2026-10-01']);
    expect(upcoming.map((event) => event.date)).toEqual(['2027-03-01', '2027-02-01']);
  });
});

describe('the block against the server', () => {
  beforeEach(async () => {
    await server.signIn();
    // Emptied after the sign-in, so that no reply cached so far can stand in for the request these
    // tests count.
    HttpClient.cache.store.entries.clear();
    // The fixed day is the 31 May 2026 of the first range case, hence the same `from` and `to` in
    // the request below.
    jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 4, 31, 10) });
  });
  afterEach(() => jest.useRealTimers());

  test('asks once for its dates and lists upcoming events first', async () => {
    await server.answer('instrumentAgenda', {
      status: 'success',
      agenda: [
        { date: '2026-05-01', libelle: 'Chiffre d’affaires' },
        { date: '2026-06-20', libelle: 'Dividende' },
        { date: 'plus tard', libelle: 'Assemblée' },
      ],
    });
    await renderInStack(() => <AgendaBlock isin="FR0010315770" />);
    await advance(1_000);
    // Comparing the whole array checks the number of requests as well as their content.
    expect(server.callsTo('instrumentAgenda').map(({ body }) => body)).toEqual([
      { from: '2026-02-28', to: '2027-05-31', type: 'all', isin: 'FR0010315770' },
    ]);
    expect(screen.getByText('Dividende')).toBeOnTheScreen();
    expect(screen.getByText('20/06/2026')).toBeOnTheScreen();
    expect(screen.getByText('Assemblée')).toBeOnTheScreen();
    // The dash takes the place of the date for "Assemblée", whose date cannot be read and which is
    // listed with the upcoming events.
    expect(screen.getByText('-')).toBeOnTheScreen();
    // 1 May lies before the fixed clock, so this event appears only once the second tab is
    // pressed.
    expect(screen.queryByText('Chiffre d’affaires')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'custom-tab-1' }));
    expect(screen.getByText('Chiffre d’affaires')).toBeOnTheScreen();
    expect(screen.getByText('01/05/2026')).toBeOnTheScreen();
  });

  test('a failure gives "Aucune donnée" in both tabs and no second request', async () => {
    await server.answer('instrumentAgenda', { status: 'error' });
    await renderInStack(() => <AgendaBlock isin="FR0010315770" />);
    // Ten seconds on the fake clock leave time for a repeated request to show up in the final
    // count.
    await advance(10_000);
    expect(screen.getByText('Aucune donnée')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'custom-tab-1' }));
    expect(screen.getByText('Aucune donnée')).toBeOnTheScreen();
    // Counted after the change of tab, so it also shows that switching tabs does not ask the
    // server again.
    expect(server.callsTo('instrumentAgenda')).toHaveLength(1);
  });
});
