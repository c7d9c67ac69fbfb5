/*
 * Drives the password-recovery screens as rendered components, with cubits over the repository
 * from makeAuthStack, while msw answers the HTTP calls. A test registers a reply with answer,
 * renders a page, then types and presses by testID; the handler records each parsed body in
 * received, so a test can check what was sent or that nothing was. Navigation is mocked, so
 * leaving a page shows up as a call to go, pop or pushNamed while the screen stays mounted. The
 * received array, the recorded mock calls and the snack bar queue are shared between tests and
 * reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { go, pop, pushNamed } from '@/core/router/navigation';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { ForgotPasswordCubit } from '../cubit/forgot_password/ForgotPasswordCubit';
import { NewPasswordCubit } from '../cubit/new_password/NewPasswordCubit';
import { OtpCubit } from '../cubit/otp/OtpCubit';
import { makeAuthStack } from '../testing/authTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { OtpScreen } from './OtpScreen';
import { PhoneResetPasswordScreen } from './PhoneResetPasswordScreen';

// Only isLoaded is replaced, the rest of expo-font stays real. Every font counts as loaded from
// the first render, so nothing that asks isLoaded waits for a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/navigation');

const server = testServer();
const received: { path: string; body: unknown }[] = [];

beforeEach(() => {
  // Emptied in place, because the request handlers push into this same array.
  received.length = 0;
  // Drops recorded calls only. Without it the not.toHaveBeenCalled and toHaveBeenCalledTimes
  // checks would also count calls from earlier tests.
  jest.clearAllMocks();
});
afterEach(() => {
  // The queue outlives a test, so a message left in it could satisfy a later findByText. Clearing
  // can update a mounted tree, hence the act.
  act(() => snackBarQueue.clear());
});

const okEnvelope = () => HttpResponse.json({ status: true, message: 'Done', data: null });

/**
 * The reply is a function so that each request gets a fresh Response, whose body can be read only
 * once.
 */
