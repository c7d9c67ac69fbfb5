/*
 * Tests the signup screen with a real SignupCubit and auth stack against a mock server, with
 * navigation mocked. Helpers install the server's answer, render the screen and fill in all five
 * fields, so a test states only what differs. The cases cover local refusals, a successful
 * registration, a refusal by the backend, a missing connection and the link back to login. Request
 * bodies are collected in a shared array, emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { canPop, go, pop } from '@/core/router/navigation';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { SignupCubit } from '../cubit/signup/SignupCubit';
import { makeAuthStack } from '../testing/authTestKit';
import { SignupScreen } from './SignupScreen';

// Icon fonts count as loaded, so icons never re-render after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// go, pop and canPop become mocks, which lets the last tests choose the history state and check
// which way the link went.
jest.mock('@/core/router/navigation');

const server = testServer();
const bodies: unknown[] = [];

beforeEach(() => {
  bodies.length = 0;
  // Clears recorded calls but not return values set with mockReturnValue, so a test that depends
  // on canPop must set it itself, as the last ones do.
  jest.clearAllMocks();
});
afterEach(() => {
  // Messages wait in a queue outside the component tree and would otherwise carry over into the
  // next test.
  act(() => snackBarQueue.clear());
});

/**
 * Takes a function so that every request gets its own response object. The body is stored before
 * the answer is built, so refused registrations can be checked as well.
 */
function answerRegister(answer: () => Response) {
  server.use(
    http.post(`${API}/auth/register`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

/**
 * Called without an argument, it stands for a route that has no referral code.
 */
async function renderSignup(referralCode?: string | null) {
  const stack = makeAuthStack();
  await renderWithProviders(
    <SignupScreen cubit={new SignupCubit(stack.repository, stack.authCubit)} referralCode={referralCode} />,
  );
  return stack;
}

/**
 * The confirmation equals the password unless a test passes another one. The e-mail ends in a
 * space on purpose, so the sent body shows whether it was trimmed.
 */
function fill(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('signup.name'), 'Layla Hassan');
  fireEvent.changeText(screen.getByTestId('signup.email'), 'layla@example.com ');
  fireEvent.changeText(screen.getByTestId('signup.phone'), '01012345678');
  fireEvent.changeText(screen.getByTestId('signup.password'), password);
  fireEvent.changeText(screen.getByTestId('signup.confirmPassword'), confirmation);
}

describe('SignupScreen', () => {
  // In the first row both texts are the same, so only the missing digit can be at fault. In the
  // second the password is valid and the confirmation has one extra space, which shows that the
  // comparison does not trim.
  it.each([
    ['a password without a digit', 'Password', 'Password', 'signup.password.error'],
    ['a confirmation that differs', 'Secret123', 'Secret123 ', 'signup.confirmPassword.error'],
  ])('refuses %s under its field and sends nothing', async (_name, password, confirmation, errorId) => {
    await renderSignup();
    fill(password, confirmation);
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(screen.getByTestId(errorId)).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('registers with the referral code of the route and goes home signed in', async () => {
    answerRegister(() =>
      HttpResponse.json(
        { status: true, message: 'Created', data: { token: 'tok-2', user: { id: 9, name: 'Layla Hassan' } } },
        { status: 201 },
      ),
    );
    const { authCubit } = await renderSignup('LAYLA1007');
    fill('Secret123');
    fireEvent.press(screen.getByTestId('signup.submit'));

    expect(await screen.findByText('Your account has been created')).toBeOnTheScreen();
    // Compares the whole body: exactly one request, the e-mail without its trailing space, and the
    // form's confirmation under the name password_confirmation.
    expect(bodies).toEqual([
      {
        referral_code: 'LAYLA1007',
        name: 'Layla Hassan',
        email: 'layla@example.com',
        password: 'Secret123',
        password_confirmation: 'Secret123',
        phone: '01012345678',
      },
    ]);
    // Registration alone must start the session, with no separate login afterwards.
    expect(authCubit.state.kind).toBe('authenticated');
    expect(go).toHaveBeenCalledWith('/home');
  });

  // The phone has two messages in this answer, so the test can tell whether the first or the
  // second is displayed.
  it('shows a refused registration’s message, its field messages under their fields, and keeps the form', async () => {
    answerRegister(() =>
      HttpResponse.json(
        {
          status: false,
          message: 'The email has already been taken.',
          errors: {
            email: ['The email has already been taken.'],
            phone: ['The phone format is invalid.', 'x'],
          },
        },
        { status: 422 },
      ),
    );
    await renderSignup();
    fill('Secret123');
    fireEvent.press(screen.getByTestId('signup.submit'));

    const snack = await screen.findByTestId('signup.failure');
    expect(snack).toHaveTextContent('The email has already been taken.');
    // The bar must show the message by itself, not the answer's data printed as text.
    expect(screen.queryByText(/\{status: false/)).toBeNull();
    expect(screen.getByText('The phone format is invalid.')).toBeOnTheScreen();
    // Only the first message of each field is shown; the string matches a whole text, so other
    // words containing the letter do not count.
    expect(screen.queryByText('x')).toBeNull();
    // The e-mail's message stands under the e-mail field as well as in the bar.
    expect(screen.getAllByText('The email has already been taken.')).toHaveLength(2);
    // Without a referral code the key is still sent, as null. An undefined value would be dropped
    // from the JSON and fail this check.
    expect((bodies[0] as { referral_code: unknown }).referral_code).toBeNull();
    expect(screen.getByTestId('signup.name').props.value).toBe('Layla Hassan');
    expect(go).not.toHaveBeenCalled();
  });

  it('shows a registration that got no answer in the shopper’s words, not the request’s', async () => {
    // Makes the app believe there is no connection, so the failure arises without any answer from
    // the server.
    setConnectivityProbe(async () => false);
    try {
      await renderSignup();
      fill('Secret123');
      fireEvent.press(screen.getByTestId('signup.submit'));
      expect(await screen.findByTestId('signup.failure')).toHaveTextContent(
        'Connection timed out. Please check your internet connection.',
      );
      expect(bodies).toHaveLength(0);
    } finally {
      // In finally, so the offline probe does not leak into later tests even when an expectation
      // above fails.
      setConnectivityProbe();
    }
  });

  // Each row brings its own check, since the two cases expect different navigation functions to be
  // called.
  it.each([
    [true, 'pops back to the login screen', () => expect(pop).toHaveBeenCalled()],
    [false, 'goes to the login screen', () => expect(go).toHaveBeenCalledWith('/login')],
  ])('the login link with something to pop = %s %s', async (poppable, _name, check) => {
    // Set before rendering and pressing, because the link asks canPop at the moment of the press.
    jest.mocked(canPop).mockReturnValue(poppable);
    await renderSignup();
    fireEvent.press(screen.getByTestId('signup.login'));
    check();
  });
});
