/*
 * Compares the app's variable catalogue with what the steps use. The entries are tested for unique
 * names and for their own form, then against the due-date entries and the fixed export names. From
 * steps and sports the code derives the symbols that must be catalogued, with datatype and
 * options. The comparison goes both ways: a derived symbol needs an entry, and an entry needs a
 * reason to be there. Findings gather in the ContentCheck that is passed in.
 */
import { ContentCheck } from '../content-check';
import { ContentType, InputType } from './survey-enums';

const ENTRY_KEYS = ['symbol_internal', 'symbol_export', 'description', 'datatype', 'options'];
/**
 * "Integer" with a capital is not in the list; only the due-date entries that are written so may
 * have it.
 */
const DATATYPES = ['integer', 'array', 'string', 'object', 'boolean'];

/** The due-date entries, word for word; the only ones the steps do not store. */
export const DUE_DATE_ENTRIES = [
  {
    symbol_internal: 'F48Geburtstermin',
    symbol_export: 'app_due_date',
    description: 'Errechneter Geburtstermin',
    datatype: 'Integer',
    options: [],
  },
  {
    symbol_internal: 'INTERN_BIRTH_SOURCE',
    symbol_export: 'app_due_date_source',
    description: 'Grundlage/Quelle für die Berechnung des Geburtstermins',
    datatype: 'integer',
    options: [
      { value: 1, label: 'Unbekannt / Weiß ich noch nicht' },
      { value: 2, label: 'Geburtstermin bekannt' },
      { value: 3, label: 'Tag der Befruchtung' },
      { value: 4, label: 'Letzte Periode / Erster Tag der letzten Regelblutung' },
    ],
  },
  {
    symbol_internal: 'F104DatumRegel',
    symbol_export: 'app_last_period_date',
    description: 'letzter Tag der vorherigen Periode',
    datatype: 'Integer',
    options: [],
  },
];

/** The final results of tests the app does not hold; catalogued, though no step stores them. */
export const FINAL_RESULT_ENTRIES: Record<string, string> = {
  local_eisen_survey_result: 'app_test_result_iron',
  local_gestationsdiabetes_result: 'app_test_result_gestational_diabetes',
  local_magnesiummangel_result: 'app_test_result_magnesium_deficiency',
  local_vaginalinfektion_result: 'app_test_result_vaginal_infection',
};

/** Export names fixed by the receiving side, blanks included. */
const FIXED_EXPORT_NAMES: Record<string, string> = {
  F25b_Sportsonst_1: 'app_sports_present_swimming',
  F25b_Sportsonst_10: 'app_sports_present_fitness ',
  F25b_Sportsonst_38: 'app_sports_present_ high_altitude',
  F37Folsaeure: 'app_supplement_preg_folic acid',
  ...FINAL_RESULT_ENTRIES,
};

type Entry = Record<string, unknown>;
type Item = { label: unknown; value: unknown };

/** What a stored symbol must look like in the catalogue: its datatype and, for choices, its options. */
interface Expected {
  datatype: string;
  /**
   * Left out, the options are not compared at all; an empty list demands that the entry has none.
   */
  options?: Item[];
}

/** The app's variable catalogue: one entry per symbol the steps store, and the due date's. */
export function checkAppVariables(data: unknown, steps: unknown, sports: unknown, c: ContentCheck): void {
  if (!c.list(data, 'variables-app', 1)) return;
  const entries = data.filter((entry, index) => c.object(entry, `variables-app[${index}]`)) as Entry[];
  c.unique(
    entries.map((entry) => entry['symbol_internal']),
    'internal symbols',
  );
  c.unique(
    entries.map((entry) => entry['symbol_export']),
    'export names',
  );
  // If a symbol occurs twice, the later entry stands in the map and is the one compared below.
  const bySymbol = new Map(entries.map((entry) => [entry['symbol_internal'] as string, entry]));
  for (const entry of entries) {
    checkEntry(entry, c);
  }
  for (const expected of DUE_DATE_ENTRIES) {
    const where = `entry ${expected.symbol_internal}`;
    // Comparing JSON text makes key order and option order count. A missing entry gives undefined
    // and so differs as well.
    c.expect(JSON.stringify(bySymbol.get(expected.symbol_internal)) === JSON.stringify(expected), where, 'as given');
  }
  // The comparison is exact, so the blank at the end of 'app_sports_present_fitness ' must be in
  // the catalogue too. An absent entry also fails.
  for (const [symbol, name] of Object.entries(FIXED_EXPORT_NAMES)) {
    c.expect(bySymbol.get(symbol)?.['symbol_export'] === name, `entry ${symbol}`, `export name "${name}" expected`);
  }

  const { stored, placeholders } = storedSymbols(steps, sports);
  for (const [symbol, expected] of stored) {
    const entry = bySymbol.get(symbol);
    // Without an entry there is no datatype to read, so the loop goes on with the next symbol.
    if (!c.expect(!!entry, `symbol ${symbol}`, 'stored by the steps but not in the catalogue')) continue;
    c.expect(entry!['datatype'] === expected.datatype, `entry ${symbol}`, `datatype "${expected.datatype}" expected`);
    if (expected.options) {
      // Puts the choices into the catalogue's key order and drops other keys, since the comparison
      // is by text: { label: 'Ja', value: 4 } becomes {"value":4,"label":"Ja"}.
      const options = expected.options.map(({ value, label }) => ({ value, label }));
      c.expect(
        JSON.stringify(entry!['options']) === JSON.stringify(options),
        `entry ${symbol}`,
        'options as the choices',
      );
    }
  }
  // A placeholder only needs an entry; the html tells nothing about its datatype.
  for (const symbol of placeholders) {
    c.expect(bySymbol.has(symbol), `placeholder {${symbol}}`, 'not in the catalogue');
  }
  const dueDate = DUE_DATE_ENTRIES.map((entry) => entry.symbol_internal);
  // The opposite direction: an entry must be stored by a step, be used as a placeholder, or belong
  // to one of the two fixed lists. An entry for a text input is reported here, because keepInput
  // does not keep that type.
  for (const symbol of bySymbol.keys()) {
    c.expect(
      stored.has(symbol) || placeholders.has(symbol) || dueDate.includes(symbol) || symbol in FINAL_RESULT_ENTRIES,
      `entry ${symbol}`,
      'occurs in no step',
    );
  }
}

