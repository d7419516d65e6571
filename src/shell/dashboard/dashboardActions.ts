import type { ActionEntry } from '@/kernel/records/actionEntry';
import type { PlatformIdentity } from '@/platform/identity/types';
import { shareAction } from './shareAction';

/** The record's actions, then the Share action on Android. */
export function dashboardActions(recordActions: readonly ActionEntry[], identity: PlatformIdentity): ActionEntry[] {
  return identity === 'android' ? [...recordActions, shareAction] : [...recordActions];
}
