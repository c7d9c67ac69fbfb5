/*
 * Tests the restock screen with a real cubit over a repository whose answers the test releases by
 * hand. That makes the time between press and answer visible, so the spinner and ignored presses
 * can be checked before the outcome. Closing the page and its result are seen through a mocked
 * usePopWithResult.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppColors } from '@/core/theme/AppColors';
import { type Either, left, right } from '@/core/utils/Either';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { Product } from '@/features/products/domain/entities/Product';
import { renderWithProviders } from '@/test/render';

import { RestockCubit } from '../cubit/RestockCubit';
import { RequestRestockScreen } from './RequestRestockScreen';

// Reports fonts as loaded and leaves the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The name must start with mock: Jest lifts the factory below above the imports and refuses other
 * outside variables in it.
 */
const mockCloseWith = jest.fn();
jest.mock('@/core/router/routeResults', () => ({ usePopWithResult: () => mockCloseWith }));

/**
 * The price is text and the id a number; the tests expect $12.50 on screen and '14' in the
 * request.
 */
const jacket = Product.fromJson({
  id: 14,
  name: 'جاكيت صوف',
  price: '12.5',
  image_url: '/media/p-14.png',
  stock: 0,
});

/** A repository whose answers the test hands out one at a time. */
function pendingRepository() {
  const calls: string[] = [];
  // Holds the resolvers of unanswered requests in order of arrival, so a request stays pending
  // until answer is called.
  const waiting: ((answer: Either<Failure, void>) => void)[] = [];
  const repository = {
    createRequest: (productId: string) => {
      calls.push(productId);
      return new Promise<Either<Failure, void>>((resolve) => waiting.push(resolve));
    },
  };
  // Resolves the oldest waiting request and does nothing if none waits. The async act lets the
  // resulting state changes reach the screen before the test goes on.
  const answer = (value: Either<Failure, void>) => act(async () => waiting.shift()?.(value));
  return { repository, calls, answer };
}

beforeEach(() => {
  // The close mock is shared, so without this the refusal test would still see the call from the
  // successful one.
  jest.clearAllMocks();
  act(() => snackBarQueue.clear());
});

describe('RequestRestockScreen', () => {
  it('says the product is missing, with no way to send, when opened without one', async () => {
    await renderWithProviders(
      <RequestRestockScreen cubit={new RestockCubit(pendingRepository().repository)} />,
    );
    expect(screen.getByText('Product not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('restock.request')).toBeNull();
  });

  it('shows the product, ignores presses while sending, then confirms and closes', async () => {
    const { repository, calls, answer } = pendingRepository();
    await renderWithProviders(<RequestRestockScreen cubit={new RestockCubit(repository)} product={jacket} />);
    expect(screen.getByTestId('restock.product.name')).toHaveTextContent('جاكيت صوف');
    expect(screen.getByTestId('restock.product.price')).toHaveTextContent('$12.50');

    fireEvent.press(screen.getByRole('button', { name: 'Request' }));
    expect(screen.getByTestId('restock.request.spinner')).toBeOnTheScreen();
    // A second press while the first request is pending; calls must still hold a single entry.
    fireEvent.press(screen.getByTestId('restock.request'));
    expect(calls).toEqual(['14']);

    await answer(right(undefined));
    expect(snackBarQueue.current).toMatchObject({
      message: 'Request submitted. We will let you know when it is back.',
      backgroundColor: AppColors.light.success,
    });
    // Closed exactly once, with true as the result.
    expect(mockCloseWith.mock.calls).toEqual([[true]]);
  });

  it('shows a refusal in its own words on the error colour, stays, and can send again', async () => {
    const { repository, calls, answer } = pendingRepository();
    await renderWithProviders(<RequestRestockScreen cubit={new RestockCubit(repository)} product={jacket} />);
    fireEvent.press(screen.getByTestId('restock.request'));
    await answer(left(new ServerFailure('The product is in stock.', 422)));

    expect(snackBarQueue.current).toMatchObject({
      message: 'The product is in stock.',
      backgroundColor: AppColors.light.error,
    });
    expect(mockCloseWith).not.toHaveBeenCalled();
    // With the spinner gone the button works again, so the next press adds a second entry to
    // calls.
    expect(screen.queryByTestId('restock.request.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('restock.request'));
    expect(calls).toEqual(['14', '14']);
  });
});
