/*
 * Draws the login form and connects it to the cubit passed in. Pressing the button validates both
 * fields and, when neither has a message, hands the typed text to the cubit. The screen then waits
 * for the cubit's state: success opens the home page with a confirmation, failure shows a snack
 * bar. The fields keep their text after a failure, because nothing here resets them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { go, push } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { FormValidators } from '@/core/utils/validators/FormValidators';
import { EmailField } from '@/core/widgets/EmailField';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { showSnackBar } from '@/core/widgets/snackBar';
import { FormPage } from '@/core/widgets/FormPage';

import { authFailureText } from '../authFailureText';
import type { LoginCubit } from '../cubit/login/LoginCubit';
import { AuthLinkRow } from '../widgets/AuthLinkRow';
import { PasswordField } from '../widgets/PasswordField';

/**
 * One message per field, with null meaning that the field has nothing to complain about.
 */
interface FieldErrors {
  email: string | null;
  password: string | null;
}

/**
 * The starting value, so a freshly opened form shows no messages.
 */
const NO_ERRORS: FieldErrors = { email: null, password: null };

export function LoginScreen({ cubit }: { cubit: LoginCubit }) {
  const { colors, text, scale } = useAppTheme();
  // Selects a boolean from the state, which the button uses to show that a login is running.
  const loading = useCubitState(cubit, (s) => s.kind === 'LoginLoading');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Checked only when the button is pressed, as the form is not validated while typing.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  // Leaves every other state alone, including loading, which is read through useCubitState
  // instead.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'LoginSuccess') {
      // Uses go, not push as the links below do: a finished login moves to home and is not a page
      // opened on top of the form.
      go('/home');
      showSnackBar(tr('login_successful'), { backgroundColor: colors.success, testID: 'login.success' });
    } else if (state.kind === 'LoginFailure') {
      // A failure from the backend goes to the snack bar only; the messages under the fields come
      // from local validation alone.
      showSnackBar(authFailureText(state.failure), {
        backgroundColor: colors.error,
        testID: 'login.failure',
      });
    }
  });

  const submit = () => {
    // Both validators run before the decision to stop, so a user who leaves both fields blank sees
    // both messages after one press.
    const next: FieldErrors = {
      email: FormValidators.validateEmail(email),
      password: FormValidators.validateRequired(password, tr('password')),
    };
    // Replaces the whole object, which also removes the message of a field corrected since the
    // last press.
    setErrors(next);
    // Either message stops the login before the cubit is called, so an invalid form causes no
    // loading state.
    if (next.email || next.password) return;
    // Passes the e-mail exactly as typed; trimming it is not done on this screen. The promise is
    // ignored because the outcome is read from the cubit's state.
    void cubit.login(email, password);
  };

  return (
    <FormPage testID="login">
      <View style={[styles.column, { gap: scale.h(16) }]}>
        <Ionicons
          name="lock-closed-outline"
          size={scale.r(72)}
          color={colors.primary}
          style={styles.center}
        />
        <View style={{ gap: scale.h(8), marginBottom: scale.h(8) }}>
          <Text
            accessibilityRole="header"
            style={[text.headlineLarge, styles.centerText, { color: colors.textPrimary }]}
          >
            {tr('welcome_back')}
          </Text>
          <Text style={[text.bodyMedium, styles.centerText, { color: colors.textSecondary }]}>
            {tr('log_in_continue')}
          </Text>
        </View>
        <EmailField
          label={tr('email')}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          testID="login.email"
        />
        <PasswordField
          label={tr('password')}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          autoComplete="password"
          testID="login.password"
        />
        {/* At the right edge in both reading directions. */}
        <View style={styles.forgotRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => push('/forgot-password')}
            hitSlop={8}
            testID="login.forgotPassword"
          >
            <Text style={[text.bodyMedium, { color: colors.onAccent }]}>
              {tr('forgot_password_question')}
            </Text>
          </Pressable>
        </View>
        <MainAppButton text={tr('login')} onPress={submit} isLoading={loading} testID="login.submit" />
        <AuthLinkRow
          prompt={tr('dont_have_account')}
          action={tr('sign_up')}
          onPress={() => push('/signup')}
          testID="login.signUp"
        />
      </View>
    </FormPage>
  );
}

/**
 * In forgotRow the fixed ltr direction makes flex-end mean the right edge. Without it, a
 * right-to-left layout would move the link to the left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
  center: { alignSelf: 'center' },
  centerText: { textAlign: 'center' },
  forgotRow: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end' },
});
