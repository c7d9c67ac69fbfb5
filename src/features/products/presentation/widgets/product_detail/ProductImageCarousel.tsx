/*
 * Shows the images as full-width pages and keeps the dots in step with them. The current index is
 * shared state with two writers: scrolling derives it from the offset, and tapping a dot sets it
 * and then scrolls the pager. Both calculations rest on the measured width, so page and offset
 * agree after a resize. Each Dot animates itself when its active flag changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';

import type { Product } from '../../../domain/entities/Product';
import { AMBER, GREY_50, ON_AMBER } from './detailColors';
import { dealBadgeKey } from './productDetailRules';

/**
 * Passed through scale.h before use, so this is not the final height on screen.
 */
const HEIGHT = 450;
const DOT_MS = 300;

/**
 * A single progress value from 0 to 1 drives both width and colour: 0 is a small grey dot, 1 a
 * wider amber pill, with the unscaled width going from 8 to 24.
 */
function Dot({
  active,
  onPress,
  label,
  testID,
}: {
  active: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { scale } = useAppTheme();
  // The lazy initializer creates one Animated.Value for the dot's lifetime. It starts at the end
  // matching active, so the first dot is drawn wide at once.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // Remembers the state last animated to. The effect also runs on mount, and this comparison stops
  // it from starting a pointless animation there.
  const shown = useRef(active);
  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    // Width and colour are layout props: the native driver cannot animate them.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      hitSlop={6}
    >
      <Animated.View
        style={{
          height: scale.r(8),
          borderRadius: scale.r(4),
          marginHorizontal: scale.w(3),
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [scale.w(8), scale.w(24)] }),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [GREY_50, AMBER] }),
        }}
      />
    </Pressable>
  );
}

/** The product's pictures in a horizontal pager, with one dot per picture and the deal badge. */
export function ProductImageCarousel({ product, images }: { product: Product; images: readonly string[] }) {
  const { scale, text, isRtl } = useAppTheme();
  const [index, setIndex] = useState(0);
  // The theme's width serves for the first render, until onLayout reports the real one.
  const [width, setWidth] = useState(scale.width);
  const pager = useRef<ScrollView>(null);
  const badge = dealBadgeKey(product);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity as the page.
    if (width <= 0) return;
    // A right-to-left page scrolls to negative offsets on the web.
    const page = Math.round(Math.abs(nativeEvent.contentOffset.x) / width);
    // Overscroll can round to a page past the end. With three images, a width of 400 and an offset
    // of 1000, 2.5 rounds to 3 and is cut back to 2. Without images the result is -1, which
    // matches no dot.
    setIndex(Math.min(Math.max(page, 0), images.length - 1));
  };
  // The index is set first so the dot reacts before the scroll has moved. With a width of 400,
  // page 2 scrolls to 800, or to -800 on a right-to-left web page.
  const show = (page: number) => {
    setIndex(page);
    const x = page * width;
    pager.current?.scrollTo({ x: Platform.OS === 'web' && isRtl ? -x : x, animated: true });
  };

  // The dots and the badge come after the ScrollView so that they are drawn over it. The box-none
  // strip lets swipes between the dots reach the pager. Keys join position and URL because the
  // same URL may occur twice.
  return (
    <View
      testID="product.images"
      style={{ height: scale.h(HEIGHT) }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {images.map((url, i) => (
          <View key={`${i}:${url}`} style={{ width, height: '100%' }}>
            <CachedImage imageUrl={url} fit="cover" testID={`product.images.${i}`} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: scale.h(20) }]} pointerEvents="box-none">
        {images.map((url, i) => (
          <Dot
            key={`${i}:${url}`}
            active={i === index}
            onPress={() => show(i)}
            label={tr('product_image_of', [i + 1, images.length])}
            testID={`product.images.dot.${i}`}
          />
        ))}
      </View>
      {badge ? (
        <View
          testID="product.badge"
          style={[
            styles.badge,
            {
              top: scale.h(56 + 10),
              end: scale.w(16),
              backgroundColor: AMBER,
              borderRadius: scale.r(8),
              paddingHorizontal: scale.w(10),
              paddingVertical: scale.h(4),
            },
          ]}
        >
          <Text style={[withWeight(text.labelMedium, 700), { color: ON_AMBER }]}>{tr(badge)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { position: 'absolute' },
});
