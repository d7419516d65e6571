import type { SearchBarBloc } from './searchBarBloc';

/** A back press closes an open search instead of leaving the page. */
export function handleShellBack(bloc: SearchBarBloc): boolean {
  const isOpen = bloc.state.kind === 'SearchOpen';
  void bloc.add({ kind: 'ToggleSearch' });
  return !isOpen;
}
