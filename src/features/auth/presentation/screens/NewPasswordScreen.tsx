/*
 * Draws the form that sets a new password and sends it with the e-mail and token received as
 * props. The password fields, their messages and their checks come from a shared hook, and the
 * screen adds the submit step and reactions to the cubit's result. Both results are passed to the
 * shared recovery helpers.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { SubmitButton } from '@/core/widgets/SubmitButton';
import { FormPage } from '@/core/widgets/FormPage';

import type { NewPasswordCubit } from '../cubit/new_password/NewPasswordCubit';
import { AuthHeader } from '../widgets/AuthHeader';
import { finishPasswordReset, showRecoveryFailure } from '../recoveryOutcome';
import { NewPasswordFields, useNewPasswordFields } from '../widgets/NewPasswordFields';

interface NewPasswordScreenProps {
  cubit: NewPasswordCubit;
  /** From the reset link; either may be missing. */
  email?: string;
  /**
   * Optional because a route may lack it; the value is turned into a plain string only when the
   * request is made.
   */
  token?: string;
}

/** A new password for the account and reset token that the e-mailed link carries. */
export function NewPasswordScreen({ cubit, email, token }: NewPasswordScreenProps) {
  const { colors, scale } = useAppTheme();
  const loading = useCubitState(cubit, (s) => s.kind === 'NewPasswordLoading');
  // The hook owns both texts. The fields object is spread into NewPasswordFields below, so what is
  // typed there is what submit reads here.
  const { password, confirmation, validate, fields } = useNewPasswordFields();

  // The last argument of each helper names this screen's message, which keeps it apart from the
  // phone reset's.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'NewPasswordSuccess') finishPasswordReset(colors, 'newPassword.success');
    else if (state.kind === 'NewPasswordFailure')
      showRecoveryFailure(state.failure, colors, 'newPassword.failure');
  });

  const submit = () => {
    // Nothing is sent unless validate returns true. A missing e-mail or token does not stop the
    // request: an empty string takes its place.
    if (validate()) void cubit.resetPassword(email ?? '', token ?? '', password, confirmation);
  };

  return (
    <FormPage testID="newPassword" leading="close">
      <View style={[styles.column, { gap: scale.h(20) }]}>
        <AuthHeader
          icon="shield-checkmark-outline"
          title={tr('new_password')}
          description={tr('new_password_desc')}
        />
        <NewPasswordFields {...fields} testID="newPassword" />
        <SubmitButton
          text={tr('update_password')}
          loading={loading}
          onPress={submit}
          testID="newPassword.submit"
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
});
