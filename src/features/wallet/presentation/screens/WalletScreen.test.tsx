/*
 * Renders the wallet screen over the real cubits, repository and data source, with a mock server
 * below and a fixed session above. The handlers read walletAnswer and pages at request time, so a
 * test sets these before rendering, or before a retry, to choose what the screen receives. The
 * tests then wait for elements by test id and check texts, colours, fonts and the pages asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { User } from '@/core/auth/domain/entities/User';
import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { type AuthState, Authenticated, Unauthenticated } from '@/core/auth/presentation/cubit/AuthState';
import { sl } from '@/core/di/sl';
import { AppColors } from '@/core/theme/AppColors';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { renderWithProviders } from '@/test/render';

import { WalletRemoteDataSourceImpl } from '../../data/datasources/WalletRemoteDataSource';
import { WalletRepositoryImpl } from '../../data/repositories/WalletRepositoryImpl';
import { WalletCubit } from '../cubit/wallet/WalletCubit';
import { WalletTransactionsCubit } from '../cubit/wallet_transactions/WalletTransactionsCubit';
import { formatTransactionDate } from '../widgets/TransactionTile';
import { WalletScreen } from './WalletScreen';

/**
 * Stands in for AuthCubit with a state that the tests do not change.
 */
class Session extends BaseCubit<AuthState> {
  constructor(readonly initial: AuthState) {
    super(initial);
  }
}

/**
 * Without an argument the user has no wallet at all, which is a different case from a balance of
 * zero.
 */
const shopper = (balance?: string) =>
  new Authenticated(User.fromJson(balance === undefined ? { id: 1 } : { id: 1, wallet: { balance } }));

let walletAnswer: () => Response;
let pages: Record<number, () => Response>;
/**
 * Page numbers in the order requested, so that a repeated or needless request shows up.
 */
const asked: number[] = [];

/**
 * The amount is unknown so that a test can send a number or a text, as the backend may do either.
 */
const row = (i: number, type = 'credit', amount: unknown = '5.00') => ({
  id: i,
  type,
  amount,
  note: `note ${i}`,
  created_at: '2024-03-05T14:07:00Z',
});
/**
 * Returns a function because a response body can be read only once, so each request needs a new
 * one. Rows count up from the second argument: page(3, 11) gives note 11 to note 13.
 */
const page =
  (count: number, from = 1) =>
  () =>
    answerWith(200, { status: true, data: Array.from({ length: count }, (_, i) => row(from + i)) });

const server = testServer(
  http.get(`${API}/customer/wallet`, () => walletAnswer()),
  http.get(`${API}/customer/wallet/transactions`, ({ request }) => {
    const n = Number(new URL(request.url).searchParams.get('page'));
    asked.push(n);
    // A page that no test has set is answered with an empty list.
    return (pages[n] ?? page(0))();
  }),
);

beforeEach(() => {
  walletAnswer = () => answerWith(200, { data: { balance: '150', loyalty_points: 3 } });
  pages = { 1: page(0) };
  // Emptied in place, because the handlers hold on to this same array.
  asked.length = 0;
  const repository = new WalletRepositoryImpl(
    new WalletRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).apiClient),
  );
  // Registered under the same keys as in the app, but built over the test client.
  sl.registerFactory(WalletCubit, () => new WalletCubit(repository));
  sl.registerFactory(WalletTransactionsCubit, () => new WalletTransactionsCubit(repository));
});
// Clears the registrations, so that each test registers its own cubits on an empty locator.
afterEach(() => {
  sl.reset();
});

const renderWallet = (session: AuthState = shopper('120.50'), language: 'en' | 'ar' = 'en') =>
  renderWithProviders(<WalletScreen />, {
    cubits: [{ cubit: new Session(session), as: AuthCubit }],
    language,
  });

const amountText = () => screen.getByTestId('wallet.balance.amount').props.children;

