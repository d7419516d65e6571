import { Equatable } from '../../../toolkit/state/equatable';

/** The popup's own states; two states of one kind are always equal. */
export abstract class PopupWebViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PopupWebViewInitial extends PopupWebViewState {}

export class PopupWebViewLoading extends PopupWebViewState {}

export class PopupWebViewLoaded extends PopupWebViewState {}
