import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** The frame of the login and registration pages: a bare app bar whose arrow goes back (or home) and a form. */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors, scale, isRtl } = useAppTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <View style={[styles.bar, { paddingHorizontal: scale.w(8), height: scale.h(56) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          onPress={pop}
          hitSlop={8}
          style={{ padding: scale.r(8) }}
          testID={`${testID}.back`}
        >
          <Ionicons
            name={isRtl ? 'arrow-forward' : 'arrow-back'}
            size={scale.r(24)}
            color={colors.textPrimary}
          />
        </Pressable>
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
