/** A white disc of 16 centred in a transparent 32 x 32 box. Kept for other apps: no screen of this app shows it. */
export function RoundHandle() {
  return (
    <div style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 16, height: 16, borderRadius: 32, background: '#fff' }} />
    </div>
  );
}
