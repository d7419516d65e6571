export interface UuidGenerator {
  /** A version-1 (time-based) UUID in its usual text form. */
  v1(): string;
}
