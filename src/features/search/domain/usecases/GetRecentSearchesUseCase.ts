/*
 * Reads the recent searches from the repository synchronously, with nothing to await.
 */
import type { SearchRepository } from '../repositories/SearchRepository';

export class GetRecentSearchesUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(): string[] {
    return this.repository.getRecentSearches();
  }
}
