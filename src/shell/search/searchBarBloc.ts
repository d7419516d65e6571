import { FocusNode } from '@/toolkit/focus/focusNode';
import { Bloc } from '@/toolkit/state/bloc';

/** `ToggleSearch` is the event every control of the bar sends; it closes the search. */
export type SearchBarEvent = { readonly kind: 'OpenSearch' } | { readonly kind: 'ToggleSearch' };

export type SearchBarState = { readonly kind: 'SearchClosed'; readonly focusNode: FocusNode } | { readonly kind: 'SearchOpen'; readonly focusNode: FocusNode };

/** Opens and closes a bar's search field; one focus node travels from state to state. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super({ kind: 'SearchClosed', focusNode: new FocusNode() });
  }

  protected onEvent(event: SearchBarEvent): void {
    this.toggleSearch(event);
  }

  private toggleSearch(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit({ kind: 'SearchOpen', focusNode });
        focusNode.requestFocus();
        break;
      case 'ToggleSearch':
        this.emit({ kind: 'SearchClosed', focusNode });
        focusNode.unfocus();
        break;
      default:
        event satisfies never;
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
