/*
 * Renders the search screen over a real SearchCubit and real preferences, with only the
 * repository's answers scripted, and drives it by typing, submitting and pressing. renderSearch
 * stores the recent searches and loads them into the cubit before the first render. After that,
 * queries tells which texts reached the repository, and recentTexts reads the recent searches as
 * the screen shows them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Failure, NetworkFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import { Product } from '@/features/products/domain/entities/Product';
import { renderWithProviders } from '@/test/render';

import { makeSearchCubit } from '../../testing/searchTestKit';
import { SearchScreen } from './SearchScreen';

jest.mock('@/core/router/navigation');
// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name. The tests find a stubbed card by the product's id, as in card.1.
jest.mock('@/features/products/presentation/widgets/ProductCard', () =>
  jest.requireActual('@/features/products/testing/ProductCardStub'),
);

async function renderSearch(recent: string[], ...answers: Either<Failure, Product[]>[]) {
  // Answers are handed out in call order; once they run out, further requests get an empty page,
  // so an extra load still finishes.
  const getProducts = jest.fn(async (_p: { search?: string }) => answers.shift() ?? right([]));
  const { cubit, preferences } = await makeSearchCubit(getProducts);
  await preferences.setRecentSearches(recent);
  // The list was written straight to the preferences, which the cubit does not notice, so it has
  // to read them again before the render.
  await act(() => cubit.loadRecentSearches());
  await renderWithProviders(<SearchScreen cubit={cubit} />);
  const queries = () => getProducts.mock.calls.map(([p]) => p.search);
  return { cubit, preferences, queries };
}

const field = () => screen.getByTestId('search.field');
/**
 * Looks at the first four positions, enough for the three entries the tests use at most, and drops
 * the positions that are not there.
 */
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
    // The screen does not await the history write or the search it starts; the async act lets both
    // settle before the checks.
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  boots ' } }));
    expect(queries()).toEqual(['boots']);
    expect(screen.getByTestId('card.1')).toBeOnTheScreen();
    // boots was already second in the list, so it moves to the front and is not stored twice.
    expect(preferences.recentSearches).toEqual(['boots', 'abaya']);
  });

  it('submits nothing for blanks, and an emptied field goes back to the recent searches', async () => {
    const { queries } = await renderSearch(['abaya'], right([Product.fromJson({ id: 1 })]));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } }));
    expect(queries()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('search.recent.0')));
    // A tapped recent search fills the field and is searched at once, which puts the results in
    // place of the list.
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
    // A failure and an empty result show the same text, so the user sees no separate error here.
    await renderSearch([], left(new NetworkFailure('offline')));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'boots' } }));
    expect(screen.getByText('No products found')).toBeOnTheScreen();
  });

  it('removes one recent search or clears them all', async () => {
    await renderSearch(['abaya', 'boots', 'coffee']);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove boots from recent searches' })),
    );
    // Positions close up after a removal: coffee moves from 2 to 1.
    expect(recentTexts()).toEqual(['abaya', 'coffee']);
    await act(async () => fireEvent.press(screen.getByTestId('search.recent.clearAll')));
    expect(screen.queryByTestId('search.recent')).toBeNull();
  });
});
