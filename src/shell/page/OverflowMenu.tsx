import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ActionEntry } from '@/kernel/records/actionEntry';

/** The popup list of the actions that do not fit in the bar, 50 below the top of its button. */
export function OverflowMenu({
  actions,
  anchor,
  onChosen,
  onClose,
}: {
  actions: readonly ActionEntry[];
  anchor: HTMLElement | null;
  onChosen: (action: ActionEntry) => void;
  onClose: () => void;
}) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem key={action.key} disabled={!action.menuItem.isEnabled} sx={{ minHeight: action.menuItem.height }} onClick={() => onChosen(action)}>
          <ListItemText primary={action.menuItem.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
