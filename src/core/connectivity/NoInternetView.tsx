/*
 * Draws the offline notice over its parent and runs the check behind its button. A press swaps the
 * button for a spinner, waits a fixed delay, then awaits the onCheck it was given. The view does
 * not decide whether the device is online: its owner removes it once the state changes, which can
 * happen in the middle of a check.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppIcon } from '@/core/widgets/AppIcon';
import { MainAppButton } from '@/core/widgets/MainAppButton';

// The no-internet picture keeps the toolkit's red accent in both themes.
const RED_ACCENT = { hex: '#FF5252', rgb: '255, 82, 82' } as const;

/**
 * Milliseconds the spinner shows before the check is sent, so that even an instant answer leaves a
 * visible sign of the press.
 */
export const RECHECK_DELAY_MS = 800;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Full-screen notice while the device is offline, with a button that checks again. */
export function NoInternetView({ onCheck }: { onCheck: () => Promise<void> }) {
  const { colors, text, scale, spacing } = useAppTheme();
  const [checking, setChecking] = useState(false);
  // A ref rather than state: checkAgain reads it after its awaits, when a state value captured at
  // the press would be out of date.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // While checking is true the button is not rendered, so a second press cannot start a parallel
  // check.
  const checkAgain = async () => {
    setChecking(true);
    await delay(RECHECK_DELAY_MS);
    await onCheck();
    // A check that found a connection may already have removed this view, in which case there is
    // no spinner left to reset.
    if (shown.current) setChecking(false);
  };

  const outer = scale.r(160);
  const inner = scale.r(112);
  // Half the size as radius makes the square a circle: size 160 gives radius 80. The opacity goes
  // into the colour, so the nested circle and icon are not faded with it.
  const circle = (size: number, opacity: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: `rgba(${RED_ACCENT.rgb}, ${opacity})`,
  });

  return (
    <View
      testID="connectivity.offline"
      accessibilityViewIsModal
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { backgroundColor: colors.background, padding: scale.r(24) },
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.center, circle(outer, colors.noInternetOuterOpacity)]}>
          <View style={[styles.center, circle(inner, colors.noInternetInnerOpacity)]}>
            <AppIcon name="wifiOff" size={scale.r(56)} color={RED_ACCENT.hex} />
          </View>
        </View>
        <Text
          accessibilityRole="header"
          style={[
            text.headlineSmall,
            styles.centredText,
            { color: colors.textPrimary, marginTop: spacing.gapH32 },
          ]}
        >
          {tr('oops_no_internet')}
        </Text>
        <Text
          style={[
            text.bodyMedium,
            styles.centredText,
            { color: colors.textSecondary, marginTop: spacing.gapH12 },
          ]}
        >
          {tr('check_connection_desc')}
        </Text>
      </View>
      <View style={[styles.footer, { minHeight: scale.h(56), marginBottom: spacing.gapH24 }]}>
        {checking ? (
          <ActivityIndicator
            testID="connectivity.offline.checking"
            size="large"
            color={colors.primary}
            accessibilityLabel={tr('loading')}
          />
        ) : (
          <MainAppButton
            testID="connectivity.offline.retry"
            text={tr('try_again')}
            onPress={() => void checkAgain()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The elevation matters on Android, where it affects drawing order, so that raised content
 * underneath does not show above the notice.
 */
const styles = StyleSheet.create({
  screen: { zIndex: 10, elevation: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  footer: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