function checkEntry(entry: Entry, c: ContentCheck): void {
  const where = `entry ${String(entry['symbol_internal'])}`;
  c.keys(entry, ENTRY_KEYS, where);
  c.text(entry['symbol_internal'], `${where}.symbol_internal`);
  c.text(entry['description'], `${where}.description`);
  if (c.text(entry['symbol_export'], `${where}.symbol_export`)) {
    c.expect((entry['symbol_export'] as string).startsWith('app_'), `${where}.symbol_export`, '"app_" expected');
  }
  // A due-date entry may only have its own datatype, so F48Geburtstermin must be "Integer" while
  // other entries choose from DATATYPES.
  const dueDate = DUE_DATE_ENTRIES.find((expected) => expected.symbol_internal === entry['symbol_internal']);
  c.oneOf(entry['datatype'], dueDate ? [dueDate.datatype] : DATATYPES, `${where}.datatype`);
  if (c.list(entry['options'], `${where}.options`)) {
    for (const option of entry['options'] as Entry[]) {
      c.int(option?.['value'], `${where}.options.value`);
      c.text(option?.['label'], `${where}.options.label`);
    }
  }
}

/** Inputs (but text and date-time), sport choices, pool loads and callback results, with what their entry needs. */
function storedSymbols(steps: unknown, sports: unknown): { stored: Map<string, Expected>; placeholders: Set<string> } {
  const stored = new Map<string, Expected>();
  const placeholders = new Set<string>();
  // The first use of a symbol decides what is expected. Within a step, inputs come before loads
  // and callbacks, so a radio group keeps its options even if a callback of that step writes the
  // same symbol.
  const keep = (symbol: unknown, expected: Expected) => {
    if (typeof symbol === 'string' && !stored.has(symbol)) stored.set(symbol, expected);
  };
  for (const step of (Array.isArray(steps) ? steps : []) as Entry[]) {
    const contents = (Array.isArray(step['contents']) ? step['contents'] : [step['contents']]) as Entry[];
    for (const content of contents) {
      // "<p>{F109Bmi} {F102Alter}</p>" gives F109Bmi and F102Alter: the group leaves out the
      // braces, and since it can't contain one, a match never runs across two placeholders. The
      // set merges repeats.
      for (const match of String(content?.['html'] ?? '').matchAll(/\{([^{}]+)\}/g)) {
        placeholders.add(match[1]);
      }
      const input = content?.['input'] as Entry | undefined;
      if (content?.['type'] === ContentType.INPUTSFROMDATA) {
        // One such content stands for the whole list of sports, so each sport adds its own boolean
        // variable. If sports is no array, none are added.
        for (const sport of (Array.isArray(sports) ? sports : []) as Entry[]) {
          keep(sport['old_variable_name'], { datatype: 'boolean' });
        }
      } else if (content?.['type'] === ContentType.INPUT && input) {
        keepInput(input, keep);
      }
    }
    for (const load of (step['variables'] as Entry[] | undefined) ?? []) {
      keep(load['target'], { datatype: 'integer' });
    }
    for (const callback of (Array.isArray(step['post_step_callbacks']) ? step['post_step_callbacks'] : []) as Entry[]) {
      keep((callback['target'] as Entry | undefined)?.['name'], { datatype: 'integer' });
    }
  }
  return { stored, placeholders };
}

/**
 * Turns one input into the expectation for its symbol and passes it to keep, which ignores a
 * variable that is no string.
 */
function keepInput(input: Entry, keep: (symbol: unknown, expected: Expected) => void): void {
  const items = (Array.isArray(input['items']) ? input['items'] : []) as Item[];
  const params = (input['params'] ?? {}) as Entry;
  switch (input['type']) {
    case InputType.TEXT:
    case InputType.DATE_TIME:
      return;
    case InputType.RADIO_GROUP:
      // One value that is not boolean makes the whole group an integer with its choices as
      // options. every() is true for an empty list, so a group without items counts as boolean.
      if (items.every((item) => typeof item.value === 'boolean')) {
        // The empty list is deliberate in effect: the entry of a yes/no group must have no
        // options.
        keep(input['variable'], { datatype: 'boolean', options: [] });
      } else {
        keep(input['variable'], { datatype: 'integer', options: items });
      }
      return;
    case InputType.CHECKBOX:
      // A checkbox with a list as valueMapping is expected as integer, otherwise as boolean. Its
      // options are left open and not compared.
      keep(input['variable'], { datatype: Array.isArray(params['valueMapping']) ? 'integer' : 'boolean' });
      return;
    default:
      // Number inputs and range sliders end here, and so does a type the switch does not know.
      keep(input['variable'], { datatype: 'integer' });
  }
}
