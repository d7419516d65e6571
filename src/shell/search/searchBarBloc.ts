import { FocusNode } from '../../toolkit/focus/focusNode';
import { Bloc } from '../../toolkit/state/bloc';
import { Equatable } from '../../toolkit/state/equatable';

export class OpenSearch {}

/** The event every control of the bar sends; it closes the search. */
export class ToggleSearch {}

export type SearchBarEvent = OpenSearch | ToggleSearch;

export class SearchClosed extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  get props() {
    return [this.focusNode];
  }
}

export class SearchOpen extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  get props() {
    return [this.focusNode];
  }
}

export type SearchBarState = SearchClosed | SearchOpen;

/** Opens and closes a bar's search field; one focus node travels from state to state. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    this.toggleSearch(event);
  }

  private toggleSearch(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
