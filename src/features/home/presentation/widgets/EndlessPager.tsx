import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/** Pages on either side of the current one that stay drawn. */
const WINDOW = 2;
const TURN_MS = 400;
const SETTLE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';
// Without a native driver an animated turn runs script on every frame; the browser's own transition does not.
const cssTurns = Platform.OS === 'web';

export interface EndlessPagerHandle {
  /** Turns to the next page over 400 ms (ease-in-out). */
  next(): void;
}

export interface TouchHandlers {
  onFingerDown(): void;
  onFingerUp(): void;
}

interface EndlessPagerProps extends TouchHandlers {
  /** The page shown; the owner keeps it so it survives while placeholders take the pager's place. */
  page: number;
  onPageChange(page: number): void;
  /** Share of the width one page takes; the current page is centred. */
  viewportFraction: number;
  height: number;
  renderPage(page: number): ReactNode;
  /** Let the pages draw outside the strip (shadows of product cards). */
  overflowVisible?: boolean;
  ref?: Ref<EndlessPagerHandle>;
  testID?: string;
}

/**
 * A horizontal pager without ends: page n of any integer. The owner maps a page to an item (n modulo the
 * count). The next page lies towards the reading direction's end, to the left in right-to-left languages.
 */
export function EndlessPager({
  page,
  onPageChange,
  viewportFraction,
  height,
  renderPage,
  overflowVisible = false,
  onFingerDown,
  onFingerUp,
  ref,
  testID,
}: EndlessPagerProps) {
  const { scale, isRtl } = useAppTheme();
  const [width, setWidth] = useState(scale.width);
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;
  // Screen x of page i is sign * (i - position) * pageWidth + inset.
  const sign = isRtl ? -1 : 1;
  const [position] = useState(() => new Animated.Value(page));
  // Pages are placed from the first one shown, which keeps the offsets small after many turns either way.
  const [origin] = useState(page);
  // The page a turn run by the browser heads for (web only).
  const [turn, setTurn] = useState<number | null>(null);

  const responder = useMemo(() => {
    const animateTo = (target: number, duration: number) =>
      Animated.timing(position, {
        toValue: target,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onPageChange(target);
      });
    const travelled = (dx: number) => (pageWidth > 0 ? (sign * dx) / pageWidth : 0);
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        // A drag during a browser-run turn starts from the page the turn was heading for.
        if (turn !== null) {
          position.setValue(turn);
          setTurn(null);
          onPageChange(turn);
        }
        position.stopAnimation((value) => {
          position.setOffset(value);
          position.setValue(0);
        });
      },
      onPanResponderMove: (_e, g) => position.setValue(-travelled(g.dx)),
      onPanResponderRelease: (_e, g) => {
        position.flattenOffset();
        position.stopAnimation((value) => {
          const moved = travelled(g.dx);
          const start = Math.round(value + moved);
          const flung = Math.abs(g.vx) > 0.3 ? -Math.sign(sign * g.vx) : 0;
          const step = flung !== 0 ? flung : Math.abs(moved) > 0.5 ? -Math.sign(moved) : 0;
          animateTo(start + step, SETTLE_MS);
        });
      },
      onPanResponderTerminate: () => {
        position.flattenOffset();
        position.stopAnimation((value) => animateTo(Math.round(value), SETTLE_MS));
      },
    });
    // From the settled page: a turn starts only between settled pages.
    const next = () => (cssTurns ? setTurn(page + 1) : animateTo(page + 1, TURN_MS));
    return { pan, next };
  }, [position, page, pageWidth, sign, onPageChange, turn]);

  useEffect(() => {
    if (turn === null) return;
    const settle = setTimeout(() => {
      position.setValue(turn);
      setTurn(null);
      onPageChange(turn);
    }, TURN_MS);
    return () => clearTimeout(settle);
  }, [turn, position, onPageChange]);

  useImperativeHandle(ref, () => ({ next: responder.next }), [responder]);
  // A turn still running when the view goes is stopped with it.
  useEffect(() => () => position.stopAnimation(), [position]);

  const touch =
    Platform.OS === 'web'
      ? { onPointerDown: onFingerDown, onPointerUp: onFingerUp, onPointerCancel: onFingerUp }
      : { onTouchStart: onFingerDown, onTouchEnd: onFingerUp, onTouchCancel: onFingerUp };

  // The start of a turn leaves the pages' contents as they are.
  const pages = useMemo(() => {
    const shown: { i: number; content: ReactNode }[] = [];
    for (let i = page - WINDOW; i <= page + WINDOW; i++) shown.push({ i, content: renderPage(i) });
    return shown;
  }, [page, renderPage]);

  // One moving strip carries the pages, each at a fixed place on it: a frame of a turn moves one element,
  // and on the web the strip is a layer of its own, so the pictures on it are not drawn again.
  const stripX =
    turn === null
      ? Animated.multiply(Animated.subtract(position, origin), -sign * pageWidth)
      : -sign * (turn - origin) * pageWidth;
  // Raw touches are watched on the outer view, apart from the drag responder, so they are never consumed.
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.strip, { height, overflow: overflowVisible ? 'visible' : 'hidden' }]}
      {...touch}
    >
      <View style={styles.fill} {...responder.pan.panHandlers}>
        <Animated.View
          style={[
            styles.fill,
            styles.layer,
            turn === null ? null : styles.turn,
            { transform: [{ translateX: stripX }] },
          ]}
        >
          {pages.map(({ i, content }) => (
            <View
              key={i}
              style={[
                styles.page,
                {
                  width: pageWidth,
                  height,
                  direction: isRtl ? 'rtl' : 'ltr',
                  left: sign * (i - origin) * pageWidth + inset,
                },
              ]}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right whatever the language: the transform alone places the pages.
  strip: { width: '100%', direction: 'ltr' },
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0 },
  // Web-only style keys, unknown to the native style types.
  layer: Platform.OS === 'web' ? ({ willChange: 'transform' } as object) : {},
  turn: {
    transitionProperty: 'transform',
    transitionDuration: `${TURN_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as object,
});
