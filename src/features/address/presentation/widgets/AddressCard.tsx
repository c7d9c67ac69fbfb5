/*
 * Draws one saved address as a card with an icon, title, address line, phone and optional notes,
 * and passes taps to its owner through two callbacks. The free-text label goes through the helpers
 * of addressLabels to give the title and the icon, while the address parts are joined into a
 * single line. The default flag picks the colours, shadow and badge at once, and drives one
 * animated value that fades the border between its two looks. That value and a ref with the last
 * drawn flag are the only state kept between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Address } from '../../domain/entities/Address';
import { addressIconKind, localizedAddressLabel } from './addressLabels';

/**
 * Duration in milliseconds of the border's change between the plain and the default look.
 */
const LOOK_MS = 300;
/**
 * The literal types let the values pass as icon names, and the keys have to cover each kind that
 * addressIconKind can return, because the card indexes this object with its result.
 */
const ICONS = { home: 'home-outline', work: 'briefcase-outline', pin: 'location-outline' } as const;

/**
 * Treats undefined and the empty string alike as missing and narrows the type for the caller. Text
 * made only of spaces still counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Street, building, apartment, city, state and country, as far as the address has them. */
export function addressLine(a: Address): string {
  // A part mapped to null is dropped by the filter, so it leaves no separator behind. With street
  // "Nile St", building "5", no apartment, city "Cairo", no state and country "Egypt", the result
  // is "Nile St", the translated building word with 5, "Cairo" and "Egypt", joined by commas in
  // that order.
  return [
    a.street,
    present(a.building) ? `${tr('building_short')} ${a.building}` : null,
    present(a.apartment) ? `${tr('apartment_short')} ${a.apartment}` : null,
    a.city,
    present(a.state) ? a.state : null,
    present(a.country) ? a.country : null,
  ]
    .filter((part) => part !== null)
    .join(', ');
}

/**
 * The card changes nothing itself: opening, confirming or deleting is up to whoever supplies the
 * callbacks.
 */
interface AddressCardProps {
  address: Address;
  /**
   * Fires for a press on the icon and text area, not for one on the bin.
   */
  onTap: () => void;
  onDelete: () => void;
}

/**
 * Colours and sizes come from the theme hook, so the card has to be rendered where that hook
 * works.
 */
