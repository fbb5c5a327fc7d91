import { StepInput } from './step-input';
import { setUpSurveys } from './testing/survey-engine-setup';

/** The inputs of a shipped card, after its contents were generated. */
async function inputsOf(stepId: string): Promise<StepInput[]> {
  const { steps } = await setUpSurveys();
  const step = steps.findOneById(stepId)!;
  step.reset();
  step.activate(null);
  return step.contents.flatMap((content) => (content.input ? [content.input] : []));
}

describe('StepInput as the runner shows it', () => {
  it.each<[unknown, string]>([
    [0, '0 Gläser'],
    [1, '1 Glas'],
    ['1', '1 Glas'],
    [3, '3 Gläser'],
    [12, '12 oder mehr Gläser'],
  ])('the beer slider at %o reads "%s"', async (value, label) => {
    const [beer] = await inputsOf('alkohol_survey_2');
    beer.setInputValue(value);
    expect(beer.getInputValueLabelAuto()).toBe(label);
    expect([beer.getRangeSliderMinLabel(), beer.getRangeSliderMaxLabel(), beer.hideOuterInputLabels()]).toEqual([
      0,
      12,
      false,
    ]);
  });

  it('a slider whose every value has an item shows only item labels, without its outer labels', async () => {
    const [since] = await inputsOf('stress_survey_23');
    since.setInputValue(3);
    expect(since.getInputValueLabelAuto()).toBe('Seit etwa einem Monat');
    expect(since.hideOuterInputLabels()).toBe(true);
  });

  it('a date-time input starts at noon of today and reads its value as day and time', async () => {
    const [date] = (await inputsOf('geburtsergebnis_survey_4')).filter((input) => input.isDateTime());
    expect(date.getDateTimeValueText()).toBe('');
    expect(date.getDateTimeValue()).toMatch(/^\d{4}-\d\d-\d\dT12:00:00$/);
    date.setInputValue('2025-05-07T08:05:00');
    expect(date.getDateTimeValueText()).toBe('07. 05. 2025 - 08:05');
    expect(date.getDateTimeValue()).toBe('2025-05-07T08:05:00');
  });

  it('a number input has its label and suffix but no prefix', async () => {
    const [weight] = await inputsOf('energie_survey_2');
    expect([weight.isNumberInput(), weight.hasLabel(), weight.hasSuffix(), weight.hasPrefix()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
