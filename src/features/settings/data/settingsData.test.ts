/*
 * Checks the settings repository against answers served by msw, so the HTTP client, data source,
 * DTOs and repository run together. In each repository test, answer installs the body for one
 * path, the repository is called, and valueOf or failureOf unwraps the result, throwing when it is
 * on the wrong side. The last block also covers the blog card's excerpt, which needs no request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { type Failure, NotFoundFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import type { Either } from '@/core/utils/Either';
import { formatDatePattern } from '@/core/utils/formatDatePattern';

import { BLOG_DATE_PATTERN, stripHtml } from '../presentation/widgets/BlogArticleCard';
import { SettingsRemoteDataSourceImpl } from './datasources/SettingsRemoteDataSource';
import { SettingsRepositoryImpl } from './repositories/SettingsRepositoryImpl';

const server = setupServer();
// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers that answer added, so a test does not see the body of an earlier one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new SettingsRepositoryImpl(new SettingsRemoteDataSourceImpl(makeApiClient().http));

/**
 * The returned object is still empty at first; the handler fills in query when the request
 * arrives. Read it only after the repository call has been awaited.
 */
function answer(path: string, body: JsonBodyType, status = 200): { query?: URLSearchParams } {
  const seen: { query?: URLSearchParams } = {};
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      seen.query = new URL(request.url).searchParams;
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

function valueOf<T>(result: Either<Failure, T>): T {
  // Throwing narrows the Either for the return below and puts the failure's message into the test
  // report.
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
}

function failureOf<T>(result: Either<Failure, T>): Failure {
  if (!result.isLeft) throw new Error('expected a failure');
  return result.value;
}

describe('getSettings', () => {
  it('reads the shop settings, the charge as sent and the links in the order received', async () => {
    // Sort order 3 is sent before 1 to show that links are not reordered, and the third link has
    // no fields at all, to pin their defaults.
    answer('/settings', {
      data: {
        settings: { site_name: 'Vantora', delivery_charge_default: '5' },
        social_links: [
          { platform: 'linkedin', url: 'https://l.example', sort_order: 3 },
          { platform: 'Facebook', url: 'https://f.example', sort_order: 1 },
          {},
        ],
      },
    });
    expect(valueOf(await repository.getSettings())).toEqual({
      siteName: 'Vantora',
      deliveryChargeDefault: '5',
      socialLinks: [
        { platform: 'linkedin', url: 'https://l.example' },
        { platform: 'Facebook', url: 'https://f.example' },
        { platform: '', url: '' },
      ],
    });
  });

  it('defaults a "data" without "settings"', async () => {
    answer('/settings', { data: {} });
    expect(valueOf(await repository.getSettings())).toEqual({
      siteName: 'Quorvane Demo',
      deliveryChargeDefault: '0.00',
      socialLinks: [],
    });
  });

  // Each body goes out with status 200 but breaks one of the readers, so the thrown parse error
  // has to come back as an UnknownFailure. One bad field is enough, even a sort order that the
  // domain never sees.
  it.each<[string, JsonBodyType]>([
    ['a delivery charge sent as a number', { data: { settings: { delivery_charge_default: 3.5 } } }],
    ['a sort order sent as text', { data: { social_links: [{ sort_order: '1' }] } }],
    ['a link that is no object', { data: { social_links: ['https://f.example'] } }],
    ['a body that is no object', [1, 2]],
  ])('fails with an UnknownFailure for %s', async (_name, body) => {
    answer('/settings', body);
    expect(failureOf(await repository.getSettings())).toBeInstanceOf(UnknownFailure);
  });

  it('fails a success answer without data with "Failed to load settings"', async () => {
    // This answer is sent with the default status 200, so the 500 expected below can come only
    // from the repository.
    answer('/settings', { status: true, data: null });
    const failure = failureOf(await repository.getSettings());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ message: 'Failed to load settings', statusCode: 500 });
  });
});

