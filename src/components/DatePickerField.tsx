import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { CalendarIcon } from '@/components/CalendarIcon';
import { formatDate } from '@/global/dateFormat';
import { lazyComponent } from '@/global/lazyComponent';
import { LATO, LIGHT_GRAY, PRIMARY, ROUGE } from '@/global/theme';

// The calendar library stays out of the start-up code: it loads with the first opening of a date field (a
// failed fetch shows the spinner and is tried again at the next opening).
const DatePickerFieldCalendar = lazyComponent(
  () => import('@/components/DatePickerFieldCalendar').then((module) => module.default),
  <ActivityIndicator color={PRIMARY} style={{ margin: 40 }} />,
);

type Props = {
  /** "YYYY-MM-DD", or none. */
  date?: string | null;
  setDate: (date: string) => void;
  /** Weekdays that cannot be picked, Monday = 0 to Sunday = 6. */
  disabledDaysIndexes?: readonly number[];
  hasError?: boolean;
  initDate?: Date;
  minimumDate?: Date;
};

const NONE: readonly number[] = [];

/** A date field that opens a French month calendar in a modal. */
export function DatePickerField({
  date,
  setDate,
  disabledDaysIndexes = NONE,
  hasError = false,
  initDate,
  minimumDate,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // The defaults are the present time when the calendar opens.
  const [openedAt, setOpenedAt] = useState(() => new Date());

  const open = () => {
    setOpenedAt(new Date());
    setIsOpen(true);
  };
  const pick = (day: string) => {
    setDate(day);
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="date-picker-icon"
        onPress={open}
        style={styles.field}
      >
        <Text style={[styles.text, hasError && styles.error]}>
          {date ? formatDate(date) : 'JJ / MM / AAAA'}
        </Text>
        <CalendarIcon />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable
          accessibilityLabel="date-picker-backdrop"
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
        >
          {/* A press on the calendar itself must not reach the backdrop. */}
          <Pressable style={styles.sheet} onPress={() => {}}>
            {isOpen ? (
              <DatePickerFieldCalendar
                initDate={initDate ?? openedAt}
                minimumDate={minimumDate ?? openedAt}
                disabledDaysIndexes={disabledDaysIndexes}
                onPick={pick}
              />
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'white',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  text: { ...LATO, fontSize: 16, color: LIGHT_GRAY },
  error: { color: ROUGE },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: 'white', borderRadius: 10 },
});
