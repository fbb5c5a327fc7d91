/*
 * Checks the steps of the self-tests in two passes. The first looks at one step at a time: its
 * keys, targets, contents, inputs, variable loads, callbacks and, recursively, its rules. The
 * second needs the list of surveys and follows each survey's steps from its entry points. Both
 * passes use a map from id to step that is filled before either starts, because a step may point
 * to one further down the list. Findings gather in the ContentCheck that is passed in.
 */
import { ContentType, InputType, ResultComponentId, StepType } from './survey-enums';
import { ContentCheck } from '../content-check';

const STEP_KEYS = [
  'id',
  'type',
  'parent_survey_id',
  'next',
  'conditional_next',
  'contents',
  'variables',
  'post_step_callbacks',
];
/**
 * These keys may be absent, which is why checkStep asks with "in" before it tests their values.
 */
const OPTIONAL_STEP_KEYS = ['next', 'conditional_next', 'variables', 'post_step_callbacks'];
/**
 * "var" takes the name of a variable; the others take a list of arguments, which may be rules
 * themselves.
 */
const RULE_OPERATORS = ['var', '==', '<', '<=', '>', '>=', 'and', 'or'];
/**
 * Contents of these kinds need html. The list is typed unknown[] so that includes() accepts the
 * raw type from the data.
 */
const TEXT_KINDS: unknown[] = [ContentType.DEFAULT, ContentType.QUESTION, ContentType.HEADING, ContentType.APPENDIX];
const CALLBACKS = [
  'bmi',
  'bmi_weight_monitor',
  'energy_requirement',
  'alcohol_sum',
  'vaginalinfektion',
  'eisenmangel_risk',
  'magnesiummangel_risk',
  'gestationsdiabetes',
  'schilddruese_screening_sum',
  'schilddruese_screening_beschwerden_sum',
];
/** Tests whose steps ship without a test record. */
const TESTS_WITHOUT_RECORD = [6, 8, 9, 11, 12, 14, 15, 16];

type Step = Record<string, unknown>;

export function checkSteps(data: unknown, surveys: unknown, c: ContentCheck): void {
  if (!c.list(data, 'step', 1)) return;
  const steps = data.filter((step, index) => c.object(step, `step[${index}]`)) as Step[];
  c.unique(
    steps.map((step) => step['id']),
    'step ids',
  );
  // If an id occurs twice, the later step replaces the earlier one in the map; the repeat itself
  // is handed to the uniqueness check above.
  const byId = new Map(steps.map((step) => [step['id'] as string, step]));
  // When surveys is no array, only the ids in TESTS_WITHOUT_RECORD are accepted as parents, and
  // the wiring pass below is left out.
  const testIds = Array.isArray(surveys) ? surveys.map((survey) => (survey as Step)['id']) : [];
  for (const step of steps) {
    checkStep(step, byId, [...testIds, ...TESTS_WITHOUT_RECORD], c);
  }
  if (Array.isArray(surveys)) {
    for (const survey of surveys as Step[]) {
      checkTestWiring(survey, byId, c);
    }
  }
}

