/*
 * Lays out a form page as a fixed bar above a scrolling body. The bar sits outside the ScrollView,
 * so the way out stays in reach however long the form is. The leading prop picks which button the
 * bar starts with, and both buttons derive their testID from the page's.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { BackButton } from './BackButton';

interface FormPageProps {
  children: ReactNode;
  /**
   * On the whole page, and the prefix of the leading button's: "login" gives "login.back" or
   * "login.close".
   */
  testID: string;
  /** Shown in the app bar; the sign-in and recovery pages have none. */
  title?: string;
  /** "close" leaves for home instead of going back (a page opened from a link). */
  leading?: 'back' | 'close';
}

/**
 * Goes to a fixed route rather than back through the history, so it works even when there is no
 * earlier page.
 */
function CloseButton({ testID }: { testID: string }) {
  const { colors, scale } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={() => go('/home')}
      hitSlop={8}
      style={{ padding: scale.r(8) }}
    >
      <Ionicons name="close" size={scale.r(24)} color={colors.textPrimary} />
    </Pressable>
  );
}

/** The frame of a form page: a bare app bar whose arrow goes back (or home), an optional title, the form. */
export function FormPage({ children, testID, title, leading = 'back' }: FormPageProps) {
  const { colors, text, scale } = useAppTheme();
  // Only iOS pads the body by the keyboard's height; elsewhere no behaviour is set. Taps that a
  // child handles still reach it while the keyboard is open, so a submit button works on the first
  // press.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <View style={[styles.bar, { paddingHorizontal: scale.w(8), height: scale.h(56), gap: scale.w(8) }]}>
        {leading === 'close' ? (
          <CloseButton testID={`${testID}.close`} />
        ) : (
          <BackButton testID={`${testID}.back`} />
        )}
        {title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[withWeight(text.titleLarge, 700), styles.title, { color: colors.textTitle }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.w(24), paddingBottom: scale.h(32) }}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
