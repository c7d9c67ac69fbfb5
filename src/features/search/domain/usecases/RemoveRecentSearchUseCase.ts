/*
 * Hands the text over untouched, without the trimming SearchCubit does when adding one.
 */
import type { SearchRepository } from '../repositories/SearchRepository';

export class RemoveRecentSearchUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(text: string): Promise<void> {
    return this.repository.removeRecentSearch(text);
  }
}
