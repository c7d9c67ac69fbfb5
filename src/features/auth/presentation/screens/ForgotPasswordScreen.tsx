/*
 * Draws the form that starts a password reset and lets the user switch between e-mail and phone
 * number. The typed text, the chosen mode and the field message live in this screen, while sending
 * is left to the cubit passed in. A press on the button validates the visible field and calls one
 * of two cubit requests, and the outcome comes back as a cubit state. The listener turns that
 * state into a dialog for e-mail, a snack bar and the next page for phone, or a failure message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pop, pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { FormValidators } from '@/core/utils/validators/FormValidators';
import { AppTextField } from '@/core/widgets/AppTextField';
import { EmailField } from '@/core/widgets/EmailField';
import { FieldIcon } from '@/core/widgets/FieldIcon';
import { showSnackBar } from '@/core/widgets/snackBar';
import { SubmitButton } from '@/core/widgets/SubmitButton';
import { FormPage } from '@/core/widgets/FormPage';

import type { ForgotPasswordCubit } from '../cubit/forgot_password/ForgotPasswordCubit';
import type { RecoveryMode } from '../cubit/forgot_password/RecoveryMode';
import { showRecoveryFailure } from '../recoveryOutcome';
import { AuthHeader } from '../widgets/AuthHeader';
import { EmailResetSentDialog } from '../widgets/EmailResetSentDialog';

/**
 * The order here is the order of the tabs on screen, and each label is a translation key, which is
 * passed through tr when drawn.
 */
const MODES: readonly { mode: RecoveryMode; label: string }[] = [
  { mode: 'email', label: 'email' },
  { mode: 'phone', label: 'phone_number' },
];

/**
 * Holds no state of its own: the parent passes the current mode and decides in onSelect whether a
 * press changes anything. A press on the tab already selected is reported too.
 */
function ModeSwitch({ mode, onSelect }: { mode: RecoveryMode; onSelect: (mode: RecoveryMode) => void }) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.switch,
        { borderRadius: decorations.radiusLarge, backgroundColor: colors.inputFill, padding: scale.r(4) },
      ]}
    >
      {MODES.map((segment) => {
        const selected = segment.mode === mode;
        return (
          <Pressable
            key={segment.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(segment.mode)}
            testID={`forgotPassword.mode.${segment.mode}`}
            style={[
              styles.segment,
              {
                borderRadius: decorations.radiusMedium,
                paddingVertical: scale.h(12),
                backgroundColor: selected ? colors.primary : 'transparent',
              },
            ]}
          >
            <Text
              style={[
                withWeight(text.titleSmall, selected ? 700 : 600),
                { color: selected ? colors.buttonPrimaryForeground : colors.textSecondary },
              ]}
            >
              {tr(segment.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Asks for a reset link by e-mail, or for a code by text message and then opens the phone reset page. */
export function ForgotPasswordScreen({ cubit }: { cubit: ForgotPasswordCubit }) {
  const { colors, scale } = useAppTheme();
  // One flag serves both modes, so the button shows progress whichever request is running.
  const loading = useCubitState(cubit, (s) => s.kind === 'ForgotPasswordLoading');
  const [mode, setMode] = useState<RecoveryMode>('email');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Checked only when the button is pressed.
  const [error, setError] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Handles only results that need a one-time action. The loading state is read separately through
  // useCubitState, and other kinds fall through without effect.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'EmailResetLinkSent':
        setDialogVisible(true);
        break;
      case 'PhoneOtpRequestedSuccess':
        showSnackBar(tr('otp_desc'), { backgroundColor: colors.success, testID: 'forgotPassword.otpSent' });
        // The number comes from this screen's own field, not from the cubit state, and the reset
        // page needs it to send the code back together with the new password.
        pushNamed('phoneResetPassword', { extra: phone });
        break;
      case 'ForgotPasswordFailure':
        showRecoveryFailure(state.failure, colors, 'forgotPassword.failure');
        break;
    }
  });

  // Starts the other mode with a blank form, so text typed for one channel never turns up again
  // after switching there and back.
  const toggleMode = (next: RecoveryMode) => {
    // Without this return, pressing the selected tab would wipe what the user has typed.
    if (next === mode) return;
    setMode(next);
    // Both fields show the same error value, so a message about the e-mail would otherwise appear
    // under the phone field after the switch.
    setError(null);
    setEmail('');
    setPhone('');
  };

  const submit = () => {
    // Only the visible field is checked. A validator answers with the message to show, or null
    // when the text is acceptable.
    const message =
      mode === 'email' ? FormValidators.validateEmail(email) : FormValidators.validatePhone(phone);
    // Set before the return and also when null, so a message from an earlier press disappears once
    // the field is valid.
    setError(message);
    if (message) return;
    // The promise is dropped on purpose, as the result arrives through the listener above.
    if (mode === 'email') void cubit.requestEmailReset(email);
    else void cubit.requestPhoneOtp(phone);
  };

  return (
    <FormPage testID="forgotPassword">
      <View style={[styles.column, { gap: scale.h(20) }]}>
        <AuthHeader
          icon="key-outline"
          title={tr('forgot_password')}
          description={tr('forgot_password_desc')}
        />
        <ModeSwitch mode={mode} onSelect={toggleMode} />
        {mode === 'email' ? (
          <EmailField
            key="email"
            label={tr('email')}
            value={email}
            onChangeText={setEmail}
            error={error}
            testID="forgotPassword.email"
          />
        ) : (
          <AppTextField
            key="phone"
            label={tr('phone_number')}
            value={phone}
            onChangeText={setPhone}
            error={error}
            keyboardType="phone-pad"
            autoComplete="tel"
            testID="forgotPassword.phone"
            prefix={<FieldIcon name="call-outline" />}
          />
        )}
        <SubmitButton
          text={tr(mode === 'email' ? 'send_reset_link' : 'send_reset_otp')}
          loading={loading}
          onPress={submit}
          testID="forgotPassword.submit"
        />
      </View>
      <EmailResetSentDialog
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        onOk={() => {
          // OK hides the dialog and then leaves the page, whereas onClose only hides it and keeps
          // the user here.
          setDialogVisible(false);
          pop();
        }}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
  switch: { flexDirection: 'row' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
