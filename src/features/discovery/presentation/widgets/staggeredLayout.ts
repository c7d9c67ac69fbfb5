/** A tile's size: columns across, and height in units of one column's width. */
export interface TileSize {
  readonly columns: 1 | 2;
  readonly units: number;
}

/** The categories pattern: the second tile stands two units tall, the fourth spans both columns, 0.8 tall. */
export function categoryTileSize(index: number): TileSize {
  if (index === 1) return { columns: 1, units: 2 };
  if (index === 3) return { columns: 2, units: 0.8 };
  return { columns: 1, units: 1 };
}

export interface TileBox extends TileSize {
  readonly index: number;
  readonly width: number;
  readonly height: number;
}

/** Runs of one-column tiles split into two stacks, or a single tile across both columns. */
export type StaggeredSection =
  | { readonly kind: 'columns'; readonly stacks: readonly [readonly TileBox[], readonly TileBox[]] }
  | { readonly kind: 'wide'; readonly tile: TileBox };

/**
 * Places `count` tiles on two columns: a one-column tile goes under the shorter stack (the start one on a tie),
 * a two-column tile below both stacks. A tile of n units is n columns' widths tall plus the gaps it spans.
 */
export function staggeredSections(
  count: number,
  sizeOf: (index: number) => TileSize,
  width: number,
  gap: number,
): StaggeredSection[] {
  const cell = Math.max(0, (width - gap) / 2);
  const sections: StaggeredSection[] = [];
  let stacks: [TileBox[], TileBox[]] = [[], []];
  let heights: [number, number] = [0, 0];
  const flush = () => {
    if (stacks[0].length || stacks[1].length) sections.push({ kind: 'columns', stacks });
    stacks = [[], []];
    heights = [0, 0];
  };
  for (let index = 0; index < count; index++) {
    const size = sizeOf(index);
    const height = size.units * cell + (size.units - 1) * gap;
    if (size.columns === 2) {
      flush();
      sections.push({ kind: 'wide', tile: { ...size, index, width: 2 * cell + gap, height } });
      continue;
    }
    const column = heights[1] < heights[0] ? 1 : 0;
    stacks[column].push({ ...size, index, width: cell, height });
    heights[column] += height + gap;
  }
  flush();
  return sections;
}
