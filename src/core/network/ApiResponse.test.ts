/*
 * Pins down how strictly the backend envelope and its paging block are parsed. Absent or null
 * fields fall back to defaults, while a value of the wrong type makes the whole parse throw. The
 * inputs are plain values, so no client or server takes part.
 */
import { ApiResponse } from './ApiResponse';
import { PaginationMeta } from './PaginationMeta';

describe('ApiResponse.fromJson', () => {
  it('reads status, message and data, calling the parser only for present data', () => {
    const parser = jest.fn((raw: unknown) => raw);
    const empty = ApiResponse.fromJson({ status: true, message: 'OK', data: null }, parser);
    expect(empty).toMatchObject({ status: true, message: 'OK', data: undefined });
    expect(parser).not.toHaveBeenCalled();

    expect(ApiResponse.fromJson({}, parser)).toMatchObject({ status: false, message: '', data: undefined });
    // An extra key such as "errors" is ignored rather than rejected.
    expect(ApiResponse.fromJson({ status: true, data: [1], errors: { a: 1 } }, (raw) => raw).data).toEqual([
      1,
    ]);
  });

  // The three meta rows must throw even though the finished response keeps no meta, so bad paging
  // data cannot slip by unnoticed.
  it.each([
    ['a text status', { status: 'true' }],
    ['a numeric message', { message: 5 }],
    ['a text meta', { status: true, meta: 'x' }],
    ['a meta with a text page', { meta: { current_page: '2' } }],
    ['a meta with a fractional total', { meta: { total: 1.5 } }],
    ['a list body', [{ status: true }]],
    ['a text body', '<html></html>'],
    ['no body', null],
  ])('fails the parse for %s', (_name, body) => {
    expect(() => ApiResponse.fromJson(body, (raw) => raw)).toThrow();
  });

  it('fails the parse when the data parser fails', () => {
    expect(() =>
      ApiResponse.fromJson({ data: 1 }, () => {
        throw new TypeError('not a list');
      }),
    ).toThrow('not a list');
  });
});

describe('PaginationMeta', () => {
  // In the second row current_page 3 beats currentPage 9. In the third, a null current_page counts
  // as absent, so currentPage 5 is used.
  it.each([
    [{ currentPage: 2 }, [2, 1, 20, 0]],
    [{ current_page: 3, currentPage: 9, last_page: 4, per_page: 10, total: 35 }, [3, 4, 10, 35]],
    [{ current_page: null, currentPage: 5, lastPage: 6, perPage: 15 }, [5, 6, 15, 0]],
  ])('reads %j', (json, [currentPage, lastPage, perPage, total]) => {
    const meta = PaginationMeta.fromJson(json);
    expect(meta).toMatchObject({ currentPage, lastPage, perPage, total });
    expect(meta.toJson()).toEqual({
      current_page: currentPage,
      last_page: lastPage,
      per_page: perPage,
      total,
    });
  });
});
