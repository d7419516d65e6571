import { Equatable } from '../../toolkit/state/equatable';

/** States of a web view page; two states of one kind are always equal. */
export abstract class WebViewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewInitial extends WebViewState {}

export class WebViewLoading extends WebViewState {}

export class WebViewLoaded extends WebViewState {}
