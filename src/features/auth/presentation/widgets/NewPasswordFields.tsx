import { useState } from 'react';

import { tr } from '@/core/localization/i18n';
import { FormValidators } from '@/core/utils/validators/FormValidators';

import { PasswordField } from './PasswordField';

interface NewPasswordErrors {
  password: string | null;
  confirmation: string | null;
}

const NO_ERRORS: NewPasswordErrors = { password: null, confirmation: null };

/** The reset pages' two fields: a strong new password, confirmed exactly as typed. */
export function useNewPasswordFields() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Checked only when the page's button is pressed.
  const [errors, setErrors] = useState<NewPasswordErrors>(NO_ERRORS);

  /** Shows the validators' messages; true when both fields pass. */
  const validate = (): boolean => {
    const next = {
      password: FormValidators.validateCreatePassword(password),
      confirmation: FormValidators.validateConfirmPassword(confirmation, password),
    };
    setErrors(next);
    return next.password === null && next.confirmation === null;
  };

  const fields = {
    password,
    confirmation,
    onPasswordChange: setPassword,
    onConfirmationChange: setConfirmation,
    errors,
  };
  return { password, confirmation, validate, fields };
}

type NewPasswordFieldsProps = ReturnType<typeof useNewPasswordFields>['fields'] & {
  /** The page's own testID; the fields are `<page>.password` and `<page>.confirmation`. */
  testID: string;
};

/** A new password and its confirmation, each with its own show-or-hide button. */
export function NewPasswordFields({
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
  errors,
  testID,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        label={tr('new_password')}
        value={password}
        onChangeText={onPasswordChange}
        error={errors.password}
        autoComplete="new-password"
        testID={`${testID}.password`}
      />
      <PasswordField
        label={tr('confirm_password')}
        value={confirmation}
        onChangeText={onConfirmationChange}
        error={errors.confirmation}
        autoComplete="new-password"
        icon="key-outline"
        testID={`${testID}.confirmation`}
      />
    </>
  );
}
