import { BaseModel } from '../../data/base-model';
import { NUTRIENTS, NutrientKey } from './substitute-levels';
import type { SubstituteManufacturerModel } from './substitute-manufacturer.model';
import type { SubstituteManufacturerRepository } from './substitute-manufacturer.repository';

const REFERENCE = Object.fromEntries(NUTRIENTS.map((nutrient) => [nutrient.key, nutrient.reference])) as Record<
  NutrientKey,
  number
>;

export class SubstituteModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare manufacturer_id: number;
  declare folic_acid: number;
  declare iron: number;
  declare iodine: number;
  declare magnesium: number;
  manufacturer: SubstituteManufacturerModel | null = null;

  /** A missing nutrient (null, absent or 0) reads 0. */
  override afterLoad(): void {
    for (const { key } of NUTRIENTS) {
      if (!this[key]) {
        this[key] = 0;
      }
    }
    super.afterLoad();
  }

  attachRelations(manufacturerRepository: SubstituteManufacturerRepository): void {
    this.manufacturer = manufacturerRepository.findById(this.manufacturer_id);
    if (!this.manufacturer) {
      console.warn('Unknown manufacturer with ID ' + this.manufacturer_id);
    }
  }

  get fullName(): string {
    return this.getFullName();
  }

  getFullName(): string {
    return this.manufacturer ? this.manufacturer.name + ' ' + this.name : this.name;
  }

  /** Share of the reference amount in whole per cent, halves rounded up, at most 100. */
  getPercentage(key: string, reference: number): number {
    const amount = Number(this.getValue(key));
    if (!(amount > 0)) {
      return 0;
    }
    return Math.min(100, Math.round((amount / reference) * 100));
  }

  getFolicAcidPercentage(): number {
    return this.getPercentage('folic_acid', REFERENCE.folic_acid);
  }

  getIronPercentage(): number {
    return this.getPercentage('iron', REFERENCE.iron);
  }

  getIodinePercentage(): number {
    return this.getPercentage('iodine', REFERENCE.iodine);
  }

  getMagnesiumPercentage(): number {
    return this.getPercentage('magnesium', REFERENCE.magnesium);
  }

  getFolicAcidLevel(): number {
    const amount = this.folic_acid;
    if (amount >= 1000) return 6;
    if (amount >= 600) return 5;
    if (amount > 400) return 4;
    if (amount === 400) return 3;
    return amount > 0 ? 2 : 1;
  }

  getIronLevel(): number {
    const amount = this.iron;
    if (amount >= 80) return 5;
    if (amount >= 40) return 4;
    if (amount >= 20) return 3;
    return amount > 0 ? 2 : 1;
  }

  getIodineLevel(): number {
    const amount = this.iodine;
    if (amount >= 200) return 5;
    if (amount > 150) return 4;
    if (amount === 150) return 3;
    return amount > 0 ? 2 : 1;
  }

  getMagnesiumLevel(): number {
    const amount = this.magnesium;
    if (amount >= 250) return 4;
    if (amount > 150) return 3;
    return amount > 0 ? 2 : 1;
  }
}
