/*
 * Exercises the FAQ feature from HTTP answer to rendered screen, with the network faked and the
 * data source, repository and cubit real. The default handler serves slices of `entries`, records
 * each query in `asked` and can give one prepared answer first through `failFirst`. Those three
 * variables are shared by the tests and reset before each one. The data tests call the repository
 * directly, the search tests need no server, and the screen tests render with a fresh cubit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, Linking } from 'react-native';

import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { prepareTestLanguage, renderWithProviders } from '@/test/render';

import { FaqRemoteDataSourceImpl } from './data/datasources/FaqRemoteDataSource';
import { FaqRepositoryImpl } from './data/repositories/FaqRepositoryImpl';
import { FaqItem } from './domain/entities/FaqItem';
import { searchFaqs } from './domain/faqSearch';
import { FaqCubit } from './presentation/cubit/FaqCubit';
import { FaqScreen } from './presentation/screens/FaqScreen';

// Jest hoists this call above the imports, so the screen is loaded with navigation already mocked.
jest.mock('@/core/router/navigation');

type Entry = Record<string, unknown>;
let entries: Entry[] = [];
let failFirst: Response | null = null;
const asked: string[] = [];

/**
 * A complete, valid entry; tests spread over it to spoil or rename a single field.
 */
const entry = (i: number, content = `<p>Answer ${i}</p>`): Entry => ({
  id: i,
  type: 'faq',
  title: `Question ${i}`,
  slug: `q-${i}`,
  content,
  is_published: true,
  updated_at: '2024-03-05T10:00:00Z',
});

const server = testServer(
  http.get(`${API}/cms/faq`, ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the failure branch, so a request that is made to fail is counted as well.
    asked.push(url.search);
    if (failFirst) {
      const answer = failFirst;
      // Cleared before answering, so the prepared response is used once and a retry reaches the
      // normal entries.
      failFirst = null;
      return answer;
    }
    const page = Number(url.searchParams.get('page'));
    // Pages start at 1: page 2 is the slice from 10 to 20, which for 14 entries holds the last 4.
    return answerWith(200, { status: true, data: entries.slice((page - 1) * 10, page * 10) });
  }),
);

beforeEach(() => {
  entries = [];
  failFirst = null;
  // The array is a constant captured by the handler, so it is emptied in place.
  asked.length = 0;
});
afterEach(() => {
  setConnectivityProbe();
  jest.restoreAllMocks();
});

const repository = () => new FaqRepositoryImpl(new FaqRemoteDataSourceImpl(makeApiClient().http));

describe('FAQ data', () => {
  it('asks by page and "per_page", keeps the order and reads absent data as no questions', async () => {
    // The second entry has just a title, which shows that its missing content becomes an empty
    // answer.
    entries = [entry(1), { title: 'Bare' }];
    const result = await repository().getFaqs(1);
    expect(asked).toEqual(['?page=1&per_page=10']);
    expect(result.value).toEqual([new FaqItem('Question 1', '<p>Answer 1</p>'), new FaqItem('Bare', '')]);
    // A handler added with `use` takes precedence over the default one.
    server.use(http.get(`${API}/cms/faq`, () => answerWith(200, { status: true, data: null })));
    expect((await repository().getFaqs(1)).value).toEqual([]);
  });

  it.each([
    ['an id sent as text', { id: '1' }],
    ['a title sent as a number', { title: 5 }],
    ['a flag sent as text', { is_published: 'yes' }],
    ['a date that does not read', { updated_at: 'yesterday' }],
    ['an element that is not an object', 'question'],
  ])('fails the page with the unexpected-error text on %s', async (_name, bad) => {
    await prepareTestLanguage('en');
    // The string row goes into the list as it is; the other rows replace one field of a valid
    // entry. The first entry stays valid, which proves that one bad neighbour fails the page.
    entries = [entry(1), typeof bad === 'string' ? (bad as never) : { ...entry(2), ...bad }];
    const failure = (await repository().getFaqs(1)).value;
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).localizedMessage).toBe(
      'An unexpected error occurred. Please try again.',
    );
  });

  it('maps a failed request through the shared handler', async () => {
    server.use(http.get(`${API}/cms/faq`, () => answerWith(503, { message: 'down' })));
    expect((await repository().getFaqs(1)).value).toBeInstanceOf(ServerFailure);
    // The 503 handler still stands, so the probe's offline answer alone turns the result into a
    // `NetworkFailure`.
    setConnectivityProbe(async () => false);
    expect((await repository().getFaqs(1)).value).toBeInstanceOf(NetworkFailure);
  });
});

