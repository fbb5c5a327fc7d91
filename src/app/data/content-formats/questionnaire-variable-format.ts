/*
 * Compares the questionnaire's variable catalogue with the server schema in both directions.
 * Records that are no objects are dropped first; the rest are tested for unique names and then one
 * by one for their form and datatype. After that the schema's variables are looked up among the
 * entries and the fixed export names are compared. Findings gather in the ContentCheck that is
 * passed in, so one run can report several.
 */
import { ContentCheck } from '../content-check';

const ENTRY_KEYS = ['symbol_internal', 'symbol_export', 'description', 'datatype', 'options'];

/** Export names fixed by the receiving side, blanks included; the export reads several of them. */
export const FIXED_QUESTIONNAIRE_EXPORT_NAMES: Record<string, string> = {
  krankenkasse: 'q_health_insurance',
  gesundheit_krankheiten_4w_medikament: 'q_health_diseases_4w_medication',
  gesundheit_geschlechtskrankheit_4w_medikament: 'q_health_std_4w_medication',
  binde_beginn_anzahl: 'q_period_product_change_frequency_start',
  binde_mitte_anzahl: 'q_period_product_change_frequency_mid',
  binde_ende_anzahl: 'q_period_product_change_frequency_end',
  beschwerden_geraeuschempfindlichkeit: 'q_complaints_sound_sensitivity ',
  beschwerden_kribbeln: 'q_complaints_tingling _sensation',
  nem_sw_folsaeure: 'q_supplement_preg_folic acid',
};

type Entry = Record<string, unknown>;
type SchemaProperty = { type?: string; $ref?: string };

/** The catalogue datatype that a server schema property stands for: dates are texts. */
function schemaDatatype(property: SchemaProperty): string {
  // A direct type wins over a reference. A property with neither a type nor a date reference
  // counts as integer, so the toggle definition gives "integer" and date_dmy gives "string".
  if (property.type) {
    return property.type;
  }
  return property.$ref?.startsWith('#/definitions/date_') ? 'string' : 'integer';
}

/** The questionnaire's variable catalogue: one entry per answer variable of the server schema, typed alike. */
export function checkQuestionnaireVariables(data: unknown, schema: unknown, c: ContentCheck): void {
  if (!c.list(data, 'variables-questionnaire', 1)) return;
  // The index in the message is the position in the raw list, since it is taken before bad records
  // are dropped.
  const entries = data.filter((entry, index) => c.object(entry, `variables-questionnaire[${index}]`)) as Entry[];
  c.unique(
    entries.map((entry) => entry['symbol_internal']),
    'internal symbols',
  );
  c.unique(
    entries.map((entry) => entry['symbol_export']),
    'export names',
  );
  // With no schema or no properties this is an empty map: entries are then reported as unknown,
  // and no variable is reported as missing.
  const properties = ((schema as { properties?: Record<string, SchemaProperty> })?.properties ?? {}) as Record<
    string,
    SchemaProperty
  >;
  for (const entry of entries) {
    const symbol = String(entry['symbol_internal']);
    const where = `entry ${symbol}`;
    c.keys(entry, ENTRY_KEYS, where);
    c.text(entry['description'], `${where}.description`);
    // The text test comes first because startsWith needs a string.
    if (c.text(entry['symbol_export'], `${where}.symbol_export`)) {
      c.expect((entry['symbol_export'] as string).startsWith('q_'), `${where}.symbol_export`, '"q_" expected');
    }
    const property = properties[symbol];
    // The result gates the datatype test, as schemaDatatype would throw on an undefined property.
    if (c.expect(!!property, where, 'not an answer variable of the schema')) {
      const expected = schemaDatatype(property);
      c.expect(entry['datatype'] === expected, `${where}.datatype`, `"${expected}" expected`);
    }
    if (c.list(entry['options'], `${where}.options`)) {
      const options = entry['options'] as Entry[];
      // An option may be null here; optional chaining then hands undefined to the checks instead
      // of throwing.
      options.forEach((option, index) => {
        c.int(option?.['value'], `${where}.options[${index}].value`);
        c.text(option?.['label'], `${where}.options[${index}].label`);
      });
      c.unique(
        options.map((option) => option?.['value']),
        `${where} option values`,
      );
    }
  }
  // This is the other direction: the loop above finds entries without a variable, this one
  // variables without an entry.
  const symbols = new Set(entries.map((entry) => entry['symbol_internal']));
  for (const variable of Object.keys(properties)) {
    c.expect(symbols.has(variable), `variable ${variable}`, 'in the schema but not in the catalogue');
  }
  // An entry that is absent fails too, because undefined differs from the name. So each fixed name
  // must be in the catalogue.
  for (const [symbol, name] of Object.entries(FIXED_QUESTIONNAIRE_EXPORT_NAMES)) {
    const entry = entries.find((candidate) => candidate['symbol_internal'] === symbol);
    c.expect(entry?.['symbol_export'] === name, `entry ${symbol}`, `export name "${name}" expected`);
  }
  // This holds whatever the schema says. If the schema gave krankenkasse another type, no datatype
  // could satisfy both this test and the one in the loop.
  const insurer = entries.find((entry) => entry['symbol_internal'] === 'krankenkasse');
  // The export puts the insurer's name in a one-element list in place of the stored ids.
  c.expect(insurer?.['datatype'] === 'array', 'entry krankenkasse', 'datatype "array" expected');
}
