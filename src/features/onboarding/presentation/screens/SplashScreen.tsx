/*
 * Shows the logo and title while SplashCubit waits, then goes to home or onboarding when it emits
 * a destination. The screen starts the wait on mount and decides nothing itself beyond mapping a
 * state to a route.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useScreenCubit } from '@/core/utils/cubitHooks';

import logo from '../../../../../assets/svg/app_logo.svg';
import { SplashCubit } from '../cubit/SplashCubit';

export function SplashScreen() {
  const { colors, text, scale } = useAppTheme();
  // The flag is read when the cubit is created, so PreferencesService must be registered in sl
  // before this screen renders.
  const cubit = useScreenCubit(() => new SplashCubit(sl.get(PreferencesService).onboardingSeen));
  // initializeSplash returns nothing, so React gets no cleanup here and the timer outlives an
  // early exit.
  useEffect(() => cubit.initializeSplash(), [cubit]);
  // SplashLoading matches neither branch and leaves the screen as it is.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'SplashNavigateToHome') go('/home');
    else if (state.kind === 'SplashNavigateToOnboarding') go('/onboarding');
  });
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="splash">
      <Image
        source={logo}
        contentFit="contain"
        style={{ width: scale.r(120), height: scale.r(120) }}
        accessibilityIgnoresInvertColors
        testID="splash.logo"
      />
      <Text style={[text.headlineMedium, { color: colors.textPrimary, fontWeight: '800', letterSpacing: 2 }]}>
        {tr('app_title').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
