/*
 * Turns one question and its stored answers into an HTML block. questionAnswerHtml takes the
 * question's variables in order, finds the catalogue definition of each, reads the value under the
 * export name and hands it to a writer. The writer is chosen once per question by kindOf, but
 * typed words go to the plain writer whatever the kind. A writer returns an empty string for what
 * it can't resolve, and a question left with no text at all disappears. Variables are compared by
 * internal name, the record is read by export name.
 */
import type { ListRecord } from '../../questionnaire/questionnaire-api-data';
import { escapeHtml } from '../../shared/escape-html';
import { ExportValues, ExportVariableDefinition, storedEntries, valueText } from './export-record';

/** What the document reads of a question model. */
export interface ExportQuestion {
  id: string;
  type?: string;
  /**
   * Internal names, without the q_ form of the record's keys; their order is the order of the
   * answers in the block.
   */
  occuringVariables: string[];
  options?: { source?: string; mixinTextVariable?: string };
  select?: { source?: string; alternativeVariable?: string };
  /**
   * A row belongs either to one variable or to several.
   */
  matrix?: { rows: { label?: string | null; variable?: string; variables?: string[] }[] };
  getQuery(): string | undefined;
}

/** The lookup lists of the questionnaire build. */
export interface ExportLists {
  lists: Record<string, ListRecord[]>;
  /**
   * Per list, the property of its records that holds the text to show.
   */
  listPropertyNames: Record<string, string>;
}

export const FOOD_LIST = 'TP_Nahrungsmittel';
export const DISEASE_LIST = 'TP_Krankheit';
/** Questions whose answer is shown as it was given. */
export const PLAIN_VALUE_QUESTIONS = ['32', '42', '47', '54', '66', '106', '115'];
export const FOOD_DIARY_QUESTIONS = ['121', '122', '123', '124', '125', '126', '127'];
/** Per treated-disease question: its list of treated diseases and the export name of their medication texts. */
export const TREATED_DISEASES: Record<string, { variable: string; medications: string }> = {
  '39d': { variable: 'gesundheit_krankheiten_4w_behandelt', medications: 'q_health_diseases_4w_medication' },
  '40d': { variable: 'gesundheit_geschlechtskrankheit_4w_behandelt', medications: 'q_health_std_4w_medication' },
};
export const COMPLAINTS_QUESTION = '55';
/**
 * Cut off a variable's name to get the `datafield` value of its complaint in the disease list.
 */
export const COMPLAINT_PREFIX = 'beschwerden_';
export const SANITARY_QUESTION = '91';
/** The sanitary products used at each stage of a period, with the export name of their daily counts. */
export const SANITARY_STAGES: Record<string, { label: string; counts: string }> = {
  binde_beginn_typ: { label: 'Begin', counts: 'q_period_product_change_frequency_start' },
  binde_mitte_typ: { label: 'Mitte', counts: 'q_period_product_change_frequency_mid' },
  binde_ende_typ: { label: 'Ende', counts: 'q_period_product_change_frequency_end' },
};
const MATRIX_TYPES = ['matrix', 'multiple-choice-matrix'];

type Kind = 'plain' | 'food' | 'treated' | 'complaints' | 'sanitary' | 'matrix' | 'list' | 'option';

/**
 * All a writer may need; each takes out what it uses. The whole record is included because
 * medications and daily counts are stored under other names than the answer being written.
 */
interface Answer {
  question: ExportQuestion;
  variable: string;
  definition: ExportVariableDefinition;
  value: unknown;
  questionnaire: ExportValues;
  lists: ExportLists;
}

