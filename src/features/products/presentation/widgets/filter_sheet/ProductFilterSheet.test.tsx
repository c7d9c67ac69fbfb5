/*
 * Opens the real filter sheet over an empty page and checks the value its promise gives back. Each
 * test opens the sheet with some starting filters, taps chips by test id, then ends it with apply
 * or a tap on the backdrop. The category and brand lists come from mock functions, so a test can
 * also prove that a list was not requested or make one fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { sl } from '@/core/di/sl';
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';
import { Brand } from '@/features/discovery/domain/entities/Brand';
import { Category } from '@/features/discovery/domain/entities/Category';
import type { DiscoveryRepository } from '@/features/discovery/domain/repositories/DiscoveryRepository';
import { BrandsCubit } from '@/features/discovery/presentation/cubit/brands/BrandsCubit';
import { CategoriesCubit } from '@/features/discovery/presentation/cubit/categories/CategoriesCubit';
import { renderWithProviders } from '@/test/render';

import {
  type ProductFilters,
  ProductFilterSheet,
  type ProductFilterSheetOptions,
} from './ProductFilterSheet';

/**
 * `satisfies` checks the object against the repository interface but keeps the mock types, so
 * `mockResolvedValueOnce` can still be called on its members.
 */
const repository = {
  getCategories: jest.fn<ReturnType<DiscoveryRepository['getCategories']>, []>(async () =>
    right([Category.fromJson({ id: 7, name: 'Shoes' })]),
  ),
  getBrands: jest.fn<ReturnType<DiscoveryRepository['getBrands']>, []>(async () =>
    right([Brand.fromJson({ id: 3, name: 'Peak' })]),
  ),
} satisfies DiscoveryRepository;

beforeAll(() => {
  // The sheet's sections fetch their cubits from the service locator, so the factories must be in
  // place before a sheet opens.
  sl.reset();
  sl.registerFactory(CategoriesCubit, () => new CategoriesCubit(repository));
  sl.registerFactory(BrandsCubit, () => new BrandsCubit(repository));
});
afterAll(() => sl.reset());
// Resets the call records, so "not called" speaks of the current test alone; the answers given to
// `jest.fn` above stay in force.
beforeEach(() => jest.clearAllMocks());

/**
 * Nothing chosen and nothing fixed by a route; a test overrides just the options it is about.
 */
const noFilters: ProductFilterSheetOptions = {
  brandId: null,
  categoryId: null,
  sortBy: null,
  brandFixed: false,
  categoryFixed: false,
};

/** Opens the sheet over an empty page; `finish` ends the interaction and gives what the sheet returned. */
async function openSheet(options: Partial<ProductFilterSheetOptions> = {}) {
  await renderWithProviders(<View />);
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
  // promise is kept and not awaited there, because it settles only once the sheet is closed and
  // waiting for it would block the test.
  let result!: Promise<ProductFilters | null>;
  await act(async () => {
    result = ProductFilterSheet.show({ ...noFilters, ...options });
  });
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Closes the sheet inside `act`, then waits for the promise from `show`: the filters after
  // apply, null after a dismissal.
  const finish = async (how: 'apply' | 'dismiss') => {
    await act(async () => tap(how === 'apply' ? 'filterSheet.apply' : 'filterSheet.backdrop'));
    return result;
  };
  return { tap, finish };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('ProductFilterSheet', () => {
  it('returns the chosen sort, category and brand in order', async () => {
    const { tap, finish } = await openSheet();
    tap('filterSheet.sort.price_asc');
    tap('filterSheet.category.7');
    tap('filterSheet.brand.3');
    const filters = await finish('apply');
    expect(filters).toEqual({ category_id: '7', brand_id: '3', sort_by: 'price_asc' });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(filters!)).toEqual(['category_id', 'brand_id', 'sort_by']);
  });

  it('returns nothing when closed without applying', async () => {
    const { tap, finish } = await openSheet({ sortBy: 'newest' });
    tap('filterSheet.sort.price_desc');
    // The tapped sort is thrown away, and the result is null and not the "newest" the sheet was
    // opened with, so the caller can tell a dismissal from an applied choice.
    expect(await finish('dismiss')).toBeNull();
  });

  it('clears a choice by tapping its chip again, and the sort by "default" too', async () => {
    const { tap, finish } = await openSheet({ sortBy: 'price_desc', brandId: '3' });
    expect(selected('filterSheet.sort.price_desc')).toBe(true);
    tap('filterSheet.sort.price_desc');
    // Clearing the sort selects the "default" chip, which stands for a null sort.
    expect(selected('filterSheet.sort.default')).toBe(true);
    tap('filterSheet.sort.newest');
    tap('filterSheet.sort.default');
    // The brand was 3 from the start, so a single tap clears it.
    tap('filterSheet.brand.3');
    expect(await finish('apply')).toEqual({ category_id: null, brand_id: null, sort_by: null });
  });

  it('hides a section the route fixed, never asks for its list, and keeps its value through "clear_all"', async () => {
    const { tap, finish } = await openSheet({
      categoryId: '7',
      categoryFixed: true,
      brandId: '3',
      sortBy: 'newest',
    });
    expect(screen.queryByTestId('filterSheet.category.7')).toBeNull();
    expect(repository.getCategories).not.toHaveBeenCalled();
    tap('filterSheet.clearAll');
    // Clearing drops the brand and the sort the sheet was opened with, while category 7 survives
    // because the route fixed it.
    expect(await finish('apply')).toEqual({ category_id: '7', brand_id: null, sort_by: null });
  });

  it('asks for nothing when the route fixed both, and still sorts', async () => {
    // The category is fixed but has no id, and the brand is fixed as 3; both must come back
    // unchanged, as null and "3".
    const { tap, finish } = await openSheet({ categoryFixed: true, brandFixed: true, brandId: '3' });
    expect(repository.getCategories).not.toHaveBeenCalled();
    expect(repository.getBrands).not.toHaveBeenCalled();
    tap('filterSheet.sort.newest');
    expect(await finish('apply')).toEqual({ category_id: null, brand_id: '3', sort_by: 'newest' });
  });

  it('shows a failed list in place of its chips and keeps an earlier choice of it', async () => {
    // Fails the next brand request only, so later tests get their list again. It has to be set
    // before the sheet opens, since that is when the list is requested.
    repository.getBrands.mockResolvedValueOnce(left(new ServerFailure('down', 500)));
    const { finish } = await openSheet({ brandId: '3' });
    expect(screen.getByTestId('filterSheet.brand.failed')).toHaveTextContent("Couldn't load the brands");
    // With the list missing there is no chip for brand 3, yet applying still returns it: a failed
    // load must not silently remove a filter.
    expect(await finish('apply')).toEqual({ category_id: null, brand_id: '3', sort_by: null });
  });
});
