/*
 * Turns a product into a short list of facts and lays them out in pairs. factsOf leaves out
 * whatever the product lacks, the list is then cut into rows of two, and InfoCard draws each
 * entry. A row with a single fact is filled up with an empty cell so that the columns stay
 * aligned.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Product } from '../../../domain/entities/Product';
import { SectionTitle } from './SectionTitle';

/**
 * Taken from the Ionicons props, so a name the component does not accept fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Width divided by height: a cell 200 wide becomes 80 high.
 */
const CELL_ASPECT = 2.5;

interface InfoCardProps {
  icon: IconName;
  label: string;
  value: string;
  testID?: string;
}

/** One key fact: an icon beside its label over its value. */
export function InfoCard({ icon, label, value, testID }: InfoCardProps) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const start = { textAlign: textAlignStart };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.thumbnailBackground,
          borderColor: colors.outlinedBorder,
          borderRadius: scale.r(12),
          paddingHorizontal: scale.w(10),
          gap: scale.w(8),
        },
      ]}
    >
      <Ionicons name={icon} size={scale.r(24)} color={colors.textSubtitle} />
      <View style={styles.grow}>
        <Text
          numberOfLines={1}
          style={[text.bodySmall, start, { fontSize: scale.sp(11), color: colors.textSubtitle }]}
        >
          {label}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            withWeight(text.bodyMedium, 700),
            start,
            { fontSize: scale.sp(13), color: colors.textTitle },
          ]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

// The key facts are fixed English texts, as the design has them.
function factsOf(product: Product): (InfoCardProps & { id: string })[] {
  // The push order is the display order. A missing brand, category or branch leaves no hole, as
  // later facts move up.
  const facts: (InfoCardProps & { id: string })[] = [];
  if (product.brand)
    facts.push({ id: 'brand', icon: 'pricetag-outline', label: 'Brand', value: product.brand.name });
  if (product.category)
    facts.push({ id: 'category', icon: 'grid-outline', label: 'Category', value: product.category.name });
  if (product.branch)
    facts.push({ id: 'branch', icon: 'storefront-outline', label: 'Branch', value: product.branch.name });
  // Added without a condition, so the list holds at least one fact and the grid is never empty.
  facts.push({
    id: 'stock',
    icon: 'cube-outline',
    label: 'Stock',
    value: product.inStock ? 'In Stock' : 'Out of Stock',
  });
  return facts;
}

/** Brand, category, branch and availability in a two-column grid. */
export function ProductSpecifications({ product }: { product: Product }) {
  const { scale } = useAppTheme();
  const facts = factsOf(product);
  // Three facts give ceil(1.5) = 2 rows: the first takes items 0 and 1, the second item 2 alone.
  // Rounding up this way never makes an empty row, which is what allows the row[0]! used as key
  // below.
  const rows = Array.from({ length: Math.ceil(facts.length / 2) }, (_, i) => facts.slice(i * 2, i * 2 + 2));
  const gap = scale.w(10);
  return (
    <View testID="product.specs" style={{ gap: scale.h(10) }}>
      <SectionTitle>{tr('key_specifications')}</SectionTitle>
      {rows.map((row) => (
        <View key={row[0]!.id} style={[styles.row, { gap }]}>
          {[0, 1].map((column) => {
            const fact = row[column];
            // Without this placeholder the last card of an odd list would stretch over the full
            // row and, through the aspect ratio, grow in height as well.
            if (!fact) return <View key={column} style={styles.cell} />;
            // The id is split off because it serves as key and testID here and is not a prop of
            // InfoCard.
            const { id, ...card } = fact;
            return (
              <View key={id} style={styles.cell}>
                <InfoCard {...card} testID={`product.specs.${id}`} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  grow: { flex: 1 },
});
