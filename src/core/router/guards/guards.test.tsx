/*
 * Checks both ways a guest is held back: `ProtectedScreen` around a page, and
 * `GuestLoginPromptSheet.handle` around an action. A fake cubit stands in for `AuthCubit`, so a
 * test moves the session by hand and looks at what is rendered. Navigation is mocked, so moves are
 * judged by the calls made and no page changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import {
  type AuthState,
  AuthInitial,
  AuthLoading,
  Authenticated,
  SessionExpired,
  Unauthenticated,
} from '@/core/auth/presentation/cubit/AuthState';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { renderWithProviders } from '@/test/render';

import { canPop, go, pop, push } from '../navigation';
import { GuestLoginPromptSheet } from './GuestLoginPromptSheet';
import { ProtectedScreen } from './ProtectedScreen';

jest.mock('../navigation');

/**
 * Starts in `AuthInitial`, the state before the session is known, and exposes the emit so that
 * tests can drive it.
 */
class FakeAuth extends BaseCubit<AuthState> {
  constructor() {
    super(new AuthInitial());
  }
  set(state: AuthState) {
    this.safeEmit(state);
  }
}

const user = { id: 1 } as never;

// This clears recorded calls but not implementations: a `canPop` answer set in one test outlives
// it, so a test that depends on the answer sets it itself.
beforeEach(() => jest.clearAllMocks());

async function renderProtected() {
  const auth = new FakeAuth();
  await renderWithProviders(
    <ProtectedScreen>
      <Text>secret page</Text>
    </ProtectedScreen>,
    { cubits: [{ cubit: auth, as: AuthCubit }] },
  );
  // Handed back so the test can change the session after the first render.
  return auth;
}

describe('ProtectedScreen', () => {
  // One mounted tree goes through all the states, which shows that the screen reacts to changes
  // and does not decide only once.
  it('follows the session: spinner, then the invitation, then the page after a login', async () => {
    const auth = await renderProtected();
    expect(screen.getByTestId('protected.loading')).toBeTruthy();
    act(() => auth.set(new AuthLoading()));
    expect(screen.queryByText('secret page')).toBeNull();
    act(() => auth.set(new Unauthenticated()));
    expect(screen.getByText('Login required')).toBeTruthy();
    act(() => auth.set(new Authenticated(user)));
    expect(screen.getByText('secret page')).toBeTruthy();
    act(() => auth.set(new SessionExpired()));
    expect(screen.getByTestId('authRequired')).toBeTruthy();
    // A session that ends swaps the content in place; the shopper is not sent to another location.
    expect(go).not.toHaveBeenCalled();
  });

  it('builds the page anew for another shopper, and keeps it for the same one', async () => {
    const auth = new FakeAuth();
    const mounts: number[] = [];
    function Page() {
      // The initializer runs once per mount and `push` returns the new length, so the first mount
      // reads 1 and the second 2. A mere re-render keeps its number.
      const [made] = useState(() => mounts.push(mounts.length + 1));
      return <Text>{`page ${made}`}</Text>;
    }
    await renderWithProviders(
      <ProtectedScreen>
        <Page />
      </ProtectedScreen>,
      { cubits: [{ cubit: auth, as: AuthCubit }] },
    );
    act(() => auth.set(new Authenticated({ id: 1 } as never)));
    // Same id, new user object: the fragment's key stays "1", so the page keeps its state.
    act(() => auth.set(new Authenticated({ id: 1, name: 'renamed' } as never)));
    expect(screen.getByText('page 1')).toBeTruthy();
    // The key turns from "1" to "2", which unmounts the first page and mounts a fresh one.
    act(() => auth.set(new Authenticated({ id: 2 } as never)));
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it.each([
    [true, 'pops back'],
    [false, 'goes home'],
  ])('"continue browsing" with a page beneath=%s %s', async (beneath) => {
    const auth = await renderProtected();
    act(() => auth.set(new Unauthenticated()));
    // Setting this after the render is early enough, since `canPop` is asked only when the button
    // is pressed.
    jest.mocked(canPop).mockReturnValue(beneath);
    // A text button: its label stands alone, with no button body behind it.
    const button = screen.getByRole('button', { name: 'Continue browsing' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(button);
    if (beneath) expect(pop).toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith('/home');
  });

  it('invites with two pill-shaped buttons: login and create account', async () => {
    const auth = await renderProtected();
    act(() => auth.set(new Unauthenticated()));
    for (const [name, target] of [
      ['Log in', '/login'],
      ['Create account', '/signup'],
    ] as const) {
      const button = screen.getByRole('button', { name });
      const style = StyleSheet.flatten(button.props.style);
      // A radius of half the height is what makes the ends fully round, whatever the scaled height
      // comes to.
      expect(style.borderRadius).toBe((style.height as number) / 2);
      fireEvent.press(button);
      expect(push).toHaveBeenCalledWith(target);
    }
  });
});

describe('GuestLoginPromptSheet.handle', () => {
  it('lets a shopper through: the push first, then the action', () => {
    const order: string[] = [];
    // The mock writes into the same list as the action, so the list shows their relative order.
    jest.mocked(push).mockImplementation((l) => void order.push(`push ${l}`));
    GuestLoginPromptSheet.handle(true, { targetPath: '/wallet', onSuccess: () => order.push('action') });
    // Without options there is nothing to push or run, so the list must still hold just two
    // entries.
    GuestLoginPromptSheet.handle(true);
    expect(order).toEqual(['push /wallet', 'action']);
  });

  it('shows a guest the sheet and never opens the target', async () => {
    await renderWithProviders(<Text>host</Text>);
    const onSuccess = jest.fn();
    act(() => GuestLoginPromptSheet.handle(false, { targetPath: '/wallet', onSuccess }));
    expect(await screen.findByText('Please log in to see your full profile and rewards.')).toBeTruthy();
    // The icon is `aria-hidden`, so the query has to be told to include hidden elements.
    expect(screen.getByTestId('guestPrompt.icon.lock', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('guestPrompt.login'));
    expect(push).toHaveBeenCalledWith('/login');
    // Even choosing to log in does not bring the wanted page back.
    expect(push).not.toHaveBeenCalledWith('/wallet');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
