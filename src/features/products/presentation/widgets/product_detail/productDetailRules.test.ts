/*
 * Pins down the pure rules behind the product page with tables of inputs and expected results.
 * They cover the discount percentage, the reduction of HTML to plain text, and the search for a
 * cart line that matches the chosen attributes.
 */
import { CartItem } from '@/features/cart/domain/entities/CartItem';

import { Product } from '../../../domain/entities/Product';
import {
  discountPercent,
  matchingCartLine,
  plainDescription,
  selectedAttributesOf,
} from './productDetailRules';

describe('discountPercent', () => {
  // Percentages are cut, not rounded: 129 from 159 is 18.87 percent and gives 18. The 71 row
  // guards against floating point, where 0.29 * 100 is 28.999999999999996 and plain cutting would
  // give 28. Null stands for no discount, as with equal, higher or missing original prices.
  it.each<[number, number | null, number | null]>([
    [80, 100, 20],
    [71, 100, 29],
    [99.99, 100, 0],
    [120, 150, 20],
    [129, 159, 18],
    [19.9, 29.9, 33],
    [0, 100, 100],
    [100, 100, null],
    [120, 100, null],
    [50, null, null],
  ])('%p from %p', (price, original, expected) => {
    expect(discountPercent(price, original)).toBe(expected);
  });
});

describe('plainDescription', () => {
  // Tags and entities act as word breaks, and runs of whitespace shrink to one space. Script and
  // style contents vanish whatever the case of the tag, and an unclosed script swallows the rest
  // of the text.
  it.each([
    ['<p>Tom&amp;Jerry</p>', 'Tom Jerry'],
    ['<p><strong>Classic</strong> tee.</p>\n<ul><li>Free returns</li></ul>', 'Classic tee. Free returns'],
    [
      '<p>Soft</p><script>document.title = "x"</script><STYLE>p { color: red }</STYLE><p>cotton</p>',
      'Soft cotton',
    ],
    ['<p>Soft</p><script>never closed <p>cotton</p>', 'Soft'],
    ['', ''],
    ['  plain   words ', 'plain words'],
  ])('%p', (html, expected) => {
    expect(plainDescription(html)).toBe(expected);
  });
});

describe('matchingCartLine', () => {
  const product = (id: string) => new Product({ id });
  const line = (id: number, productId: string, attributes: Record<string, string> | null) =>
    new CartItem(id, product(productId), 1, '', attributes);

  // A match needs the same product and exactly the same attributes, with none extra on either
  // side; null and an empty object count as equal. In the last row the ids run 3, 1, 2, so the
  // expected 1 shows that list order decides between two matches.
  it.each<[string, CartItem[], Record<string, string>, number | undefined]>([
    [
      'the same product with the same colour and size',
      [line(1, '7', { color: 'Red', size: 'M' })],
      { color: 'Red', size: 'M' },
      1,
    ],
    ['another colour', [line(1, '7', { color: 'Blue', size: 'M' })], { color: 'Red', size: 'M' }, undefined],
    ['another product', [line(1, '8', { color: 'Red', size: 'M' })], { color: 'Red', size: 'M' }, undefined],
    [
      'an attribute the page does not select',
      [line(1, '7', { color: 'Red', size: 'M' })],
      { color: 'Red' },
      undefined,
    ],
    [
      'fewer attributes than selected',
      [line(1, '7', { color: 'Red' })],
      { color: 'Red', size: 'M' },
      undefined,
    ],
    ['no attributes on either side (null)', [line(1, '7', null)], {}, 1],
    ['no attributes on either side (empty)', [line(1, '7', {})], {}, 1],
    ['attributes on the line only', [line(1, '7', { size: 'M' })], {}, undefined],
    [
      'the first of two lines in cart order',
      [line(3, '7', { color: 'Blue' }), line(1, '7', { color: 'Red' }), line(2, '7', { color: 'Red' })],
      { color: 'Red' },
      1,
    ],
  ])('%s', (_, items, selected, expected) => {
    // The optional chaining turns a missing line into undefined, the value the rows without a
    // match expect.
    expect(matchingCartLine(items, '7', selected)?.id).toBe(expected);
  });

  // toEqual ignores key order, so the order of colour before size needs its own check through
  // Object.keys. An unchosen attribute is left out instead of being stored as null.
  it('builds the selection from what is chosen, colour first', () => {
    expect(selectedAttributesOf('Red', 'M')).toEqual({ color: 'Red', size: 'M' });
    expect(Object.keys(selectedAttributesOf('Red', 'M'))).toEqual(['color', 'size']);
    expect(selectedAttributesOf(null, '42')).toEqual({ size: '42' });
    expect(selectedAttributesOf(null, null)).toEqual({});
  });
});
