/*
 * Checks the link helpers directly, then the whole feature through the rendered screen. The screen
 * tests use the real cubit, repository and data source over a mocked HTTP server, so a case sets
 * the reply, renders the page and reads what the shopper would see. The clipboard is mocked
 * throughout and the share sheet where a test needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';
import { Share } from 'react-native';

import { AppConfig } from '@/core/constants/AppConfig';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { prepareTestLanguage, renderWithProviders } from '@/test/render';

import { ReferralRemoteDataSourceImpl } from './data/datasources/ReferralRemoteDataSource';
import { ReferralRepositoryImpl } from './data/repositories/ReferralRepositoryImpl';
import { ReferralCubit } from './presentation/cubit/ReferralCubit';
import { referralLink, referralShareText } from './presentation/referralLinks';
import { ReferralScreen } from './presentation/screens/ReferralScreen';

// Jest lifts this above the imports, so the code under test gets the mock. It resolves to true,
// which stands for a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/router/navigation');

const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * The handler below calls this through an arrow function, so a test can assign its reply after the
 * handler was registered.
 */
let answer: () => Response;
testServer(http.get(`${API}/referral`, () => answer()));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation that resolves to true.
  setString.mockClear();
  snackBarQueue.clear();
});
afterEach(() => {
  // Undoes the spies on Share.share, so one test's sheet does not answer in the next.
  jest.restoreAllMocks();
});

/**
 * Returns a function, not a Response, since a response body can be read only once and each request
 * needs its own.
 */
const stats = (data: Record<string, unknown>) => () => answerWith(200, { status: true, data });
const makeCubit = () =>
  new ReferralCubit(
    new ReferralRepositoryImpl(new ReferralRemoteDataSourceImpl(makeApiClient({ access: 't' }).apiClient)),
  );

describe('referral links', () => {
  beforeAll(() => prepareTestLanguage('en'));

  const invitation = 'Join me on Vantora and enjoy shopping! Sign up with my referral code: A1';
  const fallback = `${AppConfig.backendHost}/referral?code=A1`;

  // Each row gives the share URL, the shared text and the copied link. The last row falls back
  // because startsWith('http') is case-sensitive.
  it.each([
    [
      'an https URL',
      'https://vantora.app/invite/A1',
      'https://vantora.app/invite/A1',
      'https://vantora.app/invite/A1',
    ],
    ['an empty URL', '', invitation, fallback],
    ['a bare path', '/invite/A1', invitation, fallback],
    ['a capitalised scheme', 'HTTPS://vantora.app/invite/A1', invitation, fallback],
  ])('with %s', (_name, url, shared, copied) => {
    expect(referralShareText('A1', url)).toBe(shared);
    expect(referralLink('A1', url)).toBe(copied);
  });

  it('keeps an identifier with link characters inside the code', () => {
    // The space becomes %20, & becomes %26 and = becomes %3D, so the identifier stays one query
    // value instead of starting a second parameter.
    expect(referralLink('a b&c=1', '')).toBe(`${AppConfig.backendHost}/referral?code=a%20b%26c%3D1`);
    // Pins that the host has no scheme, so the fallback link begins with the bare host.
    expect(AppConfig.backendHost).not.toMatch(/^https?:/);
  });
});

describe('ReferralScreen', () => {
  it('shows the count, copies the link with one snack bar per press, and never shows the identifier', async () => {
    // The identifier is sent as a number on purpose: the model reads it in text form, and the link
    // below carries it as 12345.
    answer = stats({ total_referred: 3, referral_identifier: 12345, share_url: '', hint: 'ignored' });
    await renderWithProviders(<ReferralScreen cubit={makeCubit()} />);
    // Must come before the first await on the total, while the loading state is still on screen.
    expect(screen.getByTestId('referral.loading')).toBeTruthy();
    expect((await screen.findByTestId('referral.total')).props.children).toBe('3');
    expect(screen.queryByText(/12345/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    expect(setString.mock.calls).toEqual([
      [`${AppConfig.backendHost}/referral?code=12345`],
      [`${AppConfig.backendHost}/referral?code=12345`],
    ]);
    expect(snackBarQueue.current?.message).toBe('Referral link copied');
    // Two presses leave two in the queue, and the count includes the one now showing.
    expect(snackBarQueue.pending).toBe(2);
  });

  it('shares an http URL as it is and reads nothing of the sheet’s answer', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    answer = stats({ referral_identifier: 'LAYLA', share_url: 'https://vantora.app/invite/LAYLA' });
    await renderWithProviders(<ReferralScreen cubit={makeCubit()} />);
    // The reply has no total_referred, so the model's default of 0 is shown.
    expect((await screen.findByTestId('referral.total')).props.children).toBe('0');
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    expect(share).toHaveBeenCalledWith({ message: 'https://vantora.app/invite/LAYLA' });
    expect(setString).not.toHaveBeenCalled();
    expect(snackBarQueue.current).toBeNull();
  });

  it('copies the invitation where there is no share sheet, and stays quiet when the shopper dismisses it', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    // A bare path does not start with http, so the shared text is the invitation ending in the
    // identifier.
    answer = stats({ referral_identifier: 'OMAR', share_url: '/invite/OMAR' });
    await renderWithProviders(<ReferralScreen cubit={makeCubit()} />);
    await screen.findByTestId('referral.total');
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    await waitFor(() => expect(snackBarQueue.current?.message).toMatch(/invitation was copied/));
    expect(setString).toHaveBeenCalledWith(expect.stringMatching(/^Join me on Vantora.*OMAR$/));

    // Removes the traces of the first press, so the last two checks speak only of the dismissal.
    act(() => snackBarQueue.clear());
    setString.mockClear();
    // In browsers a dismissed share sheet rejects with an AbortError, and only the name tells it
    // from the unsupported case above.
    const dismissal = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    share.mockRejectedValue(dismissal);
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    expect(setString).not.toHaveBeenCalled();
    expect(snackBarQueue.current).toBeNull();
  });

  it.each([
    [
      'a failed answer’s message',
      () => answerWith(403, { message: 'Referrals are closed' }),
      'Referrals are closed',
    ],
    ['the default for 201', () => answerWith(201, { data: {} }), 'Failed to fetch referral stats.'],
    // An answer the app could not read is no backend's words: no exception name reaches the shopper.
    [
      'the unexpected-error text for a count sent as text',
      stats({ total_referred: '3' }),
      'An unexpected error occurred. Please try again.',
    ],
    [
      'the unexpected-error text for a text body',
      () => answerWith(500, 'oops'),
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s', async (_name, reply, message) => {
    answer = reply;
    await renderWithProviders(<ReferralScreen cubit={makeCubit()} />);
    // With a string, toMatch checks that the text contains it, not that the two are equal.
    expect((await screen.findByTestId('referral.error')).props.children).toMatch(message);
  });
});
