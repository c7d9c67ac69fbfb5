/*
 * Shows a remote picture with a shimmer over it until it loads, and a fallback when it cannot be
 * shown. The address is completed first; null leads straight to the broken-image box. Otherwise
 * the image's own load and error events move the state from loading to loaded or failed, and the
 * state is stored with its address so that one picture's result is not applied to the next.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppShimmer } from './AppShimmer';
import { resolveImageUrl } from './imageUrl';

export type ImageShape = 'rectangle' | 'circle';

// The built-in broken-image box keeps its fixed neutral greys in both themes.
const ERROR_BACKGROUND = '#EEEEEE';
const ERROR_ICON = '#9E9E9E';

export interface CachedImageProps {
  /** Absolute URL or a path relative to the backend. */
  imageUrl: string | null | undefined;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  borderRadius?: number;
  /**
   * A circle overrides borderRadius with a very large radius; the box is truly round only when
   * width and height are equal.
   */
  shape?: ImageShape;
  /** Shown instead of the broken-image box when loading fails (not for an empty URL). */
  errorView?: ReactNode;
  /**
   * Without a label the image is not an accessibility element, so screen readers pass over it as
   * decoration.
   */
  accessibilityLabel?: string;
  /**
   * Also the stem of derived ids: img gives img.placeholder while loading, img.error for either
   * fallback and img.error.icon for the built-in box's icon.
   */
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function BrokenImageBox({
  width,
  height,
  radius,
  testID,
}: {
  width?: number;
  height?: number;
  radius: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.center,
        {
          width: width ?? '100%',
          height: height ?? '100%',
          backgroundColor: ERROR_BACKGROUND,
          borderRadius: radius,
        },
      ]}
    >
      <AppIcon
        name="brokenImage"
        size={width !== undefined && width < 40 ? 16 : 24}
        color={ERROR_ICON}
        testID={testID ? `${testID}.icon` : undefined}
      />
    </View>
  );
}

export function CachedImage({
  imageUrl,
  width,
  height,
  fit = 'cover',
  borderRadius = 0,
  shape = 'rectangle',
  errorView,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const uri = resolveImageUrl(imageUrl);
  const [load, setLoad] = useState<{ uri: string | null; state: LoadState }>({ uri, state: 'loading' });
  // A new URL starts loading afresh.
  if (load.uri !== uri) setLoad({ uri, state: 'loading' });
  // In the render where the address changes, load still describes the old picture; reading it
  // directly would carry over an old failure or hide the placeholder.
  const state = load.uri === uri ? load.state : 'loading';
  // Stores the address of this render with the result, which the comparison above needs.
  const setState = (next: LoadState) => setLoad({ uri, state: next });

  const radius = shape === 'circle' ? 9999 : borderRadius;
  // Without a fixed size the picture takes the size its parent gives.
  const size: ViewStyle = { width: width ?? '100%', height: height ?? '100%' };
  const errorTestID = testID ? `${testID}.error` : undefined;

  // Checked before the failed state, so errorView is not used here, and placed after the hook,
  // which must run on every render.
  if (uri === null)
    return <BrokenImageBox width={width} height={height} radius={radius} testID={errorTestID} />;
  if (state === 'failed') {
    return errorView ? (
      <View testID={errorTestID} style={size}>
        {errorView}
      </View>
    ) : (
      <BrokenImageBox width={width} height={height} radius={radius} testID={errorTestID} />
    );
  }

  // The image is mounted while still loading, since its events are what end that state; the
  // placeholder only lies on top.
  return (
    <View style={[size, radius > 0 && { borderRadius: radius, overflow: 'hidden' }]}>
      <Image
        testID={testID}
        source={{ uri }}
        contentFit={fit}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppShimmer
            testID={testID ? `${testID}.placeholder` : undefined}
            width="100%"
            height="100%"
            shape={shape}
            borderRadius={shape === 'circle' ? 0 : borderRadius}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
