/** Fetches the other tabs' chunks without running them, so that a tap finds its screen already loaded. */
export function prefetchTabs(): void {
  __prefetchImport('@/app/(shell)/flash-deals');
  __prefetchImport('@/app/(shell)/categories');
  __prefetchImport('@/app/(shell)/wallet');
  __prefetchImport('@/app/(shell)/track-order');
  __prefetchImport('@/app/(shell)/profile');
}
