// The unit-linked rate tab against the demo server: the year's figures, the offer's table, what a failed or a late
// reply leaves on screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnitRatesTab, YEAR_LIST } from '@/pages/lifeInsurance/UnitRatesTab';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle } from '@test/signInFixtures';

const server = setUpDemoServer();
const BONUS = 'bonusRevalorisation';
// The year the list was worked out in: the module was loaded on the real clock.
const YEAR_AT_LOAD = new Date().getFullYear();

/**
 * Settling lets the request sent on mount be answered before the test looks at the screen; a test
 * that holds the replies gets the tab still waiting instead.
 */
async function renderTab() {
  renderScreen(() => <UnitRatesTab contractId="SV000101" />);
  await settle();
}

const average = () => screen.getByLabelText('unitsRatioAverage');
const picker = () => screen.getByLabelText('dropdown-year');
/**
 * Imitates the native picker's change event, which carries both the value and its position. The
 * year must be one of YEAR_LIST's, since findIndex gives -1 for any other.
 */
const pickYear = (year: string) =>
  act(() =>
    fireEvent(picker(), 'change', {
      nativeEvent: { newValue: year, newIndex: YEAR_LIST.findIndex((entry) => entry.value === year) },
    }),
  );
/**
 * Goes back from the position the picker shows to a year; a position outside the list reads as
 * undefined rather than throwing.
 */
const selectedYear = () => YEAR_LIST[Number(picker().props.selectedIndex)]?.value;
const askedYears = () => server.callsTo(BONUS).map((call) => call.body.date);

beforeEach(async () => {
  // The fake timers must be in place before setSystemTime, which only acts on a faked clock.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // The app's clock and the server's agree on the year.
  jest.setSystemTime(new Date('2026-03-10T14:30:00'));
  resetToasts();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

test('the year list runs from 2020 to the year the app started in', () => {
  // Both ends count, hence 2019 and not 2020 in the subtraction: loaded in 2026, the list has 2026
  // - 2019 = 7 entries, 2020 to 2026.
  expect(YEAR_LIST.map((entry) => entry.value)).toEqual(
    Array.from({ length: YEAR_AT_LOAD - 2019 }, (_, index) => String(2020 + index)),
  );
  expect(YEAR_LIST[0]).toEqual({ label: '2020', value: '2020' });
});

test("the tab opens on the current year's figures, asked once", async () => {
  await renderTab();
  expect(server.callsTo(BONUS).map((call) => call.body)).toEqual([{ contractId: 'SV000101', date: '2026' }]);
  // The opening year comes from the faked clock and the list from the real one, so 2026 can be
  // read back only because the list reaches it.
  expect(selectedYear()).toBe('2026');
  expect(average()).toHaveTextContent('42,50 %');
  for (const entry of ['≥ 0.5%', '≥ 1%', '≥ 2%', '0.3%', '0.6%', '1.1%']) {
    expect(screen.getByText(entry)).toBeOnTheScreen();
  }
});

test('the offer table: thresholds without their prefix, in the order sent; a level 0 or empty shows "%" alone', async () => {
  // The prefix also keeps the order: JavaScript lists integer-like keys such as "3" first and
  // ascending, while "abc3", "abc0.5" and "abc1" stay as inserted. The average comes with a
  // decimal comma and a single decimal, to be printed with two.
  await server.answer(BONUS, {
    status: 'success',
    unitsRatioAverage: '12,5',
    months: {},
    supValue: { abc3: 2, 'abc0.5': 0, abc1: '' },
  });
  await renderTab();
  expect(average()).toHaveTextContent('12,50 %');
  expect(screen.getAllByText(/^≥ /).map((entry) => entry.props.children)).toEqual(['≥ 3%', '≥ 0.5%', '≥ 1%']);
  expect(screen.getAllByText(/%$/).map((entry) => entry.props.children)).toContain('2%');
  // One for the level 0 and one for the empty level: both rows stay in the table, so the two
  // columns keep the same number of lines.
  expect(screen.getAllByText('%', { exact: true })).toHaveLength(2);
});

test('before any good reply: "- %", no bar, the table headings alone', async () => {
  // The call itself goes through here; it is the status in the body that keeps the figures
  // undefined, and everything below is drawn from that.
  await server.answer(BONUS, { status: 'failed', message: 'Indisponible' });
  await renderTab();
  expect(average()).toHaveTextContent('- %', { exact: true });
  expect(screen.queryAllByText(/^≥ /)).toHaveLength(0);
  expect(screen.getByText("Taux moyen annuel d'unités de compte constaté sur le contrat")).toBeOnTheScreen();
  expect(screen.getByTestId('bar-1')).toHaveStyle({ width: 0 });
});

// The tab raises no toast of its own: the message of the 503 comes from the layers beneath it, and
// a 200 whose body says "failed" stays silent.
test.each([
  { name: 'a reply that is not "success"', answer: { body: { status: 'failed' }, status: 200 }, toast: [] },
  {
    name: 'a failed call',
    answer: { body: { message: 'Service indisponible' }, status: 503 },
    toast: ['Service indisponible'],
  },
])('after $name the last good figures stay beside the new year', async ({ answer, toast }) => {
  await renderTab();
  // Changed only once 2026 has loaded, so that there are good figures to keep when 2024 goes
  // wrong.
  await server.answer(BONUS, answer.body, { status: answer.status });
  pickYear('2024');
  await settle();
  expect(askedYears()).toEqual(['2026', '2024']);
  expect(selectedYear()).toBe('2024');
  expect(average()).toHaveTextContent('42,50 %');
  expect(shownToastTexts()).toEqual(toast);
});

test.each([
  { name: 'the older reply lands last', order: ['2023', '2024'] },
  { name: 'the older reply lands first', order: ['2024', '2023'] },
])('two years picked before their replies, $name: only the selected year applies', async ({ order }) => {
  // Held before the tab is drawn, so that the opening request for 2026 waits as well and three
  // requests are pending at once.
  const held = server.hold(BONUS);
  await renderTab();
  pickYear('2024');
  await settle();
  pickYear('2023');
  await settle();
  expect(held.waiting.map((call) => call.body.date)).toEqual(['2026', '2024', '2023']);
  await act(() => held.release((call) => call.body.date === '2026'));
  await settle();
  // The first year's reply is dropped too: the spinner stands in for the average until the selected year's.
  expect(screen.queryByLabelText('unitsRatioAverage')).toBeNull();
  // Whatever the order, 2024 is the second request and 2023 the third, so only 2023's reply may
  // write the figures.
  for (const year of order) {
    await act(() => held.release((call) => call.body.date === year));
    await settle();
  }
  expect(selectedYear()).toBe('2023');
  // 2023's average; 2024's would be 37,50 %.
  expect(average()).toHaveTextContent('35,00 %');
});
