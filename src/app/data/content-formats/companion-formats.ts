/*
 * Checks the pregnancy companion's smaller catalogues: weeks, check-up dates, sports, tests, build
 * info and medical conditions. For most of them the expected rows stand here as tables, and a
 * record is compared with the row at its own position by way of JSON text, so value, type and
 * order all count. Fields that aren't in a table, such as pictures and intro texts, are checked
 * only for their kind. A change to one of those catalogues therefore needs the same change in its
 * table. Each check stops early if its data has the wrong shape and otherwise reports into the
 * ContentCheck it is given.
 */
import { ContentCheck } from '../content-check';

/** The check-up dates, word for word: id, first week, last week, name. */
export const WOP_DATES: [number, number, number, string][] = [
  [1, 5, 8, 'Vorsorgeuntersuchung'],
  [2, 9, 9, '1. Basis-Ultraschalluntersuchung'],
  [3, 9, 12, 'Vorsorgeuntersuchung'],
  [4, 13, 16, 'Vorsorgeuntersuchung'],
  [5, 19, 19, '2. Basis-Ultraschalluntersuchung'],
  [6, 17, 20, 'Vorsorgeuntersuchung'],
  [7, 6, 26, 'Anmeldung zum Geburtsvorbereitungskurs'],
  [8, 21, 24, 'Vorsorgeuntersuchung'],
  [9, 24, 24, 'Antikörper-Suchtest'],
  [10, 24, 24, 'Oraler Glukosetoleranztest (oGTT)'],
  [11, 25, 28, 'Vorsorgeuntersuchung'],
  [12, 29, 29, '3. Basis-Ultraschalluntersuchung'],
  [13, 30, 30, 'Beginn Vorbereitungskurs'],
  [14, 35, 48, 'Mutterschutz'],
  [15, 29, 32, 'Vorsorgeuntersuchung'],
  [16, 33, 34, 'Vorsorgeuntersuchung'],
  [17, 35, 36, 'Vorsorgeuntersuchung'],
  [18, 37, 38, 'Vorsorgeuntersuchung'],
  [19, 39, 40, 'Vorsorgeuntersuchung'],
  [29, 41, 43, 'Arbeitgeber über Geburt des Kindes informieren und Antrag auf Elternzeit stellen'],
  [30, 41, 43, 'Geburtsurkunde des Kindes beantragen'],
  [31, 42, 43, 'Antrag auf Elterngeld stellen'],
  [32, 42, 43, 'Anmeldung des Kindes beim Einwohnermeldeamt'],
  [33, 43, 43, 'Krankenversicherung des Kindes'],
];

