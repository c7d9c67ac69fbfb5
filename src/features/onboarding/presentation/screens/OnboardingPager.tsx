import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

export const PAGE_TURN_MS = 300;
const SWIPE_DISTANCE = 50;
const SWIPE_VELOCITY = 0.3;

/**
 * Where a finger lifted after a horizontal drag of `dx` (velocity `vx`) leaves the pager: a swipe against the
 * reading direction moves forward, a short or slow one stays.
 */
export function swipeTarget(page: number, count: number, dx: number, vx: number, isRtl: boolean): number {
  if (Math.abs(dx) < SWIPE_DISTANCE && Math.abs(vx) < SWIPE_VELOCITY) return page;
  const forward = isRtl ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, page + (forward ? 1 : -1)));
}

function slide(offset: Animated.Value, toValue: number): void {
  Animated.timing(offset, {
    toValue,
    duration: PAGE_TURN_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

interface Props {
  pages: readonly ReactNode[];
  page: number;
  isRtl: boolean;
  onPageChanged(index: number): void;
}

/** Pages side by side; the row follows the finger and slides to a page over 300 ms, ease in and out. */
export function OnboardingPager({ pages, page, isRtl, onPageChanged }: Props) {
  const [width, setWidth] = useState(0);
  const offset = useState(() => new Animated.Value(0))[0];
  // Physical offset of a page: the row runs from the right in a right-to-left layout.
  const direction = isRtl ? 1 : -1;

  useEffect(() => slide(offset, page * width * direction), [page, width, direction, offset]);

  const count = pages.length;
  const pan = useMemo(() => {
    const resting = page * width * direction;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => offset.setValue(resting + g.dx),
      onPanResponderRelease: (_e, g) => {
        const target = swipeTarget(page, count, g.dx, g.vx, direction === 1);
        if (target !== page) onPageChanged(target);
        else slide(offset, resting);
      },
    });
  }, [offset, page, width, direction, count, onPageChanged]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.viewport} onLayout={onLayout} testID="onboarding.pager">
      <Animated.View
        {...pan.panHandlers}
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
        testID="onboarding.pages"
      >
        {pages.map((content, index) => (
          <View
            key={index}
            style={{ width }}
            testID={`onboarding.page.${index + 1}`}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
