import type { NativeScrollEvent } from 'react-native';

/** How close to the end of a paged list, in logical pixels, the next page is asked for. */
export const LOAD_MORE_EXTENT = 200;

/** True once the scroll offset has reached the maximum scroll extent less `extent`. */
export function isNearScrollEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  extent: number = LOAD_MORE_EXTENT,
): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - extent;
}
