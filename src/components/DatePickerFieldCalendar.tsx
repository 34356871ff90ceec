/*
 * Sets up the French locale and draws a month grid whose day cells follow the app's own rules
 * instead of the library's. For each day, the cell asks one helper whether it can be picked and
 * another how it looks, then sends a press on a pickable day to `onPick` as a date string. The
 * library's own disabled-days list receives the weekend headings, so the caller's list acts
 * through the cells alone.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { dayLook, isDayPickable, toDateString, type DayLook } from '@/components/DatePickerFieldDays';
import { LATO } from '@/global/theme';

// Registered when this module first loads, so before any calendar of the app draws.
LocaleConfig.locales.fr = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};
// Set after the French entry exists, since the default is looked up by this key.
LocaleConfig.defaultLocale = 'fr';

// With weeks from Monday, Saturday and Sunday are the last two headings, shaded whatever days are disabled.
const WEEKEND_HEADINGS = [5, 6];

const DAY_COLOURS: Record<DayLook, string> = { unavailable: '#e3e3e3', today: '#00CAFF', available: 'black' };

type Props = {
  /**
   * Chooses the month shown first; it does not mark a day as selected.
   */
  initDate: Date;
  minimumDate: Date;
  disabledDaysIndexes: readonly number[];
  onPick: (dateString: string) => void;
};

/**
 * The calendar passes `state` as "disabled" for days outside the month shown, which affects the
 * colour, not the press.
 */
type DayProps = { date?: DateData; state?: string };

/** The month calendar of the date field, loaded with the field's first opening. */
export default function DatePickerFieldCalendar({
  initDate,
  minimumDate,
  disabledDaysIndexes,
  onPick,
}: Props) {
  // React takes a new function for a new component type and would remount the cells, so this one
  // is kept until a dependency changes. `onPick` is one of them: a parent that passes a fresh
  // function on each render also renews the cells.
  const DayCell = useCallback(
    ({ date, state }: DayProps) => {
      if (!date) return null;
      const isPickable = isDayPickable(date.dateString, disabledDaysIndexes, minimumDate);
      const look = dayLook(date.dateString, {
        isPickable,
        isOtherMonth: state === 'disabled',
        minimumDate,
        now: new Date(),
      });
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`day-${date.day}`}
          accessibilityState={{ disabled: !isPickable }}
          disabled={!isPickable}
          onPress={() => onPick(date.dateString)}
          style={styles.day}
        >
          <Text style={[styles.dayNumber, { color: DAY_COLOURS[look] }]}>{date.day}</Text>
        </Pressable>
      );
    },
    [disabledDaysIndexes, minimumDate, onPick],
  );
  // Uses the local day, so 10 February 2026 at 09:30 becomes "2026-02-10".
  const initialDate = useMemo(() => toDateString(initDate), [initDate]);

  return (
    <Calendar
      initialDate={initialDate}
      firstDay={1}
      enableSwipeMonths
      disabledDaysIndexes={WEEKEND_HEADINGS}
      dayComponent={DayCell}
      style={styles.calendar}
      testID="date-picker-calendar"
    />
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, padding: 5 },
  day: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { ...LATO, fontSize: 16, textAlign: 'center' },
});
