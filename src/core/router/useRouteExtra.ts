import { useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { EXTRA_PARAM, readExtra, releaseExtra } from './extras';
import { go } from './navigation';

/**
 * The object handed along with this page's navigation, kept by the page for as long as it stands and let go
 * of when it goes. A page opened without it (a web reload, a typed address) cannot be built: it removes
 * itself, and only itself, from its stack (home when nothing is beneath), instead of crashing.
 */
export function useRequiredExtra<T>(isT: (value: unknown) => value is T): T | undefined {
  const id = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>()[EXTRA_PARAM];
  const [value] = useState(() => readExtra(id, isT));
  const navigation = useNavigation();
  const route = useRoute();
  const missing = value === undefined;

  useEffect(() => () => releaseExtra(id), [id]);
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState()?.key });
    } else {
      go('/home');
    }
  }, [missing, navigation, route.key]);
  return value;
}

/** The object handed along with this page's navigation, when there is one and it is of the expected kind. */
export function useOptionalExtra<T>(isT: (value: unknown) => value is T): T | undefined {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  return readExtra(params[EXTRA_PARAM], isT);
}
