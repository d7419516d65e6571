/*
 * Turns one asynchronous list provider into three views: progress while it loads, a retry button
 * after a failure, and a select once there is data. Retry writes to the same provider the view
 * reads, which puts it back to loading. The select works with list positions as strings and
 * translates them back to entries before calling onChosen; the component stores no choice itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { useAtomValue, useSetAtom } from 'jotai';
import type { WritableAtom } from 'jotai';
import { useId } from 'react';
import type { CSSProperties } from 'react';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';

const arrowDropDown = materialIcon(0xe098);

/**
 * The select passes the class that positions the icon, so it has to be applied to the outer
 * element.
 */
function DropDownIcon({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex' }}>
      <IconGlyph icon={arrowDropDown} />
    </span>
  );
}

export interface ChooserDropdownProps<T extends { name: string }> {
  /** The list to choose from; writing it re-runs the list. */
  listProvider: WritableAtom<Promise<readonly T[]>, [], void>;
  /**
   * Has to be the very object held in the list, since it is looked up by identity; an equal copy
   * counts as no selection.
   */
  selected: T | undefined;
  onChosen: (entry: T) => void;
  label: string;
  entryStyle?: CSSProperties;
  isExpanded?: boolean;
}

/** A list loaded through a provider: progress, a retry button, or an outlined dropdown. */
export function ChooserDropdown<T extends { name: string }>({ listProvider, selected, onChosen, label, entryStyle, isExpanded = false }: ChooserDropdownProps<T>) {
  const list = useAtomValue(asyncStateOf(listProvider));
  const reloadList = useSetAtom(listProvider);
  // A generated id keeps the fields distinct when several dropdowns are on screen.
  const fieldKey = useId();
  switch (list.state) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
          <CircularProgress />
        </Box>
      );
    case 'hasError':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
          <Button onClick={() => reloadList()}>Try load again</Button>
        </Box>
      );
    case 'hasData': {
      // Positions stay unique even if two entries share a name. With the second entry selected the
      // index is 1 and the value '1'; picking the first reports '0', which becomes list.data[0].
      // An absent entry gives -1 and so an empty value.
      const selectedIndex = selected === undefined ? -1 : list.data.indexOf(selected);
      return (
        <Select
          id={fieldKey}
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          displayEmpty
          fullWidth={isExpanded}
          inputProps={{ 'aria-label': label }}
          input={<OutlinedInput sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1, borderRadius: '4px', padding: '0 4px' } }} />}
          IconComponent={DropDownIcon}
          onChange={(event) => onChosen(list.data[Number(event.target.value)])}
        >
          {list.data.map((entry, index) => (
            <MenuItem key={index} value={String(index)} style={entryStyle}>
              {entry.name}
            </MenuItem>
          ))}
        </Select>
      );
    }
    // Fails type checking if a further list state is added without a case here.
    default:
      return list satisfies never;
  }
}
