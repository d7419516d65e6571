import type { AnalyticsAgent } from './types';

/** The analytics agent has no web build: every call does nothing and events count as recorded. */
export const absentAnalyticsAgent: AnalyticsAgent = {
  isAvailable: false,
  start: () => Promise.resolve(),
  invoke: () => Promise.resolve(),
  logEvent: () => Promise.resolve('recorded'),
};
