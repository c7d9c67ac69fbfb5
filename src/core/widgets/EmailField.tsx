import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { FieldIcon } from './FieldIcon';

type EmailFieldProps = Omit<
  AppTextFieldProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'prefix'
>;

/** An e-mail address field: the e-mail keyboard, no capitals or corrections, and the envelope in front. */
export function EmailField(props: EmailFieldProps) {
  return (
    <AppTextField
      {...props}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      prefix={<FieldIcon name="mail-outline" />}
    />
  );
}
