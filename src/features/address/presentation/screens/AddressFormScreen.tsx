/*
 * Takes the shopper from a starting point, or a stored address, to a saved one. Texts, coordinates
 * and the default flag live in local state; a point from the route or the map is reverse geocoded
 * and its first placemark merged into the texts. Saving validates, builds an Address and hands it
 * to the cubit, whose next states decide whether the form closes or shows a snack bar. Three refs
 * guard the asynchronous parts: whether the form is mounted, whether its own save is running and
 * which geocoding is the latest.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { type Geocoder, GeocoderToken } from '@/core/location';
import { tr } from '@/core/localization/i18n';
import { pushNamedForResult, usePopWithResult } from '@/core/router/routeResults';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { describeError, logger } from '@/core/utils/logger';
import { CentredPageAppBar } from '@/core/widgets/CentredPageAppBar';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { Address } from '../../domain/entities/Address';
import { AddressesCubit } from '../cubit/AddressesCubit';
import { isGeoPoint } from '../routeExtras';
import { AddressFormFields } from '../widgets/AddressFormFields';
import { LocationPicker } from '../widgets/LocationPicker';
import {
  type AddressFormErrors,
  type AddressFormValues,
  applyPlacemark,
  initialValues,
  toAddress,
  validate,
} from './addressFormValues';

interface AddressFormScreenProps {
  /** The address to edit; absent when adding. */
  address?: Address;
  initialLatitude?: number;
  initialLongitude?: number;
  /**
   * Falls back to the geocoder registered in the service locator; tests pass a fake one.
   */
  geocoder?: Geocoder;
}

/**
 * Adds or edits an address through the AddressesCubit its opener provides (never closing it), and closes
 * when its own save has succeeded.
 */
export function AddressFormScreen({
  address,
  initialLatitude,
  initialLongitude,
  geocoder = sl.get(GeocoderToken),
}: AddressFormScreenProps) {
  const { colors, spacing, text } = useAppTheme();
  const insets = useSafeAreaInsets();
  const cubit = useCubit(AddressesCubit);
  // An opener that awaits the form learns that it saved (true) or was left (nothing).
  const close = usePopWithResult();
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  // The initialiser runs on the first render only, so a later change of `address` does not reset
  // what was typed.
  const [values, setValues] = useState<AddressFormValues>(() => initialValues(address));
  const [latitude, setLatitude] = useState(address?.latitude ?? initialLatitude);
  const [longitude, setLongitude] = useState(address?.longitude ?? initialLongitude);
  const [isDefault, setIsDefault] = useState(address?.isDefault ?? false);
  const [geocoding, setGeocoding] = useState(false);
  // Shown only once save is pressed, and changed only then.
  const [errors, setErrors] = useState<AddressFormErrors>({});
  // Only the success of a save started here closes the form; an action started elsewhere never does.
  const saving = useRef(false);
  const shown = useRef(true);
  // Only the geocoding of the latest point may fill the fields or lift the veil.
  const geocodeRun = useRef(0);
  // Compared with undefined because 0 is a valid coordinate, on the equator or the prime meridian,
  // that a truthiness test would refuse.
  const hasPoint = latitude !== undefined && longitude !== undefined;

  async function reverseGeocode(lat: number, lng: number): Promise<void> {
    // Taking a number before the await outdates every earlier run: when a second lookup starts,
    // the counter reads 2 and the run holding 1 may no longer write.
    const run = ++geocodeRun.current;
    const latest = () => shown.current && run === geocodeRun.current;
    setGeocoding(true);
    try {
      const placemarks = await geocoder.placemarkFromCoordinates(lat, lng);
      const first = placemarks[0];
      // Merges into the values held when the answer arrives, not those from the start of the
      // lookup; an empty answer changes nothing.
      if (first && latest()) setValues((v) => applyPlacemark(v, first));
    } catch (error) {
      // A failed lookup is logged and not shown, since the point is already set and the texts can
      // be typed by hand.
      logger.debug(`Reverse geocoding error: ${describeError(error)}`);
    } finally {
      if (latest()) setGeocoding(false);
    }
  }

  useEffect(() => {
    // Set on each run of the effect because React's Strict Mode mounts, cleans up and mounts again
    // in development while refs keep their values; it would otherwise stay false.
    shown.current = true;
    // An edit starts no lookup, so the stored texts are not overwritten.
    const start = !address && hasPoint ? { lat: latitude, lng: longitude } : null;
    const frame = start ? requestAnimationFrame(() => void reverseGeocode(start.lat, start.lng)) : null;
    return () => {
      shown.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (state) => {
    if (state.kind === 'actionSuccess' && saving.current) {
      saving.current = false;
      close(true);
    } else if (state.kind === 'failure') {
      // Without this, a failed save would leave the flag set, and the next success from elsewhere
      // would close the form.
      saving.current = false;
      showSnackBar(state.failure.localizedMessage, { backgroundColor: colors.error });
    }
  });

  async function onSetLocationTap(): Promise<void> {
    const point = await pushNamedForResult('mapLocation', {
      extra: hasPoint ? { latitude, longitude } : undefined,
    });
    // Covers a map left without a choice and a form that was unmounted during the wait.
    if (!isGeoPoint(point) || !shown.current) return;
    setLatitude(point.latitude);
    setLongitude(point.longitude);
    // Passes the point itself, as the state set above is visible only from the next render.
    await reverseGeocode(point.latitude, point.longitude);
  }

  function onSaveAddress(): void {
    // Asks the cubit directly, so a second press is ignored even before the render that updates
    // `loading`.
    if (cubit.state.kind === 'loading') return;
    const next = validate(values, hasPoint);
    // Set before the returns below, so one press reveals the field errors and the missing point
    // together.
    setErrors(next);
    if (!hasPoint) {
      showSnackBar(tr('please_select_location'), { backgroundColor: colors.error });
      return;
    }
    if (Object.values(next).some((message) => message)) return;
    // An empty id stands for a new address; an edit keeps the id that names the stored one.
    const saved = toAddress(values, { latitude, longitude }, isDefault, address?.id ?? '');
    // Has to come before the cubit call, so that the listener finds the flag set whenever the
    // outcome arrives.
    saving.current = true;
    void (address ? cubit.updateAddress(saved) : cubit.addAddress(saved));
  }

  return (
    <View testID="addressForm.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <CentredPageAppBar title={tr(address ? 'edit_address' : 'add_address')} testID="addressForm" />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            padding: spacing.gutter,
            paddingBottom: insets.bottom + spacing.gutter,
            gap: spacing.gapH16,
          }}
        >
          <View style={{ gap: spacing.gapH4 }}>
            <LocationPicker
              latitude={latitude}
              longitude={longitude}
              loading={geocoding}
              error={!!errors.location}
              onSetLocation={() => void onSetLocationTap()}
            />
            {errors.location ? (
              <Text testID="addressForm.location.error" style={[text.bodySmall, { color: colors.error }]}>
                {errors.location}
              </Text>
            ) : null}
          </View>
          <AddressFormFields
            values={values}
            errors={errors}
            onChange={(field, value) => setValues((v) => ({ ...v, [field]: value }))}
            isDefault={isDefault}
            onDefaultChange={setIsDefault}
          />
          <MainAppButton
            testID="addressForm.save"
            text={tr('save')}
            onPress={onSaveAddress}
            isLoading={loading}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
