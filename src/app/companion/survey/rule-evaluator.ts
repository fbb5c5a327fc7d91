import * as jsonLogic from 'json-logic-js';
import type { RulesLogic } from 'json-logic-js';

/** JsonLogic over a card's variables: loose `==`, a missing variable reads as null. */
export class RuleEvaluator {
  /** Whether the rule holds, i.e. its result is truthy. */
  static run(rule: RulesLogic, data: Record<string, unknown>): boolean {
    return jsonLogic.truthy(jsonLogic.apply(rule, data));
  }
}