/** Ids and values alike, as numbers where one side is a number; lists and maps match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const simple = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  if (!simple(a) || !simple(b)) {
    return false;
  }
  if (typeof a === 'number' || typeof b === 'number') {
    // '7' and 7 are the same id. Number('') is 0, so without the test for blank text an empty
    // answer would match id 0.
    const [x, y] = [Number(a), Number(b)];
    return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(x) && x === y;
  }
  // Two texts have to be identical: '07' equals the number 7 but not the text '7'.
  return a === b;
}

/** The first kind of the table that fits the question decides how each of its answers is written. */
function kindOf(question: ExportQuestion): Kind {
  // The order of the checks matters: the questions singled out by id come before the general
  // checks for matrix and list, so their special form wins whatever type they have.
  if (question.type === 'number' || question.type === 'range' || PLAIN_VALUE_QUESTIONS.includes(question.id)) {
    return 'plain';
  }
  if (FOOD_DIARY_QUESTIONS.includes(question.id)) return 'food';
  if (question.id in TREATED_DISEASES) return 'treated';
  if (question.id === COMPLAINTS_QUESTION) return 'complaints';
  if (question.id === SANITARY_QUESTION) return 'sanitary';
  if (MATRIX_TYPES.includes(question.type ?? '')) return 'matrix';
  if (listSource(question)) return 'list';
  return 'option';
}

/** Her own typed words: a text question's answer, or the free text beside an option set or a list select. */
function isTypedText(question: ExportQuestion, variable: string): boolean {
  // Where a question has no such setting, the comparison is with undefined, which no variable name
  // equals.
  return (
    question.type === 'text' ||
    variable === question.options?.mixinTextVariable ||
    variable === question.select?.alternativeVariable
  );
}

function listSource(question: ExportQuestion): string | undefined {
  return question.options?.source || question.select?.source || undefined;
}

/**
 * Expects finished HTML, so the writers escape typed values before they call it.
 */
const answer = (html: string) => `<p class="answer">${html}</p>`;
const labelled = (label: string, html: string) => answer(`<b>${label}:</b> ${html}`);

function optionOf(definition: ExportVariableDefinition, value: unknown) {
  return definition.options.find((option) => sameId(option.value, value));
}

function entryOf(lists: ExportLists, list: string, id: unknown): ListRecord | undefined {
  // An unknown list counts as empty, so its ids are simply not found.
  return (lists.lists[list] ?? []).find((record) => sameId(record.id, id));
}

/**
 * The type demands a writer for each kind, so a new kind doesn't compile until it has one here.
 */
