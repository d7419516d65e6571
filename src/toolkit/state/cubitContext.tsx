import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
/** Any state holder: the provider only needs to close it. */
interface Closable {
  close(): Promise<void>;
}

export interface CubitContext<C extends Closable> {
  /** Creates the holder once for the life of this provider and closes it on unmount. */
  Provider: (props: { create: () => C; children: ReactNode }) => ReactNode;
  /** Hands an existing holder down without owning it. */
  ValueProvider: (props: { value: C; children: ReactNode }) => ReactNode;
  use: () => C;
  useOptional: () => C | null;
}

export function createCubitContext<C extends Closable>(name: string): CubitContext<C> {
  const Context = createContext<C | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => C; children: ReactNode }) {
    const [cubit] = useState(create);
    useEffect(() => () => void cubit.close(), [cubit]);
    return <Context.Provider value={cubit}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: C; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function use(): C {
    const cubit = useContext(Context);
    if (!cubit) throw new Error(`No ${name} found above this view`);
    return cubit;
  }

  function useOptional(): C | null {
    return useContext(Context);
  }

  return { Provider, ValueProvider, use, useOptional };
}
