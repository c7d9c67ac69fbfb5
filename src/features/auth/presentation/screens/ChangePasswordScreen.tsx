/*
 * Shows the form with which a signed-in shopper changes the password. The typed texts and their
 * errors live in the form, while the request and its progress live in the cubit. Submitting
 * validates first and calls the cubit only without errors; the cubit's loading state locks the
 * fields, and its final state comes back through a listener as a message and, on success, a step
 * back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { SAVED_GREEN, showSnackBar } from '@/core/widgets/snackBar';
import { SubmitButton } from '@/core/widgets/SubmitButton';
import { FormPage } from '@/core/widgets/FormPage';

import { authFailureText } from '../authFailureText';
import { ChangePasswordCubit } from '../cubit/change_password/ChangePasswordCubit';
import { AuthHeader } from '../widgets/AuthHeader';
import { PasswordField } from '../widgets/PasswordField';

/**
 * One entry per field: a text already translated for display, or null when the field is fine.
 */
interface ChangePasswordErrors {
  current: string | null;
  password: string | null;
  confirmation: string | null;
}

const NO_ERRORS: ChangePasswordErrors = { current: null, password: null, confirmation: null };

/** This page's own rules, looser than registration's: six characters of any kind. */
export function validateChangePassword(
  current: string,
  password: string,
  confirmation: string,
): ChangePasswordErrors {
  // Each field is judged on its own, so several errors can appear at once, and an empty field
  // reports only that it is required. For 'old', 'abcde' and '' the result is null, the length
  // message and the required message. Texts are compared untrimmed, so a trailing blank in the
  // confirmation is a mismatch.
  return {
    current: current === '' ? tr('required') : null,
    password: password === '' ? tr('required') : password.length < 6 ? tr('min_6_chars') : null,
    confirmation:
      confirmation === '' ? tr('required') : confirmation !== password ? tr('passwords_dont_match') : null,
  };
}

/**
 * Has to be rendered inside a CubitProvider that holds a ChangePasswordCubit, as the screen below
 * does.
 */
export function ChangePasswordForm() {
  const { colors, scale } = useAppTheme();
  const cubit = useCubit(ChangePasswordCubit);
  // True only during the request. A failure makes it false again, which reopens the fields with
  // their texts intact.
  const loading = useCubitState(cubit, (s) => s.kind === 'ChangePasswordLoading');
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<ChangePasswordErrors>(NO_ERRORS);

  // Messages and navigation belong in a listener because they must happen once per emitted state;
  // in the render body they would run again on each render.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'ChangePasswordSuccess') {
      showSnackBar(tr('password_success'), {
        backgroundColor: SAVED_GREEN,
        testID: 'changePassword.success',
      });
      pop();
    } else if (state.kind === 'ChangePasswordFailure') {
      // Uses authFailureText because a 401 here can mean a wrong current password, and the
      // backend's own message explains that better than the session text.
      showSnackBar(authFailureText(state.failure), {
        backgroundColor: colors.error,
        testID: 'changePassword.failure',
      });
    }
  });

  const submit = () => {
    const next = validateChangePassword(current, password, confirmation);
    // Also set when all is well, which removes the errors of an earlier attempt. The check below
    // reads `next`, since `errors` keeps its old value until the next render.
    setErrors(next);
    if (next.current || next.password || next.confirmation) return;
    // The promise carries no result; the listener above learns the outcome.
    void cubit.changePassword(current, password, confirmation);
  };

  return (
    <View style={[styles.column, { gap: scale.h(20) }]}>
      <AuthHeader icon="key-outline" description={tr('new_password_desc')} />
      <PasswordField
        label={tr('current_password')}
        value={current}
        onChangeText={setCurrent}
        error={errors.current}
        autoComplete="password"
        editable={!loading}
        testID="changePassword.current"
      />
      <PasswordField
        label={tr('new_password')}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        autoComplete="new-password"
        icon="lock-open-outline"
        editable={!loading}
        testID="changePassword.password"
      />
      <PasswordField
        label={tr('confirm_password')}
        value={confirmation}
        onChangeText={setConfirmation}
        error={errors.confirmation}
        autoComplete="new-password"
        icon="key-outline"
        editable={!loading}
        testID="changePassword.confirmation"
      />
      <SubmitButton
        text={tr('update_password')}
        loading={loading}
        onPress={submit}
        testID="changePassword.submit"
      />
    </View>
  );
}

/** A signed-in shopper replaces the password; the session is left as it is. */
export function ChangePasswordScreen({ cubit }: { cubit: ChangePasswordCubit }) {
  // The form is a component of its own because useCubit must run below the provider that this
  // component renders.
  return (
    <CubitProvider cubits={[cubit]}>
      <FormPage testID="changePassword" title={tr('change_password')}>
        <ChangePasswordForm />
      </FormPage>
    </CubitProvider>
  );
}

/**
 * Holds only the fixed values; the gap depends on the screen scale and is added at render time.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
});
