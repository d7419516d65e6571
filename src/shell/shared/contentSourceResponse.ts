/** A content source's answer. Kept for other apps' content sources: this app has none. */
export type ContentSourceResponse<D, M> = { readonly data: D; readonly meta: M };

export function contentSourceResponseText<D, M>({ data, meta }: ContentSourceResponse<D, M>): string {
  return `ContentSourceResponse{data: ${String(data)}, meta: ${String(meta)}}`;
}

/** Fails an operation that the runtime handles itself and that must never be called from outside. */
export function handledInternally(): never {
  throw new Error('handled internally');
}
