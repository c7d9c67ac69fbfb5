/*
 * Lets the user move a map under a fixed pin and returns the point below it to the opener. The map
 * takes its start coordinates once; later moves are sent down through the camera state, and the
 * map reports its own movement back through callbacks. The current point lives in a ref, which
 * confirming copies into the answer. Without a given point, the device's position is looked up
 * after the first frame, under a veil that lasts until the lookup ends; the re-centre button runs
 * the same lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import {
  type DeviceLocation,
  DeviceLocationToken,
  type GeoPoint,
  LocationServiceDisabledError,
} from '@/core/location';
import { tr } from '@/core/localization/i18n';
import { usePopWithResult } from '@/core/router/routeResults';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { describeError, logger } from '@/core/utils/logger';
import { CentredPageAppBar } from '@/core/widgets/CentredPageAppBar';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { PermissionPromptSheet } from '@/core/widgets/PermissionPromptSheet';
import { showSnackBar } from '@/core/widgets/snackBar';

import { MapPin, type MapPinHandle } from '../widgets/map/MapPin';
import { MAP_ZOOM, type TileMapCamera, TileMapView } from '../widgets/map/TileMapView';

export const DEFAULT_MAP_CENTRE: GeoPoint = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Opacity of the bar's background over the map. Lowering it lets more of the light tiles through,
 * which costs the title contrast in the dark theme.
 */
const BAR_VEIL = 0.85;

interface MapLocationScreenProps {
  /** A point is used only when both are given. */
  latitude?: number;
  longitude?: number;
  /**
   * Taken from the container when left out; a caller can pass its own.
   */
  location?: DeviceLocation;
}

