import { useState } from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { AppTextField } from '@/core/widgets/AppTextField';
import { FieldIcon, type FieldIconName } from '@/core/widgets/FieldIcon';

interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  /** "password" for signing in, "new-password" for a password being chosen. */
  autoComplete: 'password' | 'new-password';
  testID: string;
  /** The icon in front; a closed lock unless told otherwise. */
  icon?: FieldIconName;
  editable?: boolean;
}

/** A password field with an icon in front and a button behind that shows or hides the text (hidden at first). */
export function PasswordField({
  label,
  value,
  onChangeText,
  error,
  autoComplete,
  testID,
  icon = 'lock-closed-outline',
  editable = true,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      editable={editable}
      testID={testID}
      prefix={<FieldIcon name={icon} />}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(hidden ? 'show_password' : 'hide_password')}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          testID={`${testID}.visibility`}
        >
          <FieldIcon name={hidden ? 'eye-off-outline' : 'eye-outline'} />
        </Pressable>
      }
    />
  );
}
