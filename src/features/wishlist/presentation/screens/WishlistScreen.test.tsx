/*
 * Renders the real screen with a real `WishlistCubit` over an in-memory repository, so what a test
 * sees has passed through the cubit's queue and state. Tests steer the repository through its
 * fields: `items` is what the next load returns, `gate` holds loads back, `failure` makes them
 * fail and `loads` counts them. Steps that change state run inside `act`, so React has rendered
 * the result before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NetworkFailure } from '@/core/error/failures';
import { NetworkFailureCode } from '@/core/error/NetworkFailureCode';
import { Product } from '@/features/products/domain/entities/Product';
import { renderWithProviders } from '@/test/render';

import { MemoryWishlistRepository } from '../../testing/MemoryWishlistRepository';
import { productJson } from '../../testing/wishlistTestKit';
import { WishlistCubit } from '../cubit/WishlistCubit';
import { WishlistScreen } from './WishlistScreen';

// Jest hoists this call above the imports, so the `router` imported here is the same mock that the
// app code receives.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canDismiss: jest.fn(() => true),
    dismissAll: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

const product = (id: number) => Product.fromJson(productJson(id));

async function renderScreen(repository: MemoryWishlistRepository) {
  const cubit = new WishlistCubit(repository);
  await renderWithProviders(<WishlistScreen />, { cubits: [cubit] });
  // The load started by the screen's effect settles in promise callbacks; this empty `act` lets
  // them run and render before the test goes on.
  await act(async () => {});
  return cubit;
}

// Clears the recorded calls but keeps the implementations, so `canDismiss` and `canGoBack` still
// return true.
beforeEach(() => jest.clearAllMocks());

describe('WishlistScreen', () => {
  it('loads on opening and when pulled, one card per product; a heart removes its card at once', async () => {
    const repository = new MemoryWishlistRepository([product(11), product(23)]);
    await renderScreen(repository);
    expect(repository.loads).toBe(1);
    expect(screen.getByText('Wishlist')).toBeTruthy();
    expect(screen.getByTestId('product.11')).toBeTruthy();
    expect(screen.getByTestId('product.23')).toBeTruthy();

    repository.items = [product(11), product(23), product(40)];
    // Calls the handler straight from the refresh control's props, standing in for the pull
    // gesture.
    await act(async () => screen.getByTestId('wishlist.grid').props.refreshControl.props.onRefresh());
    expect(repository.loads).toBe(2);
    expect(screen.getByTestId('product.40')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('product.11.wishlist')));
    expect(screen.queryByTestId('product.11')).toBeNull();
    expect(screen.getByTestId('product.23')).toBeTruthy();
  });

  it('shows the empty view while the first load runs and after it, leading home', async () => {
    const repository = new MemoryWishlistRepository();
    let open!: () => void;
    // The executor runs at once, so `open` is assigned before it is used. Until it is called, the
    // first load stays unanswered.
    repository.gate = new Promise((resolve) => (open = resolve));
    await renderScreen(repository);
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();

    await act(async () => open());
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore products' }));
    expect(router.replace).toHaveBeenCalledWith('/home');
  });

  it('shows no failure: a failed load keeps the list, or the empty view when there is none', async () => {
    const repository = new MemoryWishlistRepository([product(5)]);
    const cubit = await renderScreen(repository);
    repository.failure = new NetworkFailure('No internet connection', NetworkFailureCode.noInternet);
    await act(async () => cubit.fetchWishlist());
    expect(screen.getByTestId('product.5')).toBeTruthy();

    // Empties the cubit's list and the repository's items, while `failure` stays set. The next
    // load fails with nothing to keep, which leaves the empty view.
    cubit.reset();
    await act(async () => cubit.fetchWishlist());
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.queryByText('No internet connection. Please check your network.')).toBeNull();
  });
});
