import { Failure, UnknownFailure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';

import { PaginatedState } from './PaginatedState';

type LoadMode = 'first' | 'more' | 'refresh';

export type FetchPage<T> = (page: number) => Promise<readonly T[]>;

/**
 * The shared paged-list protocol: page 1, next pages on scroll, refresh from the top. A subclass only says how
 * a page is fetched and how large a full page is.
 */
export abstract class PaginatedCubit<S extends PaginatedState<T>, T> extends BaseCubit<S> {
  // Each first-page load and refresh supersedes the loads before it: their late answers are dropped so an
  // old page never lands on top of a newer list.
  private generation = 0;

  protected constructor(
    readonly fetchPage: FetchPage<T>,
    readonly pageSize: number,
    initialState?: S,
  ) {
    super(initialState ?? (new PaginatedState<T>() as S));
  }

  /** Drops the answers of every load still running, e.g. when the list is reset for another session. */
  protected supersedeLoads(): void {
    this.generation += 1;
  }

  private copy(changes: Parameters<S['copyWith']>[0]): S {
    return this.state.copyWith(changes) as S;
  }

  async loadFirstPage(): Promise<void> {
    this.safeEmit(
      this.copy({
        items: [],
        nextPage: 1,
        hasMore: true,
        isLoadingFirstPage: true,
        isLoadingMore: false,
        isRefreshing: false,
      }),
    );
    await this.load('first', 1);
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    if (!s.hasMore || s.isLoadingFirstPage || s.isLoadingMore || s.isRefreshing) return;
    this.safeEmit(this.copy({ isLoadingMore: true }));
    await this.load('more', this.state.nextPage);
  }

  async refresh(): Promise<void> {
    const s = this.state;
    if (s.isLoadingFirstPage || s.isRefreshing) return;
    this.safeEmit(this.copy({ isRefreshing: true }));
    await this.load('refresh', 1);
  }

  private async load(mode: LoadMode, page: number): Promise<void> {
    const generation = mode === 'more' ? this.generation : ++this.generation;
    try {
      const elements = await this.fetchPage(page);
      if (generation !== this.generation) return;
      this.safeEmit(
        this.copy({
          items: mode === 'more' ? [...this.state.items, ...elements] : elements,
          nextPage: page + 1,
          hasMore: elements.length >= this.pageSize,
          isLoadingFirstPage: false,
          isLoadingMore: false,
          isRefreshing: false,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      const failure = error instanceof Failure ? error : new UnknownFailure(errorText(error));
      this.safeEmit(
        this.copy({ isLoadingFirstPage: false, isLoadingMore: false, isRefreshing: false, failure }),
      );
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
