export interface FirebaseCore {
  /** Initialises the default app; rejects when no options are configured. */
  initializeApp(): Promise<void>;
}