/** The sports of the sport test, word for word: id, name, variable, riskiness. */
export const SPORTS: [number, string, string, number][] = [
  [1, 'Aerobic', 'F25b_Sportsonst_32', 20],
  [2, 'Anstrengendes Laufen', 'F25b_Sportsonst_31', 20],
  [3, 'Atemgymnastik', 'F25b_Sportsonst_24', 10],
  [4, 'Bodenturnen', 'F25b_Sportsonst_33', 20],
  [5, 'Fallschirmspringen, Drachenfliegen', 'F25b_Sportsonst_47', 30],
  [6, 'Fitness/Gymnastik', 'F25b_Sportsonst_10', 10],
  [7, 'Fußball', 'F25b_Sportsonst_6', 30],
  [8, 'Handball', 'F25b_Sportsonst_9', 30],
  [9, 'Hochsprung, Weitsprung, Kugelstoßen', 'F25b_Sportsonst_48', 30],
  [10, 'Kampfsport', 'F25b_Sportsonst_44', 30],
  [11, 'Kraftsport, Bodybuilding', 'F25b_Sportsonst_45', 30],
  [12, 'Leichtes Laufen', 'F25b_Sportsonst_21', 10],
  [13, 'Mannschaftssportarten mit Körperkontakt', 'F25b_Sportsonst_41', 30],
  [14, 'Muskeltraining (leicht)', 'F25b_Sportsonst_25', 10],
  [15, 'Radfahren', 'F25b_Sportsonst_4', 10],
  [16, 'Reiten', 'F25b_Sportsonst_12', 30],
  [17, 'Rudern', 'F25b_Sportsonst_34', 20],
  [18, 'Sauna (nur kurzfristig)', 'F25b_Sportsonst_37', 20],
  [19, 'Schlittschuh- und Rollschuhlaufen', 'F25b_Sportsonst_42', 30],
  [20, 'Schnorcheln', 'F25b_Sportsonst_36', 20],
  [21, 'Schwimmen', 'F25b_Sportsonst_1', 10],
  [22, 'Segeln', 'F25b_Sportsonst_35', 20],
  [23, 'Skifahren, Alpin-Ski', 'F25b_Sportsonst_5', 30],
  [24, 'Skilanglauf', 'F25b_Sportsonst_22', 10],
  [25, 'Sport in großer Höhe', 'F25b_Sportsonst_38', 20],
  [26, 'Sport mit harten Stößen oder schnellen Beschleunigungen', 'F25b_Sportsonst_43', 30],
  [27, 'Squash/Badminton', 'F25b_Sportsonst_11', 30],
  [28, 'Surfen', 'F25b_Sportsonst_46', 30],
  [29, 'Tanzen', 'F25b_Sportsonst_2', 10],
  [30, 'Tauchen', 'F25b_Sportsonst_49', 30],
  [31, 'Tischtennis, Tennis', 'F25b_Sportsonst_8', 20],
  [32, 'Walking, Joggen', 'F25b_Sportsonst_3', 10],
  [33, 'Wandern, längere Spaziergänge', 'F25b_Sportsonst_7', 10],
  [34, 'Yoga, Tai-Chi, Chi-Gong', 'F25b_Sportsonst_23', 10],
];

/** The shipped tests: id, type, title, key, duration, order, entry step, result entry step, prefill note off. */
export const SURVEYS: [number, number, string, string, number, number, string, string | null, boolean][] = [
  [1, 1, 'Ernährungstest', 'ernaehrung', 2, 10, 'ernaehrung_survey_1', 'ernaehrung_result_1', false],
  [2, 1, 'Energiebedarf und BMI', 'energie', 2, 20, 'energie_survey_1', 'energie_result_1', false],
  [3, 1, 'Alkoholtest', 'alkohol', 2, 30, 'alkohol_survey_1', 'alkohol_result_1', false],
  [4, 1, 'Rauchertest', 'rauchen', 1, 40, 'rauchen_survey_1', 'rauchen_result_1', false],
  [5, 1, 'Test Versorgung mit Mikronährstoffen', 'vitamine', 3, 50, 'vitamine_survey_1', 'vitamine_result_1', false],
  [7, 1, 'Sport- und Bewegungstest', 'sport', 3, 70, 'sport_survey_1', 'sport_result_1', true],
  [10, 1, 'Stresstest', 'stress', 5, 100, 'stress_survey_1', 'stress_result_1', false],
  [100, 2, 'Geburtsergebnis', 'geburtsergebnis', 2, 5, 'geburtsergebnis_survey_1', null, false],
  [
    20,
    1,
    'Test Gewichtszunahme',
    'gewichtsmonitor',
    1,
    5,
    'gewichtsmonitor_survey_1',
    'gewichtsmonitor_result_1',
    false,
  ],
  [21, 1, 'Test auf Risiko CMV', 'risikocmv', 1, 150, 'risikocmv_survey_1', 'risikocmv_result_1', false],
];

/**
 * The keys of a test record. Three of them, image, image_banner and intro_text, have no place in
 * the SURVEYS rows and are checked separately, as is active.
 */
const SURVEY_KEYS = [
  'id',
  'type',
  'title',
  'key',
  'image',
  'image_banner',
  'duration',
  'order_index',
  'survey_entry_step_id',
  'result_entry_step_id',
  'intro_text',
  'has_variable_redundancy',
  'active',
];

/**
 * Checks the 42 weeks by position: the record at index n must be week n + 1, so gaps, duplicates
 * and swapped weeks all show up as a wrong week.
 */
