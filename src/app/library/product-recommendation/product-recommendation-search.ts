import { searchComparator } from '../../shared/search-comparator';
import type { ProductRecommendationModel } from './product-recommendation.model';
import type { ProductRecommendationRepository } from './product-recommendation.repository';

export const PRODUCT_SEARCH_LIMIT = 50;

/** Names containing the trimmed, lower-cased text: the first 50 in file order, then names beginning with it first. */
export function searchProductRecommendations(
  repository: ProductRecommendationRepository,
  text: string,
): ProductRecommendationModel[] {
  const query = text.toLocaleLowerCase('de').trim();
  // Filtered on the plain record list: the collection's chained filter hands records back in reverse order.
  return repository
    .all()
    .filter((product) =>
      String(product.name ?? '')
        .toLocaleLowerCase('de')
        .includes(query),
    )
    .slice(0, PRODUCT_SEARCH_LIMIT)
    .sort(searchComparator<ProductRecommendationModel>(query, 'name'));
}
