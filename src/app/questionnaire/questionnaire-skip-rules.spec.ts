import { readFileSync } from 'node:fs';

import type { ElementNode } from './model/element-node';
import type { QuestionModel } from './model/question.model';
import { LIST_FILES } from './questionnaire-api-data';
import { questionnaireFixture } from './testing/questionnaire-fixture';

const read = <T>(path: string): T => JSON.parse(readFileSync(`src/${path}`, 'utf8')) as T;
const document = read<ElementNode>('assets/data/questionnaire.json');
const lists = Object.fromEntries(LIST_FILES.map((file) => [file.key, read<unknown[]>(file.path)]));

/** An answer as her taps leave it: typed values, or the ids of ticked items of a multiple choice. */
interface Answer {
  values?: Record<string, unknown>;
  ticks?: string[];
}
type Answers = Record<string, Answer>;

const yes = (variable: string): Answer => ({ values: { [variable]: '1' } });
const no = (variable: string): Answer => ({ values: { [variable]: '2' } });
const count = (variable: string, value: string): Answer => ({ values: { [variable]: value } });

/** Every skip rule of the definition: what must hide the question and what must show it. */
const RULES: { question: string; text: string; hide: Answers; show: Answers }[] = [
  { question: '94', text: 'Schwangerschaftswoche', hide: { '1': no('schwanger') }, show: { '1': yes('schwanger') } },
  { question: '95', text: 'Geburtstermin', hide: { '1': no('schwanger') }, show: { '1': yes('schwanger') } },
  { question: '3', text: 'Alter bei der Geburt', hide: { '2': no('kinder_jn') }, show: { '2': yes('kinder_jn') } },
  ...['1', '2', '3', '4', '5', '6'].map((option, index) => ({
    question: `27${'abcdef'[index]}`,
    text: 'Menge des Getränks',
    hide: { '27': { ticks: ['7'] } },
    show: { '27': { ticks: [option] } },
  })),
  {
    question: '30',
    text: 'Art der Diät',
    hide: { '29': { values: { ernaehrung_art_12m_keine: '1' } } },
    show: { '29': { values: { ernaehrung_art_sw_ernaehrung: '1' } } },
  },
  ...['33', '34'].map((question) => ({
    question,
    text: 'Nahrungsergänzung',
    hide: { '31': { ticks: ['7'] } },
    show: { '31': { ticks: ['1'] } },
  })),
  {
    question: '43',
    text: 'Aufhören versucht (nur wer raucht)',
    hide: { '42': count('rauchen_anzahl', '0') },
    show: { '42': count('rauchen_anzahl', '3') },
  },
  {
    question: '44',
    text: 'Früher geraucht (nur wer nicht raucht)',
    hide: { '42': count('rauchen_anzahl', '3'), '43': no('rauchen_aufhoeren_versuch') },
    show: { '42': count('rauchen_anzahl', '0') },
  },
  { question: '44', text: 'Früher geraucht, 42 offen', hide: {}, show: { '42': count('rauchen_anzahl', '0') } },
  {
    question: '48',
    text: 'In der Wohnung geraucht',
    hide: { '46': no('haushalt_raucher') },
    show: { '46': yes('haushalt_raucher') },
  },
  {
    question: '67',
    text: 'Getränke am Trinktag',
    hide: { '66': count('alkohol_anzahl', '0') },
    show: { '66': count('alkohol_anzahl', '2') },
  },
  {
    question: '39b',
    text: 'Welche Erkrankungen',
    hide: { '39': no('gesundheit_krankheiten_4w_jn') },
    show: { '39': yes('gesundheit_krankheiten_4w_jn') },
  },
  {
    question: '39d',
    text: 'Behandelte Erkrankungen',
    hide: { '39': yes('gesundheit_krankheiten_4w_jn'), '39b': { ticks: ['0'] } },
    show: { '39': yes('gesundheit_krankheiten_4w_jn'), '39b': { ticks: ['1'] } },
  },
  {
    question: '39d',
    text: 'Behandelte Erkrankungen, nicht krank',
    hide: { '39': no('gesundheit_krankheiten_4w_jn'), '39b': { ticks: ['1'] } },
    show: { '39': yes('gesundheit_krankheiten_4w_jn'), '39b': { ticks: ['1'] } },
  },
  {
    question: '40b',
    text: 'Welche Infektion',
    hide: { '40': no('gesundheit_geschlechtskrankheit_4w_jn') },
    show: { '40': yes('gesundheit_geschlechtskrankheit_4w_jn') },
  },
  {
    question: '40d',
    text: 'Behandelte Infektionen',
    hide: { '40b': { ticks: ['0'] } },
    show: { '40b': { ticks: [''] } },
  },
  {
    question: '57',
    text: 'Welche Komplikationen',
    hide: { '56': no('komplikation_jn') },
    show: { '56': yes('komplikation_jn') },
  },
  {
    question: '59',
    text: 'Welche Erbkrankheiten',
    hide: { '58': no('erbkrankheit_jn') },
    show: { '58': yes('erbkrankheit_jn') },
  },
  { question: '61', text: 'Welche Sportarten', hide: { '60': no('sport_jn') }, show: { '60': yes('sport_jn') } },
  ...['71', '72'].map((question) => ({
    question,
    text: 'Frühere Schwangerschaften',
    hide: { '70': no('fruehere_ss_jn'), '2': no('kinder_jn') },
    show: { '70': no('fruehere_ss_jn'), '2': yes('kinder_jn') },
  })),
];

describe('skip rules of the questionnaire', () => {
  let question: (id: string) => QuestionModel;
  let questions: QuestionModel[];

  beforeEach(async () => {
    const fixture = await questionnaireFixture(structuredClone(document));
    fixture.fetch.lists = lists;
    await fixture.data.buildModels();
    question = fixture.question;
    questions = fixture.data.models!.questions;
  });

  function give(answers: Answers): void {
    for (const [id, answer] of Object.entries(answers)) {
      const target = question(id);
      target.dbAnswersLoaded = true;
      if (answer.ticks && target.options) {
        // An empty tick id takes the first list item, whatever its id.
        const items = target.options.getOptionItems();
        const ticked = answer.ticks.map((tick) => (tick ? items.find((item) => String(item.id) === tick) : items[0])!);
        for (const item of ticked) {
          item.input = true;
        }
        target.options.selectedItems = ticked;
        target.options.mixinTextValue = (answer.values?.[target.options.mixinTextVariable ?? ''] as string) ?? null;
        target.gatherValues();
        continue;
      }
      target.values = { ...answer.values };
      target.gatherValues();
    }
  }

  for (const rule of RULES) {
    it(`${rule.question} (${rule.text}) hides`, async () => {
      const shown = question(rule.question);
      give(rule.hide);
      expect(await shown.constraints!.checkConstraints()).toBe(false);
    });
    it(`${rule.question} (${rule.text}) shows`, async () => {
      const shown = question(rule.question);
      give(rule.show);
      expect(await shown.constraints!.checkConstraints()).toBe(true);
    });
  }

  it('walks every question that has a skip rule', () => {
    const ruled = questions.filter((candidate) => (candidate.constraints?.getConstraints().length ?? 0) > 0);
    expect(ruled.map((candidate) => candidate.id).sort()).toEqual(
      [...new Set(RULES.map((rule) => rule.question))].sort(),
    );
  });
});
