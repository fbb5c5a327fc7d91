import { BaseModel } from '../../data/base-model';
import { MedicalConditionCategory } from './medical-condition-category';

/** One record of "assets/data/medical-condition.json". */
export class MedicalConditionModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare key: string;
  declare category_id: MedicalConditionCategory;
}
