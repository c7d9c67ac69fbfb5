/*
 * Checks the sizes and the placement that `staggeredSections` gives the categories pattern, using
 * plain numbers and no rendering.
 */
import { categoryTileSize, staggeredSections } from './staggeredLayout';

// 8 categories on a 312-wide grid with 12 between tiles: one column is 150 wide.
const sections = staggeredSections(8, categoryTileSize, 312, 12);
const boxes = sections.flatMap((s) => (s.kind === 'wide' ? [s.tile] : s.stacks.flat()));
const box = (index: number) => boxes.find((b) => b.index === index)!;

describe('the categories staggered grid', () => {
  it.each([
    [0, 150, 150],
    [1, 150, 312],
    [2, 150, 150],
    [3, 312, 0.8 * 150 - 0.2 * 12],
    [4, 150, 150],
    [7, 150, 150],
  ])('tile %p is %p wide and %p tall', (index, width, height) => {
    // Tile 1 is 2 * 150 + 12 = 312 tall and tile 3 is 120 - 2.4 = 117.6, hence the
    // rounding-tolerant match.
    expect(box(index).width).toBeCloseTo(width);
    expect(box(index).height).toBeCloseTo(height);
  });

  // After tiles 0 and 1 the stacks stand at 162 and 324, so tile 2 joins the first. Wide tile 3
  // resets both heights, and tile 6 meets a tie.
  it('puts each one-column tile under the shorter stack and the wide tile below both', () => {
    expect(
      sections.map((s) =>
        s.kind === 'wide' ? ['wide', s.tile.index] : s.stacks.map((c) => c.map((b) => b.index)),
      ),
    ).toEqual([
      [[0, 2], [1]],
      ['wide', 3],
      [
        [4, 6],
        [5, 7],
      ],
    ]);
  });

  it('lays out the six loading placeholders in the same pattern', () => {
    const loading = staggeredSections(6, categoryTileSize, 312, 12);
    expect(loading.map((s) => s.kind)).toEqual(['columns', 'wide', 'columns']);
  });
});
