/*
 * Turns the session state into one pressable card with a picture, a name and a line below it. A
 * single derived flag selects the signed-in or the guest version of the texts, accessibility hint
 * and edit icon, so these cannot disagree. The card holds no state and leaves the reaction to a
 * press to its parent, for guests too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/auth/domain/entities/User';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

/**
 * Unscaled diameter of the picture; scale.r adapts it to the screen.
 */
const AVATAR = 64;

interface ProfileHeaderCardProps {
  isAuthenticated: boolean;
  user: User | null;
  onPress: () => void;
}

/**
 * Stands in both when there is no address and when the image fails to load. It takes the size
 * already scaled, so the circle matches the picture it replaces; scaling it again here would break
 * that.
 */
function PlainAvatar({ size }: { size: number }) {
  const { colors, scale } = useAppTheme();
  return (
    <View
      testID="profile.header.avatarPlaceholder"
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.chipBackground },
      ]}
    >
      <Ionicons name="person" size={scale.r(32)} color={colors.onAccent} />
    </View>
  );
}

/** Who is signed in (or that a guest is browsing); the whole card opens the profile editor. */
export function ProfileHeaderCard({ isAuthenticated, user, onPress }: ProfileHeaderCardProps) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // An e-mail address, or a name in Latin letters, keeps to the reading side in Arabic.
  const start = { textAlign: textAlignStart };
  // Both conditions are needed: an authenticated session whose user is still null is drawn as a
  // guest. TypeScript also narrows user through this constant, which lets the lines below read its
  // fields without a further null check; that works only while user is never reassigned.
  const signedIn = isAuthenticated && user !== null;
  const size = scale.r(AVATAR);
  // A null or empty address is falsy and so leads to the placeholder.
  const avatarUrl = signedIn ? user.avatarUrl : null;
  const name = signedIn ? user.name : tr('guest');
  const subtitle = signedIn ? user.email : tr('please_login_full_profile');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${subtitle}`}
      accessibilityHint={signedIn ? tr('edit_profile') : tr('login_required')}
      onPress={onPress}
      testID="profile.header"
      style={[
        styles.row,
        {
          padding: scale.r(16),
          gap: scale.w(16),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
        },
      ]}
    >
      {avatarUrl ? (
        <CachedImage
          imageUrl={avatarUrl}
          width={size}
          height={size}
          shape="circle"
          errorView={<PlainAvatar size={size} />}
          testID="profile.header.avatar"
        />
      ) : (
        <PlainAvatar size={size} />
      )}
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[withWeight(text.titleMedium, 700), start, { color: colors.textPrimary }]}
          testID="profile.header.name"
        >
          {name}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.bodyMedium, start, { color: colors.textSecondary }]}
          testID="profile.header.email"
        >
          {subtitle}
        </Text>
      </View>
      {signedIn ? (
        <Ionicons
          name="create-outline"
          size={scale.r(22)}
          color={colors.textSecondary}
          testID="profile.header.edit"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The text column takes the width left between the picture and the icon, so long names wrap to a
 * second line and are then cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
