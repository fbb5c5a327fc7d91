import { BaseModel } from '../../data/base-model';
import { Riskiness } from '../../data/content-formats/survey-enums';

export class SportModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare old_variable_name: string;
  declare riskiness: Riskiness;
}
