/** The gamification element over a page; shows nothing while no settings enable it. */
export function GamificationOverlay({ routeName }: { routeName: string }) {
  return <div data-gamification-route={routeName} style={{ width: 0, height: 0 }} />;
}
