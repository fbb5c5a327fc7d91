import { EbookChapterRecord, EbookSubchapterRecord } from '../shared/ebook-chapter-entry/ebook-chapter-record';

const COVERS = 'assets/images/ebook/';

const SUBCHAPTER_LABELS = [
  'Über dieses Kapitel',
  'Alkohol',
  'Rauchen',
  'Drogen',
  'Chemikalien und Umwelteinflüsse',
  'Sport',
  'Reisen',
  'Impfungen',
  'Lebensalter',
  'Ernährung und Gewicht',
  'Stress',
  'Infektionskrankheiten',
  'Chronische Krankheiten',
  'Medikamente',
  'Präeklampsie (PE)',
  'Genetische Erkrankungen und Pränataldiagnostik',
  'Parodontitis',
  'Krankheit des Partners',
  'Zwillinge',
  'Vorausgegangene Schwangerschaften mit Problemen',
  'Die Frühgeburt - Risiken und Möglichkeiten der Prävention',
  'Die Fehl- oder Totgeburt – das traurige Ende einer Schwangerschaft',
];

const SUBCHAPTERS: readonly EbookSubchapterRecord[] = SUBCHAPTER_LABELS.map((label, subchapterNr) =>
  Object.freeze({ subchapterNr, routerLink: `/ebook-subchapter-${subchapterNr}`, label }),
);

function row(chapterNr: number, label: string, cover: string, routerLink = `/ebook-chapter-${chapterNr}`) {
  const subchapters = chapterNr === 8 ? Object.freeze(SUBCHAPTERS) : null;
  return Object.freeze({ chapterNr, routerLink, label, assetSrc: COVERS + cover, subchapters });
}

/** The handbook's chapters in reading order; chapter 8 has no page of its own and opens its subchapter 0. */
export const CHAPTER_TABLE: readonly EbookChapterRecord[] = Object.freeze([
  row(0, 'Vorwort', 'cover-vorwort.jpg'),
  row(1, 'Was wir für Sie tun können', 'cover-kapitel-1.jpg'),
  row(2, 'Warum die Gefühle Achterbahn fahren', 'cover-kapitel-2.jpg'),
  row(3, 'Die Schwanger&shy;schaft – so verläuft sie normal', 'cover-kapitel-3.jpg'),
  row(4, 'Betreuung in der Schwanger&shy;schaft', 'cover-kapitel-4.jpg'),
  row(5, 'Schwanger&shy;schaft und Rechtliches', 'cover-kapitel-5.jpg'),
  row(6, 'Wie Frauen die Schwanger&shy;schaft erleben', 'cover-kapitel-6.jpg'),
  row(7, 'Schwanger&shy;schaft, Liebe und Sex', 'cover-kapitel-7.jpg'),
  row(8, 'Risiken im Verlauf der Schwanger&shy;schaft', 'cover-kapitel-8.jpg', '/ebook-subchapter-0'),
  row(9, 'Die Geburt – was gibt es zu bedenken?', 'cover-kapitel-9.jpg'),
  row(10, 'Die ersten Wochen danach', 'DSC_5541.jpg'),
  row(11, 'Was Sie für sich und Ihr Kind tun können', 'cover-kapitel-11.jpg'),
]);
