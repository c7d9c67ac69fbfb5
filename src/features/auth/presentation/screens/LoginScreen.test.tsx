/*
 * Tests the login screen through a real LoginCubit and auth stack, with the network answered by a
 * mock server and navigation replaced by mocks. Each test renders the screen, types into the
 * fields, presses the button and then checks what is shown, what was sent and where the app went.
 * Request bodies are gathered in one shared array, which is emptied before every test together
 * with the recorded go calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { go } from '@/core/router/navigation';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { SecureKeys } from '@/core/storage/SecureStorageService';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { LoginCubit } from '../cubit/login/LoginCubit';
import { makeAuthStack } from '../testing/authTestKit';
import { LoginScreen } from './LoginScreen';

// Icon fonts count as loaded, so icons never re-render after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Turns go into a mock, so a test can check the target route without a router.
jest.mock('@/core/router/navigation');

const server = testServer();
const bodies: unknown[] = [];

beforeEach(() => {
  // The array is a constant that the request handler also writes to, so it is emptied in place.
  bodies.length = 0;
  jest.mocked(go).mockClear();
});
afterEach(() => {
  // The snack bar queue is module state and outlives a render, so a message left in it could be
  // found by the next test. Clearing it may update mounted components, hence act.
  act(() => snackBarQueue.clear());
});

const userJson = { id: 7, name: 'Layla Hassan', email: 'layla@example.com' };

/**
 * Installs the login answer for one test and records the body before answering, so refused logins
 * are recorded too. The answer is a function, which builds a fresh response for each request.
 */
function answerLogin(answer: () => Response | Promise<Response>) {
  server.use(
    http.post(`${API}/auth/login`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

/**
 * Hands back the stack along with the cubit, so a test can look at the session and the stored
 * values after logging in.
 */
async function renderLogin() {
  const stack = makeAuthStack();
  const cubit = new LoginCubit(stack.repository, stack.authCubit);
  await renderWithProviders(<LoginScreen cubit={cubit} />);
  return { ...stack, cubit };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('LoginScreen', () => {
  // Three spaces count as empty for the password, while the e-mail is valid, so the message can
  // come only from the password rule.
  it('refuses an empty password under its field and sends nothing', async () => {
    await renderLogin();
    fill('layla@example.com', '   ');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.password.error')).toHaveTextContent('Password is required');
    expect(bodies).toEqual([]);
  });

  it('logs in: spinner while sending, trimmed e-mail sent, session started, home with the success message', async () => {
    answerLogin(async () => {
      // Keeps the request open long enough for the spinner to be found and for the second press
      // below to land while loading.
      await delay(50);
      return HttpResponse.json({ status: true, message: 'OK', data: { token: 'tok-1', user: userJson } });
    });
    const { authCubit, values } = await renderLogin();
    fill('  layla@example.com ', 'Secret123');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('login.submit.spinner')).toBeOnTheScreen();
    // A second press during loading must not send again; the single entry expected in bodies
    // proves it.
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByText('Logged in successfully')).toBeOnTheScreen();
    // The field held spaces on both sides of the address, and the body must carry it without them.
    // The password goes out as typed.
    expect(bodies).toEqual([{ email: 'layla@example.com', password: 'Secret123' }]);
    expect(go).toHaveBeenCalledWith('/home');
    expect(authCubit.state.kind).toBe('authenticated');
    expect(values.get(SecureKeys.accessToken)).toBe('tok-1');
  });

  it('shows the backend message for a wrong password and keeps what was typed', async () => {
    answerLogin(() =>
      HttpResponse.json(
        { status: false, message: 'These credentials do not match our records.' },
        { status: 401 },
      ),
    );
    await renderLogin();
    fill('layla@example.com', 'wrong-pass');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByText('These credentials do not match our records.')).toBeOnTheScreen();
    expect(screen.getByTestId('login.email').props.value).toBe('layla@example.com');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
    // The failure message has already appeared here, so loading must be over and the form ready
    // for another try.
    expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });
});