export function AddressCard({ address, onTap, onDelete }: AddressCardProps) {
  const { colors, text, scale, spacing, decorations, textAlignStart } = useAppTheme();
  // An address or a note written in English keeps to the reading side in Arabic.
  const start = { textAlign: textAlignStart };
  // Anything but true counts as not default, which leaves a plain boolean to compare with the ref
  // below.
  const isDefault = address.isDefault === true;
  // The lazy initialiser creates the value once and keeps it across renders. It starts at the end
  // that matches the flag, 1 for default and 0 otherwise, so the first paint already has the right
  // border.
  const [look] = useState(() => new Animated.Value(isDefault ? 1 : 0));
  // Holds the flag whose look was last drawn or started. It is a ref because writing it must not
  // cause another render.
  const drawn = useRef(isDefault);
  // Only a change of the flag animates; a new card starts in its look.
  useEffect(() => {
    // On mount both sides are equal and nothing runs. When the flag goes from false to true, the
    // ref still holds false, so it is updated and the border runs from 0 to 1.
    if (drawn.current === isDefault) return;
    drawn.current = isDefault;
    // Border width and colour can't be animated by the native driver, so this has to stay on the
    // JavaScript side. Timing starts from the current value, so a flag that flips back halfway
    // returns from there without a jump.
    Animated.timing(look, { toValue: isDefault ? 1 : 0, duration: LOOK_MS, useNativeDriver: false }).start();
  }, [look, isDefault]);

  // The title needs the whole label to match, while the icon only needs a word inside it. "Home
  // office" therefore keeps its text as the title but gets the home icon, as the home words are
  // tried first.
  const title = localizedAddressLabel(address.label);
  const icon = addressIconKind(address.label);
  // Prefix of the test ids in this card; the address id keeps those of different cards apart.
  const id = `addresses.card.${address.id}`;
  const circle = scale.r(44);
  // The bin is a sibling of the large pressable, not its child, so pressing it doesn't also call
  // onTap. The border is 1 wide at 0, 1.25 halfway and 1.5 at 1. The suffixes 26 and 33 add an
  // alpha of about 15% and 20% to the primary colour, which works only while that colour is a
  // six-digit hex string.
  return (
    <Animated.View
      style={[
        {
          backgroundColor: colors.card,
          borderRadius: decorations.radiusLarge,
          borderWidth: look.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
          borderColor: look.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.cardBorder, colors.primary],
          }),
        },
        isDefault ? { boxShadow: `0px 4px 12px 0px ${colors.primary}26` } : null,
      ]}
    >
      <View style={[styles.row, spacing.paddingAll16, { gap: spacing.gapW12 }]}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.row, styles.body, { gap: spacing.gapW12 }]}
        >
          <View
            testID={`${id}.icon.${icon}`}
            style={[
              styles.circle,
              {
                width: circle,
                height: circle,
                borderRadius: circle / 2,
                backgroundColor: isDefault ? `${colors.primary}33` : colors.iconCircleBackground,
              },
            ]}
          >
            <Ionicons
              name={ICONS[icon]}
              size={scale.r(22)}
              color={isDefault ? colors.primary : colors.textSecondary}
            />
          </View>
          <View style={[styles.body, { gap: scale.h(6) }]}>
            <View style={[styles.titleRow, { gap: spacing.gapW8 }]}>
              <Text
                testID={`${id}.title`}
                numberOfLines={1}
                style={[text.titleMedium, styles.shrink, start, { color: colors.textTitle }]}
              >
                {title}
              </Text>
              {isDefault ? (
                <View
                  testID={`${id}.default`}
                  style={[
                    styles.badge,
                    {
                      backgroundColor: colors.primary,
                      borderRadius: decorations.radiusSmall,
                      gap: scale.w(2),
                    },
                    { paddingHorizontal: scale.w(6), paddingVertical: scale.h(2) },
                  ]}
                >
                  <Ionicons name="checkmark" size={scale.sp(12)} color={colors.onPrimary} />
                  <Text style={[withWeight(text.labelSmall, 700), { color: colors.onPrimary }]}>
                    {tr('default').toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text testID={`${id}.line`} style={[text.bodyMedium, start, { color: colors.textSubtitle }]}>
              {addressLine(address)}
            </Text>
            <View style={[styles.titleRow, { gap: spacing.gapW6 }]}>
              <Ionicons name="call-outline" size={scale.r(14)} color={colors.textSecondary} />
              <Text style={[text.bodySmall, start, { color: colors.textSecondary }]}>
                {address.phone ?? ''}
              </Text>
            </View>
            {present(address.notes) ? (
              <View style={[styles.titleRow, { gap: spacing.gapW6 }]}>
                <Ionicons name="document-text-outline" size={scale.r(14)} color={colors.textSecondary} />
                <Text
                  testID={`${id}.notes`}
                  style={[
                    text.bodySmall,
                    styles.italic,
                    styles.shrink,
                    start,
                    { color: colors.textSecondary },
                  ]}
                >
                  {address.notes}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          testID={`${id}.delete`}
          accessibilityRole="button"
          accessibilityLabel={tr('delete_address', [title])}
          onPress={onDelete}
          hitSlop={8}
          style={{ padding: scale.r(4) }}
        >
          <Ionicons name="trash-outline" size={scale.r(22)} color={colors.error} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The body style takes the width left beside the fixed items, both for the pressable and for the
 * text column. The shrink style lets a long title be cut to one line instead of pushing the
 * default badge out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  italic: { fontStyle: 'italic' },
});
