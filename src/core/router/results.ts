import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { pop, push } from './navigation';

// A page pushed for a result pops with a value; the page that pushed it awaits that value. The waiting promise
// is keyed by a route param, like the extras, so a page opened without one (a reload) simply pops.

export const RESULT_PARAM = 'result';

const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

function settle(key: unknown, value: unknown): void {
  if (typeof key !== 'string') return;
  const resolve = waiting.get(key);
  if (!resolve) return;
  waiting.delete(key);
  resolve(value);
}

/**
 * Pushes the location and resolves with what the page pops with; a page left any other way (back, a gesture)
 * resolves undefined. Callers check the value's kind: anything may arrive.
 */
export function pushForResult(location: string, extra?: unknown): Promise<unknown> {
  const key = `r${Date.now().toString(36)}${(counter++).toString(36)}`;
  const promise = new Promise<unknown>((resolve) => waiting.set(key, resolve));
  const sep = location.includes('?') ? '&' : '?';
  push(`${location}${sep}${RESULT_PARAM}=${key}`, extra);
  return promise;
}

/** For a page that may have been pushed for a result: leaves it handing `value` back. */
export function usePopWithResult(): (value: unknown) => void {
  const params = useLocalSearchParams<{ [RESULT_PARAM]?: string }>();
  const key = params[RESULT_PARAM];
  useEffect(() => () => settle(key, undefined), [key]);
  return (value: unknown) => {
    settle(key, value);
    pop();
  };
}
