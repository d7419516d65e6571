import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { ActionEntry } from '../../app/records/actionEntry';
import type { ViewContext } from '../../app/viewContext';
import { BarGlyph } from './BarGlyph';

/** The bar's "more" button listing the actions that do not fit as icons. */
export function OverflowMenuButton({ actions, menuContext }: { actions: readonly ActionEntry[]; menuContext: ViewContext }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const onChosen = (action: ActionEntry) => {
    setAnchor(null);
    action.menuItem.onSelected(menuContext);
  };
  return (
    <>
      <IconButton aria-label="More actions" color="inherit" sx={{ padding: '8px' }} onClick={(event) => setAnchor(event.currentTarget)}>
        <BarGlyph name="more_vert" />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
      >
        {actions.map((action) => (
          <MenuItem key={action.key} disabled={!action.menuItem.isEnabled} sx={{ minHeight: action.menuItem.height }} onClick={() => onChosen(action)}>
            <ListItemText primary={action.menuItem.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
