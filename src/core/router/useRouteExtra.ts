import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { EXTRA_PARAM, readExtra } from './extras';
import { pop } from './navigation';

/**
 * The object handed along with this page's navigation. A page opened without it (a web reload, a typed
 * address) cannot be built: it leaves, back or home, instead of crashing.
 */
export function useRequiredExtra<T>(isT: (value: unknown) => value is T): T | undefined {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  const value = readExtra(params[EXTRA_PARAM], isT);
  const missing = value === undefined;
  useEffect(() => {
    if (missing) pop();
  }, [missing]);
  return value;
}

/** The object handed along with this page's navigation, or undefined: the page shows its own fallback. */
export function useRouteExtra<T>(isT: (value: unknown) => value is T): T | undefined {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  return readExtra(params[EXTRA_PARAM], isT);
}
