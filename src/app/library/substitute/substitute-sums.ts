import type { SubstituteModel } from './substitute.model';

/** Upper limits of the daily sum of her preparations; a sum equal to its limit is still fine. */
export const SUM_LIMITS = { folic_acid: 1000, iron: 100, iodine: 600, magnesium: 250 } as const;

export type SumKey = keyof typeof SUM_LIMITS;

export const SUM_WARNINGS: { key: SumKey; text: string }[] = [
  {
    key: 'folic_acid',
    text: 'Die Folsäureaufnahme überschreitet den gesundheitlich unbedenklichen Höchstwert. Nur Frauen, in deren Familie Fehlbildungen in vorherigen Schwangerschaften aufgetreten sind, sollen derart hochkonzentrierte Folsäurepräparate einnehmen. Lass dich dazu ggf. ärztlich beraten.',
  },
  {
    key: 'iron',
    text: 'Die Eisenaufnahme überschreitet den gesundheitlich unbedenklichen Höchstwert. Lass dich dazu ärztlich beraten.',
  },
  {
    key: 'iodine',
    text: 'Die Jodaufnahme überschreitet den gesundheitlich unbedenklichen Höchstwert. Lass dich dazu ärztlich beraten.',
  },
  {
    key: 'magnesium',
    text: 'Die Magnesiumaufnahme überschreitet den gesundheitlich unbedenklichen Höchstwert. Lass dich dazu ärztlich beraten.',
  },
];

/** One intake unit of each preparation, added up per nutrient. */
export function sumOf(substitutes: SubstituteModel[], key: SumKey): number {
  return substitutes.reduce((sum, substitute) => sum + (Number(substitute[key]) || 0), 0);
}
