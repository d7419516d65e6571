/*
 * Keeps analytics calls in one ordered list so that tests can inspect them. Start, invoke and
 * event entries share the list and are told apart by their kind; a filter picks out the events.
 */
import type { AnalyticsAgent } from './types';

type AgentCall =
  | { kind: 'start'; apiKeys: Record<string, string> }
  | { kind: 'invoke'; method: string; args: Record<string, unknown> }
  | { kind: 'event'; name: string; parameters: Record<string, string> };

export interface RecordingAnalyticsAgent extends AnalyticsAgent {
  readonly calls: AgentCall[];
  events(name?: string): { name: string; parameters: Record<string, string> }[];
}

/** Records every call; `isAvailable` false still records events, as the app logs them regardless. */
export function createRecordingAnalyticsAgent(isAvailable = true): RecordingAnalyticsAgent {
  const calls: AgentCall[] = [];
  return {
    isAvailable,
    calls,
    // Without a name it returns all events in logging order; with one, only exact matches. The
    // kind is stripped, which keeps comparisons short.
    events(name) {
      return calls
        .filter((c): c is Extract<AgentCall, { kind: 'event' }> => c.kind === 'event')
        .filter((c) => name === undefined || c.name === name)
        .map(({ name: n, parameters }) => ({ name: n, parameters }));
    },
    start(apiKeys) {
      // The copy keeps the entry unchanged if the caller later alters its own object.
      if (isAvailable) calls.push({ kind: 'start', apiKeys: { ...apiKeys } });
      return Promise.resolve();
    },
    invoke(method, args) {
      if (isAvailable) calls.push({ kind: 'invoke', method, args: { ...args } });
      return Promise.resolve();
    },
    logEvent(name, parameters) {
      calls.push({ kind: 'event', name, parameters: { ...parameters } });
      return Promise.resolve('recorded');
    },
  };
}
