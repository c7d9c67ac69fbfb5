/*
 * Draws one branch as a card: name, id and status chip on top, then a divider and one icon row per
 * detail. The address row is unconditional, while the phone, e-mail and coordinates rows appear
 * only when there is something to show. Sizes and colours come from the app theme, and the test
 * ids of the parts extend the card's own id.
 */
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Branch } from '../../domain/entities/Branch';

/** A real number in its shortest form, whole numbers with ".0" (30 → "30.0", 30.05 → "30.05"). */
export function realText(n: number): string {
  // String(30) would give "30", so whole numbers go through toFixed(1); applying that to 30.05
  // would lose its second decimal.
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * One icon with its text. The text takes the width left beside the icon and is cut with an
 * ellipsis after two lines, so a long address cannot stretch the card without limit.
 */
function InfoRow({
  icon,
  text: value,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  testID: string;
}) {
  // The prop named text is renamed to value in the parameters because the theme's text styles take
  // that name here.
  const { colors, text, scale, textAlignStart } = useAppTheme();
  return (
    <View style={[styles.row, { gap: scale.w(8) }]}>
      <Ionicons name={icon} size={scale.r(18)} color={colorWithOpacity(colors.primary, 0.7)} />
      <Text
        testID={testID}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[text.bodyMedium, styles.flex, { color: colors.textPrimary, textAlign: textAlignStart }]}
      >
        {value}
      </Text>
    </View>
  );
}

function StatusChip({ active, testID }: { active: boolean; testID: string }) {
  const { colors, text, scale, decorations } = useAppTheme();
  // One colour serves both parts: full strength for the label and 12% opacity for the background,
  // so the two cannot drift apart.
  const color = active ? colors.success : colors.error;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colorWithOpacity(color, 0.12),
        borderRadius: decorations.radiusCircular,
        paddingHorizontal: scale.w(10),
        paddingVertical: scale.h(4),
      }}
    >
      <Text style={[withWeight(text.labelMedium, 700), { color }]}>{active ? 'Active' : 'Inactive'}</Text>
    </View>
  );
}

/** One branch, for reading only: a tap shows the ripple and does nothing else. */
export function BranchCard({ branch }: { branch: Branch }) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // Its fixed English texts, phone numbers and e-mails keep to the reading side in Arabic.
  const start = { textAlign: textAlignStart };
  // Prefix for the test ids of the parts: branch "3" gives "branches.item.3" for the card and
  // "branches.item.3.status" for its chip.
  const id = `branches.item.${branch.id}`;
  // The coordinates are compared with null further down, not tested for truth, because 0 is a real
  // latitude or longitude. Both must be present: 31 with a null longitude shows no row, while
  // 30.05 and 31.2 show "30.05, 31.2".
  const { latitude, longitude } = branch;
  // Press feedback depends on the platform: Android draws the ripple, and elsewhere the card fades
  // to 0.9 opacity while held. The phone check hides both null and an empty text; the e-mail is
  // never null, so comparing it with '' is enough.
  return (
    <Pressable
      testID={id}
      android_ripple={{ color: `${colors.onSurface}1F` }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colorWithOpacity(colors.divider, 0.2),
          borderRadius: scale.r(16),
          padding: scale.r(16),
          gap: scale.h(8),
        },
        pressed && Platform.OS !== 'android' && { opacity: 0.9 },
      ]}
    >
      <View style={[styles.row, { gap: scale.w(8) }]}>
        <View style={styles.flex}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[withWeight(text.titleMedium, 700), start, { color: colors.textTitle }]}
          >
            {branch.name}
          </Text>
          <Text testID={`${id}.id`} style={[text.bodySmall, start, { color: colors.textSubtitle }]}>
            {`Branch ID: #${branch.id}`}
          </Text>
        </View>
        <StatusChip active={branch.isActive} testID={`${id}.status`} />
      </View>
      <View
        style={[styles.divider, { backgroundColor: colors.divider, borderRadius: decorations.radiusSmall }]}
      />
      <InfoRow icon="location-outline" text={branch.address} testID={`${id}.address`} />
      {branch.phone ? <InfoRow icon="call-outline" text={branch.phone} testID={`${id}.phone`} /> : null}
      {branch.email !== '' ? (
        <InfoRow icon="mail-outline" text={branch.email} testID={`${id}.email`} />
      ) : null}
      {latitude !== null && longitude !== null ? (
        <InfoRow
          icon="map-outline"
          text={`${realText(latitude)}, ${realText(longitude)}`}
          testID={`${id}.coordinates`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips what the card draws to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
