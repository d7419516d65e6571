/** States of a web view page; they carry nothing, so two states of one kind are equal. */
export type WebViewState = { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'loaded' };
