/** A content source's answer. Kept for other apps' content sources: this app has none. */
export class ContentSourceResponse<D, M> {
  constructor(readonly data: D, readonly meta: M) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}

/** Fails an operation that the runtime handles itself and that must never be called from outside. */
export function handledInternally(): never {
  throw new Error('handled internally');
}
