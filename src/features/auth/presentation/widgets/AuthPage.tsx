/*
 * Lays out a safe-area page with a fixed bar above a scrolling body that holds the caller's
 * children. The bar sits outside the keyboard-avoiding part, so it stays in place while the form
 * moves.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { BackButton } from '@/core/widgets/BackButton';

/** The frame of the login and registration pages: a bare app bar whose arrow goes back (or home) and a form. */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
  // The scroll view persists handled taps, so a button in the form reacts to the first tap while
  // the keyboard is open instead of that tap only closing the keyboard.
  const { colors, scale } = useAppTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <View style={[styles.bar, { paddingHorizontal: scale.w(8), height: scale.h(56) }]}>
        <BackButton testID={`${testID}.back`} />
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
});