/** Picks a point by moving the map under a fixed pin; confirming answers the opener with the point. */
export function MapLocationScreen({
  latitude,
  longitude,
  location = sl.get(DeviceLocationToken),
}: MapLocationScreenProps) {
  const { colors, text, scale, spacing, decorations } = useAppTheme();
  const insets = useSafeAreaInsets();
  const popWithResult = usePopWithResult();
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  const given = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  // Fixed at the first render, so that neither changed props nor a finished lookup alters the
  // map's start coordinates.
  const [start] = useState<GeoPoint>(() => given ?? DEFAULT_MAP_CENTRE);
  // The point under the pin; following it needs no redraw.
  const centre = useRef<GeoPoint>(start);
  // Starts true when a lookup is due, so the veil is already there in the first frame.
  const [loading, setLoading] = useState(!given);
  const [camera, setCamera] = useState<TileMapCamera | null>(null);
  // True between the start and the end of a drag; it pairs each lift of the pin with one drop.
  const moving = useRef(false);
  const pin = useRef<MapPinHandle>(null);
  // Checked after waits, because an answer may arrive once the screen has gone.
  const shown = useRef(true);

  // Resolves to true when the position may be read. A plain refusal is asked about once more, and
  // a second one ends with a message. False means the user has already been told, provided the
  // screen is still shown, so the caller adds nothing.
  async function handlePermission(): Promise<boolean> {
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        if (shown.current) showSnackBar(tr('location_permission_denied'));
        return false;
      }
    }
    // Comes after the request on purpose: asking can itself turn denied into deniedForever, and
    // that answer has to land here too.
    if (permission === 'deniedForever') {
      if (shown.current)
        await PermissionPromptSheet.show({
          title: tr('location_permission_title'),
          message: tr('location_permission_permanently_denied'),
          onOpenSettings: (close) => {
            // The sheet is closed before leaving for the settings, so that the wait on it ends and
            // the veil can go.
            close();
            void location.openAppSettings();
          },
        });
      return false;
    }
    return true;
  }

  // Runs on opening and again for each press of the re-centre button. Errors end here as a message
  // or a sheet, so callers can leave the promise unawaited.
  async function getUserLocation(): Promise<void> {
    setLoading(true);
    try {
      // This return still passes through the finally block, which takes the veil away.
      if (!(await handlePermission())) return;
      const position = await location.getCurrentPosition();
      if (!shown.current) return;
      // Set directly, so that confirming gives the device's position even before the map has
      // reported the move.
      centre.current = position;
      // The id goes up with each lookup, 1 for the first and 2 for the next, so a second lookup at
      // the same spot still differs from the first. That matters when the user has dragged away
      // and wants to come back.
      setCamera((previous) => ({ ...position, zoom: MAP_ZOOM.initial, id: (previous?.id ?? 0) + 1 }));
    } catch (error) {
      logger.debug(`Error fetching location: ${describeError(error)}`);
      if (!shown.current) return;
      // Switched-off services are something the user can change in the settings, so they get a
      // sheet with a way there; other errors get a short message.
      if (error instanceof LocationServiceDisabledError) {
        await PermissionPromptSheet.show({
          title: tr('location_services_disabled_title'),
          message: tr('location_services_disabled_description'),
          onOpenSettings: (close) => {
            close();
            void location.openLocationSettings();
          },
        });
      } else {
        showSnackBar(tr('error_location_failure'));
      }
    } finally {
      // Reached on success, refusal and error alike; skipped once the screen has gone.
      if (shown.current) setLoading(false);
    }
  }

  useEffect(() => {
    shown.current = true;
    // The first frame shows the default point under the veil.
    const frame = given ? null : requestAnimationFrame(() => void getUserLocation());
    // Cancelling the frame stops a lookup that has not begun; one already running is only
    // silenced, through the flag.
    return () => {
      shown.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMoveStart = () => {
    // The map may report a start more than once in a drag; only the first lifts the pin.
    if (moving.current) return;
    moving.current = true;
    pin.current?.lift();
  };
  const handleMoveEnd = () => {
    // An end without a start before it is ignored, so the pin is not dropped when it was never
    // lifted.
    if (!moving.current) return;
    moving.current = false;
    pin.current?.drop();
  };

  // Added to the safe-area inset and passed to the map as the height covered at its top.
  const barHeight = scale.h(56);
  return (
    <View testID="map.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <TileMapView
        latitude={start.latitude}
        longitude={start.longitude}
        camera={camera}
        topInset={insets.top + barHeight}
        onCameraChange={(lat, lng) => {
          // Runs for drags and for moves the map makes itself, so confirming returns the last
          // point reported.
          centre.current = { latitude: lat, longitude: lng };
        }}
        onMoveStart={handleMoveStart}
        onMoveEnd={handleMoveEnd}
      />
      <MapPin ref={pin} />
      {loading ? (
        <View testID="map.loading" style={[StyleSheet.absoluteFill, styles.veil]}>
          <View
            accessibilityRole="progressbar"
            accessibilityState={{ busy: true }}
            style={[
              styles.veilCard,
              { backgroundColor: colors.card, borderRadius: decorations.radiusMedium, gap: spacing.gapH12 },
              spacing.paddingAll20,
            ]}
          >
            <ActivityIndicator color={colors.primary} />
            <Text style={[withWeight(text.bodyMedium, 700), { color: colors.textTitle }]}>
              {tr('loading_location')}
            </Text>
          </View>
        </View>
      ) : null}
      {/* The tiles are light in both themes: a veil of the page's colour keeps the title readable. */}
      <View
        testID="map.bar"
        style={[styles.bar, { backgroundColor: colorWithOpacity(colors.background, BAR_VEIL) }]}
      >
        <CentredPageAppBar title={tr('set_location')} testID="map" />
      </View>
      <Pressable
        testID="map.recenter"
        accessibilityRole="button"
        accessibilityLabel={tr('recenter_location')}
        onPress={() => void getUserLocation()}
        style={[
          styles.fab,
          decorations.level2Shadow,
          {
            end: scale.w(16),
            bottom: scale.h(220),
            width: scale.r(56),
            height: scale.r(56),
            borderRadius: scale.r(28),
            backgroundColor: colors.card,
          },
        ]}
      >
        <Ionicons name="locate" size={scale.r(24)} color={colors.primary} />
      </Pressable>
      <View
        style={[
          styles.panel,
          decorations.dynamicUpwardShadow,
          {
            backgroundColor: colors.card,
            borderTopLeftRadius: decorations.radiusXLarge,
            borderTopRightRadius: decorations.radiusXLarge,
            paddingHorizontal: spacing.containerPadding,
            paddingTop: spacing.gapH20,
            paddingBottom: insets.bottom + spacing.gapH20,
            gap: spacing.gapH16,
          },
        ]}
      >
        <Text style={[text.bodyMedium, styles.centred, { color: colors.textSubtitle }]}>
          {tr('select_location_instructions')}
        </Text>
        <MainAppButton
          testID="map.confirm"
          text={tr('confirm_location')}
          onPress={() => popWithResult({ ...centre.current })}
        />
      </View>
    </View>
  );
}

/**
 * Positions use start and end in place of left and right, so the layout mirrors in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // The veil's fixed black at 25 %.
  veil: { backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  veilCard: { alignItems: 'center' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  fab: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  centred: { textAlign: 'center' },
});
