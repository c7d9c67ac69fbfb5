/*
 * Tests the policy page, the blog list and the article page with real cubits and repository over a
 * fake server. A test first registers an answer, then creates a cubit, starts its load without
 * awaiting it and renders the screen, so the loading state can be seen before the result. The
 * function returned by answer decides when the reply goes out. Navigation is mocked, and taps are
 * checked through the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { goNamed, pushNamed } from '@/core/router/navigation';
import { renderWithProviders } from '@/test/render';

import { SettingsRemoteDataSourceImpl } from '../../data/datasources/SettingsRemoteDataSource';
import { SettingsRepositoryImpl } from '../../data/repositories/SettingsRepositoryImpl';
import { BlogArticle } from '../../domain/entities/BlogArticle';
import { BlogListCubit } from '../cubit/BlogListCubit';
import { PolicyCubit } from '../cubit/PolicyCubit';
import { BlogArticleScreen } from './BlogArticleScreen';
import { BlogListScreen } from './BlogListScreen';
import { PoliciesScreen } from './PoliciesScreen';

jest.mock('@/core/router/navigation', () => ({ pushNamed: jest.fn(), goNamed: jest.fn(), pop: jest.fn() }));

/**
 * Starts with no handlers: a test that forgets to register an answer gets a request error instead
 * of a silent default.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests below read the first recorded navigation call, which would belong to an earlier test if
// the calls were not cleared.
beforeEach(() => jest.clearAllMocks());
// Removes the handlers that answer added, so no reply leaks into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => new SettingsRepositoryImpl(new SettingsRemoteDataSourceImpl(makeApiClient().http));

/**
 * Registers a reply that is held back until the returned function is called. Calling that function
 * at once, as in answer(path, body)(), gives an immediate reply. A later registration for the same
 * path wins over an earlier one, which lets a retry receive something new.
 */
function answer(path: string, body: JsonBodyType, status = 200) {
  // The no-op only satisfies the compiler. The promise runs its executor synchronously, so the
  // real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${API}${path}`, async () => {
      await held;
      return HttpResponse.json(body, { status });
    }),
  );
  return release;
}

describe('PoliciesScreen', () => {
  async function open(type: string) {
    const cubit = new PolicyCubit(repository());
    // Not awaited, because with a held reply the promise would not settle before the test releases
    // it.
    void cubit.loadPolicy(type);
    await renderWithProviders(<PoliciesScreen cubit={cubit} type={type} />);
  }

  it('titles the page from the type until the policy arrives, then with its own title and HTML', async () => {
    const release = answer('/cms/policies', {
      data: [
        {
          slug: 'privacy-policy',
          title: 'How we keep your data',
          content: '<h1>Data</h1><p>We keep little.</p>',
        },
      ],
    });
    await open('privacy');
    // The reply is still held, so this title can only come from the type word.
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByTestId('policy.loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('How we keep your data')).toBeTruthy();
    // The heading and the paragraph are separate text nodes, and their contents are joined without
    // a space.
    expect(screen.getByTestId('policy.content')).toHaveTextContent('DataWe keep little.');
  });

  // The columns are the case name, type word, reply body, status, expected message and expected
  // title. An empty list and a null list both count as not found, while an object in place of a
  // list counts as unreadable.
  it.each<[string, string, JsonBodyType, number, string, string]>([
    ['no match', 'terms', { data: [] }, 200, 'Policy not found', 'Terms and conditions'],
    ['a server error', 'refund', {}, 500, 'Server error occurred. Please try again later.', 'Refund policy'],
    ['an unknown type word', 'shipping', { data: null }, 200, 'Policy not found', 'Policy'],
    // Not the parse error's own text: the shopper reads no exception names.
    [
      'an answer it cannot read',
      'terms',
      { data: { slug: 'terms' } },
      200,
      'An unexpected error occurred. Please try again.',
      'Terms and conditions',
    ],
  ])(
    'shows the failure’s own message for %s and keeps the type’s title',
    async (_n, type, body, status, text, title) => {
      answer('/cms/policies', body, status)();
      await open(type);
      expect(await screen.findByTestId('policy.error')).toHaveTextContent(text);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});

describe('the blog', () => {
  // The entity and the nested tag in the content give the excerpt something to strip.
  const article = (id: number) => ({
    id,
    title: `Article ${id}`,
    content: `<p>Body&nbsp;of <b>${id}</b></p>`,
    updated_at: '2025-05-01T08:00:00Z',
  });

  it('lists article cards with date, tag and excerpt, and a tap hands the article itself to its page', async () => {
    answer('/cms/blog', { data: [article(1), article(2)] })();
    const cubit = new BlogListCubit(repository());
    void cubit.loadFirstPage();
    await renderWithProviders(<BlogListScreen cubit={cubit} />);
    expect(screen.getByTestId('blog.loading')).toBeTruthy();
    // The markup becomes spaces, the runs collapse and the ends are trimmed, leaving Body of 2.
    expect(await screen.findByTestId('blog.article.2.excerpt')).toHaveTextContent('Body of 2');
    expect(screen.getAllByText('01 May 2025')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('blog.article.2'));
    const [name, options] = jest.mocked(pushNamed).mock.calls[0]!;
    expect(name).toBe('blogArticle');
    expect(options?.params).toEqual({ articleId: 2 });
    // Compares by identity: the page must receive the very object held in the list, not a copy or
    // just its id.
    expect(options?.extra).toBe(cubit.state.items[1]);
  });

  it('shows a failed first page with a retry, and an empty one with "no_articles_found"', async () => {
    // A string where a list belongs makes the first load fail with no articles held, which is the
    // case that shows the error view.
    answer('/cms/blog', { data: 'nope' })();
    const cubit = new BlogListCubit(repository());
    void cubit.loadFirstPage();
    await renderWithProviders(<BlogListScreen cubit={cubit} />);
    expect(await screen.findByTestId('blog.error')).toBeTruthy();
    // Registered before the retry is pressed, so the second request gets this reply. Null data is
    // read as an empty blog, not as another failure.
    answer('/cms/blog', { data: null })();
    fireEvent.press(screen.getByTestId('blog.error.retry'));
    expect(await screen.findByText('No articles yet')).toBeTruthy();
  });

  it('renders a handed article without asking anything', async () => {
    // No answer is registered, so the page has to draw everything from the object it is given.
    // Months count from 0 in the Date constructor, which makes 2025, 0, 9 the ninth of January.
    await renderWithProviders(
      <BlogArticleScreen
        article={
          new BlogArticle(3, 'Caring for leather', '<h2>Oil</h2><p>Once a month.</p>', new Date(2025, 0, 9))
        }
      />,
    );
    expect(screen.getByTestId('article.title')).toHaveTextContent('Caring for leather');
    expect(screen.getByText('09 Jan 2025')).toBeTruthy();
    expect(screen.getByTestId('article.content')).toHaveTextContent('OilOnce a month.');
  });

  it('opened without its article, says so and leads back to the blog', async () => {
    // Covers a route entered without the handed-over object, where the page has only a message and
    // a way back to offer.
    await renderWithProviders(<BlogArticleScreen article={undefined} />);
    expect(screen.getByText('This article cannot be shown. Open it again from the blog.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to the blog'));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('blog'));
  });
});
