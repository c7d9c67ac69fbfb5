/*
 * Draws the registration form, validates it and passes a SignupRequest to the cubit. All texts sit
 * in one object and all messages in another, both keyed by the same field names, so one setter and
 * one validation step serve the whole form. Messages come from two sources: local checks before
 * sending, and the backend's answer after a refusal. Success opens the home page, while a failure
 * leaves the typed values in place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Failure, ServerFailure } from '@/core/error/failures';
import { tr } from '@/core/localization/i18n';
import { canPop, go, pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { FormValidators } from '@/core/utils/validators/FormValidators';
import { AppTextField } from '@/core/widgets/AppTextField';
import { EmailField } from '@/core/widgets/EmailField';
import { FieldIcon } from '@/core/widgets/FieldIcon';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { showSnackBar } from '@/core/widgets/snackBar';
import { FormPage } from '@/core/widgets/FormPage';

import { SignupRequest } from '../../data/model/SignupRequest';
import { authFailureText } from '../authFailureText';
import type { SignupCubit } from '../cubit/signup/SignupCubit';
import { AuthLinkRow } from '../widgets/AuthLinkRow';
import { PasswordField } from '../widgets/PasswordField';

/**
 * The keys of the form. Values and Errors are records over this union, so adding a name here makes
 * the compiler ask for it in the starting values and in validate.
 */
type Field = 'name' | 'email' | 'phone' | 'password' | 'confirmation';
type Values = Record<Field, string>;
/**
 * Null means no message, and every field has an entry, so a complete object replaces all earlier
 * messages at once.
 */
type Errors = Record<Field, string | null>;

const EMPTY: Values = { name: '', email: '', phone: '', password: '', confirmation: '' };
/**
 * Shared by the first render and by answerErrors, so it must not be changed in place.
 */
const NO_ERRORS: Errors = { name: null, email: null, phone: null, password: null, confirmation: null };

// The registration answer's field names, as the request sends them.
const ANSWER_FIELDS: Record<string, Field> = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  password: 'password',
  password_confirmation: 'confirmation',
};

/** The answer's first message for each field of the form; none when the answer named no field. */
function answerErrors(failure: Failure): Errors | null {
  // Only a server failure that carries field errors can be placed under fields; for other kinds
  // the snack bar is the only report.
  if (!(failure instanceof ServerFailure) || !failure.errors) return null;
  // A copy, because writing into the shared constant would leave old messages in every later use
  // of it.
  const errors = { ...NO_ERRORS };
  let any = false;
  for (const [key, texts] of Object.entries(failure.errors)) {
    // Undefined for a key the form has no field for, such as referral_code, and the check below
    // then skips it.
    const field = ANSWER_FIELDS[key];
    // An empty list has no first text and is skipped as well. For phone with the messages 'The
    // phone format is invalid.' and 'x', only the former is kept.
    if (field && texts[0]) {
      errors[field] = texts[0];
      any = true;
    }
  }
  // Null tells the caller to leave the messages alone, which differs from an object full of nulls
  // that would clear them.
  return any ? errors : null;
}

/**
 * Runs all five checks without stopping at the first, so a single press shows every problem. The
 * confirmation is the only rule that needs two values.
 */
function validate(values: Values): Errors {
  return {
    name: FormValidators.validateName(values.name, tr('full_name')),
    email: FormValidators.validateEmail(values.email),
    phone: FormValidators.validatePhone(values.phone),
    password: FormValidators.validateCreatePassword(values.password),
    confirmation: FormValidators.validateConfirmPassword(values.confirmation, values.password),
  };
}

interface SignupScreenProps {
  cubit: SignupCubit;
  /** Came with the route; never shown or editable. */
  referralCode?: string | null;
}

export function SignupScreen({ cubit, referralCode }: SignupScreenProps) {
  const { colors, text, scale } = useAppTheme();
  const loading = useCubitState(cubit, (s) => s.kind === 'SignupLoading');
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Makes the change handler for one field. It builds on the latest state instead of the rendered
  // values, so two fields changed before the next render, as autofill can do, both keep their
  // text.
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  useCubitListener(cubit, (state) => {
    if (state.kind === 'SignupSuccess') {
      go('/home');
      showSnackBar(tr('signup_successful'), { backgroundColor: colors.success, testID: 'signup.success' });
    } else if (state.kind === 'SignupFailure') {
      // Field messages go under their fields and the general message goes into the bar, so a taken
      // e-mail can appear in both places.
      const fromAnswer = answerErrors(state.failure);
      // Replaces all messages, so a field the answer does not mention ends up without one.
      if (fromAnswer) setErrors(fromAnswer);
      showSnackBar(authFailureText(state.failure), {
        backgroundColor: colors.error,
        testID: 'signup.failure',
      });
    }
  });

  const submit = () => {
    // Used from the local variable below, since the errors state would still hold the previous
    // result during this press.
    const next = validate(values);
    setErrors(next);
    // One message is enough to stop; the cubit is not called and the form stays as it is.
    if (Object.values(next).some((e) => e !== null)) return;
    // The confirmation's validator has made sure both passwords are the same text.
    const request = new SignupRequest({
      referralCode,
      name: values.name,
      email: values.email,
      phone: values.phone,
      password: values.password,
      passwordConfirmation: values.password,
    });
    // Not awaited: success and failure both arrive at the listener as states.
    void cubit.signup(request);
  };

  return (
    <FormPage testID="signup">
      <View style={[styles.column, { gap: scale.h(16) }]}>
        <View style={{ gap: scale.h(8), marginBottom: scale.h(8) }}>
          <Text accessibilityRole="header" style={[text.headlineLarge, { color: colors.textPrimary }]}>
            {tr('create_account')}
          </Text>
          <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{tr('sign_up_get_started')}</Text>
        </View>
        <AppTextField
          label={tr('full_name')}
          value={values.name}
          onChangeText={set('name')}
          error={errors.name}
          autoComplete="name"
          testID="signup.name"
          prefix={<FieldIcon name="person-outline" />}
        />
        <EmailField
          label={tr('email_address')}
          value={values.email}
          onChangeText={set('email')}
          error={errors.email}
          testID="signup.email"
        />
        <AppTextField
          label={tr('phone_number')}
          value={values.phone}
          onChangeText={set('phone')}
          error={errors.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="signup.phone"
          prefix={<FieldIcon name="call-outline" />}
        />
        <PasswordField
          label={tr('password')}
          value={values.password}
          onChangeText={set('password')}
          error={errors.password}
          autoComplete="new-password"
          testID="signup.password"
        />
        <PasswordField
          label={tr('confirm_password')}
          value={values.confirmation}
          onChangeText={set('confirmation')}
          error={errors.confirmation}
          autoComplete="new-password"
          testID="signup.confirmPassword"
        />
        <MainAppButton
          text={tr('create_account')}
          onPress={submit}
          isLoading={loading}
          testID="signup.submit"
        />
        <AuthLinkRow
          prompt={tr('already_have_account')}
          action={tr('login')}
          onPress={() => (canPop() ? pop() : go('/login'))}
          testID="signup.login"
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 8 },
});
