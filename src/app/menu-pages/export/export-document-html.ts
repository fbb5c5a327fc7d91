/*
 * Builds the HTML of the export document from parts: blocks for the stored test results, wrappers
 * for groups of question blocks made elsewhere, and the body around both. An empty string means
 * "nothing to show" and is passed upwards: an answer that can't be resolved adds nothing to its
 * test, a group without blocks vanishes, and documentBodyHtml puts EMPTY_AREA where a whole part
 * is empty. Free answer values are escaped here, while finished blocks are inserted as HTML.
 */
import { escapeHtml } from '../../shared/escape-html';
import { ExportTestResult, ExportVariableDefinition, valueText } from './export-record';
import { sameId } from './questionnaire-answer-html';

export const EMPTY_AREA = '<b>In diesem Bereich wurden bisher noch keine Eingaben gemacht.</b>';
/** Final results of tests, which the document never shows. */
const TEST_RESULT_PREFIX = 'app_test_result';

const GENERAL_INFO = [
  'Dies ist der Export deiner Daten, die die App "Nestora" verarbeitet hat.',
  'Der Export enthält alle relevanten Auszüge in einer für Menschen lesbaren und druckbaren Form.',
  'Neben der Erklärung des jeweiligen Bereichs sind das vor allem die Frage und deine persönliche Antwort.',
].join('<br>');

const QUESTIONNAIRE_INTRO =
  'Die Ausführliche Analyse, auch Nestora-Fragebogen genannt, erfasst alle Faktoren, von denen bekannt ist, ' +
  'dass sie vor Komplikationen im Verlauf der Schwangerschaft schützen oder ihre Wahrscheinlichkeit erhöhen. ' +
  'Wenn du den Fragebogen bereits abgeschickt hast, solltest du schon eine Auswertung mit persönlichen ' +
  'Empfehlungen erhalten haben. Hier findest du alle Fragen mit deinen Antworten.';

const TESTS_INTRO =
  'Die App bietet dir neun Tests, die dir helfen, zentrale Risiken deiner Schwangerschaft zu erkennen, zum ' +
  'Beispiel bei Ernährung, Rauchen, Alkohol, Bewegung, Stress oder der Gewichtszunahme. Sie beruhen auf ' +
  'ausgewerteten diagnostischen Tests und schätzen dein Risiko mit der Methode der Vortest- und ' +
  'Nachtest-Wahrscheinlichkeit ab. Hier findest du alle Fragen mit deinen Antworten.';

/** What the document reads of a test. */
export interface ExportSurvey {
  id: number;
  title: string;
}

/** One block per stored result of a self-test, with its answers in stored order. */
export function testResultHtml(
  results: readonly ExportTestResult[],
  surveys: readonly ExportSurvey[],
  definitions: readonly ExportVariableDefinition[],
): string {
  return results
    .map((result) => {
      // Ids may be stored as number or text, so '7' finds the survey with id 7. A result whose
      // survey isn't found is left out whole.
      const survey = surveys.find((candidate) => sameId(candidate.id, result.survey_id));
      if (!survey) {
        return '';
      }
      const answers = Object.entries(result.values)
        .map(([name, value]) => testAnswerHtml(name, value, definitions))
        .join('');
      // The block is written even when no answer could be resolved, so such a result shows its
      // title alone.
      return `<div class="test"><h2 class="testTitle">${survey.title}</h2>${answers}</div>`;
    })
    .join('');
}

function testAnswerHtml(name: string, value: unknown, definitions: readonly ExportVariableDefinition[]): string {
  // Has to be checked by name, because final results can have catalogue entries of their own and
  // would otherwise be printed like answers.
  if (name.startsWith(TEST_RESULT_PREFIX)) {
    return '';
  }
  const definition = definitions.find((candidate) => candidate.symbol_export === name);
  if (!definition) {
    return '';
  }
  let text: string;
  // A definition with options accepts only their values: with the single option 4, a stored 4
  // gives its label and a stored 5 drops the question. This comes before the boolean case, so Ja
  // and Nein are used only where there are no options.
  if (definition.options.length > 0) {
    const option = definition.options.find((candidate) => sameId(candidate.value, value));
    if (!option) {
      return '';
    }
    text = option.label;
  } else if (typeof value === 'boolean') {
    text = value ? 'Ja' : 'Nein';
  } else {
    // Escaped after the conversion to text, so the elements of a list are covered as well.
    text = escapeHtml(valueText(value));
  }
  return `<h3 class="testQuestion">${definition.description}</h3><p class="testAnswer">${text}</p>`;
}

/** A group's block, or nothing when none of its questions was answered. */
export function groupHtml(title: string, questionBlocks: readonly string[]): string {
  // Unanswered questions arrive as empty strings, so the joined text is empty exactly when no
  // block has content.
  const blocks = questionBlocks.join('');
  return blocks ? `<div class="questionGroup"><h2 class="questionGroupTitle">${title}</h2>${blocks}</div>` : '';
}

/**
 * The two HTML parts go in unchanged and may be empty; logos, platform and version are plain text
 * that documentBodyHtml escapes.
 */
export interface DocumentParts {
  testsHtml: string;
  questionnaireHtml: string;
  leftLogo: string;
  rightLogo: string;
  platform: string;
  version: string;
}

/** The document's body: logos, general note, questionnaire, tests and footer. */
export function documentBodyHtml(parts: DocumentParts): string {
  return (
    '<div class="header">' +
    `<img class="item item-left" src="${escapeHtml(parts.leftLogo)}" alt="">` +
    `<img class="item item-right" src="${escapeHtml(parts.rightLogo)}" alt="">` +
    '<div class="clear"></div></div>' +
    `<div class="generalInfoWrapper"><p>${GENERAL_INFO}</p></div>` +
    '<div class="questionnaireWrapper"><h1>Eingaben im Bereich "Ausführliche Analyse"</h1>' +
    `<p>${QUESTIONNAIRE_INTRO}</p>${parts.questionnaireHtml || EMPTY_AREA}</div>` +
    '<div class="testResultWrapper"><h1>Eingaben im Bereich "Tests"</h1>' +
    `<p>${TESTS_INTRO}</p>${parts.testsHtml || EMPTY_AREA}</div>` +
    `<div class="footer"><small>Exportiert mit Nestora App (${escapeHtml(parts.platform.toUpperCase())}) ` +
    `Version ${escapeHtml(parts.version)}</small></div>`
  );
}
