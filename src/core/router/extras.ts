// Objects handed along with a navigation (an entity, a live state holder) stay in memory, keyed by a route
// param, until the page they were handed to goes. A reload of the web page loses them: screens must fall back
// when `readExtra` gives nothing.

// Only extras never claimed by a page (a navigation that did not happen) meet this limit.
const MAX_UNCLAIMED = 50;
const extras = new Map<string, unknown>();
let counter = 0;

export const EXTRA_PARAM = 'extra';

export function putExtra(value: unknown): string {
  const id = `x${Date.now().toString(36)}${(counter++).toString(36)}`;
  extras.set(id, value);
  while (extras.size > MAX_UNCLAIMED) {
    const oldest = extras.keys().next().value as string;
    extras.delete(oldest);
  }
  return id;
}

export function readExtra<T>(id: unknown, isT: (value: unknown) => value is T): T | undefined {
  if (typeof id !== 'string') return undefined;
  const value = extras.get(id);
  return isT(value) ? value : undefined;
}

/** Lets go of an extra whose page has gone. */
export function releaseExtra(id: unknown): void {
  if (typeof id === 'string') extras.delete(id);
}
