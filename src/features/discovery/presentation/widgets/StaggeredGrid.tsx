/*
 * Turns the sections computed by `staggeredSections` into nested views, leaving the content of a
 * tile to `renderTile`. Sections stack vertically, and a columns section is a row of two vertical
 * stacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { staggeredSections, type TileBox, type TileSize } from './staggeredLayout';

interface StaggeredGridProps {
  count: number;
  sizeOf: (index: number) => TileSize;
  /** The grid's inner width. */
  width: number;
  gap: number;
  renderTile: (tile: TileBox) => ReactNode;
}

/** Two columns of tiles of unequal heights; the columns follow the reading direction. */
export function StaggeredGrid({ count, sizeOf, width, gap, renderTile }: StaggeredGridProps) {
  const sections = staggeredSections(count, sizeOf, width, gap);
  // The box gets its computed size here, so the content can simply fill it. The tile's index is
  // its key.
  const tile = (box: TileBox) => (
    <View key={box.index} style={{ width: box.width, height: box.height }}>
      {renderTile(box)}
    </View>
  );
  return (
    <View style={{ gap }}>
      {sections.map((section) =>
        section.kind === 'wide' ? (
          tile(section.tile)
        ) : (
          <View key={`c${section.stacks[0][0]?.index}`} style={[styles.row, { gap }]}>
            {section.stacks.map((stack, column) => (
              <View key={column} style={{ gap }}>
                {stack.map(tile)}
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `flex-start` lets the two stacks end at different heights.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
