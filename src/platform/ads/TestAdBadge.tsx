/** The label every simulated ad carries, so nobody mistakes it for a real one. */
export function TestAdBadge() {
  return (
    <span
      style={{
        background: '#f9a825',
        color: '#000',
        font: '700 11px/16px Roboto, sans-serif',
        padding: '0 4px',
        borderRadius: 2,
        flex: 'none',
      }}
    >
      Test Ad
    </span>
  );
}
