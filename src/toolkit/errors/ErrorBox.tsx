import type { CSSProperties } from 'react';

/** Drawn in place of a view that failed to build: a quiet grey box that fills the place the view had. */
export function ErrorBox({ style }: { style?: CSSProperties }) {
  return (
    <div
      role="img"
      aria-label="There was an error."
      data-testid="view-error"
      style={{ width: '100%', height: '100%', background: '#c0c0c0', ...style }}
    />
  );
}
