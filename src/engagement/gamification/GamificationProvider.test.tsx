/*
 * Renders the provider between a fake platform and a built app config, with a child that records
 * which holder it receives, then fires the fake worker's tick to show that a refresh succeeds
 * while no collector client exists.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppConfigContext } from '@/kernel/contexts/appConfigContext';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createFakePlatform } from '@/platform/fakePlatform';
import { PlatformContext } from '@/platform/platformContext';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { GamificationContext } from './gamificationContext';
import type { GamificationCubit } from './gamificationCubit';
import { GamificationProvider } from './GamificationProvider';
import { tickAndSettle } from './gamificationTestSetup';

it('creates the holder once, at the first build, with its timer started, and refreshes without a collector client', async () => {
  const platform = createFakePlatform();
  // A set keeps distinct holders only, so however often the reader renders, a size above 1 would
  // mean that a second holder was created.
  const seen = new Set<GamificationCubit>();
  function Reader() {
    seen.add(GamificationContext.use());
    return null;
  }
  const ui = (
    <PlatformContext.Provider value={platform}>
      <AppConfigContext.Provider value={buildAppConfig()}>
        <GamificationProvider>
          <Reader />
        </GamificationProvider>
      </AppConfigContext.Provider>
    </PlatformContext.Provider>
  );
  const { rerender } = render(ui);
  rerender(ui);
  expect(seen.size).toBe(1);
  expect(platform.workers.started).toEqual([{ tickRate: 300_000 }]);
  expect(CollectorClient.instance).toBeUndefined();
  // The refresh emits a new state, so it runs inside act to let React finish any update this
  // causes before the state is checked.
  await act(() => tickAndSettle(platform));
  const [cubit] = seen;
  expect(cubit.state.kind).toBe('GamificationEnabled');
  expect(cubit.repository.packageName).toBe('com.teravix.dev472905.app318526');
  expect(cubit.repository.projectId).toBe('4260583');
});
