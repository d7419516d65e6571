/** The popup's own states; they carry nothing, so two states of one kind are equal. */
export type PopupWebViewState = { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'loaded' };
