import type { AppLanguage } from './appLanguage';

const notSupported = 'AppLanguageRepository is not supported';

/** The source of the content languages; no app built here has one, so every call fails. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(notSupported);
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error(notSupported);
  }
}
