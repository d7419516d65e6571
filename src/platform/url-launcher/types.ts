export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in another application, not inside the app. */
  launchExternal(url: string): Promise<boolean>;
}
