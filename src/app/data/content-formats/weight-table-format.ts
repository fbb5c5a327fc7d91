/*
 * Reports deviations of one weight-gain table's text to the given ContentCheck instead of stopping
 * at the first. The line count, the fields of each line and the two fixed end lines are checked
 * separately, so one wrong table can yield several messages.
 */
import { ContentCheck } from '../content-check';

/**
 * 34 weeks plus '39+' make 35 entries, so a line's index is also its week's index.
 */
const WEEKS = [...Array.from({ length: 34 }, (_, index) => String(index + 5)), '39+'];
const DECIMAL = /^-?\d+,\d$/;

/** The lines each weight-gain table must start and end with. */
export const WEIGHT_TABLE_ENDS: Record<number, [string, string]> = {
  1: ['5;-2,0;-1,3;-0,2', '39+;9,6;14,3;20,3'],
  2: ['5;-2,3;-1,5;-0,3', '39+;8,6;13,7;19,2'],
  3: ['5;-2,5;-1,5;-0,5', '39+;6,0;11,0;17,0'],
  4: ['5;-3,0;-2,0;-0,5', '39+;3,0;8,0;14,0'],
};

/** 35 lines "week;p10;mean;p90" for the weeks 5 to 38 and "39+", one decimal with a comma, never "-0,0". */
export function checkWeightTable(fileNr: number, data: unknown, c: ContentCheck): void {
  if (!c.text(data, `weightmon${fileNr}`)) return;
  const lines = (data as string).split('\n');
  c.expect(lines.length === 35, `weightmon${fileNr}`, `35 lines expected, got ${lines.length}`);
  lines.forEach((line, index) => {
    const where = `weightmon${fileNr} line ${index + 1}`;
    const fields = line.split(';');
    if (!c.expect(fields.length === 4, where, 'four fields expected')) return;
    c.expect(fields[0] === WEEKS[index], where, `week ${WEEKS[index]} expected`);
    for (const value of fields.slice(1)) {
      c.expect(DECIMAL.test(value) && value !== '-0,0', where, `decimal with one place expected, got ${value}`);
    }
  });
  // Needs a fileNr from 1 to 4: other numbers have no entry, and destructuring undefined throws.
  const [first, last] = WEIGHT_TABLE_ENDS[fileNr];
  c.expect(lines[0] === first && lines[lines.length - 1] === last, `weightmon${fileNr}`, `${first} … ${last} expected`);
}
