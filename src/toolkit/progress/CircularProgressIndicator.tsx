import CircularProgress from '@mui/material/CircularProgress';

const size = 36;

/** A round progress indicator with a stroke in logical pixels; indeterminate without a value (0 to 1). */
export function CircularProgressIndicator({ strokeWidth, value, label }: { strokeWidth: number; value?: number; label?: string }) {
  const isDeterminate = value !== undefined;
  return (
    <CircularProgress
      size={size}
      aria-label={label}
      thickness={(strokeWidth * 44) / size}
      variant={isDeterminate ? 'determinate' : 'indeterminate'}
      value={isDeterminate ? Math.max(0, Math.min(1, value)) * 100 : undefined}
    />
  );
}
