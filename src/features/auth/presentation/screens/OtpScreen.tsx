/*
 * Draws a page with a single code field and has the cubit verify what was typed. The code is
 * validated locally first, so the cubit is called only with text that passed the check. Success
 * opens the next page and failure shows a recovery message, while the typed code stays in the
 * field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { FormValidators } from '@/core/utils/validators/FormValidators';
import { AppTextField } from '@/core/widgets/AppTextField';
import { SubmitButton } from '@/core/widgets/SubmitButton';
import { FormPage } from '@/core/widgets/FormPage';

import type { OtpCubit } from '../cubit/otp/OtpCubit';
import { showRecoveryFailure } from '../recoveryOutcome';
import { AuthHeader } from '../widgets/AuthHeader';

/** Checks a 6-digit one-time code, then opens the new-password page. */
export function OtpScreen({ cubit }: { cubit: OtpCubit }) {
  const { colors, text, scale } = useAppTheme();
  // True only while a check is running; the submit button takes it as its loading flag.
  const loading = useCubitState(cubit, (s) => s.kind === 'OtpLoading');
  const [code, setCode] = useState('');
  // Holds the local validation message only. A code that the cubit refuses is reported through
  // showRecoveryFailure instead.
  const [error, setError] = useState<string | null>(null);

  useCubitListener(cubit, (state) => {
    if (state.kind === 'OtpSuccess') {
      // Pushed on top of this page, which therefore stays in the history behind it.
      pushNamed('newPassword');
    } else if (state.kind === 'OtpFailure') {
      showRecoveryFailure(state.failure, colors, 'otp.failure');
    }
  });

  const submit = () => {
    // Gives a message for a code of the wrong form, or null when it may be sent.
    const message = FormValidators.validateOtp(code);
    // Stored in both cases, so a valid second try removes the message of the first.
    setError(message);
    // The promise is not awaited, since the listener above receives the outcome.
    if (!message) void cubit.verify(code);
  };

  return (
    <FormPage testID="otp">
      <View style={[styles.column, { gap: scale.h(20) }]}>
        <AuthHeader icon="keypad-outline" title={tr('enter_otp')} description={tr('otp_desc')} />
        <AppTextField
          label={tr('verification_code')}
          hint="000000"
          value={code}
          onChangeText={setCode}
          error={error}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          testID="otp.code"
          inputStyle={[
            withWeight(text.headlineLarge, 700),
            styles.code,
            { fontSize: scale.sp(24), letterSpacing: 8 },
          ]}
        />
        <SubmitButton text={tr('verify_code')} loading={loading} onPress={submit} testID="otp.submit" />
      </View>
    </FormPage>
  );
}

/**
 * The code style centres the digits, and together with the wide letter spacing set on the field it
 * sets them apart from each other.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
  code: { textAlign: 'center' },
});
