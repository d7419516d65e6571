import { useCallback, useSyncExternalStore } from 'react';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationContext } from './gamificationContext';
import type { GamificationCubit } from './gamificationCubit';
import { GamificationIconView } from './GamificationIconView';
import type { GamificationState } from './gamificationState';

/** The state of the app's gamification holder; nothing where no holder is provided (a page shown on its own). */
function useGamificationState(cubit: GamificationCubit | null): GamificationState | undefined {
  const subscribe = useCallback((onChange: () => void) => (cubit ? cubit.subscribe(onChange) : () => undefined), [cubit]);
  const read = () => cubit?.state;
  return useSyncExternalStore(subscribe, read, read);
}

/** The gamification element over a page body, shown while the settings are enabled and list this route. */
export function GamificationOverlay({ routeName }: { routeName: string }) {
  const state = useGamificationState(GamificationContext.useOptional());
  if (state?.kind !== 'GamificationEnabled') return null;
  const { type, data, activityPaths } = state.config;
  if (!activityPaths.includes(routeName)) return null;
  if (type === 'banner' && data.kind === 'banner') {
    return (
      <div style={{ position: 'absolute', top: 100, left: 0, right: 0, bottom: 0, pointerEvents: 'none', display: 'flex', flexDirection: 'column' }}>
        <GamificationBannerView data={data} />
      </div>
    );
  }
  if (type === 'icon' && data.kind === 'icon') {
    return (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 40, height: 60, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GamificationIconView data={data} />
      </div>
    );
  }
  return null;
}
