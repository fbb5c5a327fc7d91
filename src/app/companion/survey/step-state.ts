/** The run state of one card: its own working copy of the variables. */
export class StepState {
  variables = new Map<string, unknown>();
  is_visited = false;
  show_error = false;
  is_active_class = false;

  getVariablesObject(): Record<string, unknown> {
    return Object.fromEntries(this.variables);
  }
}

/** The run state of a test: the prefill of the run. */
export class SurveyState {
  variables = new Map<string, unknown>();
}
