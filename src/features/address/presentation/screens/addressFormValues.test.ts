/*
 * Checks how applyPlacemark merges a looked-up address into a form already filled in by hand:
 * parts that were found replace the typed text, and the rest stays.
 */
import { placemark } from '@/core/location/testing/locationTestKit';

import { applyPlacemark, initialValues } from './addressFormValues';

/**
 * Filled with recognisable text, so a field overwritten by mistake shows up.
 */
const typed = {
  ...initialValues(undefined),
  label: 'Mine',
  phone: '+201234567890',
  line1: 'typed line',
  line2: 'typed 2',
  city: 'typed city',
  state: 'typed state',
  country: 'typed country',
  postalCode: '00000',
  notes: 'typed notes',
};

describe('applyPlacemark', () => {
  it.each([
    ['a street and a sub-locality', { street: 'Tahrir St', subLocality: 'Downtown' }, 'Tahrir St, Downtown'],
    ['only a sub-locality', { subLocality: 'Zamalek' }, 'Zamalek'],
    ['neither', { locality: 'Cairo' }, 'typed line'],
  ])('with %s sets line 1 to "%s"', (_case, parts, line1) => {
    expect(applyPlacemark(typed, placemark(parts)).line1).toBe(line1);
  });

  // The empty locality counts as missing, so the city stays "typed city". Comparing the whole
  // object also covers the fields that must not change.
  it('replaces only the parts the placemark has, and never the label, phone, line 2 or notes', () => {
    const next = applyPlacemark(
      typed,
      placemark({ locality: '', administrativeArea: 'Giza', country: 'Egypt', postalCode: '12511' }),
    );
    expect(next).toEqual({ ...typed, state: 'Giza', country: 'Egypt', postalCode: '12511' });
  });
});
