import { BaseModel } from '../../data/base-model';
import { CallbackParams, findStepCallback } from './step-callback-functions';
import type { StepModel } from './step.model';
import type { VariablePool } from './variable-pool';

export interface CallbackParam {
  type: string;
  source: string;
  target: string;
}

/** A computation run when the user leaves its card forward; its result goes into a step variable. */
export class PostStepCallback extends BaseModel {
  declare name: string;
  params: CallbackParam[] = [];
  declare target: { type: string; name: string };

  constructor(
    readonly step: StepModel,
    private readonly pool: VariablePool,
  ) {
    super();
  }

  /** Throws for a function the library does not have; the forward move then fails. */
  run(): void {
    const callback = findStepCallback(this.name);
    if (!callback) {
      const message = 'Unknown callback function ' + this.name;
      console.error(message);
      throw new Error(message);
    }
    const result = callback(this.buildParams());
    if (this.target?.type !== 'step_variables') {
      console.error('Unknown callback target type ' + this.target?.type);
      return;
    }
    // NaN (a value that was missing) is stored as no value, so it is neither shown nor stored as null.
    this.step.state.variables.set(this.target.name, Number.isNaN(result) ? undefined : result);
  }

  private buildParams(): CallbackParams {
    const params: CallbackParams = {};
    for (const param of Array.isArray(this.params) ? this.params : []) {
      if (param.type === 'step_variables') {
        params[param.target] = this.step.state.variables.get(param.source);
      } else if (param.type === 'global_variables') {
        params[param.target] = this.pool.get(param.source);
      } else {
        console.error('Unknown callback param type ' + param.type);
      }
    }
    return params;
  }
}
