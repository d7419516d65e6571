import CircularProgress from '@mui/material/CircularProgress';

/** The 16 × 16 progress a status icon shows while its value loads. */
export function StatusProgressBox({ color }: { color: string }) {
  return (
    <span data-testid="status-progress" style={{ display: 'inline-flex', width: 16, height: 16 }}>
      <CircularProgress size={16} sx={{ color }} />
    </span>
  );
}
