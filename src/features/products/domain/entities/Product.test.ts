/*
 * Pins down how product JSON is read and written. One realistic fixture serves as the valid base:
 * it is read as it stands, broken one key at a time to show which wrong types fail the product,
 * and sent through toJson and back. Smaller objects cover defaults and the choice between
 * competing keys.
 */
import { AppConfig } from '@/core/constants/AppConfig';
import { JsonFormatError } from '@/core/network/jsonReaders';

import { Product } from './Product';

const ORIGIN = AppConfig.backendOrigin;

// A product page answer as the shop sends it: decimal text for money, relative media paths, Arabic texts.
const fixture = {
  id: 17,
  name: 'حذاء جري خفيف',
  slug: 'light-running-shoe',
  description: '<p>نعل مريح</p>',
  price: '149.50',
  original_price: '199.00',
  thumbnail_url: null,
  image_url: '/media/products/17-1.jpg',
  images: [
    { id: 170, url: '/media/products/17-1.jpg' },
    'media/products/17-2.jpg',
    'https://cdn.example.com/x.png',
  ],
  stock: 4,
  in_stock: true,
  rating_cache: '4.50',
  rating: 3,
  reviews_count: 12,
  attributes: [
    { name: 'color', value: ['أحمر', 'أسود'] },
    { name: 'size', value: [38, 39] },
  ],
  colors: ['ignored'],
  specifications: { المادة: 'قماش', weight: 2 },
  is_featured: true,
  is_flash_deal: false,
  is_deal_of_the_day: false,
  is_featured_deal: true,
  category: { id: 3, name: 'أحذية', image_url: 'media/categories/3.png' },
  brand: { id: 5, name: 'فانتو', logo_url: '/media/brands/5.png' },
  branch: { id: 1, name: 'فرع الرياض', address: null },
  reviews: [
    {
      id: 900,
      rating: '5',
      comment: 'ممتاز',
      created_at: '2024-05-02T10:15:00Z',
      user: { id: 8, name: 'سارة', avatar_url: '/media/avatars/8.jpg' },
    },
    { id: 901, rating: 'n/a', comment: 'ok', created_at: 'yesterday', user: null },
  ],
  created_at: '2024-01-01T00:00:00Z',
};

