import { BaseModel } from '../../data/base-model';
import type { ProductRecommendationModel } from './product-recommendation.model';

export class ProductRecommendationCategoryModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare description: string;
  // A Map keeps the order of entry; a plain object would sort integer keys.
  productRecommendations = new Map<number, ProductRecommendationModel>();
}
