// Kept free of imports: the web build reads it before anything else has started.

/** The paths a start goes home from, once the onboarding has been seen (through the splash). */
export const LEADS_TO_HOME: ReadonlySet<string> = new Set(['/', '/splash', '/home']);

/** A page's path without trailing slashes ("/" stays). */
export const withoutTrailingSlash = (path: string): string => path.replace(/(.)\/+$/, '$1');
