/** One entry of a variable catalogue. */
export interface ExportVariableDefinition {
  symbol_internal: string;
  symbol_export: string;
  description: string;
  datatype: string;
  options: { value: number; label: string }[];
}

/** Export name to value, in the order the values were stored. */
export type ExportValues = Record<string, unknown>;

export interface ExportMeta {
  created_at: number;
  export_version: number;
  app_version: number;
  app_platform: string;
}

export interface ExportTestResult {
  survey_id: unknown;
  created_at: unknown;
  values: ExportValues;
}

/** Everything the user has stored, under export names; built anew for each export. */
export interface ExportRecord {
  meta: ExportMeta;
  app: ExportValues;
  test_result: ExportTestResult[];
  questionnaire: ExportValues;
}

export const VARIABLES_APP_PATH = 'assets/data/variables-app.json';
export const VARIABLES_QUESTIONNAIRE_PATH = 'assets/data/variables-questionnaire.json';
export const EXPORT_VERSION = 1;

/** The final results of the iron, gestational diabetes, magnesium and vaginal infection tests never leave the app. */
export const EXCLUDED_VARIABLES: readonly string[] = [
  'local_eisen_survey_result',
  'local_gestationsdiabetes_result',
  'local_magnesiummangel_result',
  'local_vaginalinfektion_result',
];

/** The insurer answer, exported as the chosen insurer's name in place of the stored ids. */
export const INSURANCE_EXPORT_NAME = 'q_health_insurance';
export const DEFAULT_INSURANCE_NAME = 'Krankenkasse';

const DATATYPE_CHECKS: Record<string, (value: unknown) => boolean> = {
  integer: (value) => typeof value === 'number' && Number.isInteger(value),
  array: (value) => Array.isArray(value),
  string: (value) => typeof value === 'string',
  object: (value) => typeof value === 'object' && value !== null,
  boolean: (value) => typeof value === 'boolean',
};

/** True when the value has the catalogue's datatype; an unknown datatype holds no value. */
export function checkType(value: unknown, datatype: string): boolean {
  const check = Object.prototype.hasOwnProperty.call(DATATYPE_CHECKS, datatype) ? DATATYPE_CHECKS[datatype] : null;
  if (!check) {
    console.debug('export definition type not found');
    return false;
  }
  return check(value);
}

/**
 * The whole number a stored answer stands for: a number cut to its whole part, a text or list read
 * from its leading digits ("3 Tage" is 3, ["2","5"] is 2); undefined when there is none.
 */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // Plus 0 turns -0 into 0.
    return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  }
  if (typeof value !== 'string' && !Array.isArray(value)) {
    return undefined;
  }
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) + 0 : undefined;
}

/** The text a value is shown as: a list as its elements, separated by commas. */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(valueText).join(', ');
  }
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/** Puts a stored variable under its export name when the catalogue knows it and its type fits. */
export function exportVariable(
  symbol: string,
  value: unknown,
  definitions: readonly ExportVariableDefinition[],
  target: ExportValues,
): void {
  if (EXCLUDED_VARIABLES.includes(symbol)) {
    return;
  }
  const definition = definitions.find((candidate) => candidate.symbol_internal === symbol);
  if (!definition) {
    console.debug(`${symbol} - missing definition`);
    return;
  }
  if (!checkType(value, definition.datatype)) {
    console.debug(`${symbol} - wrong datatype`);
    return;
  }
  target[definition.symbol_export] = value;
}

/** A stored JSON object as its entries in stored order; anything else holds none. */
export function storedEntries(value: unknown): [string, unknown][] {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : [];
}
