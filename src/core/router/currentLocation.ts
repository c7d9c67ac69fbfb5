// The location the router shows, kept where non-view code (the root's session listener) can wait on it.

type Listener = (location: string) => void;

let location = '/';
const listeners = new Set<Listener>();

export function trackLocation(next: string): void {
  if (next === location) return;
  location = next;
  for (const listener of [...listeners]) listener(next);
}

export function currentLocation(): string {
  return location;
}

/** Resolves once the shown location satisfies `predicate` (at once when it already does). */
export function whenLocation(predicate: (location: string) => boolean): Promise<void> {
  if (predicate(location)) return Promise.resolve();
  return new Promise((resolve) => {
    const listener: Listener = (next) => {
      if (!predicate(next)) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}
