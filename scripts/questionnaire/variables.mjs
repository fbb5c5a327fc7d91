// Writes the questionnaire's variable catalogue (src/assets/data/variables-questionnaire.json) from the
// questionnaire definition, its disease list and its server schema:
//   node scripts/questionnaire/variables.mjs
// Run it after build.mjs whenever the questionnaire changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dataDir = join(root, 'src', 'assets', 'data');
const read = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));

/** Export names the receiving side fixed, blanks included; every other name is "q_" and the symbol. */
const EXPORT_NAMES = {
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

/** The complaint scale shows faces without words; these are what its columns stand for. */
const FACE_LABELS = ['gar nicht', 'etwas', 'stark', 'sehr stark'];
const FACES = '  ';

const kids = (node) => node?.elements ?? [];
const elements = (node) => kids(node).filter((child) => child.type === 'element');
const named = (node, name) => elements(node).filter((child) => child.name === name);
const first = (node, name) => named(node, name)[0];
const at = (node, name) => node?.attributes?.[name];
const list = (text) => (text ?? '').replace(/[[\]]/g, '').split(',').filter(Boolean);
/** The element's own text or CDATA, without markup and extra blanks. */
function textOf(node) {
  const raw = kids(node)
    .map((child) => child.text ?? child.cdata ?? '')
    .join(' ');
  return raw
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
const option = (value, label) => ({ value: Number(value), label });
const joined = (...parts) => parts.filter(Boolean).join(' – ');

function questionElements(container) {
  const result = [];
  for (const question of named(first(container, 'questions'), 'question')) {
    result.push(question);
    if (at(question, 'type') === 'sub-queries') result.push(...questionElements(question));
  }
  return result;
}

/** Each answer variable of a question with its description and what its values stand for. */
function describedVariables(question, diseases) {
  const type = at(question, 'type');
  const query = textOf(first(question, 'query'));
  const found = [];
  const add = (variable, description, options = []) => variable && found.push([variable, { description, options }]);

  const yesno = first(question, 'yesno');
  if (yesno) {
    const answers = elements(yesno).map((answer) => option(at(answer, 'value'), answer.name === 'yes' ? 'Ja' : 'Nein'));
    add(at(question, 'datafield'), query, answers);
    for (const answer of elements(yesno)) {
      add(at(first(answer, 'number'), 'datafield'), query);
      const date = first(answer, 'date');
      add(at(first(date, 'my') ?? first(date, 'dmy'), 'datafield'), query);
    }
  }
  const options = first(question, 'options');
  const items = elements(options);
  if (options && type !== 'number') {
    const declared = items.filter((item) => item.name === 'option');
    if (type === 'option') {
      const choices = declared.filter((item) => at(item, 'value') !== undefined).map((item) => option(at(item, 'value'), textOf(item)));
      add(at(options, 'datafield'), query, choices);
      add(at(question, 'datafield'), query, choices);
    } else {
      const ids = declared.filter((item) => at(item, 'id') !== undefined && !at(options, 'source'));
      add(at(options, 'datafield'), query, ids.map((item) => option(at(item, 'id'), textOf(item))));
    }
  }
  for (const item of items) {
    if (item.name === 'text') add(at(item, 'datafield'), joined(query, textOf(item)));
    else if (item.name === 'select') {
      const choices = named(item, 'options').flatMap((choice) => elements(choice));
      add(at(item, 'datafield'), query, choices.map((choice) => option(at(choice, 'value'), textOf(choice))));
    } else if (at(item, 'datafield') && type !== 'option') {
      add(at(item, 'datafield'), joined(query, textOf(item)), [option(at(item, 'value'), textOf(item))]);
    }
  }
  const matrix = first(question, 'matrix');
  if (matrix) describeMatrix(matrix, question, query, diseases, add);
  const number = first(question, 'number');
  if (number) {
    add(at(question, 'datafield'), query);
    add(at(number, 'datafield'), query);
  }
  const select = first(question, 'select');
  if (select) {
    add(at(select, 'datafield'), query);
    const alternative = first(select, 'alternative');
    add(at(first(alternative, 'text'), 'datafield'), joined(query, textOf(first(alternative, 'selector'))));
  }
  for (const bound of elements(first(question, 'range'))) {
    const inner = first(bound, 'number');
    const description = joined(query, textOf(first(inner, 'prefix')));
    add(at(inner, 'datafield'), description);
    add(at(bound, 'datafield'), description);
  }
  const date = first(question, 'date');
  if (date) add(at(first(date, 'my') ?? first(date, 'dmy'), 'datafield'), query);
  if (type === 'text') add(at(question, 'datafield'), query);
  return found;
}

function describeMatrix(matrix, question, query, diseases, add) {
  const columns = elements(first(matrix, 'columns'));
  const rowsElement = first(matrix, 'rows');
  const rows = elements(rowsElement);
  const columnOptions = columns.map((column, index) =>
    option(at(column, 'value'), textOf(column) || (column.elements?.[0]?.cdata === FACES ? FACE_LABELS[index] : '')),
  );
  // A numbered scale names its two ends in the header above it.
  const ends = named(first(matrix, 'col-header'), 'header').map(textOf);
  if (ends.length >= 2 && columnOptions.length >= 2) {
    columnOptions[0].label += ` (${ends[0]})`;
    columnOptions[columnOptions.length - 1].label += ` (${ends[ends.length - 1]})`;
  }
  if (at(rowsElement, 'source') === 'TP_Nahrungsmittel') {
    columns.forEach((column) => add(at(column, 'datafield'), query));
  } else if (at(question, 'id') === '91') {
    const stages = named(first(matrix, 'col-header'), 'header').map(textOf);
    const products = rows.map((row) => option(at(row, 'value'), textOf(row)));
    list(at(rows[0], 'datafields')).forEach((variable, index) =>
      add(variable, joined(query, stages[index % stages.length]), variable.endsWith('_typ') ? products : []),
    );
  } else if (at(question, 'type') === 'multiple-choice-matrix') {
    for (const row of rows)
      list(at(row, 'datafields')).forEach((variable, index) =>
        add(variable, textOf(row), [option(1, textOf(columns[index]))]),
      );
  } else if (at(matrix, 'selection-type') === 'checkbox') {
    columns.forEach((column) => add(at(column, 'datafield'), joined(query, textOf(column))));
  } else if (at(matrix, 'type') === 'xy') {
    const choices = rows.map((row) => option(at(row, 'value'), textOf(row)));
    columns.forEach((column) => add(at(column, 'datafield'), textOf(column), choices));
  } else if (at(matrix, 'selection-type') === 'single-column') {
    rows.forEach((row) => add(at(row, 'datafield'), textOf(row)));
  } else {
    rows.forEach((row) => add(at(row, 'datafield'), textOf(row), columnOptions));
    const prefix = at(rowsElement, 'datafield-prefix');
    if (prefix) {
      const relation = Number(at(rowsElement, 'match'));
      for (const record of diseases.filter((candidate) => candidate.relation === relation))
        add(prefix + record.datafield, record.krankheit, columnOptions);
    }
  }
}

/** The catalogue's datatype of a schema entry: lists, maps, texts (dates too) or whole numbers. */
function datatype(property) {
  if (property.type === 'array' || property.type === 'object' || property.type === 'string') return property.type;
  return property.$ref?.startsWith('#/definitions/date_') ? 'string' : 'integer';
}

const document = read('questionnaire.json');
const diseases = read('questionnaire-krankheiten.json');
const { properties } = read('questionnaire-api-schema.json');
const described = new Map();
const pages = named(first(first(first(document, 'nqv-survey'), 'body'), 'pages'), 'page');
for (const page of pages)
  for (const section of named(first(page, 'sections'), 'section'))
    for (const question of questionElements(section)) {
      // Left out of the questionnaire, so none of its variables is ever stored.
      if (at(question, 'id') === '35') continue;
      for (const [variable, entry] of describedVariables(question, diseases))
        if (!described.has(variable)) described.set(variable, entry);
    }

const catalogue = Object.entries(properties).map(([variable, property]) => {
  const entry = described.get(variable);
  if (!entry) throw new Error(`variable ${variable} of the schema is not described`);
  return {
    symbol_internal: variable,
    symbol_export: EXPORT_NAMES[variable] ?? `q_${variable}`,
    description: entry.description,
    datatype: datatype(property),
    options: entry.options,
  };
});
for (const variable of described.keys())
  if (!properties[variable]) throw new Error(`variable ${variable} is not in the schema`);
writeFileSync(join(dataDir, 'variables-questionnaire.json'), JSON.stringify(catalogue, null, 2) + '\n');
console.log(`variables-questionnaire.json written, ${catalogue.length} variables`);
