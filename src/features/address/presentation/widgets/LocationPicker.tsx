/*
 * Shows in a card whether the address has a map point and offers a button to choose one. The
 * picture is a fixed asset and doesn't depend on the coordinates, which only decide the status
 * text. Choosing the point, looking up its address and validating are left to the owner, which
 * reports back through the loading and error props.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import mapPicture from '../../../../../assets/images/map_mockup.png';

interface LocationPickerProps {
  /**
   * Counts only together with the longitude; with just one of the two, the card still asks for a
   * location.
   */
  latitude?: number;
  longitude?: number;
  loading: boolean;
  /**
   * Draws the red border whatever the coordinates are, so the owner has to clear it once a point
   * is chosen.
   */
  error: boolean;
  onSetLocation: () => void;
}

/** The form's location card: a map picture, whether a point is chosen, and the way to the map. */
export function LocationPicker({ latitude, longitude, loading, error, onSetLocation }: LocationPickerProps) {
  const { colors, text, scale, spacing, decorations } = useAppTheme();
  // The comparison is with undefined and not by truthiness, because 0 is a valid latitude and
  // longitude: a point at 0, 0 counts as chosen.
  const chosen = latitude !== undefined && longitude !== undefined;
  const radius = decorations.radiusLarge;
  // Later children lie over earlier ones, so the order is picture, tint, content, veil. The veil
  // covers the whole card while loading and so also keeps presses from reaching the button. The
  // tint's suffix 99 is an alpha of 60% and needs a six-digit hex background colour.
  return (
    <View
      testID="addressForm.location"
      style={[
        styles.card,
        {
          height: scale.h(120),
          borderRadius: radius,
          borderWidth: error ? 1.5 : 0,
          borderColor: colors.error,
        },
      ]}
    >
      <Image source={mapPicture} contentFit="cover" blurRadius={2} style={StyleSheet.absoluteFill} />
      {/* A light tint keeps the texts readable over the picture. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `${colors.background}99` }]} />
      <View style={[styles.content, { gap: scale.h(6), padding: spacing.gapH8 }]}>
        <Ionicons name="map" size={scale.r(24)} color={colors.primary} />
        <Text
          testID="addressForm.location.status"
          style={[withWeight(text.bodyMedium, 600), styles.centred, { color: colors.textTitle }]}
        >
          {tr(chosen ? 'location_selected' : 'please_select_location')}
        </Text>
        <Pressable
          testID="addressForm.location.set"
          accessibilityRole="button"
          onPress={onSetLocation}
          style={[
            styles.button,
            {
              backgroundColor: colors.buttonPrimaryBackground,
              borderRadius: decorations.radiusDefault,
              paddingHorizontal: scale.w(12),
              paddingVertical: scale.h(6),
              gap: scale.w(6),
            },
          ]}
        >
          <Ionicons name="pin" size={scale.r(16)} color={colors.buttonPrimaryForeground} />
          <Text style={[withWeight(text.bodySmall, 700), { color: colors.buttonPrimaryForeground }]}>
            {tr('set_location')}
          </Text>
        </Pressable>
      </View>
      {loading ? (
        <View testID="addressForm.location.loading" style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow clips the picture, tint and veil, which fill the card edge to edge, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  // A dark veil over the picture while the address is looked up.
  veil: { backgroundColor: '#00000073', alignItems: 'center', justifyContent: 'center' },
});
