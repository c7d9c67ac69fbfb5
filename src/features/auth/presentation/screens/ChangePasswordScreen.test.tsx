/*
 * Tests the change-password page from typed text to HTTP request and back. The cubit and the
 * repository stack are in use, msw answers the requests, and navigation is mocked so that going
 * back can be counted. Handlers record the sent bodies and the token refreshes in variables reset
 * before each test. The cases cover the page's validation, a successful change and a 401 refusal
 * that must not end the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { User } from '@/core/auth/domain/entities/User';
import { API, flushMicrotasks } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { canPop, pop } from '@/core/router/navigation';
import { SecureKeys } from '@/core/storage/SecureStorageService';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { ChangePasswordCubit } from '../cubit/change_password/ChangePasswordCubit';
import { makeAuthStack } from '../testing/authTestKit';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Jest hoists these mocks above the imports, so the screen already receives them. Code that asks
// isLoaded is told that the font is there.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/navigation');

const server = testServer();
const bodies: unknown[] = [];
let refreshes = 0;

beforeEach(() => {
  jest.mocked(canPop).mockReturnValue(true);
  // Emptied in place, because the handlers and the tests share this one array.
  bodies.length = 0;
  refreshes = 0;
  // Clears recorded calls but keeps implementations, so the canPop answer set above survives.
  // resetAllMocks would remove it.
  jest.clearAllMocks();
  server.use(
    http.post(`${API}/auth/refresh`, () => {
      // The refresh would succeed if it were asked for, so a count of zero means that nobody
      // asked.
      refreshes += 1;
      return HttpResponse.json({ data: { access_token: 'new', refresh_token: 'r-2' } });
    }),
  );
});
afterEach(() => {
  // The queue belongs to a module and outlives a test, so a message left in it could show up in
  // the next one. act covers the updates that clearing causes in the rendered tree.
  act(() => snackBarQueue.clear());
});

function answerChange(reply: () => Response | Promise<Response>) {
  server.use(
    http.put(`${API}/auth/password`, async ({ request }) => {
      // Recorded before replying, so refused requests count as well. reply is a function because a
      // Response body can be read only once.
      bodies.push(await request.json());
      return reply();
    }),
  );
}

/**
 * Puts known tokens in the store and starts a session before rendering, so that a test can show
 * afterwards that neither has changed.
 */
async function renderSignedIn() {
  const stack = makeAuthStack({ access: 'tok-1', refresh: 'r-1' });
  await stack.authCubit.updateUser(new User({ id: 7, name: 'Layla' }), { startSession: true });
  await renderWithProviders(<ChangePasswordScreen cubit={new ChangePasswordCubit(stack.repository)} />);
  return stack;
}

function fill(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.current'), current);
  fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
  fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), confirmation);
}

/**
 * Gives null when the field shows no error, the same value the expected lists use.
 */
const messageOf = (field: string) =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;

describe('ChangePasswordScreen', () => {
  // Each row holds the three typed texts and the three expected messages. 'abcde' twice breaks
  // only the length rule, since the two match. 'abcdef' against 'abcdef ' breaks only the match,
  // since nothing is trimmed. For the same reason six blanks pass as a password.
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['This field is required', 'This field is required', 'This field is required'],
    ],
    ['five characters', ['old', 'abcde', 'abcde'], [null, 'Must be at least 6 characters', null]],
    ['a trailing blank', ['old', 'abcdef', 'abcdef '], [null, null, 'The passwords do not match']],
    ['six lower-case letters', ['old', 'abcdef', 'abcdef'], [null, null, null]],
    ['blanks only, which count', ['   ', '      ', '      '], [null, null, null]],
  ])('its own rules: %s', async (_case, [current, password, confirmation], expected) => {
    answerChange(() => HttpResponse.json({ status: true, message: 'Changed', data: null }));
    await renderSignedIn();
    fill(current!, password!, confirmation!);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect([messageOf('current'), messageOf('password'), messageOf('confirmation')]).toEqual(expected);
    const valid = expected.every((m) => m === null);
    // Only a form without errors may send a request: one body when all messages are null,
    // otherwise none.
    await waitFor(() => expect(bodies).toHaveLength(valid ? 1 : 0));
  });

  it('locks the fields while saving, then confirms and goes back; the session stays', async () => {
    answerChange(async () => {
      // Holds the answer back for 50 ms, so that the spinner and the locked fields can be
      // observed.
      await delay(50);
      return HttpResponse.json({ status: true, message: 'Changed', data: null });
    });
    const { authCubit, values } = await renderSignedIn();
    fill('Old pass 1', 'newpass', 'newpass');
    fireEvent.press(screen.getByTestId('changePassword.submit'));

    expect(await screen.findByTestId('changePassword.submit.spinner')).toBeOnTheScreen();
    // The spinner takes the button's place, so there is nothing to press a second time.
    expect(screen.queryByTestId('changePassword.submit')).toBeNull();
    for (const field of ['current', 'password', 'confirmation']) {
      expect(screen.getByTestId(`changePassword.${field}`).props.editable).toBe(false);
    }
    expect(await screen.findByText('Your password has been changed')).toBeOnTheScreen();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([
      { current_password: 'Old pass 1', password: 'newpass', password_confirmation: 'newpass' },
    ]);
    expect(authCubit.state.kind).toBe('authenticated');
    // A changed password must leave the stored access token as it was.
    expect(values.get(SecureKeys.accessToken)).toBe('tok-1');
  });

  it('a wrong current password refused with 401 shows the backend message and ends no session', async () => {
    answerChange(() =>
      HttpResponse.json({ status: false, message: 'The current password is incorrect.' }, { status: 401 }),
    );
    const { authCubit, values, events } = await renderSignedIn();
    fill('wrong', 'newpass', 'newpass');
    fireEvent.press(screen.getByTestId('changePassword.submit'));

    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    // The checks below are mostly about things that must not happen, so pending work gets a chance
    // to run first.
    await flushMicrotasks();
    // A refresh token is stored, so a refresh was possible; this 401 must be taken as a wrong
    // password instead of an expired session.
    expect(refreshes).toBe(0);
    expect(events).toEqual([]);
    expect(authCubit.state.kind).toBe('authenticated');
    expect(values.get(SecureKeys.accessToken)).toBe('tok-1');
    expect(values.get(SecureKeys.refreshToken)).toBe('r-1');
    expect(pop).not.toHaveBeenCalled();
    // The typed text stays and the field opens again, so the shopper can correct it.
    expect(screen.getByTestId('changePassword.current').props.value).toBe('wrong');
    expect(screen.getByTestId('changePassword.current').props.editable).toBe(true);
  });
});
