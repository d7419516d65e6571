/** A value built on its first read and shared from then on. */
export function lazy<T>(create: () => T): () => T {
  let isBuilt = false;
  let value: T;
  return () => {
    if (!isBuilt) {
      value = create();
      isBuilt = true;
    }
    return value;
  };
}
