/*
 * Wraps the app's text field as a search box, adding the search icon, the keyboard's search key
 * and a clear button. The text lives with the parent: typing and clearing both go out through
 * onChangeText, and the box changes only when the parent passes the new value back. The ref is
 * forwarded to the field, so a parent can reach the input.
 */
import { forwardRef } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon } from './AppIcon';
import { AppTextField } from './AppTextField';

interface SearchFieldProps {
  /**
   * Also the base of the clear button's id, which adds ".clear".
   */
  testID: string;
  hint: string;
  value: string;
  /**
   * Gets the empty string when the clear button is pressed; onSubmit is not called then.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search action. */
  onSubmit?: (text: string) => void;
  autoFocus?: boolean;
}

/** A one-line search box: a search icon before the text and, while there is text, a button that clears it. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { testID, hint, value, onChangeText, onSubmit, autoFocus },
  ref,
) {
  const { colors, scale } = useAppTheme();
  // The clear button is hidden only for an exactly empty value, so a single space still shows it.
  return (
    <AppTextField
      ref={ref}
      testID={testID}
      variant="search"
      label={hint}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text)}
      returnKeyType="search"
      enterKeyHint="search"
      autoFocus={autoFocus}
      autoCorrect={false}
      prefix={<AppIcon name="search" size={scale.r(20)} color={colors.textHint} />}
      suffix={
        value === '' ? null : (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={tr('clear_search')}
            hitSlop={8}
            onPress={() => onChangeText('')}
          >
            <AppIcon name="close" size={scale.r(20)} color={colors.textHint} />
          </Pressable>
        )
      }
    />
  );
});
