import { forwardRef, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

export interface AppTextFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  label: string;
  hint?: string;
  /** The validator's message; shown under the field and colours its border. */
  error?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The search look (filled, no line) instead of the outlined form look. */
  variant?: 'outlined' | 'search';
  /** What the floating label sits on: the screen background unless the field is on a card. */
  labelBackgroundColor?: string;
  /** Added to the text's own style (a code field's large spaced digits). */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form field in the outlined decoration; the label floats onto the border once focused or filled. */
export const AppTextField = forwardRef<TextInput, AppTextFieldProps>(function AppTextField(
  {
    label,
    hint,
    error,
    prefix,
    suffix,
    variant = 'outlined',
    labelBackgroundColor,
    inputStyle,
    testID,
    onFocus,
    onBlur,
    value,
    ...input
  },
  ref,
) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const decoration =
    variant === 'search' ? decorations.searchInputDecoration : decorations.textInputDecoration;
  const hasError = !!error;
  const floating = variant === 'outlined' && (focused || (value ?? '') !== '');
  const labelColor = hasError ? colors.error : focused ? colors.accent : colors.inputLabel;

  return (
    <View style={styles.wrapper}>
      <View style={decoration.container({ focused, hasError })}>
        {prefix ? <View style={{ marginEnd: scale.w(8) }}>{prefix}</View> : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          placeholder={variant === 'search' ? (hint ?? label) : floating ? hint : label}
          placeholderTextColor={
            floating || variant === 'search' ? decoration.placeholderTextColor : colors.inputLabel
          }
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            text.bodyMedium,
            decoration.input,
            styles.input,
            { minHeight: scale.h(24), textAlign: textAlignStart },
            inputStyle,
          ]}
          {...input}
        />
        {suffix ? <View style={{ marginStart: scale.w(8) }}>{suffix}</View> : null}
      </View>
      {floating ? (
        <Text
          pointerEvents="none"
          style={[
            text.bodySmall,
            styles.floatingLabel,
            {
              color: labelColor,
              backgroundColor: labelBackgroundColor ?? colors.background,
              start: scale.w(12),
              top: -scale.sp(8),
              paddingHorizontal: scale.w(4),
            },
          ]}
        >
          {label}
        </Text>
      ) : null}
      {hasError ? (
        <Text
          testID={testID ? `${testID}.error` : undefined}
          accessibilityLiveRegion="polite"
          style={[
            text.bodySmall,
            {
              color: colors.error,
              marginTop: scale.h(4),
              marginStart: scale.w(12),
              textAlign: textAlignStart,
            },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  // The border shows focus; the browser's own focus ring would double it. Without a zero minimum width a web
  // input is at least its "size" in the font's average character, which for the Arabic font is wider than a phone.
  // A solid style with no width: the browser's focus-visible "auto" ring ignores a zero width on its own.
  input: { flex: 1, outlineWidth: 0, outlineStyle: 'solid', minWidth: 0 },
  floatingLabel: { position: 'absolute' },
});
