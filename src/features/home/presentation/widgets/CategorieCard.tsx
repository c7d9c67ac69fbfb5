/*
 * Draws one category as a round picture above its name, with the whole column acting as a single
 * button. What a tap does is left to the caller. The two exported sizes are unscaled, and the
 * loading placeholders scale them the same way, so both rows take the same widths.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';

import type { Categorie } from '../../domain/entities/Categorie';

export const CATEGORY_IMAGE_SIZE = 64;
export const CATEGORY_CARD_WIDTH = 76;

export function CategorieCard({ category, onPress }: { category: Categorie; onPress: () => void }) {
  const { colors, text, scale } = useAppTheme();
  // One scaled number serves as both width and height, which keeps the picture a true circle.
  const size = scale.r(CATEGORY_IMAGE_SIZE);
  return (
    <Pressable
      testID={`home.categories.item.${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onPress}
      style={[styles.card, { width: scale.w(CATEGORY_CARD_WIDTH), gap: scale.h(6) }]}
    >
      <CachedImage imageUrl={category.imageUrl} width={size} height={size} shape="circle" fit="cover" />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[text.labelMedium, styles.name, { color: colors.textTitle }]}
      >
        {category.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
