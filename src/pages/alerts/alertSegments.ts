import { parseDate } from '@/global/dateFormat';
import type { AlertListReply, PriceAlert } from '@/services/replies/alerts';

/** Whole days (truncated) from the date to now; none when the date cannot be read. */
export function daysSince(value: string | undefined, now: Date): number | undefined {
  const date = parseDate(value);
  return date ? Math.trunc((now.getTime() - date.valueOf()) / 86_400_000) : undefined;
}

/** A reached alert stays 30 days after any of its thresholds was reached; unreadable dates hide nothing. */
export function isReachedAlertShown(alert: PriceAlert, now: Date): boolean {
  return [alert.riseDate, alert.fallDate, alert.variationDate].every((date) => {
    const days = daysSince(date, now);
    return days === undefined || days + 1 <= 30;
  });
}

/** An active alert stays until 7 days after its end date; an unreadable end hides nothing. */
export function isActiveAlertShown(alert: PriceAlert, now: Date): boolean {
  const days = daysSince(alert.endDate, now);
  return days === undefined || days < 7;
}

/** The alerts of a reply, in order, whether `AlertVO` came as a list or as an object keyed by position. */
export function alertsOf(reply: AlertListReply): PriceAlert[] {
  const alerts = reply.alertList?.AlertVO;
  if (!alerts) return [];
  return Array.isArray(alerts) ? alerts : Object.values(alerts);
}
