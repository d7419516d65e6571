/** The analytics agent's platform channel. */
export interface AnalyticsAgent {
  /** False on the web: every call does nothing there. */
  readonly isAvailable: boolean;
  start(apiKeys: Readonly<Record<string, string>>): Promise<void>;
  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<void>;
  /** Resolves with the agent's record status. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<string>;
}
