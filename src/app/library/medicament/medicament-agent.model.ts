import { BaseModel } from '../../data/base-model';
import type { MedicamentModel } from './medicament.model';

export class MedicamentAgentModel extends BaseModel {
  declare id: number;
  declare name: string;
  medicaments = new Map<number, MedicamentModel>();
}
