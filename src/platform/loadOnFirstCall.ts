/** A service whose every method answers with a promise. */
type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A service whose implementation is fetched and made on its first call, so that code the first frame
 * does not use stays out of the start. `methods` names each of its methods (`{ getFile: true }`). A
 * failed fetch fails that call; the next call fetches again.
 */
export function loadOnFirstCall<T extends AsyncService<T>>(load: () => Promise<T>, methods: { readonly [K in keyof T]: true }): T {
  let loading: Promise<T> | undefined;
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const call = (name: keyof T) => (...args: never[]) => service().then((loaded) => loaded[name](...args));
  // `methods` names every method of the service, so the forwarders are the whole of its shape.
  return Object.fromEntries(Object.keys(methods).map((name) => [name, call(name as keyof T)])) as unknown as T;
}
