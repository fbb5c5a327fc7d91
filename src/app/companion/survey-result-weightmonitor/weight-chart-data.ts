/** 10th percentile, mean and 90th percentile of the gain, in kg. */
export type WeightRow = [number, number, number];

export const BMI_CAPTIONS: Record<number, string> = {
  1: 'Gewichtszunahme Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) unter 18,5',
  2: 'Gewichtszunahme bei Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) zwischen 18,5 und 25',
  3: 'Gewichtszunahme Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) zwischen 25 und 30',
  4: 'Gewichtszunahme Nestora-Teilnehmerinnen mit einem BMI (vor Schwangerschaft) von über 30',
};

/** The table of a BMI before pregnancy; below 18.5 and no number take the first. */
export function bmiClass(bmi: unknown): number {
  const b = typeof bmi === 'number' ? bmi : NaN;
  if (b >= 30) {
    return 4;
  }
  if (b >= 25) {
    return 3;
  }
  return b >= 18.5 ? 2 : 1;
}

export function weightTablePath(fileNr: number): string {
  return `assets/data/weightmon${fileNr}.csv`;
}

/** Lines of "week;p10;mean;p90" with decimal commas, keyed "5." to "38." and "39+". */
export function parseWeightTable(text: string): Map<string, WeightRow> {
  const table = new Map<string, WeightRow>();
  for (const line of text.split('\n')) {
    const fields = line.split(';');
    if (fields.length !== 4) {
      continue;
    }
    const key = fields[0].length === 3 ? fields[0] : `${fields[0]}.`;
    const values = fields.slice(1).map((field) => parseFloat(field.replace(',', '.')));
    table.set(key, values as WeightRow);
  }
  return table;
}

/** The seven week labels around the completed week w and the label of w itself. */
export function weekLabels(w: number): { labels: string[]; current: string } {
  if (w <= 8) {
    return { labels: range(5, 11).map((week) => `${week}.`), current: w <= 5 ? '5.' : `${w}.` };
  }
  if (w >= 36) {
    return { labels: [...range(33, 38).map((week) => `${week}.`), '39+'], current: w >= 39 ? '39+' : `${w}.` };
  }
  return { labels: range(w - 3, w + 3).map((week) => `${week}.`), current: `${w}.` };
}

/** One decimal with a comma; a gain that rounds to zero has no minus sign. */
export function formatWeightDiff(diff: number): string {
  const text = diff.toFixed(1);
  return (Number(text) === 0 ? '0.0' : text).replace('.', ',');
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
