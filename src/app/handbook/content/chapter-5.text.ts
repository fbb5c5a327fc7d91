/*
 * Builds the German text on maternity law, parental leave and benefits as one long string of
 * markup. Each constant holds one stretch of the chapter, put together from block helpers that
 * return strings, and the exported object joins these stretches in reading order. Everything is
 * evaluated once, when the module loads, so a constant has to stand above the code that uses it:
 * the check list, for example, is finished before the section on maternity pay appends it. Several
 * deadlines are told both in the check list and in the running text, so a change in the law
 * usually touches two places.
 */
import { bold, figure, hint, infoBox, ip, list, p, recommendation, ep, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

/**
 * Source line shared by the three figures in the section on working while pregnant. It tells
 * readers that the drawings are schematic and hold no measured values, so a picture that does show
 * real data needs a source line of its own.
 */
const SCHEMATIC = 'Quelle: eigene Darstellung (schematisch, ohne Messwerte)';
// Federal bodies: the office paying maternity pay to women without statutory cover, and the family ministry.
const MATERNITY_PAY_OFFICE = 'https://www.bundesamtsozialesicherung.de';
/**
 * Goes into the hint on parental allowance through outsideLink, while the address above serves the
 * paragraph on applying for maternity pay.
 */
const FAMILY_MINISTRY = 'https://www.bmfsfj.de';

/**
 * Makes one entry of the check list: a heading, followed by its steps as a list with the class
 * infolistcheck. Without items the result is the heading alone, as for recognising paternity or
 * registering with the residents' office. The test looks for a missing argument and not for an
 * empty one, since an empty array counts as true in JavaScript and would still be handed to list.
 */
const task = (title: string, items?: string[]) =>
  `<p class="infozwischenhead">${title}</p>` + (items ? list(items, 'infolistcheck') : '');

/** The check list of tasks before and after the birth, an info box set straight into the body. */
const checkList = infoBox(
  '<p class="infosubline">Checkliste: Das ist vor und nach der Geburt zu erledigen</p>' +
    task('Arbeitgeber informieren', ['Schwangerschaft und voraussichtlichen Entbindungstermin mitteilen']) +
    task('Mutterschaftsgeld beantragen', [
      `Antrag bei der Krankenkasse ${bold('frühestens sieben Wochen vor dem Termin')} stellen`,
      'Bescheinigung über den voraussichtlichen Entbindungstermin beilegen',
    ]) +
    task('Elternzeit beantragen', [
      `Elternzeit schriftlich ${bold('spätestens sieben Wochen vor ihrem Beginn')} beim Arbeitgeber anmelden`,
    ]) +
    task('Krankenversicherung des Kindes klären', ['Mit der Krankenkasse klären, wo das Kind versichert wird']) +
    task('Kinderbetreuung erkunden', [
      'Krippen und Tagespflege in der Nähe ansehen und sich auf Wartelisten setzen lassen',
    ]) +
    task('Vaterschaft anerkennen (bei unverheirateten Paaren)') +
    '<h2 class="mt-5"><strong class="bold">Nach der Geburt</strong></h2>' +
    task('Geburt beim Standesamt anzeigen', [
      `Geburt ${bold('innerhalb einer Woche')} anzeigen, sofern die Klinik das nicht übernimmt`,
    ]) +
    task('Anmeldung beim Einwohnermeldeamt klären') +
    task('Ausweis für das Kind beantragen', [
      'Für Reisen Reisepass oder Personalausweis mit biometrischem Foto beantragen',
    ]) +
    task('Elterngeld beantragen', ['Antrag bei der Elterngeldstelle stellen']) +
    task('Kindergeld beantragen', ['Antrag bei der Familienkasse stellen']),
  { layout: false },
);

/**
 * Settles who the law covers before any right is described. Employees are in, pupils and students
 * with limits, civil servants have rules of their own, and self-employed women are left out. The
 * list in the section on maternity pay takes up the self-employed again, so both places have to
 * agree. The paragraph is a template literal because it calls bold inside the text; in ordinary
 * quotes the call would be printed as it stands.
 */
const opening =
  p(
    `Das ${bold('Mutterschutzgesetz')} gilt für alle schwangeren und stillenden Frauen in einem Arbeitsverhältnis, auch in Teilzeit, in der Ausbildung und im Minijob, mit Einschränkungen auch für Schülerinnen und Studentinnen. Für ${bold('Beamtinnen')} gelten eigene, vergleichbare Regeln. Selbstständige Frauen sind vom Gesetz nicht erfasst; für sie gibt es je nach Versicherung andere Leistungen.`,
  ) +
  hint(
    'Im Vorstellungsgespräch darf Sie niemand nach einer Schwangerschaft fragen. Wird die Frage trotzdem gestellt, müssen Sie sie nicht wahrheitsgemäß beantworten.',
  );

/**
 * Gives the reason for telling the employer early: he can keep the protective rules once he knows.
 * The first tip at the end of the chapter rests on the same argument. The duty to inform the
 * supervisory authority comes before the ban on telling others, so that the ban doesn't read as if
 * it covered the authority too.
 */
const informing =
  subhead('Mitteilungspflicht') +
  p(
    'Sie sollen Ihrem Arbeitgeber die Schwangerschaft und den voraussichtlichen Entbindungstermin mitteilen, sobald Sie davon wissen. Nur dann kann er die Schutzvorschriften einhalten. Der Arbeitgeber muss die Aufsichtsbehörde über Ihre Schwangerschaft benachrichtigen.',
    'Ohne Ihr Einverständnis darf der Arbeitgeber die Schwangerschaft niemand anderem mitteilen.',
  ) +
  subhead('Freistellung für Untersuchungen') +
  p('Für die Vorsorgeuntersuchungen muss Ihr Arbeitgeber Sie freistellen, ohne dass Ihnen Lohn abgezogen wird.');

/**
 * Goes from the general rule to the employer's duties and then to the list of banned work. The
 * list items finish the sentence "Schwangere dürfen … nicht:", so each is an infinitive phrase
 * ending in a comma and the last ends in a full stop; a new entry has to fit that pattern. Night
 * work has a stepped rule: a shift until 21:00 needs a permit, while one until 23:00 falls outside
 * the exception. The paragraph after the first figure explains that figure and announces the next
 * two, so it must stay between them.
 */
const working =
  subhead('Arbeiten in der Schwangerschaft') +
  p(
    'Während der Schwangerschaft dürfen Sie weiter arbeiten, solange Ihre Gesundheit und die des Kindes nicht gefährdet sind.',
  ) +
  infoBox(
    ip(
      'Der Arbeitgeber muss die Gefährdungen an Ihrem Arbeitsplatz beurteilen und die nötigen Schutzmaßnahmen treffen, etwa die Arbeitsbedingungen ändern oder Sie an einen anderen Arbeitsplatz setzen.',
      'Lässt sich eine Gefährdung so nicht ausschließen, spricht der Arbeitgeber ein betriebliches Beschäftigungsverbot aus.',
      'Unabhängig davon kann Ihre Ärztin oder Ihr Arzt ein ärztliches Beschäftigungsverbot aussprechen, wenn Ihre Gesundheit oder die Ihres Kindes bei der Arbeit gefährdet ist. In beiden Fällen erhalten Sie Ihren Lohn weiter.',
    ),
    { heading: 'Gesundheitsschutz und Beschäftigungsverbote' },
  ) +
  p('Schwangere dürfen in der Regel unter anderem nicht:') +
  list([
    'schwere Lasten heben oder tragen,',
    'mit gesundheitsgefährdenden Stoffen arbeiten,',
    'Akkord- oder Fließbandarbeit mit vorgeschriebenem Tempo leisten,',
    'nachts zwischen 20 und 6 Uhr arbeiten; bis 22 Uhr nur mit behördlicher Genehmigung,',
    'an Sonn- und Feiertagen arbeiten, außer mit ihrem Einverständnis,',
    'Mehrarbeit über achteinhalb Stunden am Tag leisten,',
    'nach dem fünften Monat mehr als vier Stunden am Tag stehend arbeiten.',
  ]) +
  figure({
    file: 'Seite_59_1.png',
    height: 360,
    widthClass: 'width050',
    layout: false,
    source: SCHEMATIC,
    caption: 'Berufstätigkeit der Teilnehmerinnen',
  }) +
  p(
    'Viele Schwangere arbeiten in Vollzeit, andere in Teilzeit, manche sind nicht berufstätig. Die Abbildung zeigt diese drei Gruppen schematisch.',
    'Die Arbeit bringt in der Schwangerschaft oft zusätzliche Belastungen mit sich: Zeitdruck, langes Stehen oder Sitzen, Lärm oder Ärger im Team. Die folgenden Abbildungen zeigen schematisch, wie häufig und wie stark solche Belastungen sind.',
  ) +
  figure({
    file: 'Seite_59_2.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Wie häufig berufstätige Teilnehmerinnen Belastungen bei der Arbeit erleben',
  }) +
  figure({
    file: 'Seite_59_3.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Wie stark diese Belastungen empfunden werden',
  });

/**
 * Holds the lengths that the rest of the chapter relies on. Six weeks before and eight after the
 * birth make 14 weeks, and the extension to twelve makes 18. The check list appended at the end
 * lets women apply for maternity pay from seven weeks before the due date, which is one week
 * before the protection period starts. The list of payers follows the type of insurance, and the
 * paragraph below it names the matching office, so a change to one needs a look at the other.
 */
const protection =
  subhead('Mutterschutz und Mutterschaftsgeld', 'black') +
  p(
    'Die Schutzfrist beginnt sechs Wochen vor dem errechneten Termin und endet acht Wochen nach der Geburt. Nach einer Frühgeburt, einer Mehrlingsgeburt oder wenn bei Ihrem Kind eine Behinderung festgestellt wird, verlängert sie sich auf zwölf Wochen. Vor der Geburt dürfen Sie auf eigenen Wunsch weiterarbeiten, nach der Geburt nicht.',
  ) +
  hint('Die Schutzfrist mindert Ihren Urlaubsanspruch nicht.') +
  p(
    `Während der Schutzfristen erhalten Sie ${bold('Mutterschaftsgeld')}. Wer es zahlt, hängt von Ihrer Versicherung ab:`,
  ) +
  list([
    'Gesetzlich versicherte Arbeitnehmerinnen erhalten es von ihrer Krankenkasse; der Arbeitgeber zahlt einen Zuschuss bis zur Höhe des bisherigen Nettolohns.',
    'Privat oder familienversicherte Arbeitnehmerinnen erhalten einen einmaligen Betrag vom Bund und ebenfalls den Zuschuss des Arbeitgebers.',
    'Selbstständige erhalten Leistungen nur, wenn ihre Versicherung das vorsieht.',
  ]) +
  p(
    `Gesetzlich Versicherte beantragen das Mutterschaftsgeld bei ihrer ${bold('Krankenkasse')}. Frauen ohne eigene gesetzliche Mitgliedschaft stellen den Antrag beim ${bold('Bundesamt für Soziale Sicherung')}. Informationen und den Antrag finden Sie auf dessen Website: ${outsideLink(MATERNITY_PAY_OFFICE)}`,
  ) +
  checkList;

/**
 * The notice period of seven weeks, or 49 days before the leave starts, also stands in the check
 * list and has to be changed in both places. Three limits should not be mixed up: the claim runs
 * to the third birthday, a part can be moved up to the eighth, and the written request fixes the
 * times within the first two years.
 */
const parentalLeave =
  subhead('Elternzeit') +
  p(
    'Jeder Elternteil hat Anspruch auf Elternzeit bis zum dritten Geburtstag des Kindes, also bis zu drei Jahre. Einen Teil davon können Sie auch später nehmen, bis zum achten Geburtstag.',
    `Die Elternzeit müssen Sie ${bold('schriftlich')} beim Arbeitgeber verlangen, spätestens sieben Wochen vor ihrem Beginn. Legen Sie dabei fest, für welche Zeiten innerhalb der ersten zwei Jahre Sie Elternzeit nehmen.`,
    'Während der Elternzeit dürfen Sie in Teilzeit arbeiten, bis zu 32 Stunden in der Woche. Unter bestimmten Voraussetzungen haben Sie darauf einen Anspruch gegenüber Ihrem Arbeitgeber.',
  );

/**
 * The percentage, the floor and the ceiling work together. At 65 percent, a lost income of 400
 * euros would give 260 and is lifted to 300, while 3,000 would give 1,950 and is cut to 1,800. The
 * paragraph on ElterngeldPlus comes last because it is explained by comparison with this basic
 * allowance: less each month, but for twice as long.
 */
const allowance =
  subhead('Elterngeld') +
  p(
    'Das Basiselterngeld ersetzt einen Teil des Einkommens, das nach der Geburt wegfällt, in der Regel 65 bis 67 Prozent. Es beträgt mindestens 300 und höchstens 1.800 Euro im Monat. Eltern mit sehr hohem Einkommen erhalten kein Elterngeld.',
  ) +
  hint(
    `Eine kostenlose Broschüre zum Elterngeld und zur Elternzeit bietet das Bundesfamilienministerium an: ${outsideLink(FAMILY_MINISTRY)}`,
  ) +
  p(
    `Wer früh wieder in Teilzeit arbeiten möchte, kann ${bold('ElterngeldPlus')} wählen: Es ist monatlich niedriger, wird dafür aber doppelt so lange gezahlt.`,
  );

/**
 * Explains the errands that the check list merely names, so the one-week limit for reporting a
 * birth appears in both. The paragraphs on the birth certificate each open with a family situation
 * in bold, which lets readers find their own case; the order runs from married parents to
 * unmarried mothers, unmarried couples and married couples of two women. Health insurance is told
 * with its conditions because the answer depends on both parents' cover and on who earns more.
 */
const afterBirth =
  subhead('Die Zeit nach der Geburt schon jetzt planen') +
  p(
    'Nach der Geburt bleibt wenig Zeit für Formulare. Vieles können Sie schon in der Schwangerschaft vorbereiten: Unterlagen zusammensuchen, Anträge besorgen und klären, wer was übernimmt.',
  ) +
  subhead('Geburtsurkunde') +
  p(
    'Die Geburt muss innerhalb einer Woche beim Standesamt angezeigt werden. Meist übernimmt das die Klinik; Sie reichen dann die nötigen Unterlagen ein und erhalten die Geburtsurkunde.',
    `${bold('Verheiratete Eltern')} brauchen in der Regel ihre Personalausweise und die Heiratsurkunde.`,
    `${bold('Unverheiratete Mütter')} brauchen ihre eigene Geburtsurkunde und ihren Personalausweis.`,
    `${bold('Unverheiratete Paare')} können die Vaterschaft schon vor der Geburt beim Jugendamt oder Standesamt anerkennen lassen. Dann wird der Vater gleich in die Geburtsurkunde eingetragen. Auch die gemeinsame Sorge können Sie dort erklären.`,
    `${bold('Verheiratete Frauenpaare')}: Die Ehefrau der Mutter wird nach derzeitigem Recht nicht automatisch Elternteil, sondern erst durch eine Adoption. Lassen Sie sich dazu früh beraten.`,
  ) +
  subhead('Anmeldung des Kindes') +
  p(
    'Ihr Kind wird in der Regel mit der Geburtsanzeige beim Standesamt auch dem Einwohnermeldeamt gemeldet. Fragen Sie bei Ihrer Gemeinde nach, ob Sie es zusätzlich selbst anmelden müssen.',
  ) +
  subhead('Krankenversicherung des Kindes') +
  p(
    'Sind beide Eltern gesetzlich versichert, ist das Kind meist kostenlos in der Familienversicherung eines Elternteils versichert. Ist ein Elternteil privat versichert und verdient mehr als der andere und über einer bestimmten Grenze, muss das Kind unter Umständen privat versichert werden. Klären Sie das vor der Geburt mit Ihrer Krankenkasse, denn eine Anmeldung ist innerhalb kurzer Fristen nötig.',
  ) +
  subhead('Kinderbetreuung') +
  p(
    'Ab dem ersten Geburtstag hat Ihr Kind einen Anspruch auf einen Platz in einer Kita oder in der Kindertagespflege. In vielen Städten sind die Plätze knapp.',
  ) +
  hint('Melden Sie Ihr Kind so früh wie möglich an, am besten schon in der Schwangerschaft.') +
  p(
    'Informationen über die Angebote in Ihrer Nähe gibt das Jugendamt. Sehen Sie sich mehrere Einrichtungen an und fragen Sie nach Eingewöhnung, Öffnungszeiten und Kosten.',
  );

/**
 * Both ways of taking the breaks add up to the same minimum, since twice 30 minutes is one hour.
 * The list below extends bans from the section on working while pregnant to women who breastfeed,
 * so a change to night, Sunday or piecework rules there has to be checked here as well.
 */
const breastfeeding =
  subhead('Stillpausen') +
  p(
    'Wenn Sie nach der Rückkehr an den Arbeitsplatz stillen, muss Ihr Arbeitgeber Sie in den ersten zwölf Monaten nach der Geburt für die Stillzeit freistellen. Diese Zeit wird bezahlt und muss nicht vor- oder nachgearbeitet werden.',
    'Die Stillzeit beträgt mindestens zweimal täglich eine halbe Stunde oder einmal täglich eine Stunde. Bei längeren Arbeitszeiten ohne ausreichende Ruhepause verlängert sie sich.',
  ) +
  list([
    'Stillende Frauen dürfen nicht mit Stoffen arbeiten, die über die Muttermilch das Kind gefährden können.',
    'Auch für stillende Frauen gelten die Verbote von Nacht-, Sonntags- und Akkordarbeit.',
  ]) +
  p(
    'Im Zweifel gibt die Aufsichtsbehörde Ihres Landes Auskunft, meist das Gewerbeaufsichtsamt oder das Amt für Arbeitsschutz.',
  );

/**
 * Keeps the two sides apart, because different limits apply. The woman may leave at the end of the
 * protection period, whereas the employer's ban lasts until four months after the birth and so
 * outlives even the extended period of twelve weeks. The two weeks for a late notice count for an
 * employer who didn't know of the pregnancy. The exception for closing businesses comes last, so
 * that it reads as an exception to the ban.
 */
const ending =
  subhead('Beendigung des Arbeitsverhältnisses') +
  p(
    'Sie selbst können während der Schwangerschaft und der Schutzfrist nach der Geburt ohne Einhaltung einer Frist zum Ende der Schutzfrist kündigen.',
    'Der Arbeitgeber dagegen darf Ihnen von Beginn der Schwangerschaft bis vier Monate nach der Geburt nicht kündigen. Auch während der Elternzeit besteht Kündigungsschutz. Wusste er bei der Kündigung nichts von der Schwangerschaft, können Sie sie innerhalb von zwei Wochen nachträglich mitteilen.',
  ) +
  hint(
    'Ein befristeter Arbeitsvertrag endet wie vereinbart. Er verlängert sich weder durch die Schwangerschaft noch durch die Elternzeit.',
  ) +
  p(
    'Nur in besonderen Fällen, etwa wenn der Betrieb schließt, kann die Aufsichtsbehörde eine Kündigung ausnahmsweise für zulässig erklären. Erhalten Sie eine Kündigung, lassen Sie sie rasch prüfen, denn für eine Klage gelten kurze Fristen.',
  );

/**
 * Each of the four tips picks up a section above: telling the employer, parental leave, childcare
 * and breastfeeding breaks. When one of those sections changes its message, the tip has to follow.
 */
const advice = recommendation(
  ep(
    'Teilen Sie Ihrem Arbeitgeber die Schwangerschaft früh mit. Erst dann greifen die Schutzvorschriften.',
    'Überlegen Sie gut, wie lange Sie Elternzeit nehmen und wie Sie sie mit Ihrem Partner oder Ihrer Partnerin aufteilen.',
    'Kümmern Sie sich früh um einen Betreuungsplatz für Ihr Kind.',
    'Wenn Sie nach der Rückkehr stillen möchten, besprechen Sie die Stillpausen rechtzeitig mit Ihrem Arbeitgeber.',
  ),
);

/**
 * The order of this sum is the order in which the chapter is read, and nothing is put between the
 * parts. A new constant stays invisible until it is added here. The check list is missing from the
 * sum because the section on maternity pay already carries it; adding it here would print it
 * twice.
 */
export const text: HandbookText = {
  body:
    opening +
    informing +
    working +
    protection +
    parentalLeave +
    allowance +
    afterBirth +
    breastfeeding +
    ending +
    advice,
};
