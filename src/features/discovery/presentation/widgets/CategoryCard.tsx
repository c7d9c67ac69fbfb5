/*
 * Draws a category as a picture tile and sends a tap on it to the product listing. The layers
 * paint in source order, image first, then the gradient, then the name, so the name stays on top
 * of the shade. The card only stretches to fill its parent, so its size is decided by whoever lays
 * it out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import { physicalSide } from '@/features/products/presentation/widgets/productCardParts';

import type { Category } from '../../domain/entities/Category';

// The name sits on the picture darkened by the gradient, so it is white in both themes.
const NAME_COLOR = '#FFFFFF';
/**
 * With the stops at 0.4 and 1, the top 40% stays clear and the shade reaches 65% black at the
 * bottom edge. On a tile 150 tall it starts at 60.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.65)'] as const;

/** One tile of the categories tab: the picture, shaded towards the bottom, with the name in its corner. */
export function CategoryCard({ category }: { category: Category }) {
  const { text, scale, decorations } = useAppTheme();
  const radius = decorations.radiusLarge;
  // The listing receives just the category's id, as the `category_id` query value.
  const open = () => pushNamed('productListing', { query: { category_id: category.id } });
  return (
    <Pressable
      testID={`categories.item.${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={open}
      style={({ pressed }) => [styles.card, { borderRadius: radius, opacity: pressed ? 0.85 : 1 }]}
    >
      <CachedImage imageUrl={category.imageUrl} fit="cover" borderRadius={radius} />
      <LinearGradient
        colors={SHADE}
        locations={[0.4, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.name, physicalSide('right', scale.r(12)), { bottom: scale.r(12) }]}>
        <Text
          numberOfLines={2}
          style={[withWeight(text.titleSmall, 700), styles.nameText, { color: NAME_COLOR }]}
        >
          {category.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient, which has no radius of its own, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  name: { position: 'absolute', maxWidth: '85%' },
  nameText: { textAlign: 'right' },
});
