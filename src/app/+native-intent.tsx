// Incoming app links are never opened by the router itself: the app starts at its root and every link goes
// through DeepLinkService, which admits only known locations with well-formed ids.
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
