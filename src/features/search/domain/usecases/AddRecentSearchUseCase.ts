/*
 * Hands the text to the repository unchanged; SearchCubit trims it before calling.
 */
import type { SearchRepository } from '../repositories/SearchRepository';

export class AddRecentSearchUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(text: string): Promise<void> {
    return this.repository.addRecentSearch(text);
  }
}
