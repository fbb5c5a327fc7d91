import { BaseModel } from '../../data/base-model';

export class RecipeUnitModel extends BaseModel {
  declare id: number;
  declare name_singular: string;
  declare name_plural: string;
}
