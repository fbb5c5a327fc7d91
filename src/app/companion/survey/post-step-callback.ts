import { BaseModel } from '../../data/base-model';
import type { StepModel } from './step.model';

export interface CallbackParam {
  type: string;
  source: string;
  target: string;
}

/** A computation run when the user leaves its card forward; its result goes into a step variable. */
export class PostStepCallback extends BaseModel {
  declare name: string;
  declare params: CallbackParam[];
  declare target: { type: string; name: string };

  constructor(readonly step: StepModel) {
    super();
  }
}
