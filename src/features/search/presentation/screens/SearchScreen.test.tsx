import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Failure, NetworkFailure } from '@/core/error/failures';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { type Either, left, right } from '@/core/utils/Either';
import { Product } from '@/features/products/domain/entities/Product';
import type { ProductsRepository } from '@/features/products/domain/repositories/ProductsRepository';
import { renderWithProviders } from '@/test/render';

import { SearchRepositoryImpl } from '../../data/repositories/SearchRepositoryImpl';
import { AddRecentSearchUseCase } from '../../domain/usecases/AddRecentSearchUseCase';
import { ClearRecentSearchesUseCase } from '../../domain/usecases/ClearRecentSearchesUseCase';
import { GetRecentSearchesUseCase } from '../../domain/usecases/GetRecentSearchesUseCase';
import { RemoveRecentSearchUseCase } from '../../domain/usecases/RemoveRecentSearchUseCase';
import { SearchProductsUseCase } from '../../domain/usecases/SearchProductsUseCase';
import { SearchCubit } from '../cubit/SearchCubit';
import { SearchScreen } from './SearchScreen';

jest.mock('@/core/router/navigation', () => ({ pop: jest.fn() }));
jest.mock('@/features/products/presentation/widgets/ProductCard', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductCard: ({ product }: { product: { id: string } }) => (
      <MockText testID={`card.${product.id}`}>{product.id}</MockText>
    ),
  };
});

async function renderSearch(recent: string[], ...answers: Either<Failure, Product[]>[]) {
  await AsyncStorage.clear();
  const preferences = new PreferencesService(await PreferencesStore.load());
  await preferences.setRecentSearches(recent);
  const getProducts = jest.fn(async (_p: { search?: string }) => answers.shift() ?? right([]));
  const repository = new SearchRepositoryImpl({ getProducts } as unknown as ProductsRepository, preferences);
  const cubit = new SearchCubit({
    searchProducts: new SearchProductsUseCase(repository),
    getRecentSearches: new GetRecentSearchesUseCase(repository),
    addRecentSearch: new AddRecentSearchUseCase(repository),
    removeRecentSearch: new RemoveRecentSearchUseCase(repository),
    clearRecentSearches: new ClearRecentSearchesUseCase(repository),
  });
  await act(() => cubit.loadRecentSearches());
  await renderWithProviders(<SearchScreen cubit={cubit} />);
  const queries = () => getProducts.mock.calls.map(([p]) => p.search);
  return { cubit, preferences, queries };
}

const field = () => screen.getByTestId('search.field');
const recentTexts = () =>
  [0, 1, 2, 3]
    .map((i) => screen.queryByTestId(`search.recent.${i}`)?.props.accessibilityLabel)
    .filter((label) => label !== undefined);

describe('SearchScreen', () => {
  it('searches a submitted text, trimmed, and puts it first among the recent searches', async () => {
    const { preferences, queries } = await renderSearch(
      ['abaya', 'boots'],
      right([Product.fromJson({ id: 1 })]),
    );
    fireEvent.changeText(field(), '  boots ');
    expect(queries()).toEqual([]);
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  boots ' } }));
    expect(queries()).toEqual(['boots']);
    expect(screen.getByTestId('card.1')).toBeOnTheScreen();
    expect(preferences.recentSearches).toEqual(['boots', 'abaya']);
  });

  it('submits nothing for blanks, and an emptied field goes back to the recent searches', async () => {
    const { queries } = await renderSearch(['abaya'], right([Product.fromJson({ id: 1 })]));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } }));
    expect(queries()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('search.recent.0')));
    expect(field().props.value).toBe('abaya');
    expect(screen.queryByTestId('search.recent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search.field.clear')));
    expect(screen.getByTestId('search.recent')).toBeOnTheScreen();
    expect(screen.queryByTestId('card.1')).toBeNull();
  });

  it('searches a popular tag by its translated text', async () => {
    const { preferences, queries } = await renderSearch([]);
    expect(screen.queryByTestId('search.recent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Smartphone' })));
    expect(field().props.value).toBe('Smartphone');
    expect(queries()).toEqual(['Smartphone']);
    expect(preferences.recentSearches).toEqual(['Smartphone']);
  });

  it('shows a failed search as no results', async () => {
    await renderSearch([], left(new NetworkFailure('offline')));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'boots' } }));
    expect(screen.getByText('No products found')).toBeOnTheScreen();
  });

  it('removes one recent search or clears them all', async () => {
    await renderSearch(['abaya', 'boots', 'coffee']);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove boots from recent searches' })),
    );
    expect(recentTexts()).toEqual(['abaya', 'coffee']);
    await act(async () => fireEvent.press(screen.getByTestId('search.recent.clearAll')));
    expect(screen.queryByTestId('search.recent')).toBeNull();
  });
});