function checkStep(step: Step, byId: Map<string, Step>, testIds: unknown[], c: ContentCheck): void {
  const where = `step ${String(step['id'])}`;
  c.text(step['id'], `${where}.id`);
  c.keys(step, STEP_KEYS, where, OPTIONAL_STEP_KEYS);
  c.oneOf(step['type'], [StepType.SURVEY, StepType.RESULT], `${where}.type`);
  c.oneOf(step['parent_survey_id'], testIds, `${where}.parent_survey_id`);
  // "STOP" is the end mark of a run and not a step, so it has to be let through before the lookup.
  const isTarget = (id: unknown) => id === 'STOP' || byId.has(id as string);
  if ('next' in step) {
    c.expect(isTarget(step['next']), `${where}.next`, `unknown step ${String(step['next'])}`);
  }
  if ('conditional_next' in step && c.list(step['conditional_next'], `${where}.conditional_next`, 1)) {
    for (const entry of step['conditional_next'] as Step[]) {
      checkRule(entry?.['rule'], `${where}.conditional_next`, c);
      c.expect(isTarget(entry?.['next']), `${where}.conditional_next`, `unknown step ${String(entry?.['next'])}`);
    }
  }
  // A step may hold a single content instead of a list. It is wrapped so that both forms take the
  // same path, and messages then name it contents[0].
  const contents = Array.isArray(step['contents']) ? step['contents'] : [step['contents']];
  contents.forEach((content, index) =>
    checkContent(content, step['type'] === StepType.RESULT, `${where}.contents[${index}]`, c),
  );
  if ('variables' in step && c.list(step['variables'], `${where}.variables`, 1)) {
    for (const load of step['variables'] as Step[]) {
      c.expect(load?.['type'] === 'global_variables', `${where}.variables`, 'type "global_variables" expected');
      c.text(load?.['source'], `${where}.variables.source`);
      c.text(load?.['target'], `${where}.variables.target`);
    }
  }
  if ('post_step_callbacks' in step && c.list(step['post_step_callbacks'], `${where}.post_step_callbacks`, 1)) {
    for (const callback of step['post_step_callbacks'] as Step[]) {
      c.oneOf(callback?.['name'], CALLBACKS, `${where}.post_step_callbacks.name`);
      // A callback may have no params, but its target below is required: a missing one fails the
      // type test because undefined is not "step_variables".
      for (const param of (callback?.['params'] as Step[]) ?? []) {
        c.oneOf(param?.['type'], ['step_variables', 'global_variables'], `${where}.post_step_callbacks.params.type`);
        c.text(param?.['source'], `${where}.post_step_callbacks.params.source`);
        c.text(param?.['target'], `${where}.post_step_callbacks.params.target`);
      }
      const target = callback?.['target'] as Step | undefined;
      c.expect(
        target?.['type'] === 'step_variables',
        `${where}.post_step_callbacks.target`,
        'type "step_variables" expected',
      );
      c.text(target?.['name'], `${where}.post_step_callbacks.target.name`);
    }
  }
}

function checkContent(content: unknown, inResult: boolean, where: string, c: ContentCheck): void {
  if (!c.object(content, where)) return;
  // A content without a type counts as DEFAULT and so needs html.
  const type = content['type'] ?? ContentType.DEFAULT;
  c.oneOf(type, Object.values(ContentType), `${where}.type`);
  if ('if' in content) {
    c.expect(inResult, where, 'rules only in result steps');
    checkRule(content['if'], `${where}.if`, c);
  }
  if (TEXT_KINDS.includes(type)) {
    c.text(content['html'], `${where}.html`);
  } else if (type === ContentType.INPUT) {
    checkInput(content['input'], `${where}.input`, c);
  } else if (type === ContentType.INPUTSFROMDATA) {
    c.expect(content['data_source'] === 'SPORT', `${where}.data_source`, '"SPORT" expected');
    // Here the input is only tested to be an object; checkInput would also ask for a type and a
    // variable.
    c.object(content['input'], `${where}.input`);
  } else if (type === ContentType.COMPONENT) {
    c.expect(inResult, where, 'result views only in result steps');
    c.oneOf(content['component_id'], Object.values(ResultComponentId), `${where}.component_id`);
  }
}

function checkInput(input: unknown, where: string, c: ContentCheck): void {
  if (!c.object(input, where)) return;
  c.oneOf(input['type'], Object.values(InputType), `${where}.type`);
  c.text(input['variable'], `${where}.variable`);
  // Without params the bounds below are undefined and reach the number check, instead of the
  // access throwing.
  const params = (input['params'] ?? {}) as Record<string, unknown>;
  // What else an input needs depends on its type. An unknown type was already tested above and
  // matches no case here.
  switch (input['type']) {
    case InputType.RADIO_GROUP:
      if (c.list(input['items'], `${where}.items`, 2)) {
        for (const item of input['items'] as Step[]) {
          c.text(item?.['label'], `${where}.items.label`);
          c.expect(
            typeof item?.['value'] === 'number' || typeof item?.['value'] === 'boolean',
            `${where}.items.value`,
            'number or boolean expected',
          );
        }
      }
      break;
    case InputType.RANGE_SLIDER:
      c.number(params['min'], `${where}.params.min`);
      c.number(params['max'], `${where}.params.max`);
      break;
    case InputType.NUMBER:
      c.number(params['min'], `${where}.params.min`);
      c.number(params['max'], `${where}.params.max`);
      c.text(input['label'], `${where}.label`);
      break;
    case InputType.CHECKBOX:
    case InputType.TEXT:
    case InputType.DATE_TIME:
      c.text(input['label'], `${where}.label`);
      break;
  }
}

