/*
 * Drives the offers screen through a real cubit and checks the texts it draws. The first test uses
 * the real repository with a shifted clock, while the failure and empty cases hand the cubit a
 * one-method stub. In each screen test the page is rendered first and the fetch runs afterwards
 * inside `act`, so the assertions see the state the fetch ends in.
 */
import { act, screen } from '@testing-library/react-native';

import { UnknownFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';
import { renderWithProviders } from '@/test/render';

import { DealsRepositoryImpl } from '../../data/repositories/DealsRepositoryImpl';
import { DealsCubit } from '../cubit/DealsCubit';
import { discountText } from '../widgets/DealCard';
import { DealsScreen } from './DealsScreen';

jest.mock('@/core/router/navigation');

describe('DealsScreen', () => {
  it('shows both offers with their badges and the whole hours left', async () => {
    // Built a moment before the page draws them: the hours are truncated.
    const cubit = new DealsCubit(new DealsRepositoryImpl(() => Date.now() - 5_000));
    await renderWithProviders(<DealsScreen cubit={cubit} />);
    // Rendering does not start the fetch, so the test does; `act` lets React apply the emitted
    // states before the checks.
    await act(() => cubit.fetchDeals());
    expect(screen.getByText('Offers & Deals')).toBeOnTheScreen();
    expect(screen.getByText('Summer Sale')).toBeOnTheScreen();
    expect(screen.getByTestId('deals.card.0.discount')).toHaveTextContent('50.0% OFF');
    expect(screen.getByTestId('deals.card.1.discount')).toHaveTextContent('20.0% OFF');
    // An end 120 h after the shifted clock is 119 h 59 min 55 s away, which truncates to 119.
    expect(screen.getByTestId('deals.card.0.endsIn')).toHaveTextContent('Ends in 119h');
    expect(screen.getByTestId('deals.card.1.endsIn')).toHaveTextContent('Ends in 11h');
  });

  it.each([
    [50, '50.0% OFF'],
    [12.5, '12.5% OFF'],
    [0, '0.0% OFF'],
  ])('writes a discount of %p as %p', (percent, text) => {
    expect(discountText(percent)).toBe(text);
  });

  it('shows the failure message or the empty text', async () => {
    const failing = new DealsCubit({ getActiveDeals: async () => left(new UnknownFailure('Broken')) });
    await renderWithProviders(<DealsScreen cubit={failing} />);
    await act(() => failing.fetchDeals());
    expect(screen.getByTestId('deals.error')).toHaveTextContent('Broken');

    const empty = new DealsCubit({ getActiveDeals: async () => right([]) });
    // The same tree receives a second cubit, so the page must follow the new one and drop the old
    // error.
    screen.rerender(<DealsScreen cubit={empty} />);
    await act(() => empty.fetchDeals());
    expect(screen.getByTestId('deals.empty')).toHaveTextContent('No active deals at the moment.');
  });
});
