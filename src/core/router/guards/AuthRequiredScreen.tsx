/*
 * Invites a visitor to log in or sign up, and offers a way out to go on browsing.
 * `ProtectedScreen` renders it in place of the page's content, so the route itself does not
 * change. Login and signup are pushed on top, which leaves the protected page beneath, ready to
 * show its content once the session becomes authenticated. The text button goes back when there is
 * a page beneath and otherwise goes to `/home`, as after opening the app on a link to a protected
 * page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { IconCircle } from '@/core/widgets/IconCircle';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import { canPop, go, pop, push } from '../navigation';

/** What a protected page shows to anybody who is not logged in. */
export function AuthRequiredScreen() {
  const { colors, text, scale } = useAppTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="authRequired">
      <View style={[styles.column, { paddingHorizontal: scale.w(24), gap: scale.h(12) }]}>
        <IconCircle size={scale.r(96)} color={colors.iconCircleBackground}>
          <Ionicons name="lock-closed-outline" size={scale.r(44)} color={colors.primary} />
        </IconCircle>
        <Text
          accessibilityRole="header"
          style={[text.headlineSmall, styles.center, { color: colors.textPrimary }]}
        >
          {tr('login_required')}
        </Text>
        <Text
          style={[text.bodyMedium, styles.center, { color: colors.textSecondary, marginBottom: scale.h(12) }]}
        >
          {tr('login_required_desc')}
        </Text>
        <MainAppButton pill text={tr('login')} onPress={() => push('/login')} testID="authRequired.login" />
        <MainAppButton
          pill
          variant="outlined"
          text={tr('create_account')}
          onPress={() => push('/signup')}
          testID="authRequired.signup"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => (canPop() ? pop() : go('/home'))}
          hitSlop={8}
          style={[styles.textButton, { paddingVertical: scale.h(8) }]}
          testID="authRequired.continue"
        >
          <Text style={[text.labelLarge, { color: colors.primary }]}>{tr('continue_browsing')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column stretches its children, so the two buttons take its full width. `center` therefore
 * has to align the text inside its box, and `textButton` opts out of the stretching to stay as
 * narrow as its label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  center: { textAlign: 'center' },
  textButton: { alignSelf: 'center' },
});
