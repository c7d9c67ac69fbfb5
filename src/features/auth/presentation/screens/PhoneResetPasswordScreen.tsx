/*
 * Completes a phone reset by sending the number, the received code and a new password in one
 * request. The number comes from the previous step and is shown read-only, the code is kept here,
 * and the password pair belongs to a shared hook. Pressing the button checks all of them before
 * the cubit is called, and the cubit's state decides between the success and failure helpers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { FormValidators } from '@/core/utils/validators/FormValidators';
import { AppTextField } from '@/core/widgets/AppTextField';
import { FieldIcon } from '@/core/widgets/FieldIcon';
import { SubmitButton } from '@/core/widgets/SubmitButton';
import { FormPage } from '@/core/widgets/FormPage';

import type { ForgotPasswordCubit } from '../cubit/forgot_password/ForgotPasswordCubit';
import { AuthHeader } from '../widgets/AuthHeader';
import { finishPasswordReset, showRecoveryFailure } from '../recoveryOutcome';
import { NewPasswordFields, useNewPasswordFields } from '../widgets/NewPasswordFields';

/** The code that reached the phone and a new password. */
export function PhoneResetPasswordScreen({ cubit, phone }: { cubit: ForgotPasswordCubit; phone: string }) {
  const { colors, scale } = useAppTheme();
  // The cubit type is the one the forgot-password page uses, so loading and failure have the same
  // state kinds there and here; only the success kind is particular to this step.
  const loading = useCubitState(cubit, (s) => s.kind === 'ForgotPasswordLoading');
  const [code, setCode] = useState('');
  // Separate from the password messages, which the hook keeps and passes on through fields.
  const [codeError, setCodeError] = useState<string | null>(null);
  const { password, confirmation, validate, fields } = useNewPasswordFields();

  useCubitListener(cubit, (state) => {
    if (state.kind === 'PhoneResetPasswordSuccess') finishPasswordReset(colors, 'phoneReset.success');
    else if (state.kind === 'ForgotPasswordFailure')
      showRecoveryFailure(state.failure, colors, 'phoneReset.failure');
  });

  const submit = () => {
    // Kept in a local variable because the state set on the next line is not readable until the
    // next render.
    const nextCodeError = FormValidators.validateOtp(code);
    setCodeError(nextCodeError);
    // Called before the condition, not inside it. Written as the second half of an or, it would be
    // skipped whenever the code is wrong, and the password messages would appear only on a later
    // press.
    const passwordsValid = validate();
    // Either problem stops the request. With a bad code and two differing passwords, both are
    // reported by the same press.
    if (nextCodeError || !passwordsValid) return;
    // Sends the phone prop, which the user cannot change here, so the number is the one this page
    // was opened with.
    void cubit.resetPhonePassword(phone, code, password, confirmation);
  };

  return (
    <FormPage testID="phoneReset">
      <View style={[styles.column, { gap: scale.h(20) }]}>
        <AuthHeader
          icon="shield-checkmark-outline"
          title={tr('reset_password')}
          description={tr('otp_desc')}
        />
        <AppTextField
          label={tr('phone_number')}
          value={phone}
          editable={false}
          testID="phoneReset.phone"
          prefix={<FieldIcon name="call-outline" />}
        />
        <AppTextField
          label={tr('verification_code')}
          value={code}
          onChangeText={setCode}
          error={codeError}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          testID="phoneReset.code"
          prefix={<FieldIcon name="shield-half-outline" />}
        />
        <NewPasswordFields {...fields} testID="phoneReset" />
        <SubmitButton
          text={tr('reset_password')}
          loading={loading}
          onPress={submit}
          testID="phoneReset.submit"
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
});
