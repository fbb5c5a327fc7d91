import { BaseModel } from '../base-model';

/** One pregnancy week's texts; `slogan` and `description` come from the German i18n entries. */
export class WopModel extends BaseModel {
  declare id: number;
  declare week: number;
  declare slogan: string;
  declare description: string;
}