/**
 * An offset of 900 plus a visible height of 500 makes 1400, past the content's 1200, so the list
 * counts as scrolled to its end.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('wallet.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 375, height: 1200 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
  });

describe('WalletScreen balance card', () => {
  it('shows a placeholder and no currency while loading, then the loaded balance as sent', async () => {
    await renderWallet();
    expect(screen.getByTestId('wallet.balance.loading')).toBeTruthy();
    expect(screen.queryByText('JOD')).toBeNull();
    await waitFor(() => expect(amountText()).toBe('150'));
    expect(screen.getByText('JOD')).toBeTruthy();
  });

  it.each<[string, AuthState, string]>([
    ['the session’s balance', shopper('120.50'), '120.50'],
    ['zero for a profile without a wallet', shopper(), '0.00'],
    ['zero without a session', new Unauthenticated(), '0.00'],
  ])('falls back to %s when the wallet fails', async (_name, session, expected) => {
    // The server's message "down" is not expected on the card, which shows a balance taken from
    // the session instead.
    walletAnswer = () => answerWith(500, { message: 'down' });
    await renderWallet(session);
    // Waits for the placeholder to go, since the amount can only be read once loading has ended.
    await waitFor(() => expect(screen.queryByTestId('wallet.balance.loading')).toBeNull());
    expect(amountText()).toBe(expected);
  });
});

describe('WalletScreen history', () => {
  it('draws credits and debits with their sign, the amount as sent and the currency word', async () => {
    pages = {
      // "refund" is neither of the known words: anything but "credit" is drawn as a debit, with a
      // minus and the error colour.
      1: () => answerWith(200, { data: [row(1, 'credit', 50), row(2, 'refund', '12.5')] }),
    };
    await renderWallet();
    expect(screen.getByTestId('wallet.history.loading')).toBeTruthy();
    const credit = await screen.findByTestId('wallet.transaction.0.amount');
    const debit = screen.getByTestId('wallet.transaction.1.amount');
    expect(credit.props.children).toBe('+ 50 JOD');
    expect(debit.props.children).toBe('- 12.5 JOD');
    expect(StyleSheet.flatten(credit.props.style).color).toBe(AppColors.light.success);
    expect(StyleSheet.flatten(debit.props.style).color).toBe(AppColors.light.error);
    expect(screen.getByText('Credit')).toBeTruthy();
    expect(screen.getByText('Debit')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    // Both rows carry 14:07 UTC, which reads 2:07 PM in any zone because the time is kept as
    // written.
    expect(screen.getAllByText('5 March, 2:07 PM')).toHaveLength(2);
  });

  it('asks for page 2 near the end of a full page, with a spinner until it comes, and stops after a short one', async () => {
    // Starts as an empty function so that it can be called further down; the Promise callback runs
    // at once and replaces it with the real resolve.
    let release = () => {};
    pages = {
      1: page(10),
      2: () => answerWith(200, { data: [row(11)] }),
    };
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Takes precedence over the handler given to testServer. Page 2 is held at the gate, since
    // otherwise the spinner could be gone before it is looked for.
    server.use(
      http.get(`${API}/customer/wallet/transactions`, async ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        asked.push(n);
        if (n === 2) await gate;
        return pages[n]!();
      }),
    );
    await renderWallet();
    await screen.findByTestId('wallet.transaction.9');
    await scrollToEnd();
    expect(screen.getByTestId('wallet.history.more')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('wallet.history.more')).toBeNull(), { timeout: 5000 });
    // Page 2 brought one row where ten fit, which marks the end. This second scroll must therefore
    // ask for nothing, and the list stays at pages 1 and 2.
    await scrollToEnd();
    expect(asked).toEqual([1, 2]);
  });

  it('shows the empty view for an empty first page', async () => {
    await renderWallet();
    expect(await screen.findByTestId('wallet.history.empty')).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
  });

  // Both answers have status 200 and fail only in parsing, whose technical wording must not reach
  // the shopper.
  it.each([
    ['a body that is no JSON object', () => answerWith(200, 'oops')],
    ['a "data" that is no list', () => answerWith(200, { data: { rows: [] } })],
  ])('shows the unexpected-error text, no exception name, for %s', async (_n, reply) => {
    pages = { 1: reply };
    await renderWallet();
    expect((await screen.findByTestId('wallet.history.error.message')).props.children).toBe(
      'An unexpected error occurred. Please try again.',
    );
  });

  it('shows a failed first page in the shopper’s words, and its retry shows the placeholders again', async () => {
    pages = { 1: () => answerWith(503, '<html>down</html>') };
    await renderWallet();
    await screen.findByTestId('wallet.history.error');
    expect(screen.getByTestId('wallet.history.error.message').props.children).toBe(
      'An unexpected error occurred. Please try again.',
    );
    // Replaced before the press, so that the retry finds a good page.
    pages = { 1: page(1) };
    fireEvent.press(screen.getByTestId('wallet.history.error.retry'));
    // Checked without waiting: the placeholders must be back as soon as retry is pressed, before
    // the answer comes.
    expect(screen.getByTestId('wallet.history.loading')).toBeTruthy();
    expect(await screen.findByTestId('wallet.transaction.0')).toBeTruthy();
  });
});

it('writes transaction dates in the displayed language', () => {
  // Built from local parts, so the expected hour holds in any zone; months count from 0, which
  // makes 2 March.
  const date = new Date(2024, 2, 5, 14, 7);
  expect(formatTransactionDate(date, 'en')).toBe('5 March, 2:07 PM');
  expect(formatTransactionDate(date, 'ar')).toBe('5 مارس, 2:07 م');
});

// The app loads only the displayed language's faces: an English screen drawn in the Arabic face falls back to
// the browser's serif.
it.each([
  ['en', 'Recent transactions', 'Credit', 'NotoSans_'],
  ['ar', 'أحدث المعاملات', 'إيداع', 'NotoSansArabic_'],
] as const)('draws its words in the %s face of Noto', async (language, title, credit, face) => {
  // A single credit row brings up the tile's word next to the section title. The pattern wants a
  // digit right after the face's underscore, so NotoSans_ does not match a name that starts with
  // NotoSansArabic_.
  pages = { 1: () => answerWith(200, { data: [row(1)] }) };
  await renderWallet(shopper('1.00'), language);
  await screen.findByTestId('wallet.transaction.0');
  for (const words of [title, credit]) {
    expect(String(StyleSheet.flatten(screen.getByText(words).props.style).fontFamily)).toMatch(
      new RegExp(`^${face}\\d`),
    );
  }
});