describe('searchFaqs', () => {
  const items = [
    new FaqItem('Shipping times', '<p>Two days</p>'),
    new FaqItem('Returns', '<p>FREE SHIP back</p>'),
    new FaqItem('Payments', '<ul><li>Cash</li></ul>'),
  ];
  // The `ship` row matches a question and an upper-case answer, while `<p>` and `li` match through
  // the markup.
  it.each([
    ['ship', [0, 1]],
    ['SHIPPING', [0]],
    ['<p>', [0, 1]],
    ['li', [2]],
    ['', [0, 1, 2]],
    ['nothing like it', []],
  ])('%j keeps %j', (search, indexes) => {
    expect(searchFaqs(items, search).map((s) => s.index)).toEqual(indexes);
  });
});

/**
 * Offset 900 plus a viewport of 500 makes 1400, beyond the content height of 1200, so the list
 * sees its end reached.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('faq.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 375, height: 1200 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
  });

describe('FaqScreen', () => {
  const renderFaq = async () => {
    const cubit = new FaqCubit(repository());
    await renderWithProviders(<FaqScreen cubit={cubit} />);
    return cubit;
  };

  it('searches only what is loaded and loads nothing while a search text stands', async () => {
    entries = Array.from({ length: 14 }, (_, i) => entry(i + 1));
    // Index 2 falls on page 1 and index 12 on page 2, so the second match can appear only after
    // another page is loaded.
    entries[2] = { ...entry(3), title: 'Shipping costs' };
    entries[12] = { ...entry(13), title: 'Shipping abroad' };
    const cubit = await renderFaq();
    expect(screen.getByTestId('faq.loading')).toBeTruthy();
    await screen.findByTestId('faq.item.0');

    fireEvent.changeText(screen.getByTestId('faq.search'), 'SHIPPING');
    expect(screen.getByText('Shipping costs')).toBeTruthy();
    expect(screen.queryByText('Question 1')).toBeNull();
    await scrollToEnd();
    expect(screen.queryByTestId('faq.more')).toBeNull();
    // Still one request: reaching the end during a search asked for nothing.
    expect(asked).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('faq.search'), 'no such words');
    expect(screen.getByText('No questions found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('faq.search'), '');
    // With the text cleared, the same scroll now loads page 2.
    await scrollToEnd();
    await waitFor(() => expect(cubit.state.items).toHaveLength(14));
    expect(asked).toEqual(['?page=1&per_page=10', '?page=2&per_page=10']);
    fireEvent.changeText(screen.getByTestId('faq.search'), 'shipping');
    expect(screen.getByText('Shipping abroad')).toBeTruthy();
  });

  it('shows a failed first page in the shopper’s words with a retry', async () => {
    // A status of 200 with a mistyped id makes this a parsing failure rather than a failed
    // request.
    failFirst = answerWith(200, { data: [{ id: 'x' }] });
    entries = [entry(1)];
    await renderFaq();
    expect(await screen.findByText('An unexpected error occurred. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq.error.retry'));
    // Checked without waiting, so the placeholders must replace the error as soon as retry is
    // pressed.
    expect(screen.getByTestId('faq.loading')).toBeTruthy();
    expect(await screen.findByText('Question 1')).toBeTruthy();
  });

  it('opens an answer as HTML whose http(s) links open outside and whose other links are inert', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    entries = [
      entry(
        1,
        '<p onclick="alert(1)">See <a href="javascript:alert(1)">this</a>, <a href="https://vantora.app/x">that</a>' +
          ' and <a href="mailto:a@b.c">mail</a>.</p><script>alert(2)</script><iframe src="https://evil.example"></iframe>',
      ),
    ];
    await renderFaq();
    await screen.findByTestId('faq.item.0');
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq.item.0.toggle'));
    const answer = screen.getByTestId('faq.item.0.answer');
    expect(answer).toHaveTextContent('See this, that and mail.');
    const links = screen.getAllByRole('link');
    // Of the three anchors, the https one alone is exposed as a link.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(openURL).toHaveBeenCalledWith('https://vantora.app/x');
    fireEvent.press(screen.getByText('this'));
    // The count stays at one, so pressing the `javascript:` anchor opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 on pull to refresh', async () => {
    entries = [entry(1)];
    await renderFaq();
    await screen.findByText('Question 1');
    entries = [entry(1), entry(2)];
    await act(async () => {
      // Calls the refresh handler directly, inside `act` so that the state updates settle before
      // the next check.
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Question 2')).toBeTruthy();
  });
});