const WRITERS: Record<Kind, (a: Answer) => string> = {
  plain: ({ value }) => answer(escapeHtml(valueText(value))),
  // Foods are ordered by id as a number, which puts 3 before 12; compared as text, 12 would come
  // first. The sorted array is a new one, so the record keeps its order.
  food: ({ value, lists }) =>
    storedEntries(value)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([id, amount]) => {
        const food = entryOf(lists, FOOD_LIST, id);
        return food
          ? labelled(`${String(food['bezeichnung'])} [${String(food['einheit'])}]`, escapeHtml(valueText(amount)))
          : '';
      })
      .join(''),
  treated: ({ question, variable, value, questionnaire, lists }) => {
    const treated = TREATED_DISEASES[question.id];
    // The question can have further variables; only the list of treated diseases is written here.
    if (variable !== treated.variable || !Array.isArray(value)) {
      return '';
    }
    const medications = questionnaire[treated.medications];
    return value
      .map((id) => {
        const disease = entryOf(lists, DISEASE_LIST, id);
        // The keys of a stored map are text while the ids may be numbers, hence sameId: key '1'
        // belongs to disease 1. Without a stored map there are no entries and the text stays
        // empty.
        const text = storedEntries(medications).find(([key]) => sameId(key, id))?.[1];
        // A disease without medication is still shown; only an id missing from the disease list is
        // left out.
        return disease ? labelled(String(disease['krankheit']), `${escapeHtml(text ?? '')} `) : '';
      })
      .join('');
  },
  complaints: ({ variable, definition, value, lists }) => {
    const field = variable.startsWith(COMPLAINT_PREFIX) ? variable.slice(COMPLAINT_PREFIX.length) : variable;
    const complaint = (lists.lists[DISEASE_LIST] ?? []).find((record) => record['datafield'] === field);
    const option = optionOf(definition, value);
    // Needs both the complaint and the chosen option; a label without its degree, or the reverse,
    // is not written.
    return complaint && option ? labelled(String(complaint['krankheit']), option.label) : '';
  },
  sanitary: ({ variable, definition, value, questionnaire }) => {
    const stage = SANITARY_STAGES[variable];
    if (!stage || !Array.isArray(value)) {
      return '';
    }
    // Counts are stored per product id: with products [2, 9] and counts { '2': 4 }, product 2 is
    // written as "4 x" and its label, and 9 is dropped if it is no option.
    const counts = questionnaire[stage.counts];
    return value
      .map((product) => {
        const option = optionOf(definition, product);
        const count = storedEntries(counts).find(([key]) => sameId(key, product))?.[1];
        return option ? labelled(stage.label, `${escapeHtml(count ?? '')} x ${option.label}`) : '';
      })
      .join('');
  },
  matrix: ({ question, variable, definition, value }) => {
    const option = optionOf(definition, value);
    const row = (question.matrix?.rows ?? []).find(
      (candidate) => candidate.variable === variable || (candidate.variables ?? []).includes(variable),
    );
    // Tried from the fullest form to the barest: row and option, the option alone, the row with
    // the stored value as text, and at last nothing but a debug message.
    if (option && row) {
      return `<h4 class="questionSubQuery">${row.label ?? ''}</h4> ${answer(option.label)}`;
    }
    if (option?.label) {
      return answer(option.label);
    }
    if (row?.label) {
      return answer(`${row.label} ${escapeHtml(valueText(value))}`);
    }
    console.debug(`question ${question.id} - missing option or matrixRow`);
    return '';
  },
  list: ({ question, value, lists }) => {
    // Only a list of ids can be looked up; a single value writes nothing.
    if (!Array.isArray(value)) {
      return '';
    }
    const source = listSource(question) ?? '';
    const property = lists.listPropertyNames[source];
    // Entries appear in the order in which they were stored, one paragraph each; ids not in the
    // list are skipped.
    return value
      .map((id) => entryOf(lists, source, id))
      .map((entry) => (entry ? answer(String(entry[property] ?? '')) : ''))
      .join('');
  },
  option: ({ question, definition, value }) => {
    const option = optionOf(definition, value);
    if (!option) {
      console.debug(`question ${question.id} - missing option`);
      return '';
    }
    return answer(option.label);
  },
};

/** The question's block with every answer the record holds for it; empty when it holds none. */
export function questionAnswerHtml(
  question: ExportQuestion,
  questionnaire: ExportValues,
  definitions: readonly ExportVariableDefinition[],
  lists: ExportLists,
): string {
  const write = WRITERS[kindOf(question)];
  let parts = '';
  for (const variable of question.occuringVariables) {
    const definition = definitions.find((candidate) => candidate.symbol_internal === variable);
    // Asks whether the key exists and not whether the value is truthy, so a stored 0 or false
    // still counts as an answer.
    if (!definition || !Object.prototype.hasOwnProperty.call(questionnaire, definition.symbol_export)) {
      continue;
    }
    const value = questionnaire[definition.symbol_export];
    // Typed words have to bypass the question's own writer: the option writer, for one, would find
    // no option for them and drop them.
    parts += (isTypedText(question, variable) ? WRITERS.plain : write)({
      question,
      variable,
      definition,
      value,
      questionnaire,
      lists,
    });
  }
  // An answered question whose values all came to nothing is treated like an unanswered one, so no
  // query stands without an answer.
  return parts ? `<div><h3 class="questionQuery">${question.getQuery() ?? ''}</h3> ${parts} </div>` : '';
}
