/*
 * Asks the repository to empty the recent searches and returns its promise.
 */
import type { SearchRepository } from '../repositories/SearchRepository';

export class ClearRecentSearchesUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(): Promise<void> {
    return this.repository.clearRecentSearches();
  }
}
