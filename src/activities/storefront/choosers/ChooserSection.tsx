/*
 * Stacks a caption over the chooser it is given. The section stretches across its parent column,
 * while its children keep their own width unless they stretch themselves, as ChooserDropdown's
 * progress and retry rows do.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A labelled chooser: gap, label, gap, chooser, in a start-aligned column. */
export function ChooserSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch', padding: '16px 16px 0 16px' }}>
      <div style={{ height: 8 }} />
      <Typography variant="button" component="span" sx={{ textTransform: 'none' }}>
        {label}
      </Typography>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}
