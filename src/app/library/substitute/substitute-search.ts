import { searchComparator } from '../../shared/search-comparator';
import type { SubstituteModel } from './substitute.model';
import type { SubstituteRepository } from './substitute.repository';

export const SUBSTITUTE_SEARCH_LIMIT = 50;

function isCandidate(substitute: SubstituteModel): boolean {
  return !!substitute.name && !!substitute.manufacturer?.name && !!substitute.fullName;
}

/**
 * Preparations whose full name, name or maker contains the trimmed text; the first 50 in file order are
 * taken and only these sorted.
 */
export function searchSubstitutes(repository: SubstituteRepository, text: string): SubstituteModel[] {
  const query = text.toLocaleLowerCase().trim();
  const contains = (value: unknown) => String(value).toLocaleLowerCase().includes(query);
  // Filtered on the plain record list: the collection's chained filter hands records back in reverse order,
  // and the 50 must be the first in file order.
  return repository
    .all()
    .filter(
      (substitute) =>
        isCandidate(substitute) &&
        (contains(substitute.fullName) || contains(substitute.name) || contains(substitute.manufacturer?.name)),
    )
    .slice(0, SUBSTITUTE_SEARCH_LIMIT)
    .sort(searchComparator<SubstituteModel>(query, ['fullName', 'manufacturer.name', 'name']));
}
