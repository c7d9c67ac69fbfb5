// Expo's own start-up module installs the loader of split chunks.
import 'expo';

import { LEADS_TO_HOME, withoutTrailingSlash } from '@/core/router/openingPath';

// The router asks for each layout's chunk only once the one above it has rendered. Asked for here, the first
// screen's chunks arrive while the rest of the start runs, and the router finds them loaded.
__prefetchImport('./app/_layout');
const path = withoutTrailingSlash(location.pathname);
if (path === '/') __prefetchImport('./app/index');
if (path === '/' || path === '/splash') __prefetchImport('./app/splash');
if (LEADS_TO_HOME.has(path)) {
  __prefetchImport('./app/(shell)/_layout');
  __prefetchImport('./app/(shell)/home');
}
