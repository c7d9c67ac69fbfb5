import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';

import type { PromoBanner } from '../../domain/entities/PromoBanner';

/** A banner picture; banners lead nowhere, so the card takes no tap. */
export function PromoBannerCard({ banner, testID }: { banner: PromoBanner; testID?: string }) {
  const { colors, scale } = useAppTheme();
  const radius = scale.r(16);
  return (
    <View testID={testID} style={[styles.card, { borderRadius: radius, backgroundColor: colors.primary }]}>
      {/* A picture that fails to load leaves the card empty; an empty address shows the broken-image box. */}
      <CachedImage imageUrl={banner.imageUrl} fit="cover" borderRadius={radius} errorView={<View />} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
