/*
 * Checks the account page for a guest and for a signed-in shopper, using a real session and
 * profile cubit over a repository whose only method is a counted fake. The helper settles the
 * session before rendering, so each test starts from a known state, and returns the session cubit
 * and the fake for later changes and counts. Navigation is mocked: a page counts as opened when
 * push receives its path, and as withheld when the login prompt appears instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/core/auth/domain/entities/User';
import { push } from '@/core/router/navigation';
import { right } from '@/core/utils/Either';
import { sheetStore } from '@/core/widgets/BottomSheetHost';
import { makeSession } from '@/features/auth/presentation/testing/authTestKit';
import { renderWithProviders } from '@/test/render';

import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileScreen } from './ProfileScreen';

// Icon fonts count as loaded, so icons never re-render after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/navigation');

const layla = new User({ id: 7, name: 'Layla Hassan', email: 'layla@example.com' });
/**
 * Kept in the order of the menu, because the guest test compares it with the locks as they appear
 * on screen.
 */
const LOCKED = [
  'shipping_addresses',
  'change_password',
  'wishlist',
  'inbox',
  'loyalty',
  'coupons',
  'referral',
];

// Tests check push by call number, so calls left from an earlier test would shift the count.
beforeEach(() => jest.mocked(push).mockClear());
afterEach(() => act(() => sheetStore.all.forEach((sheet) => sheetStore.close(sheet.id))));

async function renderProfile(signedIn: User | null) {
  const { authCubit } = makeSession();
  // Signing in comes before rendering, so the page sees a session that already exists and not a
  // new sign-in. A guest session is settled through checkSession instead.
  if (signedIn) await authCubit.updateUser(signedIn, { startSession: true });
  else await authCubit.checkSession();
  // For a guest the fake would answer with layla, but the page is expected not to ask until
  // someone signs in.
  const fetches = jest.fn(async () => right(signedIn ?? layla));
  const cubit = new ProfileCubit({ getProfile: fetches } as unknown as ProfileRepository, authCubit);
  await renderWithProviders(<ProfileScreen cubit={cubit} />, { cubits: [authCubit] });
  // Lets the fetch started on mount, and the session update that follows from it, finish before
  // the test looks at the screen.
  await act(async () => {});
  return { authCubit, fetches };
}

describe('ProfileScreen for a guest', () => {
  it('shows the guest form: guest header, plain avatar, locks on the account entries, the login button', async () => {
    const { fetches } = await renderProfile(null);
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Guest');
    expect(screen.getByTestId('profile.header.email')).toHaveTextContent(
      'Please log in to see your full profile and rewards.',
    );
    expect(screen.getByTestId('profile.header.avatarPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.header.edit')).toBeNull();
    // The pattern matches only lock icons, so the comparison also fails if an entry outside the
    // list gains one.
    const locks = screen.getAllByTestId(/^profile\.menu\..+\.lock$/).map((l) => l.props.testID);
    expect(locks).toEqual(LOCKED.map((entry) => `profile.menu.${entry}.lock`));
    expect(screen.getByTestId('profile.login')).toBeOnTheScreen();

    // Pulling to refresh as a guest ends at once, without a request.
    await act(() => screen.getByTestId('profile').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile').props.refreshControl.props.refreshing).toBe(false);
    // Covers both the opening of the page and the pull above: neither may call the repository for
    // a guest.
    expect(fetches).not.toHaveBeenCalled();
  });

  // Runs eight cases: the header card and the seven locked entries.
  it.each(['profile.header', ...LOCKED.map((e) => `profile.menu.${e}`)])(
    'tapping %s opens the login prompt, not the page',
    async (testID) => {
      await renderProfile(null);
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByTestId('guestPrompt')).toBeOnTheScreen();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('opens the entries that are never locked directly', async () => {
    await renderProfile(null);
    fireEvent.press(screen.getByTestId('profile.menu.branches'));
    fireEvent.press(screen.getByTestId('profile.menu.support'));
    // The support entry goes straight to its page from here; the prompt must not be opened by this
    // page.
    expect(push).toHaveBeenNthCalledWith(1, '/branches');
    expect(push).toHaveBeenNthCalledWith(2, '/support');
    expect(screen.queryByTestId('guestPrompt')).toBeNull();
  });
});

describe('ProfileScreen for a signed-in shopper', () => {
  it('shows the session user without locks, opens pages directly and fetches once on opening', async () => {
    const { fetches } = await renderProfile(layla);
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Layla Hassan');
    expect(screen.getByTestId('profile.header.email')).toHaveTextContent('layla@example.com');
    expect(screen.getByTestId('profile.header.avatarPlaceholder')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.header.edit')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/\.lock$/)).toEqual([]);

    fireEvent.press(screen.getByTestId('profile.menu.wishlist'));
    fireEvent.press(screen.getByTestId('profile.header'));
    expect(push).toHaveBeenNthCalledWith(1, '/wishlist');
    expect(push).toHaveBeenNthCalledWith(2, '/profile/edit');
    // The fetch on mount updates the session with the fetched user. If that update were taken for
    // a new sign-in, a second fetch would follow and the count would be 2.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('fetches once when a guest signs in while the tab exists, and shows the fetched avatar', async () => {
    const { authCubit, fetches } = await renderProfile(null);
    const withAvatar = new User({
      id: 7,
      name: 'Layla Hassan',
      email: 'layla@example.com',
      avatarUrl: 'http://localhost:8787/media/a.png',
    });
    // Can be set after rendering because a guest's page has not fetched yet; the sign-in below
    // triggers the first call.
    fetches.mockResolvedValue(right(withAvatar));

    // Signs in with a user that has no avatar, so the picture checked at the end can only come
    // from the fetch.
    await act(() => authCubit.updateUser(layla, { startSession: true }));
    await act(async () => {});

    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.header.avatar')).toBeOnTheScreen();
  });

  it('logs out at once, then shows the guest form', async () => {
    const { authCubit } = await renderProfile(layla);

    // The async act waits for the state changes that the logout causes before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));

    expect(authCubit.state.kind).toBe('unauthenticated');
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Guest');
    expect(screen.getByTestId('profile.login')).toBeOnTheScreen();
  });
});
