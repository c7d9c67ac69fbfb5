/*
 * Renders the social links from the loaded settings as a centred, wrapping row of buttons. Each
 * link's platform word selects a bundled picture or the generic icon, and a tap hands the link's
 * address to openWebUrl.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { openWebUrl } from '@/core/utils/externalLink';
import Ionicons from '@/core/widgets/icons/Ionicons';

import facebookIcon from '../../../../../assets/images/facebook-icon.png';
import instagramIcon from '../../../../../assets/images/instagram-icon.png';
import linkedinIcon from '../../../../../assets/images/linkedin-icon.png';
import type { AppSettings, SocialLinks } from '../../domain/entities/AppSettings';

/**
 * Keys must be lower case, because the lookup lowers the platform word first. The values are
 * numbers since React Native's bundler turns an imported image into an asset id.
 */
const PICTURES = new Map<string, number>([
  ['facebook', facebookIcon],
  ['instagram', instagramIcon],
  ['linkedin', linkedinIcon],
]);

/** The picture of a network by its platform word, in any letter case; unknown words get a generic link icon. */
export function pictureForPlatform(platform: string): number | undefined {
  // "Facebook" and "FACEBOOK" both find the 'facebook' entry. The word isn't trimmed, so one with
  // spaces around it counts as unknown.
  return PICTURES.get(platform.toLowerCase());
}

function LinkButton({ link, testID }: { link: SocialLinks; testID: string }) {
  const { colors, scale } = useAppTheme();
  const picture = pictureForPlatform(link.platform);
  // Shared by the picture and the generic icon, so a button keeps its size whichever one is drawn.
  const size = scale.r(28);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={tr('open_social_link', [link.platform])}
      // Only http and https links leave the app; any other scheme is never opened.
      onPress={() => void openWebUrl(link.url)}
      hitSlop={6}
      style={({ pressed }) => [
        { marginHorizontal: scale.w(8), padding: scale.r(4), opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {picture === undefined ? (
        <Ionicons testID={`${testID}.generic`} name="link" size={size} color={colors.textPrimary} />
      ) : (
        <Image
          testID={`${testID}.picture`}
          source={picture}
          contentFit="contain"
          style={{ width: size, height: size }}
        />
      )}
    </Pressable>
  );
}

/** The shop's social networks, in the order the backend lists them; nothing without settings or links. */
export function SocialLinksRow({ settings }: { settings: AppSettings | null }) {
  const { colors, text, scale } = useAppTheme();
  // Has to stay below the theme hook: returning before it would change the number of hooks between
  // renders once the settings arrive.
  if (!settings || settings.socialLinks.length === 0) return null;
  // Keys and test ids come from the position in the list, so two links of the same platform don't
  // collide.
  return (
    <View testID="settings.social" style={{ gap: scale.h(16) }}>
      <Text style={[withWeight(text.titleSmall, 700), styles.center, { color: colors.textSecondary }]}>
        {tr('social_links')}
      </Text>
      <View style={styles.row}>
        {settings.socialLinks.map((link, index) => (
          <LinkButton key={index} link={link} testID={`settings.social.${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  center: { textAlign: 'center' },
});
