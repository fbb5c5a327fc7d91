import { searchComparator } from '../../shared/search-comparator';
import type { FaqTagModel } from './faq-tag.model';
import type { FaqTagRepository } from './faq-tag.repository';

export const FAQ_TAG_SEARCH_LIMIT = 50;

/**
 * Tags whose name contains the text as typed (only lower-cased, blanks kept): the first 50 of the file,
 * then those beginning with it on top.
 */
export function searchFaqTags(repository: FaqTagRepository, text: string): FaqTagModel[] {
  const query = text.toLowerCase();
  // Filtered on the plain record list: the collection's chained filter hands records back in reverse order.
  return repository
    .all()
    .filter((tag) => String(tag.name).toLowerCase().includes(query))
    .slice(0, FAQ_TAG_SEARCH_LIMIT)
    .sort(searchComparator<FaqTagModel>(query, 'name'));
}

/** The answer as shown: without its first empty paragraph, the stored text unchanged. */
export function shownAnswer(answer: unknown): string {
  return typeof answer === 'string' ? answer.replace('<p></p>', '') : '';
}