/**
 * A rule is an object with one operator as its key, nested as needed. In {"<": [{"var": "x"}, 25]}
 * the operator is "<" and its list has two arguments: the first comes back here and ends in the
 * "var" branch, while 25 is a constant and is passed over.
 */
function checkRule(rule: unknown, where: string, c: ContentCheck): void {
  if (!c.object(rule, where)) return;
  const operators = Object.keys(rule);
  // The || stops at the first failure, so a rule with two operators gets the message about their
  // number and its arguments are not looked at.
  if (
    !c.expect(operators.length === 1, where, 'one operator per rule') ||
    !c.oneOf(operators[0], RULE_OPERATORS, `${where} operator`)
  ) {
    return;
  }
  const [operator] = operators;
  const args = rule[operator];
  if (operator === 'var') {
    c.text(args, `${where}.var`);
    return;
  }
  if (c.list(args, `${where}.${operator}`, 2)) {
    for (const arg of args) {
      // typeof null is "object", so the first test is needed to treat null as a constant. Nested
      // rules keep the outer place in their messages.
      if (arg && typeof arg === 'object') {
        checkRule(arg, where, c);
      }
    }
  }
}

/** Entry and result steps exist, belong to the test, and every path of the run ends with "STOP". */
function checkTestWiring(survey: Step, byId: Map<string, Step>, c: ContentCheck): void {
  const where = `survey ${String(survey['id'])}`;
  // Lists the steps that may come next, conditional targets first. The rules are not evaluated, so
  // each branch counts as possible.
  const follow = (step: Step) => [
    ...((step['conditional_next'] as Step[] | undefined) ?? []).map((entry) => entry['next'] as string),
    ...('next' in step ? [step['next'] as string] : []),
  ];
  // Visits the steps reachable from start, breadth first. If A leads to B and "STOP", the queue
  // goes from [A] to [B, STOP]; the stops flag is set once "STOP" is taken from it.
  const walk = (start: unknown, type: StepType) => {
    const seen = new Set<string>();
    const queue = [start as string];
    let stops = false;
    while (queue.length) {
      const id = queue.shift()!;
      // This must come before the lookup: "STOP" is not in the map and would be reported as a
      // missing step.
      if (id === 'STOP') {
        stops = true;
        continue;
      }
      // Steps may lead back to earlier ones; without this the queue would never run empty.
      if (seen.has(id)) continue;
      seen.add(id);
      const step = byId.get(id);
      // A missing step has no followers to read, so the walk goes on with the rest of the queue.
      if (!c.expect(!!step, where, `missing step ${id}`)) continue;
      c.expect(
        step!['type'] === type && step!['parent_survey_id'] === survey['id'],
        where,
        `${id} is no ${type} step of this test`,
      );
      const next = follow(step!);
      // A result step may end without a follower, but a survey step must name one.
      c.expect(type === StepType.RESULT || next.length > 0, where, `${id} leads nowhere`);
      queue.push(...next);
    }
    c.expect(type === StepType.RESULT || stops, where, 'the run never ends');
  };
  walk(survey['survey_entry_step_id'], StepType.SURVEY);
  // A survey may do without result steps. The survey entry above is not optional: if it is
  // undefined, the walk looks for a step of that id and reports it as missing.
  if (survey['result_entry_step_id'] !== undefined) {
    walk(survey['result_entry_step_id'], StepType.RESULT);
  }
}
