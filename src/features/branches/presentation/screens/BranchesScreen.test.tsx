/*
 * Renders the branches screen over a real cubit whose repository is a stub with queued answers.
 * The tests build branches through Branch.fromJson, so JSON defaults, state changes and card rows
 * are checked together. A helper mounts the screen first and then fetches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServerException } from '@/core/error/exceptions';
import { failureFrom } from '@/core/error/failureFrom';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { NetworkFailureCode } from '@/core/error/NetworkFailureCode';
import { JsonFormatError } from '@/core/network/jsonReaders';
import { type Either, left, right } from '@/core/utils/Either';
import type { Failure } from '@/core/error/failures';
import { renderWithProviders } from '@/test/render';

import { Branch } from '../../domain/entities/Branch';
import { BranchesCubit } from '../cubit/BranchesCubit';
import { realText } from '../widgets/BranchCard';
import { BranchesScreen } from './BranchesScreen';

// Jest hoists this call above the imports, so the modules loaded there already get the mock.
jest.mock('@/core/router/navigation');

async function renderWith(...answers: Either<Failure, Branch[]>[]) {
  // Each call takes the next queued answer; once the queue is empty, further calls get an empty
  // list.
  const getBranches = jest.fn(async () => answers.shift() ?? right([]));
  const cubit = new BranchesCubit({ getBranches });
  await renderWithProviders(<BranchesScreen cubit={cubit} />);
  // The screen does not fetch on its own, so the test starts it; act lets the resulting states
  // render before any assertion.
  await act(() => cubit.fetchBranches());
  return getBranches;
}

describe('BranchesScreen', () => {
  it('shows a sparse branch with its id, the inactive chip, an empty address and its coordinates only', async () => {
    // The number 3 is read as the text "3", which the test ids below contain. The latitude comes
    // as text under the short key and the longitude as a number under the long one.
    await renderWith(right([Branch.fromJson({ id: 3, lat: '30.05', longitude: 31.2 })]));
    const card = within(screen.getByTestId('branches.item.3'));
    expect(card.getByText('Branch ID: #3')).toBeOnTheScreen();
    expect(card.getByTestId('branches.item.3.status')).toHaveTextContent('Inactive');
    // The address row is drawn even for an empty address, unlike the phone and e-mail rows.
    expect(card.getByTestId('branches.item.3.address')).toHaveTextContent(/^$/);
    expect(card.getByTestId('branches.item.3.coordinates')).toHaveTextContent('30.05, 31.2');
    expect(card.queryByTestId('branches.item.3.phone')).toBeNull();
    expect(card.queryByTestId('branches.item.3.email')).toBeNull();
  });

  it('shows phone and e-mail rows when present, and no coordinates without both', async () => {
    await renderWith(
      right([
        Branch.fromJson({
          id: 1,
          name: 'Downtown',
          phone: '+96264612345',
          email: 'd@v.test',
          lat: 31,
          is_active: true,
        }),
      ]),
    );
    expect(screen.getByTestId('branches.item.1.status')).toHaveTextContent('Active');
    expect(screen.getByTestId('branches.item.1.phone')).toHaveTextContent('+96264612345');
    expect(screen.getByTestId('branches.item.1.email')).toHaveTextContent('d@v.test');
    // Only "lat" was given, so the longitude is null and the card leaves out the whole row.
    expect(screen.queryByTestId('branches.item.1.coordinates')).toBeNull();
  });

  it.each([
    [30, '30.0'],
    [30.05, '30.05'],
    [-0.5, '-0.5'],
  ])('writes %p as %p', (n, text) => expect(realText(n)).toBe(text));

  it('shows the translated failure with a retry that loads again, then the empty text', async () => {
    const getBranches = await renderWith(
      left(new NetworkFailure('timeout', NetworkFailureCode.connectionTimeout)),
      right([]),
    );
    // "timeout" is the failure's raw message; the screen must show its localized text instead.
    expect(screen.getByTestId('branches.error.message')).not.toHaveTextContent('timeout');
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // One call came from the helper and one from the retry, which consumed the queued empty list.
    expect(getBranches).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('branches.empty')).toHaveTextContent('No branches found');
  });

  it('shows a server failure in its own words, but never an exception name', async () => {
    await renderWith(left(new ServerFailure('Branches are closed today', 500)));
    expect(screen.getByTestId('branches.error.message')).toHaveTextContent('Branches are closed today');
    // As the repository makes it from an answer it could not read.
    await renderWith(
      left(failureFrom(ServerException.wrapping(new JsonFormatError('"lat" is not a number')))),
    );
    // The reader's technical message about "lat" must not reach the user, so the general text
    // stands in for it.
    expect(screen.getByTestId('branches.error.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
  });
});
