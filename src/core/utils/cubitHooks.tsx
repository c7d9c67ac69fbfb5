import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { BaseCubit } from './BaseCubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitType<C> = abstract new (...args: any[]) => C;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = BaseCubit<any>;

const CubitScope = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

interface CubitProviderProps {
  /** Holders to provide, keyed by their own class (or by `as` for a base class lookup). */
  cubits: readonly (AnyCubit | { cubit: AnyCubit; as: CubitType<AnyCubit> })[];
  children: ReactNode;
}

/** Scoped provision: everything below can `useCubit(Type)` the given holders. It never closes them. */
export function CubitProvider({ cubits, children }: CubitProviderProps) {
  const parent = useContext(CubitScope);
  const scope = useMemo(() => {
    const map = new Map(parent);
    for (const entry of cubits) {
      if ('as' in entry) map.set(entry.as, entry.cubit);
      else map.set(entry.constructor, entry);
    }
    return map;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, ...cubits]);
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}

export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const cubit = useContext(CubitScope).get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit as C;
}

export function useOptionalCubit<C extends AnyCubit>(type: CubitType<C>): C | undefined {
  return useContext(CubitScope).get(type) as C | undefined;
}

/**
 * Reads a slice of a holder's state. Re-renders only when `equals` says the slice changed; by default any
 * new state object counts as a change, as states have no value equality.
 */
export function useCubitState<S, T = S>(
  cubit: BaseCubit<S>,
  selector: (state: S) => T = (s) => s as unknown as T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const equalsRef = useRef(equals);
  equalsRef.current = equals;

  const getSnapshot = () => {
    const state = cubit.state;
    const last = cache.current;
    if (last && last.state === state) return last.value;
    const value = selectorRef.current(state);
    if (last && equalsRef.current(last.value, value)) {
      cache.current = { state, value: last.value };
      return last.value;
    }
    cache.current = { state, value };
    return value;
  };
  // A new holder must not reuse the previous holder's cached slice.
  const cubitRef = useRef(cubit);
  if (cubitRef.current !== cubit) {
    cubitRef.current = cubit;
    cache.current = null;
  }
  const subscribe = useMemo(() => (onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `listener` for every emission, in order, for side effects (navigation, snack bars). `when`
 * filters on the previous and the new state.
 */
export function useCubitListener<S>(
  cubit: BaseCubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(when);
  whenRef.current = when;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      if (whenRef.current && !whenRef.current(before, state)) return;
      listenerRef.current(state, before);
    });
  }, [cubit]);
}

/** A screen's own holder: made once when the view mounts, closed when it unmounts. */
export function useScreenCubit<C extends AnyCubit>(create: () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const cubit = ref.current;
  useEffect(() => {
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}
