/*
 * Draws one brand as a pressable card and opens the product listing filtered by that brand's id.
 * The logo area shows the picture, or a tag icon when there is none to show. The card sets no size
 * of its own: it fills the cell its parent gives it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Brand } from '../../domain/entities/Brand';

/** A brand's logo above its name; opens the product listing of that brand. */
export function BrandCard({ brand }: { brand: Brand }) {
  const { colors, text, scale, decorations } = useAppTheme();
  // One element for two cases: a blank logo address, where no picture is requested, and a picture
  // that fails to load, where it serves as the `errorView`.
  const watermark = (
    <View testID={`brands.item.${brand.id}.watermark`} style={styles.fill}>
      <Ionicons name="pricetag-outline" size={scale.r(40)} color={colors.textHint} />
    </View>
  );
  // The id travels as the `brand_id` query value, not as part of the route name.
  const open = () => pushNamed('productListing', { query: { brand_id: brand.id } });
  return (
    <Pressable
      testID={`brands.item.${brand.id}`}
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        decorations.dynamicCardShadow,
        {
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
          borderRadius: decorations.radiusLarge,
          padding: scale.r(12),
          gap: scale.h(8),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.logo}>
        {brand.logoUrl.trim() === '' ? (
          watermark
        ) : (
          <CachedImage
            imageUrl={brand.logoUrl}
            fit="contain"
            errorView={watermark}
            testID={`brands.item.${brand.id}.logo`}
          />
        )}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[withWeight(text.titleSmall, 700), styles.name, { color: colors.textTitle }]}
      >
        {brand.name}
      </Text>
    </Pressable>
  );
}

/**
 * `logo` flexes, so the picture takes the height left over by the padding, the gap and the single
 * line of the name.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1 },
  logo: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
