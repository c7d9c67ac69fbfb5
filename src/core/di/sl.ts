// A small service locator keyed by tokens. Classes are their own token; interfaces get a named token.

export interface Token<T> {
  readonly key: string;
  /** Phantom field so tokens of different types do not unify. */
  readonly __type?: T;
}

export function token<T>(key: string): Token<T> {
  return { key };
}

// Any class, including one with a private constructor (made through a static factory).
type Ctor<T> = Function & { prototype: T };
export type Key<T> = Token<T> | Ctor<T>;

type Entry =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'factoryParam'; factory: (param: unknown) => unknown };

function nameOf(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.key;
}

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${nameOf(key)} is already registered`);
    this.entries.set(key, entry);
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory, created: false });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.add(key, { kind: 'factory', factory });
  }

  registerFactoryParam<T, P>(key: Key<T>, factory: (param: P) => T): void {
    this.add(key, { kind: 'factoryParam', factory: factory as (param: unknown) => unknown });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>, param?: unknown): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered`);
    switch (entry.kind) {
      case 'eager':
        return entry.instance as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.factory();
          entry.created = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.factory() as T;
      case 'factoryParam':
        return entry.factory(param) as T;
    }
  }

  /** Tests only: forget every registration. The app never resets its container. */
  reset(): void {
    this.entries.clear();
  }
}

export const sl = new ServiceLocator();
