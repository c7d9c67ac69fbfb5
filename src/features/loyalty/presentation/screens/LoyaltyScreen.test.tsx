/*
 * Checks the loyalty screen from HTTP answer to drawn text, with the real cubits, repository and
 * data source running against a mock server. The tests share two module variables: one builds the
 * reply for a page, the other records the page of each request. Both are reset before each test,
 * and fresh cubit factories are registered. A test must set its reply before rendering, because
 * the screen sends its requests as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import { sl } from '@/core/di/sl';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { AppColors } from '@/core/theme/AppColors';
import { renderWithProviders } from '@/test/render';

import { LoyaltyRemoteDataSourceImpl } from '../../data/datasources/LoyaltyRemoteDataSource';
import { LoyaltyRepositoryImpl } from '../../data/repositories/LoyaltyRepositoryImpl';
import { LoyaltyCubit } from '../cubit/loyalty/LoyaltyCubit';
import { LoyaltyTransactionsCubit } from '../cubit/loyalty_transactions/LoyaltyTransactionsCubit';
import { LoyaltyScreen } from './LoyaltyScreen';

jest.mock('@/core/router/navigation');

/**
 * Looked up at request time, so a test can change the reply between the first load and a retry.
 */
let answer: (page: number) => Response;
const asked: number[] = [];

/**
 * The shown points depend on the note and the type alone; amount stays 50 whatever the note says.
 */
const movement = (note: string, type: string) => ({
  id: 1,
  type,
  note,
  amount: '50',
  balance_after: '50',
  reference_type: 'order',
  reference_id: 1042,
  created_at: '2024-03-05T14:07:00Z',
});

const server = testServer(
  http.get(`${API}/loyalty`, ({ request }) => {
    // Number(null) is 0, so a request without a page would be recorded as 0 and fail the checks on
    // the recorded pages.
    const page = Number(new URL(request.url).searchParams.get('page'));
    asked.push(page);
    return answer(page);
  }),
);

beforeEach(() => {
  // Emptied in place, since the handler pushes to this same array.
  asked.length = 0;
  answer = () => answerWith(200, { data: { loyalty_points: 340, transactions: [] } });
  const repository = new LoyaltyRepositoryImpl(
    new LoyaltyRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).apiClient),
  );
  sl.registerFactory(LoyaltyCubit, () => new LoyaltyCubit(repository));
  sl.registerFactory(LoyaltyTransactionsCubit, () => new LoyaltyTransactionsCubit(repository));
});
afterEach(() => {
  // The locator is shared by the tests, so its factories are cleared before the next test
  // registers its own.
  sl.reset();
});

