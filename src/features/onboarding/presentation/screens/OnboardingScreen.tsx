/*
 * Walks the user through three pages and then leaves for the app. The cubit owns the page index:
 * buttons and swipes both go through goTo, the cubit emits, and the new index flows back down to
 * the pager, dots and buttons. Skip and the last page's button share one exit: the seen flag is
 * stored, the cubit reports completion, and only then does the listener navigate, to a pending
 * deep link if there is one and otherwise to home. A failed write therefore leaves the user on
 * this screen.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { describeError, logger } from '@/core/utils/logger';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import onboarding1 from '../../../../../assets/images/onboarding_1.png';
import onboarding2 from '../../../../../assets/images/onboarding_2.png';
import { OnboardingCubit } from '../cubit/OnboardingCubit';
import { OnboardingDots } from './OnboardingDots';
import { OnboardingPager } from './OnboardingPager';

/**
 * Titles and subtitles are translation keys, resolved at render. The title is also the React key,
 * so it must be unique; images may repeat, as the first and third pages show.
 */
const PAGES = [
  { title: 'onboarding_title_1', subtitle: 'onboarding_desc_1', image: onboarding1 },
  { title: 'onboarding_title_2', subtitle: 'onboarding_desc_2', image: onboarding2 },
  { title: 'onboarding_title_3', subtitle: 'onboarding_desc_3', image: onboarding1 },
] as const;
/**
 * Index of the last page, 2 for three pages; it follows PAGES when pages are added.
 */
const LAST = PAGES.length - 1;

// Started without waiting: a store that fails is logged, and the onboarding simply stays.
const logFailure = (operation: string) => (error: unknown) =>
  logger.warn(`OnboardingScreen.${operation} failed: ${describeError(error)}`);

export function OnboardingScreen() {
  const { colors, text, scale, isRtl } = useAppTheme();
  const preferences = sl.get(PreferencesService);
  const cubit = useScreenCubit(() => new OnboardingCubit(preferences));
  // Called for the re-render after an emit; its result is unused because the states carry no page
  // number.
  useCubitState(cubit);
  const page = cubit.currentPage;
  const isLast = page === LAST;

  // Navigation hangs on the completed state, not on the button press, so it cannot run before the
  // flag is stored.
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'OnboardingCompleted') return;
    const pending = preferences.pendingDeepLink;
    if (pending) {
      // The link is already held in pending, so clearing cannot lose it, and navigation goes ahead
      // without waiting for the write.
      preferences.clearPendingDeepLink().catch(logFailure('clearPendingDeepLink'));
      go(pending);
    } else {
      go('/home');
    }
  });

  // Skip fades on the last page but stays mounted and keeps its space. Its disabled prop blocks
  // presses as soon as that page renders, without waiting for the 200 ms fade.
  const skipOpacity = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    Animated.timing(skipOpacity, { toValue: isLast ? 0 : 1, duration: 200, useNativeDriver: false }).start();
  }, [isLast, skipOpacity]);

  const goTo = (index: number) => {
    // Compares with the cubit's live page, not the rendered one. Two quick taps on Next from page
    // 0 both ask for 1; if no render came between them, the second is dropped.
    if (index >= 0 && index <= LAST && index !== cubit.currentPage) cubit.onPageChanged(index);
  };
  // The catch handles a rejection, so void can discard the promise.
  const complete = () => void cubit.completeOnboarding().catch(logFailure('completeOnboarding'));

  // Arrow icons are swapped by hand in right-to-left layouts: Next points left there and Back
  // points right. The first page has no Back button, so Next takes the full width.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="onboarding">
      <View style={[styles.top, { paddingHorizontal: scale.w(16) }]}>
        <Animated.View style={{ opacity: skipOpacity }}>
          <Pressable
            accessibilityRole="button"
            disabled={isLast}
            onPress={complete}
            testID="onboarding.skip"
            style={styles.skip}
          >
            <Text style={[text.labelLarge, { color: colors.primary }]}>{tr('skip')}</Text>
          </Pressable>
        </Animated.View>
      </View>
      <OnboardingPager
        isRtl={isRtl}
        page={page}
        onPageChanged={goTo}
        pages={PAGES.map((content) => (
          <View key={content.title} style={styles.page}>
            <Image
              source={content.image}
              contentFit="cover"
              style={{ width: '100%', flex: 1, borderRadius: scale.r(24) }}
              accessibilityIgnoresInvertColors
            />
            <Text
              style={[
                text.headlineSmall,
                styles.center,
                { color: colors.textPrimary, marginTop: scale.h(24) },
              ]}
            >
              {tr(content.title)}
            </Text>
            <Text
              style={[text.bodyLarge, styles.center, { color: colors.textSecondary, marginTop: scale.h(8) }]}
            >
              {tr(content.subtitle)}
            </Text>
          </View>
        ))}
      />
      <OnboardingDots count={PAGES.length} current={page} />
      <View style={[styles.buttons, { paddingHorizontal: scale.w(24), paddingBottom: scale.h(16) }]}>
        {page > 0 && (
          <View style={styles.flex}>
            <MainAppButton
              variant="outlined"
              text={tr('back')}
              icon={
                <Ionicons
                  name={isRtl ? 'arrow-forward' : 'arrow-back'}
                  size={scale.sp(18)}
                  color={colors.primary}
                />
              }
              onPress={() => goTo(page - 1)}
              testID="onboarding.back"
            />
          </View>
        )}
        <View style={styles.flex}>
          {isLast ? (
            <MainAppButton text={tr('get_started')} onPress={complete} testID="onboarding.getStarted" />
          ) : (
            <MainAppButton
              text={tr('next')}
              icon={
                <Ionicons
                  name={isRtl ? 'arrow-back' : 'arrow-forward'}
                  size={scale.sp(18)}
                  color={colors.onPrimary}
                />
              }
              iconLeading={false}
              onPress={() => goTo(page + 1)}
              testID="onboarding.next"
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 48, alignItems: 'center' },
  skip: { paddingVertical: 10, paddingHorizontal: 12 },
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
});
