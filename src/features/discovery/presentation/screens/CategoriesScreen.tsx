/*
 * Draws the categories tab as one staggered grid that serves both loading and loaded: the layout
 * and tile sizes come from the same code, and only the tile contents and the count differ. An
 * error replaces the grid with its message. The fetch is left to the cubit's owner.
 */
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { CentredMessage } from '@/core/widgets/CentredMessage';

import type { CategoriesCubit } from '../cubit/categories/CategoriesCubit';
import { CategoryCard } from '../widgets/CategoryCard';
import { StaggeredGrid } from '../widgets/StaggeredGrid';
import { categoryTileSize } from '../widgets/staggeredLayout';

/**
 * The number of shimmer tiles shown before the real count is known.
 */
const PLACEHOLDERS = 6;

/** The categories tab: every category as a tile of a staggered grid, under the shell's app bar. */
export function CategoriesScreen({ cubit }: { cubit: CategoriesCubit }) {
  const state = useCubitState(cubit);
  const { colors, scale, spacing, decorations } = useAppTheme();
  const padding = spacing.gutter;
  const gap = scale.w(12);
  // The width left for tiles between the side paddings: 360 with a gutter of 16 leaves 328.
  const width = scale.width - 2 * padding;

  if (state.kind === 'error') {
    return (
      <CentredMessage testID="categories.error" message={state.message} padding={spacing.containerPadding} />
    );
  }

  // `initial` is treated like `loading`. When loaded, `count` is the list's length, and the `!` on
  // the lookup relies on the grid asking only for indexes below it.
  const loaded = state.kind === 'loaded';
  return (
    <ScrollView
      testID={loaded ? 'categories.grid' : 'categories.loading'}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding }}
    >
      <StaggeredGrid
        count={loaded ? state.categories.length : PLACEHOLDERS}
        sizeOf={categoryTileSize}
        width={width}
        gap={gap}
        renderTile={({ index }) =>
          loaded ? (
            <CategoryCard category={state.categories[index]!} />
          ) : (
            <AppShimmer
              testID="categories.placeholder"
              width="100%"
              height="100%"
              borderRadius={decorations.radiusLarge}
            />
          )
        }
      />
    </ScrollView>
  );
}
