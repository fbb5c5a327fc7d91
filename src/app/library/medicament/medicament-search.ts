import { searchComparator } from '../../shared/search-comparator';
import type { MedicamentModel } from './medicament.model';
import type { MedicamentRepository } from './medicament.repository';

export const MEDICAMENT_SEARCH_LIMIT = 50;

/** Names containing the text as typed (only lower-cased), names beginning with it first, then at most 50. */
export function searchMedicaments(repository: MedicamentRepository, text: string): MedicamentModel[] {
  if (!text) {
    return [];
  }
  const term = text.toLocaleLowerCase();
  // Filtered on the plain record list: the collection's chained filter hands records back in reverse order.
  return repository
    .all()
    .filter((medicament) => String(medicament.name).toLocaleLowerCase().includes(term))
    .sort(searchComparator<MedicamentModel>(term, 'name'))
    .slice(0, MEDICAMENT_SEARCH_LIMIT);
}
