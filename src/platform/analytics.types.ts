/**
 * Describes one event call: a name and optional flat parameters, whose values may be undefined.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type LogEvent = (name: string, params?: AnalyticsParams) => void;
