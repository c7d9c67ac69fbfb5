import { AppRoutes } from '@/core/router/routes';

import { parseLink } from './deepLinkMapping';

/**
 * The route table says which pages need a login; a location needs one when it lies at or below such a page
 * (up to the page's first parameter).
 */
const PROTECTED_ROOTS = AppRoutes.filter((route) => route.login).map((route) => {
  const segments = route.path.split('/').filter(Boolean);
  const firstParam = segments.findIndex((segment) => segment.startsWith(':'));
  return firstParam < 0 ? segments : segments.slice(0, firstParam);
});

function decodedSegments(path: string): string[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    });
}

/** Whether a location (a path, with or without a query, or a whole link) needs a logged-in shopper. */
export function isProtectedLocation(location: string): boolean {
  const path = parseLink(location)?.path ?? location.split(/[?#]/)[0] ?? '';
  const segments = decodedSegments(path);
  // Compared leniently (case, escapes): guarding a page too eagerly is harmless, missing one is not.
  return PROTECTED_ROOTS.some((root) => root.every((part, i) => segments[i] === part));
}
