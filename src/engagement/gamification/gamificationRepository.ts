/*
 * Fetches the gamification settings over HTTP and turns them into a checked config. getConfig()
 * first needs the install id, which it sends as a header, then checks the status, the JSON and its
 * shape before handing the object to the config reader. Errors thrown along that path end in one
 * catch, so its callers see undefined, while installId() called directly rejects.
 */
import type { HttpClient } from '@/platform/http/types';
import type { Logger } from '@/platform/log/types';
import type { OpenPreferences } from '@/platform/preferences/types';
import type { UuidGenerator } from '@/platform/uuid/types';
import { readGamificationConfig } from './gamificationConfig';
import type { GamificationConfig } from './gamificationConfig';
import { bannerPath } from './gamificationResponder';
import type { SettingsJson } from './settingsJson';

const installIdKey = 'gamification_uuid';

export interface GamificationRepositoryOptions {
  packageName: string;
  projectId: string;
  client: HttpClient;
  openPreferences: OpenPreferences;
  uuid: UuidGenerator;
  log: Logger;
}

/** Asks the gamification service for the settings. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
  private readonly options: GamificationRepositoryOptions;

  constructor(options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.client = options.client;
    this.options = options;
  }

  /** The settings, or nothing on any failure (which goes to the developer log). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.installId();
      const response = await this.client.get({
        url: bannerPath,
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      // The status is checked before parsing, so an error body such as "Headers are not found" is
      // logged as text and not as a JSON error.
      if (response.status !== 200) throw new Error(`Request failed with status ${response.status}: ${response.body}`);
      const json: unknown = JSON.parse(response.body);
      // typeof gives "object" for null and for arrays too, so both need their own test before the
      // cast.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('The settings are not a JSON object');
      return readGamificationConfig(json as SettingsJson);
    } catch (error) {
      this.options.log.developerLog(`GamificationRepository.getConfig() error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** The install's version-1 UUID, made and stored on first use. */
  async installId(): Promise<string> {
    const preferences = await this.options.openPreferences();
    if ((await preferences.get(installIdKey)) === null) await preferences.set(installIdKey, this.options.uuid.v1());
    // Read back after the write, so the id returned is the one the preferences hold; a write that
    // did not take effect ends in the error below.
    const id = await preferences.get(installIdKey);
    if (id === null) throw new Error(`"${installIdKey}" could not be stored`);
    return id;
  }
}
