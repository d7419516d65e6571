/** The device's back button (Android); a browser has only its own back button, bound through history. */
export interface BackButton {
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as a back press on its first page does. */
  exitApp(): void;
}
