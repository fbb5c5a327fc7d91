export interface PretermRisk {
  risk: number;
  sentence: string;
  reason?: string;
}

const MULTIPLES =
  'Bei mehr als der Hälfte der Mehrlingsschwangerschaften kommen die Kinder vorzeitig zur Welt. Die häufigsten Gründe dafür sind frühzeitige Wehen und vorzeitige Öffnung des Muttermundes, verursacht durch die erhöhte Belastung der Gebärmutter, sowie Stress und psychische Belastungen der Mutter. Deine Schwangerschaft wird deshalb besonders intensiv von deiner Frauenärztin bzw. deinem Frauenarzt überwacht. Wundere dich also nicht, wenn du sehr viel mehr Vorsorgetermine hast als die sonst üblichen zehn.';
const S1 = 'Dein Risiko für eine vorzeitige Geburt liegt damit im Durchschnitt.';
const S2 = 'Dein Risiko für eine vorzeitige Geburt ist damit leicht erhöht.';
const S3 = 'Dein Risiko für eine vorzeitige Geburt ist damit leicht verringert.';
const S4 = 'Dein Risiko für eine vorzeitige Geburt ist damit erhöht.';
const R1 = 'Grund ist das höhere Alter.';
const R2 = 'Grund sind frühere Geburten ohne Früh- oder Fehlgeburten.';
const R3 = 'Grund sind frühere Geburten mit Früh- oder Fehlgeburten.\n';

type Row = [number, string, string?];
/** Per row, the four age bands: under 25, 25 to 29, 30 to 34, 35 and older. */
const FIRST_PREGNANCY: Row[] = [
  [7.3, S1],
  [7.4, S1],
  [7.7, S1],
  [9, S2, R1],
];
const WITHOUT_EVENTS: Row[] = [
  [7.2, S1],
  [5.7, S3, R2],
  [5.5, S3, R2],
  [6.7, S1],
];
const WITH_EVENTS: Row[] = [
  [10.1, S4, R3],
  [8, S2, R3],
  [7.7, S2, R3],
  [9.4, S4, R3],
];

/** A missing age fails every comparison and falls into the oldest band. */
function ageBand(age: unknown): number {
  if (typeof age !== 'number' || Number.isNaN(age)) {
    return 3;
  }
  return age < 25 ? 0 : age < 30 ? 1 : age < 35 ? 2 : 3;
}

/** The preterm-birth risk from the test's answers; null for answers the test's cards cannot give. */
export function fruehgeburt_risiko(variables: ReadonlyMap<string, unknown>): PretermRisk | null {
  const code = (key: string) => Number(variables.get(key));
  const children = code('F49Wieviel');
  if (children === 2 || children === 3) {
    return { risk: 60, sentence: MULTIPLES };
  }
  if (children !== 1 && children !== 4) {
    return null;
  }
  let row: Row[] | null = null;
  const events = ['F40Abbruch', 'F41FehlTot', 'F43Frueh'].map(code);
  if (code('F39erste') === 2) {
    row = FIRST_PREGNANCY;
  } else if (code('F39erste') === 1 && events.every((answer) => answer === 3)) {
    row = WITHOUT_EVENTS;
  } else if (code('F39erste') === 1 && events.some((answer) => answer === 1 || answer === 2)) {
    row = WITH_EVENTS;
  }
  if (!row) {
    return null;
  }
  const [risk, sentence, reason] = row[ageBand(variables.get('F102Alter'))];
  return reason ? { risk, sentence, reason } : { risk, sentence };
}