/**
 * A style may be a nested array; flattening merges it, and the last colour given wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('LoyaltyScreen', () => {
  it('asks for page 1 twice, shows the total and each movement’s points from its note', async () => {
    answer = () =>
      answerWith(200, {
        data: {
          loyalty_points: 340,
          transactions: [
            movement('Earned 50 points for your order', 'credit'),
            movement('Earned 50 points for your order', 'debit'),
          ],
        },
      });
    await renderWithProviders(<LoyaltyScreen />);
    // Checked before anything waits for the replies, while both loads are still under way.
    expect(screen.getByTestId('loyalty.points.loading')).toBeTruthy();
    expect(screen.getByTestId('loyalty.history.loading')).toBeTruthy();
    expect((await screen.findByTestId('loyalty.points.total')).props.children).toBe('340');
    // The same note gives 50 for the credit and -50 for the debit. The debit is drawn without its
    // minus, so the missing plus and the colour mark it as spent.
    expect(screen.getByTestId('loyalty.transaction.0.points').props.children).toBe('+50 pts');
    expect(screen.getByTestId('loyalty.transaction.1.points').props.children).toBe('50 pts');
    expect(colorOf('loyalty.transaction.0.points')).toBe(AppColors.light.success);
    expect(colorOf('loyalty.transaction.1.points')).toBe(AppColors.light.error);
    // 14:07 in UTC must read 02:07 PM in whatever time zone the test runs.
    expect(screen.getAllByText('05 Mar 2024, 02:07 PM')).toHaveLength(2);
    // The card and the history each ask for page 1, and two rows, fewer than the page size of 10,
    // bring no request for page 2.
    expect(asked).toEqual([1, 1]);
  });

  it('shows "Error" on the card and the failure’s own words over the history, whose retry loads again', async () => {
    answer = () => answerWith(404, { message: 'Loyalty is not enabled' });
    await renderWithProviders(<LoyaltyScreen />);
    expect((await screen.findByTestId('loyalty.points.error')).props.children).toBe('Error');
    expect(screen.getByTestId('loyalty.history.error.message').props.children).toBe('Loyalty is not enabled');
    answer = () => answerWith(200, { data: { loyalty_points: 1, transactions: [] } });
    fireEvent.press(screen.getByTestId('loyalty.history.error.retry'));
    expect(await screen.findByTestId('loyalty.history.empty')).toBeTruthy();
    // The retry reloads the history alone, so the card keeps its error although the server now
    // answers well.
    expect(screen.getByTestId('loyalty.points.error')).toBeTruthy();
  });

  // The first two replies have status 200 and fail while being read; the third is a 502 whose HTML
  // holds no message to show. All three must end in the same general text.
  it.each([
    ['a body that is no JSON object', () => answerWith(200, 'oops')],
    ['a movement of the wrong kind', () => answerWith(200, { data: { transactions: [7] } })],
    ['an error page', () => answerWith(502, '<html>Bad gateway</html>')],
  ])('shows the unexpected-error text, no exception name, over the history for %s', async (_n, reply) => {
    answer = reply;
    await renderWithProviders(<LoyaltyScreen />);
    expect((await screen.findByTestId('loyalty.history.error.message')).props.children).toBe(
      'An unexpected error occurred. Please try again.',
    );
  });

  it('refreshes the total and the history together, keeping the rows until the new page comes', async () => {
    answer = () =>
      answerWith(200, { data: { loyalty_points: 10, transactions: [movement('Got 10 points', 'credit')] } });
    await renderWithProviders(<LoyaltyScreen />);
    await screen.findByTestId('loyalty.transaction.0');
    // The gate holds back both refresh replies so that the state in between can be checked.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer = () => answerWith(200, { data: { loyalty_points: 20, transactions: [] } });
    // A handler added later is tried before the initial one, so the refresh requests land here and
    // are recorded as -1.
    server.use(
      http.get(`${API}/loyalty`, async () => {
        asked.push(-1);
        await gate;
        return answer(1);
      }),
    );
    // The refresh is not awaited: it settles only once the gate opens, so waiting for it here
    // would hang the test.
    await act(async () => {
      void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('loyalty.points.loading')).toBeTruthy();
    expect(screen.getByTestId('loyalty.transaction.0')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('loyalty.points.total').props.children).toBe('20'));
    expect(await screen.findByTestId('loyalty.history.empty')).toBeTruthy();
    // Two first loads, then two from the refresh, one for each cubit.
    expect(asked).toEqual([1, 1, -1, -1]);
  });
});

// The app loads only the displayed language's faces: an English screen drawn in the Arabic face falls back to
// the browser's serif.
it.each([
  ['en', 'Points history', 'NotoSans_'],
  ['ar', 'سجل النقاط', 'NotoSansArabic_'],
] as const)('draws its words in the %s face of Noto', async (language, title, face) => {
  answer = () =>
    answerWith(200, { data: { loyalty_points: 1, transactions: [movement('Earned 5 points', 'credit')] } });
  await renderWithProviders(<LoyaltyScreen />, { language });
  await screen.findByTestId('loyalty.transaction.0');
  // The title is translated while the note stays in English, so the Arabic run also checks Latin
  // text in the Arabic face.
  for (const words of [title, 'Earned 5 points']) {
    // The underscore in the prefix keeps a NotoSansArabic_ name from passing as NotoSans_.
    expect(String(StyleSheet.flatten(screen.getByText(words).props.style).fontFamily)).toMatch(
      new RegExp(`^${face}\\d`),
    );
  }
});