describe('Product.fromJson', () => {
  // The fixture holds competing sources on purpose: the null thumbnail gives way to image_url,
  // rating_cache '4.50' beats rating 3, and the "attributes" list beats the top-level colors.
  it('reads a realistic answer, completing relative media with the backend origin', () => {
    const p = Product.fromJson(fixture);
    expect(p).toMatchObject({
      id: '17',
      name: 'حذاء جري خفيف',
      price: 149.5,
      originalPrice: 199,
      imageUrl: `${ORIGIN}/media/products/17-1.jpg`,
      stock: 4,
      inStock: true,
      rating: 4.5,
      colors: ['أحمر', 'أسود'],
      sizes: ['38', '39'],
      specifications: { المادة: 'قماش', weight: '2' },
      reviewsCount: 12,
      isFeatured: true,
      isFeaturedDeal: true,
      isFlashDeal: false,
    });
    expect(ORIGIN).toMatch(/:\d+$/); // the port is part of what gets prefixed
    // The gallery mixes an object with a url, a path without a leading slash and an absolute
    // address. The first two get the origin with exactly one slash between, and the third stays as
    // it is.
    expect(p.images).toEqual([
      `${ORIGIN}/media/products/17-1.jpg`,
      `${ORIGIN}/media/products/17-2.jpg`,
      'https://cdn.example.com/x.png',
    ]);
    expect(p.category?.imageUrl).toBe(`${ORIGIN}/media/categories/3.png`);
    expect(p.brand).toMatchObject({ id: '5', name: 'فانتو' });
    expect(p.branch).toMatchObject({ id: '1', address: null });
    expect(p.reviews[0]?.createdAt?.toISOString()).toBe('2024-05-02T10:15:00.000Z');
    expect(p.reviews[0]?.user?.avatarUrl).toBe(`${ORIGIN}/media/avatars/8.jpg`);
    // Unreadable content of an accepted type does not fail the product: the rating 'n/a' becomes 0
    // and the date 'yesterday' becomes null.
    expect(p.reviews[1]).toMatchObject({ rating: 0, createdAt: null, user: null });
  });

  // No key is required, not even the id, so an empty object gives a usable product with an empty
  // id.
  it('gives defaults for an empty object', () => {
    expect(Product.fromJson({})).toMatchObject({
      id: '',
      name: '',
      price: 0,
      originalPrice: null,
      imageUrl: '',
      stock: 0,
      inStock: false,
      rating: 0,
      images: [],
      colors: [],
      sizes: [],
      specifications: {},
      reviews: [],
      reviewsCount: 0,
      isFeatured: false,
      category: null,
      brand: null,
      branch: null,
    });
  });

  // Each row gives a small JSON object and just the fields it should decide; toMatchObject ignores
  // the others. An image object without a url stays in the list as an empty text, so later
  // pictures keep their positions. An empty attributes list still counts as a list and hides the
  // top-level colors and sizes.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Product, unknown>>]>([
    ['numeric id', { id: 42 }, { id: '42' }],
    ['price as text', { price: '199.50' }, { price: 199.5 }],
    ['price as number', { price: 199.5 }, { price: 199.5 }],
    ['price not a number', { price: 'free' }, { price: 0 }],
    ['empty original price', { original_price: '' }, { originalPrice: null }],
    [
      'thumbnail wins',
      { thumbnail_url: 'https://a/t.jpg', image_url: 'https://a/i.jpg' },
      { imageUrl: 'https://a/t.jpg' },
    ],
    ['stock without in_stock', { stock: 3 }, { inStock: true }],
    ['in_stock false wins', { stock: 3, in_stock: false }, { inStock: false }],
    ['rating fallback', { rating_cache: null, rating: 3 }, { rating: 3 }],
    ['unreadable rating_cache', { rating_cache: 'x', rating: 3 }, { rating: 0 }],
    ['images not a list', { images: 'a.jpg' }, { images: [] }],
    ['image object without url', { images: ['a', {}] }, { images: [`${ORIGIN}/a`, ''] }],
    ['empty attributes list', { attributes: [], colors: ['red'], sizes: ['M'] }, { colors: [], sizes: [] }],
    ['attributes not a list', { attributes: 'x', colors: ['red'] }, { colors: ['red'] }],
  ])('%s', (_name, json, expected) => {
    expect(Product.fromJson(json)).toMatchObject(expected);
  });

  // Each row replaces keys of the valid fixture, so the failure can come only from the replaced
  // ones. The colors and sizes rows also set attributes to null, because the fixture's own
  // attributes list would win and the broken value would never be read.
  it.each<[string, Record<string, unknown>]>([
    ['name a number', { name: 5 }],
    ['description a list', { description: [] }],
    ['image_url a number', { image_url: 3 }],
    ['stock a real number', { stock: 2.5 }],
    ['stock as text', { stock: '3' }],
    ['reviews_count as text', { reviews_count: '12' }],
    ['in_stock as text', { in_stock: 'true' }],
    ['a deal flag as number', { is_flash_deal: 1 }],
    ['colors not a list (no attributes)', { attributes: null, colors: 'red' }],
    ['sizes an object (no attributes)', { attributes: null, sizes: {} }],
    ['attributes entry not an object', { attributes: ['color'] }],
    ['specifications a list', { specifications: [] }],
    ['category a list', { category: [] }],
    ['brand a text', { brand: 'x' }],
    ['reviews not a list', { reviews: {} }],
    ['review not an object', { reviews: ['great'] }],
    ['review created_at a number', { reviews: [{ created_at: 1714644900 }] }],
    ['review user a text', { reviews: [{ user: 'sara' }] }],
    ['category name a number', { category: { name: 1 } }],
    ['branch address a number', { branch: { address: 7 } }],
  ])('fails as a whole when %s', (_name, json) => {
    // The spread is shallow: a row such as category { name: 1 } replaces the fixture's whole
    // category instead of merging into it.
    expect(() => Product.fromJson({ ...fixture, ...json })).toThrow(JsonFormatError);
  });

  it('fails for a product that is not an object', () => {
    expect(() => Product.fromJson('17')).toThrow(JsonFormatError);
  });
});

describe('Product.toJson', () => {
  it('writes the 21 keys in order and reads back to the same values', () => {
    const original = Product.fromJson(fixture);
    const json = original.toJson();
    // Object.keys keeps insertion order for these names, so moving a key in toJson breaks this.
    // Keys that the entity does not keep, such as slug, are absent, and so is in_stock.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'price',
      'original_price',
      'image_url',
      'stock',
      'rating',
      'images',
      'colors',
      'sizes',
      'specifications',
      'reviews',
      'reviews_count',
      'is_featured',
      'is_flash_deal',
      'is_deal_of_the_day',
      'is_featured_deal',
      'category',
      'brand',
      'branch',
    ]);
    // Going through JSON text shows that the output holds plain JSON values and does not depend on
    // shared object references.
    const back = Product.fromJson(JSON.parse(JSON.stringify(json)));
    const { reviews, category, brand, branch, ...rest } = back;
    const { reviews: r0, category: c0, brand: b0, branch: br0, ...rest0 } = original;
    // The nested parts are taken out and compared by their own JSON below; everything else is
    // compared by value here.
    expect(rest).toEqual(rest0);
    expect(reviews.map((r) => r.toJson())).toEqual(r0.map((r) => r.toJson()));
    expect([category?.toJson(), brand?.toJson(), branch?.toJson()]).toEqual([
      c0?.toJson(),
      b0?.toJson(),
      br0?.toJson(),
    ]);
  });

  // The first read keeps the explicit false although the stock is 3. As toJson writes no in_stock,
  // the second read falls back to 3 > 0 and gives true.
  it('derives in-stock from the stock on the way back', () => {
    const p = Product.fromJson({ stock: 3, in_stock: false });
    expect(Product.fromJson(p.toJson()).inStock).toBe(true);
  });
});
