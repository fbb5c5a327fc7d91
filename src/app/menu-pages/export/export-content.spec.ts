/*
 * Holds the ids, variable names and paths written into the export code against the data the app
 * ships. The writers skip an id or name they can't find without failing, so a changed id would
 * only show as an answer gone from the document; these tests turn that into a failure. Both
 * variable catalogues are read once for all tests and not modified, while the questionnaire is
 * built anew in each test that asks for it. The last test follows the stylesheet to its fonts and
 * on to the asset entries of the build.
 */
import { existsSync, readFileSync } from 'node:fs';

import { shippedContent } from '../../data/shipped-content';
import { LIST_FILES } from '../../questionnaire/questionnaire-api-data';
import { LEFT_LOGO_PATH, RIGHT_LOGO_PATH, STYLESHEET_PATH } from './data-export.service';
import {
  EXCLUDED_VARIABLES,
  ExportVariableDefinition,
  INSURANCE_EXPORT_NAME,
  VARIABLES_APP_PATH,
  VARIABLES_QUESTIONNAIRE_PATH,
} from './export-record';
import { PAGE_STYLESHEET } from './pdf-export-platform';
import {
  COMPLAINT_PREFIX,
  COMPLAINTS_QUESTION,
  DISEASE_LIST,
  FOOD_DIARY_QUESTIONS,
  FOOD_LIST,
  PLAIN_VALUE_QUESTIONS,
  SANITARY_QUESTION,
  SANITARY_STAGES,
  TREATED_DISEASES,
} from './questionnaire-answer-html';
import { exportFixture } from './testing/export-fixture';

const appCatalogue = shippedContent<ExportVariableDefinition[]>(VARIABLES_APP_PATH);
const questionnaireCatalogue = shippedContent<ExportVariableDefinition[]>(VARIABLES_QUESTIONNAIRE_PATH);
/**
 * Medication texts and daily counts are looked up in the record by export name, so those names are
 * checked against this set and not against internal symbols.
 */
const exportNames = new Set(questionnaireCatalogue.map((entry) => entry.symbol_export));

async function builtQuestionnaire() {
  const { questionnaireData } = await exportFixture();
  // The models are read on the next line, so the build has to finish first.
  await questionnaireData.buildModels();
  const questions = questionnaireData.models!.questions;
  const question = (id: string) => questions.find((candidate) => candidate.id === id);
  return { questions, question };
}

describe('what the export names, against the shipped files', () => {
  it('every question it treats apart exists, with the variables it reads', async () => {
    const { question } = await builtQuestionnaire();
    const ids = [
      ...PLAIN_VALUE_QUESTIONS,
      ...FOOD_DIARY_QUESTIONS,
      ...Object.keys(TREATED_DISEASES),
      COMPLAINTS_QUESTION,
      SANITARY_QUESTION,
    ];
    // Comparing the list of missing ids with an empty one makes a failure name them. It also backs
    // the non-null assertions below, since a failed expectation ends the test here.
    expect(ids.filter((id) => !question(id))).toEqual([]);
    for (const [id, { variable, medications }] of Object.entries(TREATED_DISEASES)) {
      expect(question(id)!.occuringVariables, id).toContain(variable);
      expect(exportNames.has(medications), medications).toBe(true);
    }
    for (const [variable, { counts }] of Object.entries(SANITARY_STAGES)) {
      expect(question(SANITARY_QUESTION)!.occuringVariables).toContain(variable);
      expect(exportNames.has(counts), counts).toBe(true);
    }
    const complaints = question(COMPLAINTS_QUESTION)!.occuringVariables;
    // `every` is true for an empty list, so the prefix check would prove nothing without this
    // line.
    expect(complaints.length).toBeGreaterThan(0);
    expect(complaints.every((variable) => variable.startsWith(COMPLAINT_PREFIX))).toBe(true);
    // The questionnaire may have further lists; these two have to be among them.
    expect(LIST_FILES.map((file) => file.key)).toEqual(expect.arrayContaining([FOOD_LIST, DISEASE_LIST]));
  });

  it('the questionnaire catalogue has one entry per answer variable of the built questionnaire', async () => {
    const { questions } = await builtQuestionnaire();
    const variables = new Set(questions.flatMap((question) => question.occuringVariables));
    // Variables shared by several questions count once through the set, but the catalogue side
    // keeps its duplicates, so a symbol entered twice fails as well as a missing or surplus one.
    expect(questionnaireCatalogue.map((entry) => entry.symbol_internal).sort()).toEqual([...variables].sort());
    expect(questionnaireCatalogue.find((entry) => entry.symbol_export === INSURANCE_EXPORT_NAME)?.datatype).toBe(
      'array',
    );
  });

  it('the excluded final results are app catalogue entries of test results', () => {
    for (const symbol of EXCLUDED_VARIABLES) {
      // A symbol without a catalogue entry gives undefined here, which fails the match too.
      expect(appCatalogue.find((entry) => entry.symbol_internal === symbol)?.symbol_export, symbol).toMatch(
        /^app_test_result_/,
      );
    }
  });

  it('the stylesheet, its seven font faces and the logos are files the builds ship', () => {
    expect(`/${STYLESHEET_PATH}`).toBe(PAGE_STYLESHEET);
    for (const path of [STYLESHEET_PATH, LEFT_LOGO_PATH, RIGHT_LOGO_PATH]) {
      expect(existsSync(`src/${path}`), path).toBe(true);
    }
    const css = readFileSync(`src/${STYLESHEET_PATH}`, 'utf8');
    // Finds only double-quoted addresses of the form ../fonts/name and keeps the name.
    const fonts = [...css.matchAll(/url\("\.\.\/fonts\/([^"]+)"\)/g)].map(([, name]) => name);
    expect(fonts.length).toBe(7);
    const assets = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.options.assets as {
      glob: string;
      input: string;
      output: string;
    }[];
    for (const font of fonts) {
      // One asset entry has to meet all three conditions: the right output folder, a glob that
      // fits, and the font present in its input folder.
      const copied = assets.find(
        (asset) =>
          asset.output === 'assets/fonts' && globMatches(asset.glob, font) && existsSync(`${asset.input}/${font}`),
      );
      expect(copied, font).toBeTruthy();
    }
  });
});

/** A file glob with one brace list, as angular.json's asset entries use them. */
function globMatches(glob: string, name: string): boolean {
  // For example, *.{woff,ttf} becomes [^/]*\.(woff|ttf). Only the first brace list is turned into
  // alternatives, and a star stays within one path segment.
  const pattern = glob
    .replace(/[.]/g, '\\.')
    .replace(/\{([^}]*)\}/, (_, choices: string) => `(${choices.split(',').join('|')})`)
    .replace(/\*/g, '[^/]*');
  return new RegExp(`^${pattern}$`).test(name);
}
