import { createContext, type ReactNode, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { BaseCubit } from './BaseCubit';

// Any holder class, also abstract bases looked up through a subclass instance.
type CubitType<C> = Function & { prototype: C };
type AnyCubit = BaseCubit<any>;

const CubitScope = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

type ProvidedCubit = AnyCubit | { cubit: AnyCubit; as: CubitType<AnyCubit> };

interface CubitProviderProps {
  /** Holders to provide, keyed by their own class (or by `as` for a base class lookup). */
  cubits: readonly ProvidedCubit[];
  children: ReactNode;
}

/** Scoped provision: everything below can `useCubit(Type)` the given holders. It never closes them. */
export function CubitProvider({ cubits, children }: CubitProviderProps) {
  const parent = useContext(CubitScope);
  // Callers pass a fresh array each render; the scope only changes when a holder does.
  const [scope, setScope] = useState(() => buildScope(parent, cubits));
  const next = buildScopeIfChanged(scope, parent, cubits);
  if (next !== scope) setScope(next);
  return <CubitScope.Provider value={next}>{children}</CubitScope.Provider>;
}

interface Scope extends ReadonlyMap<unknown, AnyCubit> {
  readonly parent?: ReadonlyMap<unknown, AnyCubit>;
  readonly own?: readonly AnyCubit[];
}

function holderOf(entry: ProvidedCubit): AnyCubit {
  return 'as' in entry ? entry.cubit : entry;
}

function buildScope(parent: ReadonlyMap<unknown, AnyCubit>, cubits: readonly ProvidedCubit[]): Scope {
  const map = new Map(parent) as Map<unknown, AnyCubit> & { parent?: unknown; own?: unknown };
  for (const entry of cubits) {
    if ('as' in entry) map.set(entry.as, entry.cubit);
    else map.set(entry.constructor, entry);
  }
  map.parent = parent;
  map.own = cubits.map(holderOf);
  return map as Scope;
}

function buildScopeIfChanged(scope: Scope, parent: ReadonlyMap<unknown, AnyCubit>, cubits: readonly ProvidedCubit[]) {
  const own = scope.own ?? [];
  const same =
    scope.parent === parent && own.length === cubits.length && cubits.every((c, i) => holderOf(c) === own[i]);
  return same ? scope : buildScope(parent, cubits);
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
  const subscribe = useMemo(() => (onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useMemo(() => () => cubit.state, [cubit]);
  return useSyncExternalStoreWithSelector(subscribe, getState, getState, selector, equals);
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
  const onEmit = useEffectEvent((state: S, previous: S) => {
    if (when && !when(previous, state)) return;
    listener(state, previous);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      onEmit(state, before);
    });
  }, [cubit]);
}

/** A screen's own holder: made once when the view mounts, closed when it unmounts. */
export function useScreenCubit<C extends AnyCubit>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