export function checkWop(data: unknown, c: ContentCheck): void {
  // The count is settled first because the expected week is derived from the index; with another
  // number of records the loop isn't run at all.
  if (!c.list(data, 'wop', 42) || !c.expect(data.length === 42, 'wop', '42 weeks expected')) {
    return;
  }
  data.forEach((record, index) => {
    const where = `wop[${index}]`;
    if (!c.object(record, where)) return;
    c.keys(record, ['id', 'week', 'i18n'], where);
    const week = index + 1;
    c.expect(record['week'] === week, where, `week ${week} expected`);
    // From week 3 on the id equals the week. Index 0 is week 1 and needs id 44, index 1 is week 2
    // and needs 43, index 2 is week 3 and needs 3. As 43 and 44 lie beyond the last week, they
    // collide with no other id.
    c.expect(
      record['id'] === (week === 1 ? 44 : week === 2 ? 43 : week),
      where,
      'id: the week, 43 for week 2, 44 for week 1',
    );
    if (c.object(record['i18n'], `${where}.i18n`)) {
      c.germanText(record['i18n']['slogan'], `${where}.i18n.slogan`);
      const description = c.germanText(record['i18n']['description'], `${where}.i18n.description`);
      // A missing description isn't reported a second time here. The pattern looks at the outer
      // ends only, an opening <p> and a closing </p>, and [\s\S] lets the text between them run
      // over several lines.
      c.expect(
        !description || /^<p>[\s\S]*<\/p>$/.test(description),
        `${where}.description`,
        'HTML paragraphs expected',
      );
    }
  });
}

/**
 * Compares the dates with WOP_DATES row by row, so the order of the file matters as much as its
 * values. The ids jump from 19 to 29, which is why they are taken from the table and not from the
 * index.
 */
export function checkWopDates(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'wop-date')) return;
  data.forEach((record, index) => {
    const where = `wop-date[${index}]`;
    if (!c.object(record, where)) return;
    c.keys(record, ['id', 'week_start', 'week_end', 'i18n'], where);
    // The cast only satisfies the type checker; the value may still be undefined. Hence the object
    // check before the name is read, and the ?. where custom_duration is read.
    const i18n = record['i18n'] as Record<string, unknown>;
    const name = c.object(i18n, `${where}.i18n`) ? c.germanText(i18n['name'], `${where}.i18n.name`) : undefined;
    // The comparison by JSON text accepts {} and nothing else that JSON can hold: [] gives "[]",
    // and a missing field gives undefined.
    c.expect(
      JSON.stringify(i18n?.['custom_duration']) === '{}',
      `${where}.i18n.custom_duration`,
      'empty object expected',
    );
    // Both sides are turned into JSON text because arrays are equal by identity only. An undefined
    // name becomes null in the text and so matches no row. For a record past the end of the table
    // the right side is undefined, which differs from any text.
    c.expect(
      JSON.stringify([record['id'], record['week_start'], record['week_end'], name]) ===
        JSON.stringify(WOP_DATES[index]),
      where,
      `expected ${JSON.stringify(WOP_DATES[index])}`,
    );
  });
  // Needed for a file that is too short: the loop visits existing records only and wouldn't notice
  // missing ones at the end.
  c.expect(data.length === WOP_DATES.length, 'wop-date', `${WOP_DATES.length} records expected`);
}

/**
 * Compares the whole list in one go, so a wrong value, a missing sport or a changed order gives
 * the same single message without a position.
 */
export function checkSports(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'sport')) return;
  // Object.values drops the key names and keeps the order of the fields, so a record must list id,
  // name, variable and riskiness in that order. The first one has to become [1, "Aerobic",
  // "F25b_Sportsonst_32", 20]. The leading "record &&" passes null through, on which Object.values
  // would throw.
  const rows = data.map((record) => record && Object.values(record as object));
  c.expect(
    JSON.stringify(rows) === JSON.stringify(SPORTS),
    'sport',
    'the 34 sports with id, name, old_variable_name, riskiness expected',
  );
}

/**
 * Compares the table fields of every test with SURVEYS at the same index, then checks the fields
 * that the table leaves out.
 */
