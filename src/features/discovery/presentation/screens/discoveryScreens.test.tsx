/*
 * Renders both directory screens with real cubits over a stub repository and checks what each
 * state shows and where a press leads. Navigation is mocked, so a press is judged by the arguments
 * given to `pushNamed`. The screens do not fetch by themselves: each test renders first and then
 * calls the cubit inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/constants/AppConfig';
import { ServerFailure } from '@/core/error/failures';
import { pushNamed } from '@/core/router/navigation';
import { left, right } from '@/core/utils/Either';
import { renderWithProviders } from '@/test/render';

import { Brand } from '../../domain/entities/Brand';
import { Category } from '../../domain/entities/Category';
import type { DiscoveryRepository } from '../../domain/repositories/DiscoveryRepository';
import { BrandsCubit } from '../cubit/brands/BrandsCubit';
import { CategoriesCubit } from '../cubit/categories/CategoriesCubit';
import { BrandsScreen } from './BrandsScreen';
import { CategoriesScreen } from './CategoriesScreen';

jest.mock('@/core/router/navigation');

/**
 * The overrides are spread last, so a test replaces only the method it needs and the other gives
 * an empty list.
 */
function repository(overrides: Partial<DiscoveryRepository>): DiscoveryRepository {
  return { getCategories: async () => right([]), getBrands: async () => right([]), ...overrides };
}

// Without clearing, a call recorded by an earlier test could satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(pushNamed).mockClear());

describe('CategoriesScreen', () => {
  it('shows placeholders while loading, then tiles that open their listing', async () => {
    // Holds the pending request's resolver. It is assigned only when the cubit calls
    // `getCategories`, so it must not be used before the fetch has started.
    let answer!: (value: Category[]) => void;
    const cubit = new CategoriesCubit(
      repository({ getCategories: () => new Promise((resolve) => (answer = (v) => resolve(right(v)))) }),
    );
    await renderWithProviders(<CategoriesScreen cubit={cubit} />);
    let loading!: Promise<void>;
    // Starts the fetch but does not await it: the promise stays open until `answer` is called, so
    // waiting here would never end.
    await act(async () => {
      loading = cubit.fetchCategories();
    });
    expect(screen.getAllByTestId('categories.placeholder')).toHaveLength(6);

    await act(async () => {
      answer([7, 8].map((id) => Category.fromJson({ id, name: `Category ${id}` })));
      // Waiting for the fetch inside `act` makes sure the loaded state has been drawn before the
      // press.
      await loading;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Category 7' }));
    // The id went in as the number 7 and reaches the query as text.
    expect(pushNamed).toHaveBeenCalledWith('productListing', { query: { category_id: '7' } });
  });

  it("shows the failure's own message without a retry", async () => {
    const cubit = new CategoriesCubit(
      repository({ getCategories: async () => left(new ServerFailure('Categories are resting', 500)) }),
    );
    await renderWithProviders(<CategoriesScreen cubit={cubit} />);
    await act(() => cubit.fetchCategories());
    expect(screen.getByTestId('categories.error')).toHaveTextContent('Categories are resting');
    // No button at all on the page means there is no retry either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BrandsScreen', () => {
  it('shows logos, a watermark for a brand without one, and opens the listing of a brand', async () => {
    const cubit = new BrandsCubit(
      repository({
        // The second brand has no `logo_url`, which `fromJson` reads as an empty text and the card
        // answers with the watermark.
        getBrands: async () =>
          right([
            Brand.fromJson({ id: 3, name: 'Luma', logo_url: '/media/brand-luma.png' }),
            Brand.fromJson({ id: 4, name: 'Peak' }),
          ]),
      }),
    );
    await renderWithProviders(<BrandsScreen cubit={cubit} />);
    expect(screen.getByText('Top brands')).toBeOnTheScreen();
    await act(() => cubit.fetchBrands());
    expect(screen.getByTestId('brands.item.4.watermark')).toBeOnTheScreen();
    expect(screen.queryByTestId('brands.item.3.watermark')).toBeNull();
    // A logo path relative to the backend is completed like every other picture, so it can load.
    expect(JSON.stringify(screen.getByTestId('brands.item.3.logo').props.source)).toContain(
      `"uri":"${AppConfig.backendOrigin}/media/brand-luma.png"`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Luma' }));
    expect(pushNamed).toHaveBeenCalledWith('productListing', { query: { brand_id: '3' } });
  });

  it('shows the message of an answer whose status is false', async () => {
    // The stub returns the failure directly, so this covers only the way from cubit to screen, not
    // the reading of the envelope.
    const cubit = new BrandsCubit(
      repository({ getBrands: async () => left(new ServerFailure('No brands today', 500)) }),
    );
    await renderWithProviders(<BrandsScreen cubit={cubit} />);
    await act(() => cubit.fetchBrands());
    expect(screen.getByTestId('brands.error')).toHaveTextContent('No brands today');
  });
});
