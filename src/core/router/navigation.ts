import { router } from 'expo-router';

import { EXTRA_PARAM, putExtra } from './extras';
import { locationFor, type RouteName, toAppLocation } from './routes';

type Href = Parameters<typeof router.push>[0];

function withExtra(location: string, extra: unknown): string {
  if (extra === undefined) return location;
  const sep = location.includes('?') ? '&' : '?';
  return `${location}${sep}${EXTRA_PARAM}=${putExtra(extra)}`;
}

/** Replaces the whole stack with the location (a tab of the shell, or any page). */
export function go(location: string): void {
  const target = toAppLocation(location);
  if (router.canDismiss()) router.dismissAll();
  router.replace(target as Href);
}

/** Replaces the shown page only: the navigator around it (a shell and its state) stays. */
export function replace(location: string): void {
  router.replace(toAppLocation(location) as Href);
}

export function replaceNamed(name: RouteName, params?: Readonly<Record<string, string | number>>): void {
  replace(locationFor(name, params));
}

export function push(location: string, extra?: unknown): void {
  router.push(withExtra(toAppLocation(location), extra) as Href);
}

export function pushNamed(
  name: RouteName,
  options: {
    params?: Readonly<Record<string, string | number>>;
    query?: Readonly<Record<string, string | number | null | undefined>>;
    extra?: unknown;
  } = {},
): void {
  push(locationFor(name, options.params, options.query), options.extra);
}

export function goNamed(name: RouteName, params?: Readonly<Record<string, string | number>>): void {
  go(locationFor(name, params));
}

export function canPop(): boolean {
  return router.canGoBack();
}

/** Back one page; a page opened on its own (a cold link, a reload) goes home instead. */
export function pop(): void {
  if (router.canGoBack()) router.back();
  else go('/home');
}
