/*
 * Renders the header's search input and keeps the typed text in local state; the bloc holds no
 * text. Typing reports nothing: the search button passes the text to onTextChanged, and the clear
 * button passes an empty string. Both then send ToggleSearch, and the SearchClosed state that
 * follows empties the input through the subscription.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import { useCubitState } from '@/toolkit/state/useCubitState';
import { SearchBarContext } from './searchBarContext';

const clearIcon = materialIcon(0xe093, true);
const searchIcon = materialIcon(0xe567);

/** The query field of the header search. */
export function SearchField({ onTextChanged }: { onTextChanged: (text: string) => void }) {
  const bloc = SearchBarContext.use();
  const state = useCubitState(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');

  // The bar reports the emptied text on closing; the field only empties itself.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.kind === 'SearchClosed') setText('');
      }),
    [bloc],
  );
  // A field that arrives while the search is already open takes the focus it was asked for.
  useEffect(() => {
    // React attaches refs before it runs effects, so the focus node has already been handed the
    // input here.
    if (bloc.state.kind === 'SearchOpen') bloc.state.focusNode.requestFocus();
  }, [bloc]);

  // The closing that follows makes SearchTitleBar report the empty text as well, so onTextChanged
  // must tolerate repeats.
  const onClear = () => {
    setText('');
    onTextChanged('');
    void bloc.add({ kind: 'ToggleSearch' });
  };
  // The text has to go out before the toggle, since closing empties it: typing "abc" reports
  // "abc", then "" from SearchTitleBar.
  const onSearch = () => {
    onTextChanged(text);
    void bloc.add({ kind: 'ToggleSearch' });
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(event) => setText(event.target.value)}
      inputRef={state.focusNode.attach}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', type: 'text' }}
      sx={{
        height: '100%',
        borderRadius: '4px',
        '& fieldset': { border: 'none' },
        '& input': { padding: '20px' },
        '& input::placeholder': { color: alpha(theme.palette.text.secondary, 0.7), opacity: 1 },
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Clear search" onClick={onClear} sx={{ color: theme.palette.action.active }}>
            <IconGlyph icon={clearIcon} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={onSearch} sx={{ color: theme.palette.action.active }}>
            <IconGlyph icon={searchIcon} />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
