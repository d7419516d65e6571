import type { AppConfig } from '../../app/records/appConfig';
import type { AppServices } from '../../app/services/appServices';

/** The advertising start-up; it catches its own failures, so it always completes. */
export async function initializeAds(_appConfig: AppConfig, _services: AppServices): Promise<void> {}
