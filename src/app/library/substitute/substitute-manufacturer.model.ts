import { BaseModel } from '../../data/base-model';

export class SubstituteManufacturerModel extends BaseModel {
  declare id: number;
  declare name: string;
}
