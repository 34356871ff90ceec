import moment from 'moment';

import { parseDate, WS_DATE_FORMAT } from '@/global/dateFormat';
import type { AgendaEvent } from '@/services/replies/market';

/** The dates asked for: three calendar months back to a year ahead of `today`. */
export function agendaRange(today: moment.Moment): { from: string; to: string } {
  return {
    from: today.clone().subtract(3, 'months').format(WS_DATE_FORMAT),
    to: today.clone().add(1, 'year').format(WS_DATE_FORMAT),
  };
}

/** The moment an event stands for; a bare day is midnight UTC of that day. */
export function eventMoment(date: string | undefined): moment.Moment | false {
  if (!date) return false;
  const day = moment.utc(date, WS_DATE_FORMAT, true);
  return day.isValid() ? day : parseDate(date);
}

/** Events before `now` (latest first) and the others in reply order; an unreadable date counts as upcoming. */
export function splitAgenda(
  events: AgendaEvent[],
  now: number,
): { past: AgendaEvent[]; upcoming: AgendaEvent[] } {
  const past: AgendaEvent[] = [];
  const upcoming: AgendaEvent[] = [];
  for (const event of events) {
    const at = eventMoment(event.date);
    if (at && at.valueOf() < now) past.push(event);
    else upcoming.push(event);
  }
  return { past: past.reverse(), upcoming };
}
