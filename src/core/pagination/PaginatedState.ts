import type { Failure } from '@/core/error/failures';

export interface PaginatedFields<T> {
  items?: readonly T[];
  nextPage?: number;
  hasMore?: boolean;
  isLoadingFirstPage?: boolean;
  isLoadingMore?: boolean;
  isRefreshing?: boolean;
  failure?: Failure | null;
}

/**
 * The state of a paged list. `copyWith` keeps every field that is not given, except `failure`: a copy made
 * without one has none, so starting any load clears the last error.
 */
export class PaginatedState<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly hasMore: boolean;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly isRefreshing: boolean;
  readonly failure: Failure | null;

  constructor(fields: PaginatedFields<T> = {}) {
    this.items = fields.items ?? [];
    this.nextPage = fields.nextPage ?? 1;
    this.hasMore = fields.hasMore ?? true;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isRefreshing = fields.isRefreshing ?? false;
    this.failure = fields.failure ?? null;
  }

  /** The base fields after applying `changes`; subclasses pass this to their own constructor. */
  protected mergedFields(changes: PaginatedFields<T>): PaginatedFields<T> {
    return {
      items: changes.items ?? this.items,
      nextPage: changes.nextPage ?? this.nextPage,
      hasMore: changes.hasMore ?? this.hasMore,
      isLoadingFirstPage: changes.isLoadingFirstPage ?? this.isLoadingFirstPage,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isRefreshing: changes.isRefreshing ?? this.isRefreshing,
      failure: changes.failure ?? null,
    };
  }

  copyWith(changes: PaginatedFields<T> = {}): PaginatedState<T> {
    return new PaginatedState(this.mergedFields(changes));
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
