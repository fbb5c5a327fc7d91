/** The nutrients of a preparation, in the order shown, with unit and the reference amount of its bar. */
export const NUTRIENTS = [
  { key: 'folic_acid', label: 'Folsäure', unit: 'µg', reference: 1000 },
  { key: 'iron', label: 'Eisen', unit: 'mg', reference: 80 },
  { key: 'iodine', label: 'Jod', unit: 'µg', reference: 200 },
  { key: 'magnesium', label: 'Magnesium', unit: 'mg', reference: 250 },
] as const;

export type NutrientKey = (typeof NUTRIENTS)[number]['key'];

export const FOLIC_ACID_LEVEL_TEXTS: Record<number, string> = {
  6: 'Es handelt sich um ein hochdosiertes Folsäurepräparat, das in der Regel nur bei erhöhten Fehlbildungsrisiken verordnet wird.',
  5: 'Es handelt sich um ein höher dosiertes Folsäurepräparat, mit dem der Folsäurebedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  4: 'Es handelt sich um ein leicht überdurchschnittlich dosiertes Folsäurepräparat, mit dem der Folsäurebedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  3: 'Es handelt sich um durchschnittlich dosiertes Folsäurepräparat, mit dem der Folsäurebedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  2: 'Es handelt sich um ein unterdurchschnittlich dosiertes Folsäurepräparat, mit dem der Folsäurebedarf in der Schwangerschaft bei täglicher Einnahme nur beim zusätzlichen Verzehr von sehr viel Obst und Gemüse gedeckt sein dürfte.',
  1: 'Das Präparat enthält keine Folsäure.',
};

export const IRON_LEVEL_TEXTS: Record<number, string> = {
  5: 'Es handelt sich um ein hochdosiertes Eisenpräparat, das in der Regel nur bei einem Eisenmangel verordnet oder empfohlen wird.',
  4: 'Es handelt sich um ein höher dosiertes Eisenpräparat, mit dem der Eisenbedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte und einem Eisenmangel vorgebeugt werden kann.',
  3: 'Es handelt sich um ein leicht höher dosiertes Eisenpräparat, mit dem der Eisenbedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte und einem leichten Eisenmangel vorgebeugt werden kann.',
  2: 'Es handelt sich um ein durchschnittlich dosiertes Eisenpräparat, mit dem bei einem Eisenmangel der Bedarf in der Schwangerschaft bei täglicher Einnahme nicht immer gedeckt sein dürfte.',
  1: 'Das Präparat enthält kein Eisen.',
};

export const IODINE_LEVEL_TEXTS: Record<number, string> = {
  5: 'Es handelt sich um ein höher dosiertes Jodpräparat, mit dem der Jodbedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  4: 'Es handelt sich um ein leicht höher dosiertes Jodpräparat, mit dem der Jodbedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  3: 'Es handelt sich um ein durchschnittlich dosiertes Jodpräparat, mit dem der Jodbedarf in der Schwangerschaft in der Regel gedeckt sein dürfte, es sei denn, Sie essen keinerlei Fisch oder Meeresfrüchte.',
  2: 'Es handelt sich um ein unterdurchschnittlich dosiertes Jodpräparat, mit dem bei einem Jodmangel der Bedarf in der Schwangerschaft bei täglicher Einnahme nicht immer gedeckt sein dürfte.',
  1: 'Das Präparat enthält kein Jod.',
};

export const MAGNESIUM_LEVEL_TEXTS: Record<number, string> = {
  4: 'Es handelt sich um ein höher dosiertes Magnesiumpräparat, mit dem der Magnesiumbedarf in der Schwangerschaft auch bei einem Magnesiummangel bei täglicher Einnahme gedeckt sein dürfte.',
  3: 'Es handelt sich um ein durchschnittlich dosiertes Magnesiumpräparat, mit dem der Magnesiumbedarf in der Schwangerschaft bei täglicher Einnahme gedeckt sein dürfte.',
  2: 'Es handelt sich um ein unterdurchschnittlich dosiertes Magnesiumpräparat, mit dem der Magnesiumbedarf in der Schwangerschaft bei einem Magnesiummangel bei täglicher Einnahme nicht immer gedeckt sein dürfte.',
  1: 'Das Präparat enthält kein Magnesium.',
};
