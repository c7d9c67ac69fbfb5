import type { FaqItem } from './entities/FaqItem';

/**
 * The loaded items whose question or answer (its markup included) holds the search text, case aside, each with
 * its place in the loaded list. An empty text keeps every item.
 */
export function searchFaqs(items: readonly FaqItem[], search: string): { item: FaqItem; index: number }[] {
  const needle = search.toLowerCase();
  return items
    .map((item, index) => ({ item, index }))
    .filter(
      ({ item }) =>
        item.question.toLowerCase().includes(needle) || item.answer.toLowerCase().includes(needle),
    );
}
