import { SearchOpen, ToggleSearch } from './searchBarBloc';
import type { SearchBarBloc } from './searchBarBloc';

/** A back press closes an open search instead of leaving the page. */
export function handleShellBack(bloc: SearchBarBloc): boolean {
  const isOpen = bloc.state instanceof SearchOpen;
  void bloc.add(new ToggleSearch());
  return !isOpen;
}
