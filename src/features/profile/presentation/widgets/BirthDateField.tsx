/*
 * Opens Android's date dialog imperatively: a press on the wrapper calls open, which hands the
 * dialog its limits and colours, and an accepted date goes straight to onPick. The component keeps
 * no date of its own, so the text changes only when the parent passes a new value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { formatCalendarDate } from '@/core/network/isoDate';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppTextField } from '@/core/widgets/AppTextField';
import { FieldIcon } from '@/core/widgets/FieldIcon';

import { type BirthDateFieldProps, DEFAULT_BIRTH_DATE, FIRST_BIRTH_DATE } from './BirthDateField.types';

/** The read-only birth date; a tap opens the platform's date dialog (1900-01-01 up to today). */
export function BirthDateField({ label, value, onPick, error, disabled, testID }: BirthDateFieldProps) {
  const { colors } = useAppTheme();
  const open = () => {
    // The limits are built on each press, so the maximum is the current moment even if the form
    // was mounted before midnight.
    DateTimePickerAndroid.open({
      mode: 'date',
      value: value ?? DEFAULT_BIRTH_DATE(),
      minimumDate: FIRST_BIRTH_DATE(),
      maximumDate: new Date(),
      positiveButton: { textColor: colors.primary },
      negativeButton: { textColor: colors.onSurface },
      onChange: (event, date) => {
        // Dismissing the dialog also fires onChange, so only a 'set' event may reach onPick.
        if (event.type === 'set' && date) onPick(date);
      },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      testID={`${testID}.open`}
    >
      <AppTextField
        label={label}
        value={value ? formatCalendarDate(value) : ''}
        error={error}
        editable={false}
        pointerEvents="none"
        testID={testID}
        prefix={<FieldIcon name="calendar-outline" />}
      />
    </Pressable>
  );
}