describe('getPolicy', () => {
  // Sends just a slug and a title, leaving the other fields to the readers' defaults. Values in
  // extra are spread last, so they can also replace the title.
  const policy = (slug: string, extra: Record<string, unknown> = {}) => ({ slug, title: slug, ...extra });

  // Each row gives the type, the slugs sent and the slug expected, null meaning not found. The
  // third row pins exact matching: capitals or a trailing space do not match. "shipping" has no
  // entry in the policy map and is found by its own word, and "constructor" shows that a built-in
  // property name is not taken for a known type.
  it.each<[string, string[], string | null]>([
    ['terms', ['privacy-policy', 'terms-conditions'], 'terms-conditions'],
    ['terms', ['terms'], 'terms'],
    ['terms', ['Terms-Conditions', 'terms-conditions '], null],
    ['privacy', ['privacy-policy'], 'privacy-policy'],
    ['returns', ['return-policy'], 'return-policy'],
    ['cancellation', ['cancellation-policy'], 'cancellation-policy'],
    ['refund', ['refund-policy'], 'refund-policy'],
    ['reliability', ['reliability'], 'reliability'],
    ['shipping', ['shipping'], 'shipping'],
    ['constructor', ['terms-conditions'], null],
  ])('type %s among %j finds %s', async (type, slugs, expected) => {
    answer('/cms/policies', { data: slugs.map((slug) => policy(slug)) });
    const result = await repository.getPolicy(type);
    if (expected === null) {
      expect(failureOf(result)).toBeInstanceOf(NotFoundFailure);
      expect(failureOf(result).message).toBe('Policy not found');
    } else expect(valueOf(result).slug).toBe(expected);
  });

  it('takes the first of two matches, published or not', async () => {
    // Both entries match "terms", the first by the type word and the second by the mapped slug, so
    // the order of the list decides. The winner is marked unpublished to show that the flag does
    // not filter.
    answer('/cms/policies', {
      data: [
        policy('terms', { title: 'First', is_published: false }),
        policy('terms-conditions', { title: 'Second' }),
      ],
    });
    expect(valueOf(await repository.getPolicy('terms')).title).toBe('First');
  });

  // Null data is read as an empty list and so ends as not found, while the bad date and the text
  // id throw during parsing.
  it.each<[string, JsonBodyType, typeof Failure]>([
    ['no data', { data: null }, NotFoundFailure],
    ['an invalid date', { data: [policy('terms', { updated_at: '31/12/2024' })] }, UnknownFailure],
    ['a text id', { data: [policy('terms', { id: '1' })] }, UnknownFailure],
  ])('fails for %s', async (_name, body, kind) => {
    answer('/cms/policies', body);
    expect(failureOf(await repository.getPolicy('terms'))).toBeInstanceOf(kind);
  });
});

describe('the blog', () => {
  it('asks for the page ten at a time and keeps the written day of a UTC date', async () => {
    // 23:30 UTC on 31 December is already 1 January in zones half an hour or more ahead, so a
    // conversion to local time would change the day there. The second article carries only an id.
    const seen = answer('/cms/blog', {
      data: [{ id: 4, title: 'Shoes', content: '<p>x</p>', updated_at: '2024-12-31T23:30:00Z' }, { id: 5 }],
    });
    const [first, second] = valueOf(await repository.getBlogArticles(2, 10));
    // Query values arrive as strings, hence '2' and '10' for the numbers passed in.
    expect(Object.fromEntries(seen.query!)).toEqual({ page: '2', per_page: '10' });
    expect(formatDatePattern(first!.updatedAt, BLOG_DATE_PATTERN)).toBe('31 Dec 2024');
    // An article sent without a date is expected to show the current day.
    expect(formatDatePattern(second!.updatedAt, BLOG_DATE_PATTERN)).toBe(
      formatDatePattern(new Date(), BLOG_DATE_PATTERN),
    );
  });

  // The rows pin that a tag separates words, which is why a link followed by a full stop gives
  // "link .", that runs of whitespace become one space, and that the ends are trimmed. A
  // non-breaking space entity counts as a space, while the other entities used here vanish.
  it.each([
    ['<p>Hello&nbsp;<b>world</b></p>', 'Hello world'],
    ['<p>&amp;</p><br/>&lt;&gt;', ''],
    ['  Plain\n\n text  ', 'Plain text'],
    ['<h1>Title</h1><p>Body <a href="x">link</a>.</p>', 'Title Body link .'],
  ])('the excerpt of %j is %j', (html, excerpt) => {
    expect(stripHtml(html)).toBe(excerpt);
  });
});
