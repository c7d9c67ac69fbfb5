/*
 * Runs the flash deals screen over a real FlashDealsPaginatedCubit, with a repository whose
 * getFlashDeals answers are scripted by each test. renderPage starts the first load, mounts the
 * screen and waits for the load to settle, so the tests begin from a finished first page. From
 * there they check the countdown bar, the grid, paging on scroll and the empty message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import type { Failure } from '@/core/error/failures';
import { renderWithProviders } from '@/test/render';

import { FlashDealResponse } from '../../domain/entities/FlashDealResponse';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import { FlashDealsPaginatedCubit } from '../cubit/flash_deals/FlashDealsPaginatedCubit';
import { FlashDealsScreen } from './FlashDealsScreen';

jest.mock('@/features/products/presentation/widgets/ProductCard', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductCard: ({ product }: { product: { id: string } }) => (
      <MockText testID={`card.${product.id}`}>{product.id}</MockText>
    ),
  };
});

/**
 * Ids run upwards from `from`: count 3 with from 200 gives products 200, 201 and 202. The default
 * end date lies far ahead, so the countdown has time left unless a test passes a past date.
 */
const campaign = (count: number, { isLive = true, endsAt = '2099-01-01T00:00:00Z', from = 0 } = {}) =>
  FlashDealResponse.fromJson({
    starts_at: '2026-01-01T00:00:00Z',
    ends_at: endsAt,
    is_live: isLive,
    products: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      discount_percent: 10,
      product: { id: from + i },
    })),
  });

/**
 * The load is started before mounting and awaited inside act, so the state changes it causes are
 * rendered before the helper returns.
 */
async function renderPage(answer: (page: number) => Promise<Either<Failure, FlashDealResponse>>) {
  const unused = async () => right([]);
  const repository: HomeRepository = {
    getBanners: unused,
    getCategories: unused,
    getFeaturedProducts: unused,
    getFlashDeals: jest.fn(answer),
  };
  const cubit = new FlashDealsPaginatedCubit(repository);
  const loading = cubit.loadFirstPage();
  await renderWithProviders(<FlashDealsScreen cubit={cubit} />);
  await act(async () => {
    await loading;
  });
  return { cubit, repository };
}

/**
 * The furthest offset is 2500 - 700 = 1800. An offset of 1900 is already beyond it, so the
 * load-more threshold is crossed whatever the theme's scale is.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('flashDeals.grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1900 },
      contentSize: { width: 375, height: 2500 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('FlashDealsScreen', () => {
  it('shows the countdown and the grid, and asks for page 2 near the end of a full page', async () => {
    // Page 1 is full with ids 100 to 114, and page 2 is short with ids 200 to 202, so the id on a
    // card tells which page it came from.
    const { repository } = await renderPage(async (page) =>
      right(campaign(page === 1 ? 15 : 3, { from: page * 100 })),
    );
    // An empty act lets pending effects and promise callbacks finish before the timer is looked
    // up.
    await act(async () => {});
    expect(screen.getByTestId('flashDeals.timer')).toBeOnTheScreen();
    expect(screen.getByTestId('card.100')).toBeOnTheScreen();
    await act(async () => {
      scrollToEnd();
    });
    expect(repository.getFlashDeals).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('card.200')).toBeOnTheScreen();
  });

  it('shows the products of a campaign that is not live without the countdown bar', async () => {
    // The ids start at 0 here, so the two cards are card.0 and card.1.
    await renderPage(async () => right(campaign(2, { isLive: false })));
    expect(screen.queryByTestId('flashDeals.timer')).toBeNull();
    expect(screen.getByTestId('card.0')).toBeOnTheScreen();
  });

  it('reads 00 in every cell for a campaign already over', async () => {
    await renderPage(async () => right(campaign(2, { endsAt: '2020-01-01T00:00:00Z' })));
    await act(async () => {});
    for (const cell of ['days', 'hours', 'mins', 'sec'])
      expect(screen.getByTestId(`flashDeals.timer.${cell}`)).toHaveTextContent('00');
  });

  it('says there are no flash deals after a failed first page', async () => {
    // A failure leaves no items and no live campaign, so the empty text appears and the countdown
    // bar does not.
    await renderPage(async () => left(new NetworkFailure('offline')));
    expect(screen.getByTestId('flashDeals.empty')).toHaveTextContent('No flash deals right now');
    expect(screen.queryByTestId('flashDeals.timer')).toBeNull();
  });
});
