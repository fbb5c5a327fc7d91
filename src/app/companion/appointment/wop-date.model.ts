import { BaseModel } from '../../data/base-model';

/** A check-up or task due from `week_start` to `week_end` (inclusive); `name` comes from i18n. */
export class WopDateModel extends BaseModel {
  declare id: number;
  declare week_start: number;
  declare week_end: number;
  declare name: string;
}
