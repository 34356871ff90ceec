// Fake of @/platform/analytics, where Jest sends the app's imports; tests import its setters from '@test/fakes/analytics'.
import type { AnalyticsParams, LogEvent } from '@/platform/analytics.types';

export type LoggedEvent = { name: string; params?: AnalyticsParams };

let events: LoggedEvent[] = [];

export const logEvent: LogEvent = (name, params) => {
  events.push({ name, params });
};

export const loggedEvents = (): readonly LoggedEvent[] => events;

export const resetAnalytics = () => {
  events = [];
};
