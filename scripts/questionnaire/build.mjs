// Writes the questionnaire definition as element JSON and the server schema of its answer variables:
//   node scripts/questionnaire/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dataDir = join(root, 'src', 'assets', 'data');

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => ENTITIES[name]);

/** A small reader for the definition's XML: elements, attributes, text and CDATA; comments are dropped. */
export function parseXml(xml) {
  let pos = 0;
  const fail = (what) => {
    throw new Error(`${what} at offset ${pos}`);
  };
  const root = { elements: [] };
  const stack = [root];
  const top = () => stack[stack.length - 1];
  const append = (node) => (top().elements ??= []).push(node);
  while (pos < xml.length) {
    if (xml.startsWith('<?', pos)) {
      pos = xml.indexOf('?>', pos) + 2;
    } else if (xml.startsWith('<!--', pos)) {
      pos = xml.indexOf('-->', pos) + 3;
    } else if (xml.startsWith('<![CDATA[', pos)) {
      const end = xml.indexOf(']]>', pos);
      append({ type: 'cdata', cdata: xml.slice(pos + 9, end) });
      pos = end + 3;
    } else if (xml.startsWith('</', pos)) {
      const end = xml.indexOf('>', pos);
      const name = xml.slice(pos + 2, end).trim();
      const open = stack.pop();
      if (open.name !== name) fail(`</${name}> closes <${open.name}>`);
      pos = end + 1;
    } else if (xml[pos] === '<') {
      const match = /^<([\w-]+)((?:\s+[\w-]+="[^"]*")*)\s*(\/?)>/.exec(xml.slice(pos));
      if (!match) fail('bad tag');
      const node = { type: 'element', name: match[1] };
      const attributes = {};
      for (const [, key, value] of match[2].matchAll(/([\w-]+)="([^"]*)"/g)) attributes[key] = decode(value);
      if (Object.keys(attributes).length > 0) node.attributes = attributes;
      append(node);
      if (!match[3]) stack.push(node);
      pos += match[0].length;
    } else {
      const end = xml.indexOf('<', pos);
      const text = decode(xml.slice(pos, end < 0 ? xml.length : end)).trim();
      if (text) append({ type: 'text', text });
      pos = end < 0 ? xml.length : end;
    }
  }
  if (stack.length !== 1) fail(`<${top().name}> is not closed`);
  return { elements: root.elements };
}

const INTEGER_DEFINITIONS = {
  flag: [1, 1],
  toggle: [1, 2],
  range_1_3: [1, 3],
  range_1_4: [1, 4],
  range_1_5: [1, 5],
  range_1_6: [1, 6],
  range_1_7: [1, 7],
  range_1_8: [1, 8],
  range_1_9: [1, 9],
  range_1_15: [1, 15],
  range_0_98: [0, 98],
  range_1_98: [1, 98],
  range_0_366: [0, 366],
  range_0_998: [0, 998],
  range_1_998: [1, 998],
  range_30_350: [30, 350],
  range_50_250: [50, 250],
};
const STRING_DEFINITIONS = {
  date_my: '^[0-9]{4}-[0-9]{2}',
  date_dmy: '^([0-9]{4}-[0-9]{2}-[0-9]{2}|[0-9]{2}\\.[0-9]{2}\\.[0-9]{4})',
};

const ref = (name) => ({ $ref: `#/definitions/${name}` });
const ARRAY = { type: 'array', items: { type: 'integer' } };
const OBJECT = { type: 'object' };
const STRING = { type: 'string' };

/** The narrowest integer definition that holds every value from min to max. */
function cover(min, max, where) {
  let best = null;
  for (const [name, [low, high]] of Object.entries(INTEGER_DEFINITIONS)) {
    if (low <= min && high >= max && (!best || high - low < best[1])) best = [name, high - low];
  }
  if (!best || Number.isNaN(min) || Number.isNaN(max)) throw new Error(`${where}: no integer definition for ${min}..${max}`);
  return ref(best[0]);
}
const coverValues = (values, where) => {
  const numbers = values.map(Number);
  return cover(Math.min(...numbers), Math.max(...numbers), where);
};

const kids = (node) => node?.elements ?? [];
const named = (node, name) => kids(node).filter((child) => child.type === 'element' && child.name === name);
const first = (node, name) => named(node, name)[0];
const at = (node, name) => node?.attributes?.[name];
const elements = (node) => kids(node).filter((child) => child.type === 'element');

function questionElements(container) {
  const result = [];
  for (const question of named(first(container, 'questions'), 'question')) {
    result.push(question);
    if (at(question, 'type') === 'sub-queries') result.push(...questionElements(question));
  }
  return result;
}

/** Each answer variable of a question with the schema entry its values need. */
function typedVariables(question, lists) {
  const id = at(question, 'id');
  const type = at(question, 'type');
  const found = [];
  const add = (variable, entry) => variable && found.push([variable, entry]);
  const numberEntry = (number) =>
    at(number, 'type') === 'multiple' ? ARRAY : cover(+at(number, 'min'), +at(number, 'max'), `question ${id}`);
  const own = at(question, 'datafield');

  const yesno = first(question, 'yesno');
  if (yesno) {
    add(own, coverValues(elements(yesno).map((answer) => at(answer, 'value')), `question ${id}`));
    for (const answer of elements(yesno)) {
      const number = first(answer, 'number');
      if (number) add(at(number, 'datafield'), numberEntry(number));
      const date = first(answer, 'date');
      if (date) add(at(first(date, 'my') ?? first(date, 'dmy'), 'datafield'), ref(first(date, 'my') ? 'date_my' : 'date_dmy'));
    }
  }
  const options = first(question, 'options');
  if (options && !['number'].includes(type)) {
    if (type === 'option') {
      const values = [];
      for (const option of elements(options)) {
        const number = first(option, 'number');
        if (number) values.push(at(number, 'min'), at(number, 'max'));
        else values.push(at(option, 'value'));
      }
      add(at(options, 'datafield'), coverValues(values, `question ${id}`));
      add(own, coverValues(values, `question ${id}`));
    } else {
      add(at(options, 'datafield'), ARRAY);
    }
  }
  for (const item of elements(options)) {
    if (item.name === 'text') add(at(item, 'datafield'), STRING);
    else if (item.name === 'select') {
      const choices = named(item, 'options').find((choice) => elements(choice).length > 1);
      add(at(item, 'datafield'), coverValues(elements(choices).map((choice) => at(choice, 'value')), `question ${id}`));
    } else if (at(item, 'datafield') && type !== 'option') add(at(item, 'datafield'), coverValues([at(item, 'value')], `question ${id}`));
  }
  const matrix = first(question, 'matrix');
  if (matrix) {
    const columns = elements(first(matrix, 'columns'));
    const rowsElement = first(matrix, 'rows');
    const rows = elements(rowsElement);
    const columnValues = columns.map((column) => at(column, 'value'));
    if (at(rowsElement, 'source') === 'TP_Nahrungsmittel') {
      columns.forEach((column) => add(at(column, 'datafield'), OBJECT));
    } else if (id === '91') {
      for (const variable of rows.flatMap((row) => (at(row, 'datafields') ?? '').replace(/[[\]]/g, '').split(',')))
        add(variable, variable.endsWith('_typ') ? ARRAY : OBJECT);
    } else if (type === 'multiple-choice-matrix') {
      for (const row of rows) for (const variable of at(row, 'datafields').replace(/[[\]]/g, '').split(',')) add(variable, ref('flag'));
    } else if (at(matrix, 'selection-type') === 'checkbox') {
      columns.forEach((column) => add(at(column, 'datafield'), at(column, 'type') === 'text' ? OBJECT : ARRAY));
    } else if (at(matrix, 'type') === 'xy') {
      const entry = coverValues(rows.map((row) => at(row, 'value')), `question ${id}`);
      columns.forEach((column) => add(at(column, 'datafield'), entry));
    } else if (at(matrix, 'selection-type') === 'single-column') {
      rows.forEach((row) => add(at(row, 'datafield'), cover(+at(row, 'min'), +at(row, 'max'), `question ${id}`)));
    } else {
      const entry = coverValues(columnValues, `question ${id}`);
      rows.forEach((row) => add(at(row, 'datafield'), entry));
      const prefix = at(rowsElement, 'datafield-prefix');
      if (prefix) {
        const relation = Number(at(rowsElement, 'match'));
        for (const record of lists[at(rowsElement, 'source')].filter((r) => r.relation === relation))
          add(prefix + record.datafield, entry);
      }
    }
  }
  const number = first(question, 'number');
  if (number) {
    add(own, numberEntry(number));
    add(at(number, 'datafield'), numberEntry(number));
  }
  const select = first(question, 'select');
  if (select) {
    add(at(select, 'datafield'), ARRAY);
    add(at(first(first(select, 'alternative'), 'text'), 'datafield'), STRING);
  }
  const range = first(question, 'range');
  for (const bound of elements(range)) {
    const inner = first(bound, 'number');
    add(at(inner, 'datafield'), numberEntry(inner));
    add(at(bound, 'datafield'), numberEntry(inner));
  }
  const date = first(question, 'date');
  if (date) add(at(first(date, 'my') ?? first(date, 'dmy'), 'datafield'), ref(first(date, 'my') ? 'date_my' : 'date_dmy'));
  if (type === 'text') add(own, STRING);
  return found;
}

function buildSchema(document) {
  const lists = { TP_Krankheit: JSON.parse(readFileSync(join(dataDir, 'questionnaire-krankheiten.json'), 'utf8')) };
  const pages = named(first(first(first(document, 'nqv-survey'), 'body'), 'pages'), 'page');
  const properties = {};
  for (const page of pages)
    for (const section of named(first(page, 'sections'), 'section'))
      for (const question of questionElements(section)) {
        // Left out of the questionnaire, so none of its variables is ever sent.
        if (at(question, 'id') === '35') continue;
        for (const [variable, entry] of typedVariables(question, lists)) {
          if (properties[variable] && JSON.stringify(properties[variable]) !== JSON.stringify(entry))
            throw new Error(`variable ${variable} typed twice: ${JSON.stringify(properties[variable])} and ${JSON.stringify(entry)}`);
          properties[variable] = entry;
        }
      }
  const definitions = {};
  for (const [name, [minimum, maximum]] of Object.entries(INTEGER_DEFINITIONS))
    definitions[name] = { type: 'integer', minimum, maximum };
  for (const [name, pattern] of Object.entries(STRING_DEFINITIONS)) definitions[name] = { type: 'string', pattern };
  return {
    $schema: 'http://json-schema.org/draft-04/schema#',
    title: 'Nestora Fragebogen',
    type: 'object',
    definitions,
    properties,
    additionalProperties: false,
  };
}

const document = parseXml(readFileSync(join(root, 'scripts', 'questionnaire', 'questionnaire.xml'), 'utf8'));
writeFileSync(join(dataDir, 'questionnaire.json'), JSON.stringify(document) + '\n');
const schema = buildSchema(document);
writeFileSync(join(dataDir, 'questionnaire-api-schema.json'), JSON.stringify(schema, null, 2) + '\n');
console.log(`questionnaire.json and questionnaire-api-schema.json written, ${Object.keys(schema.properties).length} variables`);
