import type { Placemark } from '@/core/location';
import { tr } from '@/core/localization/i18n';
import { FormValidators } from '@/core/utils/validators/FormValidators';

import { Address } from '../../domain/entities/Address';

/** The form's texts, as typed. */
export interface AddressFormValues {
  label: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  notes: string;
}

export type AddressFormField = keyof AddressFormValues;
export type AddressFormErrors = Partial<Record<AddressFormField | 'location', string | null>>;

/** The edited address's texts; line 1 falls back to the street and line 2 to the apartment, only when none. */
export function initialValues(a: Address | undefined): AddressFormValues {
  return {
    label: a?.label ?? '',
    phone: a?.phone ?? '',
    line1: a?.line1 ?? a?.street ?? '',
    line2: a?.line2 ?? a?.apartment ?? '',
    city: a?.city ?? '',
    state: a?.state ?? '',
    country: a?.country ?? '',
    postalCode: a?.postalCode ?? '',
    notes: a?.notes ?? '',
  };
}

export function validate(values: AddressFormValues, hasPoint: boolean): AddressFormErrors {
  const required = (value: string, label: string) => FormValidators.validateRequired(value, tr(label));
  return {
    location: hasPoint ? null : tr('please_select_location'),
    label: FormValidators.validateAddressLabel(values.label),
    phone: FormValidators.validatePhone(values.phone),
    line1: FormValidators.validateAddressLine(values.line1),
    city: required(values.city, 'city'),
    state: required(values.state, 'state_label'),
    country: required(values.country, 'country_label'),
    postalCode: required(values.postalCode, 'postal_code_label'),
  };
}

/** The parts of a placemark that the platform knows replace the texts; the rest stay as typed. */
export function applyPlacemark(values: AddressFormValues, p: Placemark): AddressFormValues {
  const line1 = [p.street, p.subLocality].filter((part) => part !== '').join(', ');
  return {
    ...values,
    city: p.locality || values.city,
    state: p.administrativeArea || values.state,
    country: p.country || values.country,
    postalCode: p.postalCode || values.postalCode,
    line1: line1 || values.line1,
  };
}

const trimmedOrNone = (text: string) => (text.trim() === '' ? undefined : text.trim());

/** What is saved: trimmed texts, line 1 also as the street; building and apartment are never sent. */
export function toAddress(
  values: AddressFormValues,
  point: { latitude: number; longitude: number },
  isDefault: boolean,
  id: string,
): Address {
  const line1 = values.line1.trim();
  return new Address({
    id,
    label: values.label.trim(),
    phone: values.phone.trim(),
    line1,
    street: line1,
    line2: trimmedOrNone(values.line2),
    city: values.city.trim(),
    state: values.state.trim(),
    country: values.country.trim(),
    postalCode: values.postalCode.trim(),
    notes: trimmedOrNone(values.notes),
    latitude: point.latitude,
    longitude: point.longitude,
    isDefault,
  });
}
