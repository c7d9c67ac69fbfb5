import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCalendarDate, parseIsoWallClock } from '@/core/network/isoDate';
import { AppTextField } from '@/core/widgets/AppTextField';
import { FieldIcon } from '@/core/widgets/FieldIcon';

import { type BirthDateFieldProps, FIRST_BIRTH_DATE } from './BirthDateField.types';

/** A picked "yyyy-MM-dd" inside the allowed range, or null (a cleared or half-typed value). */
export function readPicked(text: string, today: Date): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  let date: Date;
  try {
    date = parseIsoWallClock(text);
  } catch {
    return null;
  }
  const day = formatCalendarDate(date);
  return day < formatCalendarDate(FIRST_BIRTH_DATE()) || day > formatCalendarDate(today) ? null : date;
}

/**
 * The browser's own date input lies over the read-only field: a click opens its calendar, limited to
 * 1900-01-01 up to today.
 */
export function BirthDateField({ label, value, onPick, error, disabled, testID }: BirthDateFieldProps) {
  const shown = value ? formatCalendarDate(value) : '';
  const today = new Date();
  const input = createElement('input', {
    type: 'date',
    'aria-label': label,
    'data-testid': `${testID}.input`,
    value: shown,
    min: formatCalendarDate(FIRST_BIRTH_DATE()),
    max: formatCalendarDate(today),
    disabled,
    onClick: (event: { currentTarget: HTMLInputElement }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Some browsers allow the calendar only from their own icon.
      }
    },
    onChange: (event: { currentTarget: HTMLInputElement }) => {
      const picked = readPicked(event.currentTarget.value, new Date());
      if (picked) onPick(picked);
    },
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      cursor: disabled ? 'default' : 'pointer',
      border: 'none',
      padding: 0,
      margin: 0,
    },
  });
  return (
    <View style={styles.wrap}>
      <AppTextField
        label={label}
        value={shown}
        error={error}
        editable={false}
        testID={testID}
        prefix={<FieldIcon name="calendar-outline" />}
      />
      <View style={StyleSheet.absoluteFill}>{input}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
});
