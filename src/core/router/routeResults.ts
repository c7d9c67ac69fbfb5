import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { pop, pushNamed } from './navigation';
import type { RouteName } from './routes';

// A page can answer the page that opened it, as a dialog does: the opener awaits the push, the page pops with
// its answer. Leaving the page any other way (back, a gesture) answers nothing.

export const RESULT_PARAM = 'result';

const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

function answer(id: string, value: unknown): void {
  const resolve = waiting.get(id);
  waiting.delete(id);
  resolve?.(value);
}

/** Pushes a page and resolves with its answer, or undefined when it was left without one. */
export function pushNamedForResult(
  name: RouteName,
  options: { extra?: unknown; params?: Readonly<Record<string, string | number>> } = {},
): Promise<unknown> {
  const id = `r${Date.now().toString(36)}${(counter++).toString(36)}`;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    pushNamed(name, { ...options, query: { [RESULT_PARAM]: id } });
  });
}

/** For the pushed page: closes it with an answer for its opener. */
export function usePopWithResult(): (value: unknown) => void {
  const params = useLocalSearchParams<{ [RESULT_PARAM]?: string }>();
  const id = typeof params[RESULT_PARAM] === 'string' ? params[RESULT_PARAM] : undefined;
  // A page that goes away without answering answers nothing.
  useEffect(() => () => (id ? answer(id, undefined) : undefined), [id]);
  return (value) => {
    if (id) answer(id, value);
    pop();
  };
}