function answer(path: string, reply: () => Response | Promise<Response> = okEnvelope) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Recorded before the reply is built, so refused requests can be inspected too.
      received.push({ path, body: await request.json() });
      return reply();
    }),
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses queryByTestId, which gives null for a missing element, so a test can also assert that no
 * error is shown.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`);

async function renderForgot() {
  const { repository } = makeAuthStack();
  await renderWithProviders(<ForgotPasswordScreen cubit={new ForgotPasswordCubit(repository)} />);
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['email', '', 'forgotPassword.email', 'Please enter your email address'],
    ['email', 'layla@', 'forgotPassword.email', 'Please enter a valid email address'],
    ['phone', '', 'forgotPassword.phone', 'Please enter your phone number'],
    ['phone', '01312345678', 'forgotPassword.phone', 'Please enter a valid phone number'],
  ])('%s mode refuses %j before any request', async (mode, text, field, message) => {
    await renderForgot();
    // The page starts in e-mail mode, so only the phone rows have to switch.
    if (mode === 'phone') press('forgotPassword.mode.phone');
    type(field, text);
    press('forgotPassword.submit');
    // With exact off, the message may be a part of the shown text and letter case is ignored.
    expect(errorOf(field)).toHaveTextContent(message, { exact: false });
    expect(received).toEqual([]);
  });

  it('switching mode clears both fields and the message; the current segment changes nothing', async () => {
    await renderForgot();
    type('forgotPassword.email', 'layla@');
    press('forgotPassword.submit');
    // Pressing the segment that is already selected must not count as a switch: the text and its
    // error both have to survive.
    press('forgotPassword.mode.email');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('layla@');
    expect(errorOf('forgotPassword.email')).toBeOnTheScreen();

    press('forgotPassword.mode.phone');
    expect(screen.getByTestId('forgotPassword.phone').props.value).toBe('');
    expect(errorOf('forgotPassword.phone')).toBeNull();
    expect(screen.getByText('Send code')).toBeOnTheScreen();
    // Coming back shows that "layla@" was really dropped, not just hidden with its field.
    press('forgotPassword.mode.email');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('');
  });

  it('a sent link opens a dialog that stays until an action: close stays, ok leaves', async () => {
    answer('/auth/forgot-password', async () => {
      // Keeps the request pending for 30 ms so that the spinner can be observed before the dialog
      // replaces it.
      await delay(30);
      return okEnvelope();
    });
    await renderForgot();
    type('forgotPassword.email', 'layla@example.com');
    press('forgotPassword.submit');
    expect(await screen.findByTestId('forgotPassword.submit.spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('forgotPassword.sentDialog')).toBeOnTheScreen();
    expect(received).toEqual([{ path: '/auth/forgot-password', body: { email: 'layla@example.com' } }]);

    press('forgotPassword.sentDialog.backdrop');
    expect(screen.getByTestId('forgotPassword.sentDialog')).toBeOnTheScreen();
    press('forgotPassword.sentDialog.close');
    expect(screen.queryByTestId('forgotPassword.sentDialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();

    // Closing the dialog left the address in its field, so a second submit passes validation and
    // opens the dialog again.
    press('forgotPassword.submit');
    fireEvent.press(await screen.findByTestId('forgotPassword.sentDialog.ok'));
    expect(screen.queryByTestId('forgotPassword.sentDialog')).toBeNull();
    // One call in total: close made none and ok made one.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a requested code shows its message and opens the phone reset page with the phone', async () => {
    answer('/auth/phone/request-otp');
    await renderForgot();
    press('forgotPassword.mode.phone');
    type('forgotPassword.phone', '+201012345678');
    press('forgotPassword.submit');
    // The page shows its own text here, not the "Done" of the envelope.
    expect(await screen.findByText('Enter the 6-digit code we sent to your phone.')).toBeOnTheScreen();
    // The number travels exactly as typed, with its +20 prefix, both to the next page and in the
    // request body.
    expect(pushNamed).toHaveBeenCalledWith('phoneResetPassword', { extra: '+201012345678' });
    expect(received[0]?.body).toEqual({ phone: '+201012345678' });
  });

  it('shows a refusal in a snack bar and keeps the text', async () => {
    answer('/auth/forgot-password', () =>
      HttpResponse.json({ status: false, message: 'Too many attempts.' }, { status: 400 }),
    );
    await renderForgot();
    type('forgotPassword.email', 'layla@example.com');
    press('forgotPassword.submit');
    expect(await screen.findByText('Too many attempts.')).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('layla@example.com');
    expect(screen.getByTestId('forgotPassword.submit')).toBeOnTheScreen();
  });
});

// Both reset pages run the same tests. The page value names the suite and is also the testID
// prefix of its fields and buttons, so it has to match the prefix the screen uses.
describe.each([
  {
    page: 'phoneReset',
    render: (repository: ReturnType<typeof makeAuthStack>['repository']) => (
      <PhoneResetPasswordScreen cubit={new ForgotPasswordCubit(repository)} phone="" />
    ),
    path: '/auth/phone/reset-password',
  },
  {
    page: 'newPassword',
    // Neither email nor token is passed, which the empty-texts test below relies on.
    render: (repository: ReturnType<typeof makeAuthStack>['repository']) => (
      <NewPasswordScreen cubit={new NewPasswordCubit(repository)} />
    ),
    path: '/auth/reset-password',
  },
])('$page', ({ page, render, path }) => {
  async function renderPage() {
    const { repository } = makeAuthStack();
    await renderWithProviders(render(repository));
  }

  const fillValid = () => {
    // Only the phone page has a code field; looking it up on the other page would throw.
    if (page === 'phoneReset') type('phoneReset.code', '123456');
    type(`${page}.password`, 'Secret12');
    type(`${page}.confirmation`, 'Secret12');
  };

  // Each row breaks one rule: "secret12" has no capital, "Secre1" has 6 characters, "Secret12 "
  // differs by its trailing space, so the comparison does not trim, and the last confirmation is
  // empty.
  it.each([
    ['password', 'secret12', 'secret12', 'uppercase letter'],
    ['password', 'Secre1', 'Secre1', 'at least 8 characters'],
    ['confirmation', 'Secret12', 'Secret12 ', 'do not match'],
    ['confirmation', 'Secret12', '', 'Please confirm'],
  ])('refuses a weak or unconfirmed %s (%j / %j)', async (field, password, confirmation, message) => {
    await renderPage();
    // Fills everything first, so that the phone page has a valid code and only the two overwritten
    // fields can cause the refusal.
    fillValid();
    type(`${page}.password`, password);
    type(`${page}.confirmation`, confirmation);
    press(`${page}.submit`);
    expect(errorOf(`${page}.${field}`)).toHaveTextContent(message, { exact: false });
    expect(received).toEqual([]);
  });

  it('sends empty texts for what the page was not given, and shows the refusal', async () => {
    answer(path, () =>
      HttpResponse.json(
        { status: false, message: 'The given data was invalid.', errors: { token: ['Invalid token.'] } },
        { status: 422 },
      ),
    );
    await renderPage();
    fillValid();
    press(`${page}.submit`);
    // For a 422 the shopper sees a general text, not the envelope's message or the token error.
    expect(
      await screen.findByText('Some of the entered details are not valid. Please check them and try again.'),
    ).toBeOnTheScreen();
    const body = received[0]?.body as Record<string, string>;
    if (page === 'phoneReset') expect(body).toMatchObject({ phone: '', code: '123456' });
    else expect(body).toMatchObject({ email: '', token: '' });
    expect(body).toMatchObject({ password: 'Secret12', password_confirmation: 'Secret12' });
    // A refusal must leave the shopper on the page.
    expect(go).not.toHaveBeenCalled();
  });

  it('ends on the login page with the success message', async () => {
    answer(path);
    await renderPage();
    fillValid();
    press(`${page}.submit`);
    expect(
      await screen.findByText('Your password has been updated. Please log in with your new password.'),
    ).toBeOnTheScreen();
    expect(go).toHaveBeenCalledWith('/login');
  });
});

describe('PhoneResetPasswordScreen', () => {
  // "12345" is too short; "12a456" has the right length but contains a letter.
  it.each(['12345', '12a456'])('refuses the code %j', async (code) => {
    const { repository } = makeAuthStack();
    await renderWithProviders(
      <PhoneResetPasswordScreen cubit={new ForgotPasswordCubit(repository)} phone="01012345678" />,
    );
    expect(screen.getByTestId('phoneReset.phone').props.value).toBe('01012345678');
    // The phone comes from the previous page and is shown read-only.
    expect(screen.getByTestId('phoneReset.phone').props.editable).toBe(false);
    type('phoneReset.code', code);
    press('phoneReset.submit');
    expect(errorOf('phoneReset.code')).toHaveTextContent('The code must be 6 digits');
  });
});

describe('NewPasswordScreen', () => {
  it('sends the e-mail and token of the link; its close button goes home', async () => {
    answer('/auth/reset-password');
    const { repository } = makeAuthStack();
    await renderWithProviders(
      <NewPasswordScreen cubit={new NewPasswordCubit(repository)} email="layla@example.com" token="t0k" />,
    );
    type('newPassword.password', 'Secret12');
    type('newPassword.confirmation', 'Secret12');
    press('newPassword.submit');
    // Waits for the success state, by which time the request has been recorded.
    await screen.findByTestId('newPassword.success');
    expect(received[0]?.body).toEqual({
      email: 'layla@example.com',
      token: 't0k',
      password: 'Secret12',
      password_confirmation: 'Secret12',
    });
    press('newPassword.close');
    // Checks the last call because success has already called go with "/login"; with navigation
    // mocked the page is still there to be closed.
    expect(go).toHaveBeenLastCalledWith('/home');
  });
});

describe('OtpScreen', () => {
  async function renderOtp() {
    const { repository } = makeAuthStack();
    await renderWithProviders(<OtpScreen cubit={new OtpCubit(repository)} />);
  }

  it('refuses five digits, and a checked code opens the new-password page without a query', async () => {
    answer('/auth/otp/verify');
    await renderOtp();
    type('otp.code', '12345');
    press('otp.submit');
    expect(errorOf('otp.code')).toHaveTextContent('The code must be 6 digits');
    expect(received).toEqual([]);

    type('otp.code', '123456');
    press('otp.submit');
    // The match covers the whole argument list, so an extra options argument would fail it.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('newPassword'));
    // The identifier is empty because the screen was rendered without one.
    expect(received[0]?.body).toEqual({ identifier: '', otp: '123456' });
  });

  it('shows the envelope message of a refused code', async () => {
    // The HTTP status is 200 here: the false status in the envelope alone makes it a refusal.
    answer('/auth/otp/verify', () => HttpResponse.json({ status: false, message: 'Wrong code.' }));
    await renderOtp();
    type('otp.code', '654321');
    press('otp.submit');
    expect(await screen.findByText('Wrong code.')).toBeOnTheScreen();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
