/*
 * Builds the German chapter on what occupies pregnant women and how they experience pregnancy and
 * birth, again as one string of markup. An opening paragraph and three sections are evaluated when
 * the module loads and joined at the end. The first two sections depend on each other: the heading
 * of 6.2 is printed by the section before it, so they have to stay next to each other and in this
 * order.
 */
import { figure, hint, list, p, section } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x } from './links';

/**
 * Used by all three figures of this chapter. The chapter on maternity law has a constant with the
 * same name and wording, but each belongs to its own module, so changing one leaves the other as
 * it is.
 */
const SCHEMATIC = 'Quelle: eigene Darstellung (schematisch, ohne Messwerte)';

/**
 * Stands before the first numbered section and so has no heading of its own.
 */
const opening = p(
  'Jede Schwangerschaft ist anders, und jede Frau erlebt sie auf ihre eigene Weise. Trotzdem gibt es vieles, das die meisten Schwangeren teilen: die Vorfreude auf das Kind, Fragen an die Zukunft und manchmal auch Sorgen. In diesem Kapitel lesen Sie, was Schwangere besonders beschäftigt und wie sie Schwangerschaft und Geburt erleben.',
);

// The next section's heading stands in the last item of the list of feelings, as the book sets it.
const section62Heading =
  '<h2 class="subchapt _idGenParaOverride-1"><a id="_idTextAnchor061"></a>6.2\t<span class="Running-Header-ChSt">Was die Befragungen zeigen</span></h2>';

/**
 * The last list item ends with the heading of 6.2, which is why that constant is declared first;
 * used before its declaration, it would throw while the module loads. A new feeling therefore
 * belongs above "Angst vor der Geburt", or the heading would land in the middle of the list. The
 * questions in the first list are whole sentences, while the feelings form one enumeration with
 * commas and a closing full stop.
 */
const section61 =
  section('6.1', 'Was Schwangere besonders beschäftigt') +
  p('Mit der Schwangerschaft stellen sich viele neue Fragen. Häufig sind zum Beispiel diese:') +
  list([
    'Wie wird das Leben mit dem Kind?',
    'Werde ich eine gute Mutter sein?',
    'Wie verändert sich unsere Partnerschaft?',
    'Bleibt noch Zeit für uns als Paar?',
    'Bleibt Zeit für Freundschaften und Hobbys?',
    'Wer hilft uns in den ersten Wochen?',
    'Wie reagiert die Familie?',
    'Wie geht es im Beruf weiter?',
    'Reicht das Geld?',
    'Ist unsere Wohnung groß genug?',
  ]) +
  p('Auch die Gefühle verändern sich. Viele Schwangere erleben in wenigen Wochen ganz unterschiedliche Stimmungen:') +
  list([
    'Freude,',
    'Stolz,',
    'Zuversicht,',
    'Gelassenheit,',
    'Dankbarkeit,',
    'Nachdenklichkeit,',
    'Unsicherheit,',
    'Ungeduld,',
    'Reizbarkeit,',
    'Müdigkeit,',
    'Angst vor der Geburt.' + section62Heading,
  ]);

/**
 * Starts without a call to section, because its heading has already been printed at the end of
 * 6.1; adding one here would show the title twice. The paragraph before the second figure leads
 * from worries about the child's health to the survey after birth, and so prepares the picture on
 * complications. The cross reference to part 11 of chapter 8 is written as literal text and has to
 * be updated by hand if that part is renumbered.
 */
const section62 =
  p(
    'Der Fragebogen von Nestora fragt auch nach den Gefühlen in der Schwangerschaft. Fast alle Frauen freuen sich auf ihr Kind. Die Abbildung zeigt schematisch, wie Frauen ihre Schwangerschaft erleben.',
  ) +
  figure({
    file: 'Seite_67.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Wie Frauen die Schwangerschaft erleben',
  }) +
  p(
    'Die meisten Schwangeren haben jemanden, mit dem sie über ihre Sorgen sprechen können: den Partner oder die Partnerin, die Familie oder Freundinnen. Das ist eine wichtige Stütze.',
    'Die große Mehrheit blickt optimistisch in die Zukunft.',
    'Eine Sorge teilen dennoch viele: die um die Gesundheit des Kindes und die Angst vor Komplikationen. Nestora fragt deshalb in einer Nachbefragung nach der Geburt, welche Komplikationen tatsächlich aufgetreten sind.',
  ) +
  figure({
    file: 'S.66neu_medizinischekomplikationen_3.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Medizinische Komplikationen vor der 37. Schwangerschaftswoche',
  }) +
  p(
    `Zu den häufigeren Komplikationen gehören vorzeitige Wehen, Blutungen sowie Scheiden- und Harnwegsinfektionen. Infektionen der Scheide und der Harnwege lassen sich oft vorbeugen und früh erkennen, zum Beispiel indem Sie den pH-Wert in der Scheide regelmäßig selbst messen (${x('Kapitel 8', '.11')}).`,
  );

/**
 * Sends anxious readers to part 4 of chapter 9, which is the section on labour pain there, so
 * renumbering that chapter means changing this reference too. The order is deliberate for the
 * reader: mixed experiences first, then the link between bad memories and complications, then
 * help, and the encouraging hint at the close.
 */
const section63 =
  section('6.3', 'Wie Frauen die Geburt erleben') +
  p(
    'Frauen, die bereits ein Kind geboren haben, erleben die Geburt sehr unterschiedlich. Viele beschreiben sie als angenehm oder eher angenehm, andere als anstrengend, einige auch als unangenehm. Ein Teil der Frauen erinnert sich an beides: an große Anstrengung und an großes Glück.',
  ) +
  figure({
    file: 'Seite_69_Geburtempfunden_20190801.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Wie Frauen, die bereits entbunden haben, die Geburt empfunden haben',
  }) +
  p('Frauen, die die Geburt als unangenehm erlebt haben, hatten häufiger Komplikationen.') +
  p(
    `Wenn Sie Angst vor der Geburt haben, informieren Sie sich über die Möglichkeiten, die Geburt zu erleichtern und Schmerzen zu lindern (${x('Kapitel 9', '.4')}). Sprechen Sie Ihre Ängste auch bei Ihrer Hebamme oder in der Praxis an.`,
  ) +
  hint(
    'Viele Frauen erleben die Geburt als angenehm, und ernste Komplikationen sind selten. Sie haben also allen Grund, der Geburt Ihres Kindes zuversichtlich entgegenzusehen.',
  );

/**
 * Section 6.1 has to come directly before 6.2, since it delivers the heading under which the next
 * text stands.
 */
export const text: HandbookText = { body: opening + section61 + section62 + section63 };
