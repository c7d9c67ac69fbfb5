/*
 * Lays out the inputs of the address form without holding any of their state. Texts, errors and
 * the default flag come in as props, and each edit goes back through a callback, so a change shows
 * only once the owner passes new values down. A small local builder ties each text field to its
 * key in the form values, and the label chips write through the same callback as typing does.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppTextField, type AppTextFieldProps } from '@/core/widgets/AppTextField';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { AddressFormErrors, AddressFormField, AddressFormValues } from '../screens/addressFormValues';

interface AddressFormFieldsProps {
  values: AddressFormValues;
  /**
   * A missing key and a null both mean that no error is shown, so fields without a validation
   * result, such as notes, need no entry.
   */
  errors: AddressFormErrors;
  /**
   * Receives the whole new text of the field, not the typed difference.
   */
  onChange: (field: AddressFormField, text: string) => void;
  isDefault: boolean;
  onDefaultChange: (value: boolean) => void;
}

/**
 * The labels here are translation keys, resolved at render time. The key part only serves as the
 * React key and in the test id.
 */
const CHIPS = [
  { key: 'home', icon: 'home-outline', label: 'address_label_home' },
  { key: 'work', icon: 'briefcase-outline', label: 'address_label_work' },
] as const;

/** The address form's texts, its two label chips and the default switch. */
export function AddressFormFields({
  values,
  errors,
  onChange,
  isDefault,
  onDefaultChange,
}: AddressFormFieldsProps) {
  const { colors, text, scale, spacing, decorations } = useAppTheme();
  // Builds one controlled field whose name selects the value, the error, the change target and the
  // test id together. The extra props are spread last, so they override the defaults set before
  // them.
  const field = (name: AddressFormField, label: string, props: Partial<AppTextFieldProps> = {}) => (
    <AppTextField
      testID={`addressForm.${name}`}
      label={tr(label)}
      value={values[name]}
      onChangeText={(t) => onChange(name, t)}
      error={errors[name as keyof AddressFormErrors] ?? null}
      {...props}
    />
  );
  // Puts two fields side by side; the equal flex of both halves gives them the same width whatever
  // they contain.
  const pair = (first: React.ReactNode, second: React.ReactNode) => (
    <View style={[styles.row, { gap: spacing.gapW12 }]}>
      <View style={styles.half}>{first}</View>
      <View style={styles.half}>{second}</View>
    </View>
  );
  // A chip replaces the label text with its translated word, not with its key, and the result can
  // be edited further like typed text. Chips have no selected look, since the label field already
  // shows the outcome.
  return (
    <View style={{ gap: spacing.gapH16 }}>
      {field('label', 'label')}
      <View style={[styles.row, { gap: spacing.gapW8 }]}>
        {CHIPS.map((chip) => (
          <Pressable
            key={chip.key}
            testID={`addressForm.chip.${chip.key}`}
            accessibilityRole="button"
            onPress={() => onChange('label', tr(chip.label))}
            style={[
              styles.chip,
              {
                backgroundColor: colors.chipBackground,
                borderRadius: decorations.radiusCircular,
                paddingHorizontal: scale.w(12),
                paddingVertical: scale.h(6),
                gap: scale.w(6),
              },
            ]}
          >
            <Ionicons name={chip.icon} size={scale.r(16)} color={colors.onAccent} />
            <Text style={[text.bodySmall, { color: colors.onAccent }]}>{tr(chip.label)}</Text>
          </Pressable>
        ))}
      </View>
      {field('phone', 'phone_number_label', {
        keyboardType: 'phone-pad',
        hint: '+201234567890',
        autoComplete: 'tel',
      })}
      {field('line1', 'line1_label')}
      {field('line2', 'line2_label')}
      {pair(field('city', 'city'), field('state', 'state_label'))}
      {pair(
        field('country', 'country_label'),
        field('postalCode', 'postal_code_label', { keyboardType: 'number-pad' }),
      )}
      {field('notes', 'notes', { multiline: true, numberOfLines: 2 })}
      <View style={[styles.row, styles.between]}>
        <Text style={[text.bodyMedium, styles.shrink, { color: colors.textTitle }]}>
          {tr('is_default_label')}
        </Text>
        <Switch
          testID="addressForm.default"
          accessibilityLabel={tr('is_default_label')}
          value={isDefault}
          onValueChange={onDefaultChange}
          trackColor={{ true: colors.primary, false: colors.disabled }}
        />
      </View>
    </View>
  );
}

/**
 * The shrink style makes a long switch caption wrap within the row rather than push the switch off
 * its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
