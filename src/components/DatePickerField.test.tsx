// The date field with its calendar as the user sees it, on a fixed clock: 10 February 2026, 09:30.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { DatePickerField } from '@/components/DatePickerField';
import { dayLook, isDayPickable } from '@/components/DatePickerFieldDays';
import { settle, setUpUser } from '@test/signInFixtures';

const user = setUpUser();
/**
 * The month argument counts from 0, so 1 is February, and the time is local, as in the day rules.
 */
const NOW = new Date(2026, 1, 10, 9, 30);

beforeEach(() => {
  // The clock is fixed before rendering because the field reads it on opening and the day cells
  // read it again while drawing; both must agree on what today is.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Plays the parent's part: the field does not keep the picked day itself, so the day has to come
 * back through `date` before its text can change. `onSet` lets a test watch the value on its way.
 */
function Host({
  disabledDaysIndexes,
  onSet,
}: {
  disabledDaysIndexes?: number[];
  onSet?: (day: string) => void;
}) {
  const [date, setDate] = useState<string>();
  return (
    <DatePickerField
      date={date}
      setDate={(day) => {
        onSet?.(day);
        setDate(day);
      }}
      disabledDaysIndexes={disabledDaysIndexes}
    />
  );
}

/**
 * The calendar is a lazily loaded component, so it may not be there right after the press; the
 * `findBy` query waits for it.
 */
async function openCalendar() {
  await user.press(screen.getByLabelText('date-picker-icon'));
  await screen.findByTestId('date-picker-calendar');
}
// The calendar's header hides itself from screen readers (it is one adjustable element for them).
const HIDDEN = { includeHiddenElements: true };
const monthTitle = () => screen.getByTestId('date-picker-calendar.header.title', HIDDEN).props.children;
const nextMonth = () => user.press(screen.getByTestId('date-picker-calendar.header.rightArrow', HIDDEN));
const previousMonth = () => user.press(screen.getByTestId('date-picker-calendar.header.leftArrow', HIDDEN));
/** The cells labelled "day-N", in the order of the grid (an earlier month's day first). */
const cells = (day: number) => screen.getAllByLabelText(`day-${day}`);
/**
 * Reads the accessibility state that the day cell sets from its pickable flag. A cell without that
 * state counts as enabled.
 */
const isDisabled = (cell: ReturnType<typeof cells>[number]) =>
  cell.props.accessibilityState?.disabled === true;

describe('picking a day', () => {
  test('the field shows the placeholder, then the picked day, and the calendar closes', async () => {
    const onSet = jest.fn();
    render(<Host onSet={onSet} />);
    expect(screen.getByText('JJ / MM / AAAA')).toBeOnTheScreen();
    await openCalendar();
    expect(monthTitle()).toBe('Février 2026');
    await nextMonth();
    expect(monthTitle()).toBe('Mars 2026');
    // March's grid runs from Monday 23 February to Sunday 5 April, so it holds a single 20 and
    // index 0 is enough.
    await user.press(cells(20)[0]);
    // The parent receives the "YYYY-MM-DD" form; the day-first form is made for display alone.
    expect(onSet).toHaveBeenCalledWith('2026-03-20');
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    expect(screen.getByText('20/03/2026')).toBeOnTheScreen();
  });

  test('the calendar opens again on the present month after a day of another month was picked', async () => {
    render(<Host />);
    await openCalendar();
    await nextMonth();
    await user.press(cells(20)[0]);
    await openCalendar();
    // The calendar is mounted only while the modal is open, so each opening starts from its
    // initial date. No `initDate` is given here, so that date is the moment of opening, not the
    // picked 20 March.
    expect(monthTitle()).toBe('Février 2026');
  });

  test('a tap outside closes the calendar and changes nothing', async () => {
    const onSet = jest.fn();
    render(<Host onSet={onSet} />);
    await openCalendar();
    await user.press(screen.getByLabelText('date-picker-backdrop'));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    // The backdrop changes the open state without going through `setDate`.
    expect(onSet).not.toHaveBeenCalled();
  });
});

describe('days that cannot be picked', () => {
  test('with [5, 6] every Saturday and Sunday of the grid is out of reach, neighbouring months included', async () => {
    const onSet = jest.fn();
    render(<Host disabledDaysIndexes={[5, 6]} onSet={onSet} />);
    await openCalendar();
    // February 2026: Saturday 28 lies in a week that holds none of the 1st, 8th, 15th, 22nd.
    const february28 = () => cells(28)[1]; // the grid opens on Wednesday 28 January
    expect(isDisabled(february28())).toBe(true);
    // userEvent would hand a press on a disabled cell to the swipe recognizer around the grid.
    fireEvent.press(february28());
    expect(onSet).not.toHaveBeenCalled();
    // Sunday 1 March closes February's grid.
    expect(isDisabled(cells(1)[1])).toBe(true);
    // The first 27 in this grid is Tuesday 27 January. The second is Friday 27 February, weekday
    // 4, which is not in the list.
    expect(isDisabled(cells(27)[1])).toBe(false);

    await nextMonth();
    // March 2026 ends on Tuesday 31; its last row runs to Sunday 5 April.
    const [wednesday4, saturday4] = cells(4);
    // Each number appears twice in this grid, first in March and then in April, which gives a
    // weekday and a weekend day for the same label.
    const [thursday5, sunday5] = cells(5);
    expect([isDisabled(wednesday4), isDisabled(thursday5)]).toEqual([false, false]);
    expect([isDisabled(saturday4), isDisabled(sunday5)]).toEqual([true, true]);
    fireEvent.press(sunday5);
    expect(onSet).not.toHaveBeenCalled();

    // Back to February: its weekends are still out of reach.
    await previousMonth();
    expect(isDisabled(february28())).toBe(true);
    // February's grid starts on Monday 26 January, so it has one 21: Saturday the 21st.
    expect(isDisabled(cells(21)[0])).toBe(true);
  });

  test('without a list, every day from today on can be picked, weekends too; yesterday cannot', async () => {
    const onSet = jest.fn();
    render(<Host onSet={onSet} />);
    await openCalendar();
    // Midnight of the 9th plus one day is the 10th at 00:00, earlier than the 09:30 minimum, so
    // the day is refused.
    expect(isDisabled(cells(9)[0])).toBe(true);
    fireEvent.press(cells(9)[0]);
    expect(onSet).not.toHaveBeenCalled();
    expect(isDisabled(cells(14)[0])).toBe(false);
    // Today passes although its midnight is before 09:30: one day later is the 11th at 00:00,
    // which is past the minimum.
    await user.press(cells(10)[0]);
    expect(onSet).toHaveBeenCalledWith('2026-02-10');
  });

  test('today is drawn in blue, yesterday and a grid-filling day in grey', async () => {
    render(<Host />);
    await openCalendar();
    // The cell's text takes a style array whose second item holds the colour chosen for the day,
    // hence index 1.
    const colour = (cell: ReturnType<typeof cells>[number]) =>
      within(cell).getByText(/\d+/).props.style[1].color;
    expect(colour(cells(10)[0])).toBe('#00CAFF');
    expect(colour(cells(9)[0])).toBe('#e3e3e3');
    expect(colour(cells(11)[0])).toBe('black');
    // 1 March fills February's last week: grey, yet it can be picked.
    expect(colour(cells(1)[1])).toBe('#e3e3e3');
    // Colour and access are decided apart: belonging to another month greys the number but plays
    // no part in whether the day can be picked.
    expect(isDisabled(cells(1)[1])).toBe(false);
  });
});

describe('the day rules', () => {
  // The time of day matters here: at 09:30 the day before is refused, whereas at midnight it is
  // not, as the test after this table shows.
  const minimum = new Date(2026, 1, 10, 9, 30);
  // JavaScript counts weekdays from Sunday = 0, and the rule shifts them with (day + 6) % 7: a
  // Saturday gives (6 + 6) % 7 = 5, a Monday (1 + 6) % 7 = 0 and a Friday (5 + 6) % 7 = 4.
  test.each([
    { name: 'the day before the minimum, late in its evening', day: '2026-02-09', list: [], pickable: false },
    { name: 'the minimum day itself', day: '2026-02-10', list: [], pickable: true },
    { name: 'a Saturday with no list', day: '2026-02-14', list: [], pickable: true },
    { name: 'a Saturday with [5, 6]', day: '2026-02-14', list: [5, 6], pickable: false },
    { name: 'a Monday with [0]', day: '2026-03-02', list: [0], pickable: false },
    { name: 'a Friday of a later month with [5, 6]', day: '2026-04-03', list: [5, 6], pickable: true },
  ])('$name', ({ day, list, pickable }) => expect(isDayPickable(day, list, minimum)).toBe(pickable));

  test('a minimum at midnight keeps its own day pickable and grey before it', () => {
    const midnight = new Date(2026, 1, 10);
    // One day after the 9th's midnight is exactly the minimum, and the comparison is strict, so
    // equality does not refuse the day. The look compares whole calendar days instead, and the 9th
    // comes before the 10th.
    expect(isDayPickable('2026-02-09', [], midnight)).toBe(true);
    expect(
      dayLook('2026-02-09', { isPickable: true, isOtherMonth: false, minimumDate: midnight, now: NOW }),
    ).toBe('unavailable');
  });
});

test('the calendar speaks French, weeks from Monday', async () => {
  render(<Host />);
  // The locale is registered when the calendar's module loads, which opening the field brings
  // about, so the checks have to follow it.
  await openCalendar();
  expect(LocaleConfig.defaultLocale).toBe('fr');
  // Month names are indexed from 0, so 7 is August.
  expect(LocaleConfig.locales.fr.monthNames[7]).toBe('Août');
  // The locale lists its day names from Sunday; the order expected below comes from the calendar's
  // first day being set to Monday.
  const headings = screen.getByTestId('date-picker-calendar.header.dayNames', HIDDEN);
  expect(
    within(headings)
      .getAllByText(/\.$/, HIDDEN)
      .map((name) => name.props.children),
  ).toEqual(['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.']);
  await settle();
});
