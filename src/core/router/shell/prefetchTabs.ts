/** Native builds carry every tab in their one bundle. */
export function prefetchTabs(): void {}
