/*
 * Collects a subject and a message, checks them on submit and hands them to the cubit. The typed
 * texts and the field errors live in component state, while progress and outcome come from the
 * cubit's state. Loading locks the form, and a listener answers success with a snack bar and a
 * pop, or failure with a snack bar over the form.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { usePopWithResult } from '@/core/router/routeResults';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { AppTextField } from '@/core/widgets/AppTextField';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { NewTicketCubit } from '../cubit/NewTicketCubit';

/**
 * Null means there is nothing to show under that field.
 */
interface FieldErrors {
  subject: string | null;
  message: string | null;
}

const NO_ERRORS: FieldErrors = { subject: null, message: null };

/**
 * Whitespace alone counts as blank: '   ' gives the error text, while ' Zip ' gives null.
 */
const required = (value: string) => (value.trim() === '' ? tr('required') : null);

/** Opens a ticket; pops with true once the backend has created it. */
export function NewTicketScreen({ cubit }: { cubit: NewTicketCubit }) {
  const { colors, scale } = useAppTheme();
  const popWithResult = usePopWithResult();
  // True from just before the request until its outcome is emitted, which is how long the fields
  // and the button stay locked.
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Checked only on submit.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  // A snack bar and a pop must happen once per outcome, so they belong in a listener and not in
  // rendering.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'success') {
      showSnackBar(tr('ticket_created_success'), {
        backgroundColor: colors.success,
        testID: 'newTicket.success',
      });
      // The ticket list compares this result with true before it loads its first page again.
      popWithResult(true);
    } else if (state.kind === 'failure') {
      // There is no pop here, so the typed texts stay in place for another try.
      showSnackBar(state.failure.localizedMessage, {
        backgroundColor: colors.error,
        testID: 'newTicket.failure',
      });
    }
  });

  const submit = () => {
    const next: FieldErrors = { subject: required(subject), message: required(message) };
    // Set before the check below, so a valid submit also clears the errors of an earlier one.
    setErrors(next);
    if (next.subject || next.message) return;
    // Trimmed the same way as in the check, so neither text can arrive empty. The promise is not
    // awaited because the outcome comes back through the listener.
    void cubit.submitTicket(subject.trim(), message.trim());
  };

  return (
    <KeyboardAvoidingView
      testID="newTicket"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <PageAppBar title={tr('create_ticket')} testID="newTicket" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
      >
        <AppTextField
          testID="newTicket.subject"
          label={tr('subject')}
          hint={tr('subject')}
          value={subject}
          onChangeText={setSubject}
          error={errors.subject}
          editable={!loading}
          returnKeyType="next"
          prefix={<Ionicons name="text-outline" size={scale.r(20)} color={colors.inputLabel} />}
        />
        <AppTextField
          testID="newTicket.message"
          label={tr('message')}
          hint={tr('message')}
          value={message}
          onChangeText={setMessage}
          error={errors.message}
          editable={!loading}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
        />
        <View style={{ marginTop: scale.h(8) }}>
          <MainAppButton testID="newTicket.submit" text={tr('submit')} onPress={submit} isLoading={loading} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