export function checkSurveys(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'survey')) return;
  data.forEach((record, index) => {
    const where = `survey[${index}]`;
    if (!c.object(record, where)) return;
    c.keys(record, SURVEY_KEYS, where, ['result_entry_step_id']);
    // Picks the fields by name, in the order of a SURVEYS row, so the order of keys in the file
    // doesn't matter here. A result_entry_step_id that is absent becomes null, as in the row with
    // id 100, which has no result step.
    const row = [
      record['id'],
      record['type'],
      record['title'],
      record['key'],
      record['duration'],
      record['order_index'],
      record['survey_entry_step_id'],
      record['result_entry_step_id'] ?? null,
      record['has_variable_redundancy'],
    ];
    // The row position counts, not order_index: the test with id 20 has order 5 but must stand
    // ninth in the file.
    c.expect(
      JSON.stringify(row) === JSON.stringify(SURVEYS[index]),
      where,
      `expected ${JSON.stringify(SURVEYS[index])}`,
    );
    for (const key of ['image', 'image_banner', 'intro_text']) {
      c.text(record[key], `${where}.${key}`);
    }
    // A test that is switched off, or that has the text "true" here, fails.
    c.expect(record['active'] === true, `${where}.active`, 'true expected');
  });
  // Reports tests missing from the end of the file, which the loop can't see.
  c.expect(data.length === SURVEYS.length, 'survey', `${SURVEYS.length} tests expected`);
}

export function checkBuildInfo(data: unknown, c: ContentCheck): void {
  if (c.object(data, 'build-info')) {
    c.keys(data, ['buildTime'], 'build-info');
    // The time must be an integer; a date written as text isn't accepted.
    c.int(data['buildTime'], 'build-info.buildTime', 0);
  }
}

/** The diary's catalogue of conditions, word for word: id, name, key, category. */
export const MEDICAL_CONDITIONS: [number, string, string, number][] = [
  [1, 'Übelkeit und Erbrechen', 'uebelkeit', 1],
  [2, 'Brustspannen', 'brustspannen', 1],
  [3, 'Rückenschmerzen', 'rueckenschmerzen', 1],
  [4, 'Sodbrennen', 'sodbrennen', 1],
  [5, 'Wasserablagerungen', 'wasserablagerungen', 1],
  [6, 'Beschwerden im Magen-Darm-Trakt', 'magendarm', 1],
  [7, 'Krampfadern', 'krampfadern', 1],
  [8, 'Harnwegsinfektion', 'harnwegsinfektion', 2],
  [9, 'Vaginalinfektion', 'vaginalinfektion', 2],
  [10, 'Toxoplasmose', 'toxoplasmose', 2],
  [11, 'Windpocken', 'windpocken', 2],
  [12, 'Ringelröteln', 'ringelroeteln', 2],
  [13, 'Probleme mit dem pH-Wert', 'phwert', 3],
  [14, 'Plazentaprobleme', 'plazentaprobleme', 3],
  [15, 'Zervixinsuffizienz', 'zervixinsuffizienz', 3],
  [16, 'Vorzeitige Wehen', 'wehen', 3],
  [17, 'Gestose, Prä-, Eklampsie, HELLP-Syndrom', 'gestose', 3],
  [18, 'Thrombose', 'thrombose', 3],
  [19, 'Blutungen', 'blutung', 3],
];

/**
 * Compares each condition with the row at the same index, after its keys have been checked by
 * name.
 */
export function checkMedicalConditions(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'medical-condition')) return;
  data.forEach((record, index) => {
    const where = `medical-condition[${index}]`;
    if (!c.object(record, where)) return;
    c.keys(record, ['id', 'name', 'key', 'category_id'], where);
    // The key check above covers the names of the fields, this one their values and order. The
    // record at index 7 must give [8, "Harnwegsinfektion", "harnwegsinfektion", 2]; the same
    // values with key before name would fail.
    c.expect(
      JSON.stringify(Object.values(record)) === JSON.stringify(MEDICAL_CONDITIONS[index]),
      where,
      `expected ${JSON.stringify(MEDICAL_CONDITIONS[index])}`,
    );
  });
  // A shorter file would pass the loop without an error, so the number of records is compared as
  // well.
  c.expect(
    data.length === MEDICAL_CONDITIONS.length,
    'medical-condition',
    `${MEDICAL_CONDITIONS.length} records expected`,
  );
}
