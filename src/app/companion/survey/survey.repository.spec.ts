import { ContentType, InputType } from '../../data/content-formats/survey-enums';
import { SportRepository } from './sport.repository';
import { StepRepository } from './step.repository';
import { SurveyRepository } from './survey.repository';
import { setUpSurveys } from './testing/survey-engine-setup';

describe('self-test repositories', () => {
  let sports: SportRepository;
  let steps: StepRepository;
  let surveys: SurveyRepository;

  async function loadShipped(): Promise<void> {
    ({ sports, steps, surveys } = await setUpSurveys());
  }

  it('links every shipped test to its cards in file order, branch cards included', async () => {
    await loadShipped();
    const expected: Record<number, number> = { 1: 4, 2: 5, 3: 4, 4: 4, 5: 7, 7: 5, 10: 23, 100: 18, 20: 6, 21: 5 };
    for (const survey of surveys.all()) {
      expect(survey.surveySteps.length, survey.key).toBe(expected[survey.id]);
      expect(survey.surveySteps.map((step) => step.survey_index)).toEqual(survey.surveySteps.map((_, i) => i + 1));
      expect(survey.surveySteps.every((step) => step.survey === survey)).toBe(true);
      expect(steps.findOneById(survey.survey_entry_step_id)?.survey_index, survey.key).toBe(1);
    }
    expect(steps.findOneById('sport_result_1')?.survey).toBeNull();
  });

  it('expands the sport list into one checkbox per sport, in the order of the sport file', async () => {
    await loadShipped();
    const sportCard = steps.findOneById('sport_survey_3')!;
    const checkboxes = sportCard.contents.filter((content) => content.input?.type === InputType.CHECKBOX);
    expect(checkboxes.map((content) => content.input!.label)).toEqual(sports.all().map((sport) => sport.name));
    expect(checkboxes.length).toBe(34);
    expect(checkboxes[0].input!.formName).toBe('sport_survey_3__F25b_Sportsonst_32');
    const keys = surveys.findById(7)!.getVariableKeys();
    expect(keys[0]).toBe('F25Sport');
    expect(keys.length).toBe(35);
  });

  it('takes a single content object as a list of one and builds inputs and callbacks', async () => {
    await loadShipped();
    const result = steps.findOneById('sport_result_1')!;
    expect(result.contents.map((content) => content.type)).toEqual([ContentType.COMPONENT]);
    const energy = steps.findOneById('energie_survey_5')!;
    expect(energy.post_step_callbacks.map((callback) => callback.name)).toEqual(['bmi', 'energy_requirement']);
    expect(steps.findOneById('energie_survey_2')!.getInputVariableKeys()).toEqual(['F57cKGvor']);
    const dateInput = steps
      .findOneById('geburtsergebnis_survey_4')!
      .contents.find((c) => c.input?.type === InputType.DATE_TIME)!;
    expect(new Date(dateInput.input!.initialDateTime).getHours()).toBe(12);
  });

  it('drops data-driven content of an unknown source with an error and keeps the rest', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ steps } = await setUpSurveys({
      steps: [
        {
          id: 'x_survey_1',
          type: 'survey',
          parent_survey_id: 99,
          next: 'STOP',
          contents: [
            { type: 'QUESTION', html: 'Frage' },
            { type: 'INPUTSFROMDATA', data_source: 'FOOD' },
          ],
          post_step_callbacks: 'none',
        },
      ],
    }));
    const step = steps.findOneById('x_survey_1')!;
    expect(step.contents.map((content) => content.type)).toEqual([ContentType.QUESTION]);
    expect(step.post_step_callbacks).toEqual([]);
    expect(error).toHaveBeenCalledWith('Unknown data_source for content type INPUTSFROMDATA: FOOD');
    error.mockRestore();
  });

  it('keeps two tests of the same type', async () => {
    ({ surveys } = await setUpSurveys({ surveys: [{ id: 101, type: 2, title: 'Zweites Geburtsergebnis' }] }));
    expect(surveys.find({ type: 2 }).map((survey) => survey.id)).toEqual([100, 101]);
  });
});
