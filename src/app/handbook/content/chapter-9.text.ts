/*
 * Builds the longest of these chapters, on preparing for birth, choosing where to give birth,
 * labour, breastfeeding and the newborn, as one string of markup. Small local helpers and three
 * tables come before the sections that use them, since everything is evaluated from top to bottom
 * when the module loads. Web addresses and a phone number come from the environment settings,
 * while the prose, the table values and the section numbers are written out here. The last
 * statement joins an introduction and eight numbered sections, and other texts refer to some of
 * these numbers.
 */
import { environment } from '../../../environments/environment';
import {
  bold,
  caption,
  ep,
  figure,
  hint,
  infoBox,
  ip,
  list,
  numbered,
  p,
  recommendation,
  section,
  source,
  sup,
  subhead,
  table,
  tableFigure,
} from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, siteLink } from './links';

/**
 * Read once while the module loads, and the texts built from it are finished strings, so changing
 * a setting later in the running app doesn't alter the chapter. Sections 9.2, 9.3 and 9.6 take
 * their addresses from here, mostly through siteLink together with a wording that fits the
 * sentence. The hotline is the exception: it is a phone number and goes into the text directly.
 * Renaming a key in the settings means changing its uses below.
 */
const links = environment.handbookLinks;
/**
 * Stands beneath the table of screening conditions and tells readers that its percentages are
 * examples. If real figures ever replace them, this line has to name where they come from. The
 * table on test results has no such line, because the paragraph before it already says that its
 * 10,000 newborns are assumed.
 */
const EXAMPLE_SOURCE = 'Quelle: Beispielwerte zur Veranschaulichung';
/**
 * Puts a picture inside an info box, between two stretches of text, where no caption or source
 * line is wanted. The file name is placed straight into the path, so 'kapitel-9-siegel.png'
 * becomes assets/images/ebook/kapitel-9-siegel.png and the picture has to lie in that folder. Both
 * uses keep the default width class. The width and height of 640 by 427 are the same for every
 * picture and tell the browser a shape of about 3 to 2, so a file with other proportions needs its
 * styling checked.
 */
const image = (file: string, widthClass = 'width050') =>
  `<div class="${widthClass} _idGenObjectStyle-Disabled"><div><img class="_idGenObjectAttribute-1" src="assets/images/ebook/${file}" alt="" width="640" height="427" /></div></div>`;
/**
 * Gives the groups in the breastfeeding box their headings, through breastfeedingGroup. The check
 * list in chapter 5 writes the same markup for its tasks, so a new class name has to be changed in
 * both modules for the boxes to look alike.
 */
const infoHead = (text: string) => `<p class="infozwischenhead">${text}</p>`;

/**
 * Comes before section 9.1 and so has no number or heading. Its list names decisions that need
 * time, and the sections then take up several of them, such as the place of birth in 9.2, the
 * clinic in 9.3 and the room at home in 9.8. The items form one sentence after "vor allem:", with
 * commas and a closing full stop.
 */
const intro =
  p(
    'Die letzten Wochen vor der Geburt vergehen oft schneller als gedacht. Manches lässt sich in Ruhe planen, solange Ihnen noch Zeit bleibt. Dazu gehören vor allem:',
  ) +
  list([
    'die seelische Vorbereitung auf die Geburt, allein und mit Ihrem Partner,',
    'die Wahl des Geburtsorts: Klinik, ambulante Geburt, Geburtshaus oder Hausgeburt,',
    'die Wahl der Klinik, wenn Sie dort entbinden möchten,',
    'die Vorbereitungen für das Baby zu Hause,',
    'die Wahl einer Kinderärztin oder eines Kinderarztes.',
  ]);

/**
 * The entries in the info box complete its heading, "… kann Ihnen zum Beispiel vermitteln:", and
 * the leading dots show that the sentence goes on. One entry is a full sentence without dots: the
 * one on medication begins with "Dazu gehört auch" and refers to the entry on pain just above it,
 * so these two have to stay together. The last entry begins with "und" and has to remain the last.
 * Costs, length and the best weeks to start are in the paragraph before the box, because they help
 * with booking and aren't part of what the course teaches.
 */
const section91 =
  section('9.1', 'Der Geburtsvorbereitungskurs') +
  p(
    'Ein Geburtsvorbereitungskurs ist für jede Schwangere empfehlenswert, besonders beim ersten Kind. Angeboten werden Kurse von Hebammen, Kliniken, Geburtshäusern und Familienbildungsstätten.',
    'Die Kurse haben unterschiedliche Schwerpunkte und Ziele, zum Beispiel:',
  ) +
  list([
    'Wissen über den Ablauf der Geburt und ihre Phasen,',
    'Atem- und Entspannungsübungen für die Wehen,',
    'Gebärhaltungen, die Ihnen die Geburt erleichtern können,',
    'Möglichkeiten, Schmerzen zu lindern,',
    'die Rolle des Partners während der Geburt,',
    'Vorbereitung auf das Wochenbett und das Stillen,',
    'Austausch mit anderen werdenden Eltern.',
  ]) +
  p(
    'Es gibt Kurse nur für Frauen, Kurse für Paare und Kurse, bei denen der Partner an einzelnen Abenden dabei ist. Manche werden als Wochenendkurs angeboten, andere laufen über mehrere Wochen.',
    'Die gesetzlichen Krankenkassen übernehmen die Kosten eines Kurses für die Schwangere, in der Regel einmal pro Schwangerschaft. Die Gebühr für den Partner müssen Sie meist selbst zahlen; manche Kassen erstatten sie. Ein Kurs umfasst meist etwa 14 Stunden. Beginnen Sie ihn am besten zwischen der 25. und der 30. Woche und melden Sie sich früh an, denn beliebte Kurse sind schnell ausgebucht.',
  ) +
  infoBox(
    ip(
      '… wie Sie die letzten Wochen der Schwangerschaft gut für sich nutzen.',
      '… woran Sie erkennen, dass die Geburt beginnt, und wann Sie in die Klinik fahren sollten.',
      '… wie die Eröffnungsphase, die Austreibungsphase und die Nachgeburtsphase ablaufen.',
      '… wie Sie mit der Atmung die Wehen begleiten können.',
      '… welche Gebärhaltungen es gibt und wie sie dem Kind den Weg erleichtern.',
      '… wie Sie Schmerzen ohne Medikamente lindern können, etwa durch Wärme, Massage oder Bewegung.',
      'Dazu gehört auch, welche Medikamente und Betäubungen die Klinik anbieten kann und was sie für Sie und Ihr Kind bedeuten.',
      '… was Ihr Partner während der Geburt für Sie tun kann.',
      '… wann ein Kaiserschnitt nötig werden kann und wie er abläuft.',
      '… was in den ersten Stunden nach der Geburt geschieht.',
      '… wie das Wochenbett verläuft und wie sich Ihr Körper erholt.',
      '… wie das Stillen beginnt und wie Sie Ihr Kind richtig anlegen.',
      '… und dass jede Geburt anders verläuft als geplant. Das ist kein Versagen, sondern ganz normal.',
    ),
    { heading: 'Die Hebamme in Ihrem Kurs kann Ihnen zum Beispiel vermitteln:', label: false },
  ) +
  p(
    'Die Hebamme Ihres Kurses kann Sie auch in der Schwangerschaft und im Wochenbett betreuen. Frauen und Partner, die einen Kurs besucht haben, erleben die Geburt oft gelassener, weil sie wissen, was auf sie zukommt.',
  ) +
  figure({
    file: 'kapitel-9-kurs.jpg',
    caption: 'Nehmen Sie Ihren Partner zur Geburtsvorbereitung und zur Schwangerschaftsgymnastik mit.',
  }) +
  hint(
    'Erwarten Sie Ihr erstes Kind, lohnt sich zusätzlich ein Kurs zur Säuglingspflege. Besuchen Sie ihn am besten gemeinsam mit Ihrem Partner.',
  );

/**
 * The text promises four possibilities, and the two subheads below deliver two each: clinic and
 * outpatient birth, then birth centre and home birth. Adding one means changing the number as
 * well. The link to the packing list has no href, so the browser alone neither follows it nor lets
 * the keyboard reach it; role and tabindex make up for the second, and the jump depends on code
 * that reacts to data-jump. The mention of section 9.7 is plain text and has to be corrected by
 * hand if the newborn examinations get another number.
 */
const section92 =
  section('9.2', 'Geburt in der Klinik, im Geburtshaus oder zu Hause?') +
  p(
    'Nehmen Sie sich Zeit für die Entscheidung, wo Ihr Kind zur Welt kommen soll. Sie sollten sich am Geburtsort sicher und gut aufgehoben fühlen.',
    'Sprechen Sie mit anderen Frauen über ihre Erfahrungen, besuchen Sie Informationsabende von Kliniken und Geburtshäusern und fragen Sie Ihre Hebamme. Für die Geburt in der Klinik brauchen Sie von Ihrer Frauenärztin oder Ihrem Frauenarzt eine Überweisung.',
  ) +
  figure({
    file: 'kapitel-9-hautkontakt.jpg',
    caption: 'Hautkontakt gleich nach der Geburt ist für Mutter und Kind wichtig.',
  }) +
  p('Grundsätzlich haben Sie vier Möglichkeiten:') +
  subhead('Klinische Geburt') +
  p(
    `${bold('Klinikgeburt:')} Geburt und Wochenbett finden in der Klinik statt.`,
    `${bold('Ambulante Geburt:')} Sie entbinden in der Klinik und verbringen das Wochenbett zu Hause.`,
  ) +
  subhead('Außerklinische Geburt') +
  p(
    `${bold('Geburtshaus:')} Sie entbinden im Geburtshaus und kehren wenige Stunden später nach Hause zurück.`,
    `${bold('Hausgeburt:')} Geburt und Wochenbett finden zu Hause statt.`,
    'In Deutschland kommen fast alle Kinder in einer Klinik zur Welt, nur wenige im Geburtshaus oder zu Hause.',
    'Jede dieser Möglichkeiten hat Vor- und Nachteile, die wir Ihnen im Folgenden vorstellen.',
  ) +
  subhead('Geburt in einer Entbindungsklinik') +
  p('Die Entbindung in einer Klinik hat mehrere Vorteile:') +
  list([
    'Ärztinnen, Ärzte und Hebammen sind rund um die Uhr da,',
    'bei Komplikationen kann sofort gehandelt werden,',
    'eine Betäubung wie die Periduralanästhesie ist möglich,',
    'in vielen Kliniken steht eine Kinderklinik bereit.',
  ]) +
  p(
    'Manche Frauen empfinden die Atmosphäre einer Klinik als kühl. Viele Kreißsäle sind heute aber wohnlich eingerichtet, und Sie können Ihre eigene Musik oder Ihr eigenes Kissen mitbringen.',
    'Packen Sie Ihre Kliniktasche rechtzeitig, etwa ab der 36. Woche. Eine <a data-jump="/checklist-overview" role="link" tabindex="0">Checkliste</a> hilft Ihnen dabei. Ihr Partner sollte für sich einpacken:',
  ) +
  list([
    'bequeme Kleidung und Wechselkleidung,',
    'etwas zu essen und zu trinken,',
    'ein Ladekabel für das Telefon,',
    'Kleingeld oder eine Karte für Automaten und Parkplatz,',
    'die wichtigsten Telefonnummern.',
  ]) +
  p(
    'Manche Kliniken bieten einen hebammengeleiteten Kreißsaal an. Dort betreuen Hebammen die Geburt, solange sie ohne Komplikationen verläuft; eine Ärztin oder ein Arzt ist im Haus und wird bei Bedarf gerufen.',
  ) +
  subhead('Ambulante Geburt') +
  p(
    'Bei der ambulanten Geburt gehen Sie wenige Stunden nach der Geburt mit Ihrem Kind nach Hause. Das ist nur möglich, wenn bestimmte Voraussetzungen erfüllt sind:',
  ) +
  list([
    'Geburt und Nachgeburt verlaufen ohne Komplikationen,',
    `eine Hebamme betreut Sie im Wochenbett zu Hause (siehe ${x('Kapitel 10', '.1', '_idTextAnchor071')}),`,
    'Mutter und Kind sind gesund und stabil,',
    'die Untersuchungen des Neugeborenen sind geplant (siehe Abschnitt 9.7),',
    'zu Hause ist jemand, der Sie in den ersten Tagen unterstützt.',
  ]) +
  p(
    'Die Risiken sind gering, wenn diese Bedingungen erfüllt sind. Probleme wie eine verstärkte Nachblutung oder eine Gelbsucht des Kindes werden aber zu Hause erst später bemerkt. Sorgen Sie deshalb vor:',
  ) +
  list([
    'Vereinbaren Sie die Betreuung durch eine Hebamme schon in der Schwangerschaft.',
    'Klären Sie, wer den Haushalt übernimmt.',
    'Legen Sie die Telefonnummern der Klinik und der Hebamme bereit.',
    'Richten Sie einen ruhigen Platz für sich und Ihr Kind ein.',
    'Planen Sie nur wenig Besuch ein.',
  ]) +
  subhead('Außerklinische Geburt') +
  p(
    'Nur ein kleiner Teil der Kinder in Deutschland kommt außerhalb einer Klinik zur Welt.',
    `${bold('Geburtshäuser')} werden von Hebammen geleitet. Eine Liste der Geburtshäuser finden Sie bei ${siteLink(links.birthCentres, 'einem Hebammenverband')}.`,
    'Im Geburtshaus betreut Sie meist dieselbe Hebamme durch die ganze Geburt. Die Atmosphäre ist persönlich und ruhig.',
    'Ärztinnen und Ärzte sind im Geburtshaus nicht vor Ort. Tritt eine Komplikation auf, müssen Sie in eine Klinik verlegt werden.',
    'Geburtshäuser nehmen deshalb nur Frauen mit einer unkomplizierten Schwangerschaft auf.',
    `${bold('Bei einer Hausgeburt')} kommt die Hebamme zu Ihnen nach Hause. Sie bleibt während der ganzen Geburt bei Ihnen.`,
    'Viele Frauen schätzen die vertraute Umgebung und die Ruhe.',
    'Auch bei einer Hausgeburt muss der Weg in eine Klinik im Notfall kurz sein. Eine Hausgeburt hat einige Nachteile:',
  ) +
  list([
    'Bei Komplikationen geht Zeit durch die Verlegung verloren.',
    'Eine Betäubung wie die Periduralanästhesie ist nicht möglich.',
    'Eine Kinderärztin oder ein Kinderarzt ist nicht sofort erreichbar.',
    'Nicht überall gibt es Hebammen, die Hausgeburten begleiten.',
  ]) +
  p(
    `Studien kommen zu unterschiedlichen Ergebnissen, wie sicher Hausgeburten sind (mehr dazu ${x('hier', '', '_idTextAnchor042')}).`,
  );

/**
 * Hands the items on to list unchanged, so the result is the same as a direct call. The four
 * groups of questions for the clinic visit go through it: delivery rooms, ward, treatments and
 * care. A style meant for these alone can be set here, without touching the other lists of the
 * section.
 */
const checklist = (items: string[]) => list(items);
/**
 * Leads from criteria to questions for the visit, then to perineal care, and finally to clinics
 * for high-risk births. Some sentences depend on what follows: "aus zwei Gründen" fits the two
 * numbered entries, "siehe unten" means the subhead on preparation, and the treatments heading
 * promises explanations in the next section, so 9.4 has to come right after. The info boxes join
 * text, picture and text into one string, since the box takes its content as a single argument.
 * The search service is linked twice with different wording, because the German case changes with
 * the sentence around it.
 */
const section93 =
  section('9.3', 'Wie wähle ich die Klinik aus?') +
  p(
    'Mütter beurteilen ihre Geburtsklinik sehr unterschiedlich. Es lohnt sich, die Kliniken in Ihrer Nähe zu vergleichen.',
    'Welche Kriterien zählen, entscheiden Sie selbst. Für viele Frauen ist die Nähe zum Wohnort besonders wichtig, wie die folgende Darstellung zeigt.',
  ) +
  figure({
    file: 'Seite_176_Kliniwahl.png',
    height: 360,
    source: 'Schematische Darstellung, keine Messwerte',
    caption: 'Kriterien für die Wahl der Geburtsklinik',
  }) +
  subhead('Kriterien für die Wahl der Entbindungsklinik', 'black') +
  subhead('Persönliche Kriterien', 'black') +
  list([
    'die Entfernung zum Wohnort,',
    'Empfehlungen von Freundinnen und Ihrer Hebamme,',
    'Ihr Eindruck beim Informationsabend,',
    'ob Sie dort schon einmal gut betreut wurden.',
  ]) +
  subhead('Statistik der Klinik', 'black') +
  list([
    'die Zahl der Geburten im Jahr,',
    'der Anteil der ambulanten Geburten,',
    'die Rate der Dammschnitte,',
    'die Kaiserschnittrate,',
    'die übliche Dauer des Aufenthalts.',
  ]) +
  p(
    'Viele Kliniken veröffentlichen ihre Angebote und einige Zahlen auf ihren Websites oder stellen sie am Informationsabend vor.',
    'Eine hohe Rate an Kaiserschnitten, Dammschnitten oder Frühgeburten bedeutet nicht, dass eine Klinik schlecht arbeitet. Große Kliniken betreuen viele Risikoschwangerschaften; ihre Zahlen sind deshalb höher.',
  ) +
  subhead('Die Kreißsäle') +
  checklist([
    'Wie viele Kreißsäle gibt es?',
    'Sind sie wohnlich eingerichtet?',
    'Gibt es eine Gebärwanne?',
    'Stehen Hocker, Seil, Matte oder Ball bereit?',
    'Darf Ihr Partner die ganze Zeit dabei sein?',
    'Können Sie eigene Musik mitbringen?',
    'Gibt es einen hebammengeleiteten Kreißsaal?',
  ]) +
  subhead('Die Wochenbettstation') +
  checklist([
    'Gibt es Familienzimmer?',
    'Ist Rooming-in möglich, bleibt Ihr Kind also Tag und Nacht bei Ihnen?',
    'Wie viele Betten hat ein Zimmer?',
    'Wie sind die Besuchszeiten?',
    'Gibt es Stillberaterinnen auf der Station?',
  ]) +
  subhead('Die Behandlungsmethoden (sie werden im nächsten Abschnitt erklärt)') +
  checklist([
    'Periduralanästhesie rund um die Uhr,',
    'Lachgas,',
    'Akupunktur,',
    'Homöopathie und Aromatherapie auf Wunsch,',
    'Wassergeburt,',
    'Geburt in aufrechter Haltung,',
    'Kaiserschnitt in Teilnarkose,',
    'sanfter Kaiserschnitt mit frühem Hautkontakt,',
    'äußere Wendung bei Beckenendlage.',
  ]) +
  subhead('Die Betreuung') +
  checklist([
    'Betreut eine Hebamme nur Sie oder mehrere Frauen gleichzeitig?',
    'Können Sie Ihre eigene Hebamme mitbringen (Beleghebamme)?',
    'Ist eine Kinderärztin oder ein Kinderarzt rund um die Uhr im Haus?',
    'Gibt es eine Kinderklinik im Haus?',
    'Wird das erste Anlegen im Kreißsaal unterstützt?',
    'Gibt es eine Stillambulanz nach der Entlassung?',
    'Werden Geburtsvorbereitungskurse angeboten?',
    'Gibt es Rückbildungskurse?',
  ]) +
  p('Vertrauen Sie bei aller Planung auch auf Ihr Gefühl und entscheiden Sie gemeinsam mit Ihrem Partner.') +
  subhead('Dammschnitt') +
  p('Ein Dammschnitt wird heute nur noch selten gemacht, vor allem aus zwei Gründen:') +
  numbered([
    'Das Kind muss schnell geboren werden, etwa weil seine Herztöne schlechter werden.',
    'Ein schwerer Dammriss droht.',
  ]) +
  p(
    'Fragen Sie die Klinik, wie oft sie Dammschnitte macht und wie sie den Damm während der Geburt schützt.',
    'Auch Sie selbst können etwas tun, damit der Damm unverletzt bleibt:',
  ) +
  numbered([
    'den Damm in den letzten Wochen vorbereiten (siehe unten),',
    'in der Austreibungsphase auf die Hebamme hören und nicht zu früh pressen,',
    'eine aufrechte Gebärhaltung wählen, wenn sie Ihnen guttut.',
  ]) +
  subhead('Dammvorbereitung ab etwa der 36. Woche') +
  list([
    'Massieren Sie den Damm täglich einige Minuten mit einem milden Öl.',
    'Lassen Sie sich die Massage von Ihrer Hebamme zeigen.',
    'Üben Sie, den Beckenboden bewusst zu entspannen.',
    'Sitzbäder können das Gewebe geschmeidig machen.',
    'Setzen Sie nichts ein, ohne vorher Ihre Hebamme zu fragen.',
  ]) +
  subhead('Die Wahl der Klinik') +
  p(
    'Stellen Sie früh im letzten Schwangerschaftsdrittel eine kleine Auswahl von Kliniken zusammen, die Sie sich genauer ansehen.',
  ) +
  infoBox(
    ip(
      `Eine weltweite Initiative zeichnet Kliniken aus, die Mütter beim Stillen und beim Aufbau der Bindung besonders unterstützen. Die Kliniken müssen dafür festgelegte Kriterien erfüllen, die „Still- und Bindungsfreundlich${sup('®')}“-Kriterien.`,
    ) +
      image('kapitel-9-siegel.png') +
      ip(
        `In „Still- und Bindungsfreundlich${sup('®')}“-Kliniken wird das Kind nach der Geburt in Ruhe auf Ihren Bauch gelegt und darf dort bleiben.`,
        'In den ersten Tagen bleibt Ihr Kind Tag und Nacht bei Ihnen, und Sie erhalten Hilfe beim Anlegen. Nach der Entlassung nennt Ihnen die Klinik Stillgruppen und Beratung.',
        `Auch Mütter, die nicht stillen, werden nach den „Still- und Bindungsfreundlich${sup('®')}“-Kriterien gut betreut: Sie lernen, wie sie ihr Kind sicher mit der Flasche füttern.`,
      ),
    {
      subline: '<a id="_idTextAnchor071"></a>Ein Siegel für still- und bindungsfreundliche Geburts- und Kinderkliniken',
      label: false,
    },
  ) +
  p(
    'Besuchen Sie die Informationsabende möglichst gemeinsam mit Ihrem Partner.',
    'Frauen mit ernsten Komplikationen in der Schwangerschaft wird geraten, ihr Kind in einem Perinatalzentrum zur Welt zu bringen.',
  ) +
  infoBox(
    ip(
      'Komplikationen und Frühgeburten sind selten, kommen aber vor. Warnzeichen sind vorzeitige Wehen, Blutungen oder ein Abgang von Fruchtwasser. Rufen Sie dann sofort Ihre Ärztin oder Ihren Arzt an oder fahren Sie in die Klinik.',
    ) +
      image('asset_p150.png') +
      ip(
        `Ein Elternverband gibt eine Broschüre heraus, die bei der Wahl der Klinik hilft, wenn eine Frühgeburt droht: ${siteLink(links.prematureParents, 'erhältlich beim Elternverband')}.`,
      ),
    { heading: 'Wo sollte ein Frühchen zur Welt kommen?', label: false },
  ) +
  p(
    'Ein Perinatalzentrum verbindet eine Geburtsklinik mit einer Kinderklinik, deren Intensivstation auf Frühgeborene eingerichtet ist. Mutter und Kind müssen nicht getrennt werden.',
  ) +
  infoBox(
    source(
      `Quelle: ${siteLink(links.scienceNews, 'ein Wissenschaftsnachrichtendienst')}, Stichwort „Perinatalzentren“`,
    ) +
      ip(
        '„Sehr kleine Frühgeborene haben in großen Intensivstationen bessere Überlebenschancen als in kleinen.“',
        'Die Erklärung der Fachleute: Wo viele Frühgeborene behandelt werden, hat das Team mehr Erfahrung.',
        'Als groß gelten Stationen, die jedes Jahr viele sehr kleine Frühgeborene versorgen.',
      ),
    { heading: 'Frühchen haben in Perinatalzentren bessere Chancen', label: false },
  ) +
  p(
    `Perinatalzentren in Ihrer Nähe finden Sie über einen Suchdienst im Internet: ${siteLink(links.perinatalSearch, 'einen Suchdienst für Perinatalzentren')}. Er zeigt auch, wie viele sehr kleine Frühgeborene ein Zentrum jedes Jahr versorgt; wenige Fälle in einem Jahr sagen allein noch nichts über die Qualität.`,
  ) +
  figure({
    file: 'kapitel-9-suchdienst.png',
    widthClass: 'width050',
    caption: `Perinatalzentren in Ihrer Nähe finden Sie unter ${siteLink(links.perinatalSearch, 'dem Suchdienst für Perinatalzentren')}.`,
  }) +
  subhead('Die richtige oder eine ungeeignete Versorgung?') +
  p(
    'Die meisten Frauen wählen eine Klinik, die gut zu ihnen passt.',
    'Manche entscheiden sich aber für eine zu kleine Klinik oder eine Klinik ohne Kinderabteilung, obwohl ihre Schwangerschaft Risiken hat.',
  ) +
  recommendation(
    ep(
      'Verläuft Ihre Schwangerschaft normal oder hatten Sie schon unkomplizierte Geburten, wählen Sie die Klinik, in der Sie sich wohlfühlen.',
      'Anders ist es, wenn eine der folgenden Bedingungen zutrifft:',
    ) +
      list(
        [
          'Komplikationen in der Schwangerschaft,',
          'eine chronische oder schwere Erkrankung,',
          'gesundheitliche Probleme des Kindes,',
          'Zwillinge oder Mehrlinge.',
        ],
        'empflist',
      ) +
      ep(
        'Dann empfehlen wir Ihnen eine große Klinik mit Kinderklinik, also ein Perinatalzentrum.',
        'Dort sind Sie und Ihr Kind auch dann gut versorgt, wenn es Probleme gibt.',
        'Sprechen Sie darüber frühzeitig mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
      ),
  );

/**
 * Chapter 6 sends women who are afraid of birth to this section by its number, so renumbering it
 * breaks that reference. The order climbs from what women can do beforehand, through gentle
 * methods, to medication and then local anaesthetics. The epidural is the last of the three
 * anaesthetics because the next paragraph explains it in detail. Section 9.2 counts it among the
 * advantages of a clinic and says that it isn't possible at a home birth, so the three passages
 * have to stay in line. The closing hint leaves the decision about pain relief with the woman.
 */
const section94 =
  section('9.4', 'Geburtsschmerz – was kann man dagegen tun?') +
  p('Schon vor der Geburt können Sie einiges tun, damit Sie die Schmerzen besser bewältigen:') +
  list([
    'eine vertraute Person bei der Geburt an Ihrer Seite,',
    'ein regelmäßig besuchter Geburtsvorbereitungskurs,',
    'regelmäßige Schwangerschaftsgymnastik.',
  ]) +
  p(
    'Eine Geburt verläuft oft leichter und weniger schmerzhaft, wenn sie von selbst beginnt, wenn man ihr Zeit lässt, wenn Sie sich sicher und ungestört fühlen und sich frei bewegen können.',
    'Ihr Partner kann Ihnen mit Massagen und Wärme helfen. Auch Bäder, Atemtechniken und andere sanfte Methoden lindern die Schmerzen.',
    'Reicht das nicht aus, kann die Klinik Ihnen schmerzlindernde Medikamente geben.',
    'Außerdem gibt es örtliche Betäubungen:',
  ) +
  list([
    'die Pudendusblockade, die den Beckenboden betäubt,',
    'die Spinalanästhesie, vor allem beim Kaiserschnitt,',
    'die Periduralanästhesie (PDA).',
  ]) +
  p(
    'Die PDA lindert die Wehenschmerzen, während Sie wach bleiben. Sie kann den Blutdruck senken, die Geburt verlängern und das Pressen erschweren.',
    'Medikamente und Betäubungen können Nebenwirkungen für Sie und Ihr Kind haben. Lassen Sie sich Vor- und Nachteile erklären.',
    'In der Eröffnungsphase können krampflösende Mittel helfen, dass sich der Muttermund leichter öffnet.',
  ) +
  hint(
    'Während der Geburt werden Sie gefragt, wie stark Ihre Schmerzen sind. Sie entscheiden, ob und welche Schmerzlinderung Sie bekommen.',
  );

/**
 * The first cell spans five rows, so the first body row has three cells and the four below it have
 * two; a third cell in those would push the table beyond its three columns. Adding or dropping a
 * criterion means changing the rowspan too. The order of the rows matters as well: Atmung, Puls,
 * Grundtonus, Aussehen and Reflexe spell the word in the first cell with their initials. Five
 * criteria with up to two points each give the highest score of 10, which the text in section 9.5
 * relies on.
 */
const apgar = table({
  id: 'table028',
  style: 'Einfache-Tabelle',
  columns: 3,
  head: [
    [
      'Untersuchung',
      'Was wird untersucht?',
      [
        '<span class="Running-Header-ChSt">So sollte der Befund sein</span>',
        '<span class="Running-Header-ChSt">(je nach Befund 1 bis 2 Punkte)</span>',
      ],
    ],
  ],
  body: [
    [
      { html: 'APGAR =', rowspan: 5 },
      'Atmung',
      '<span class="Running-Header-ChSt">regelmäßig, kräftiges Schreien</span>',
    ],
    ['Puls', '<span class="Running-Header-ChSt">über 100 Schläge pro Minute</span>'],
    ['Grundtonus (Muskelspannung)', 'aktive Bewegungen, gebeugte Arme und Beine'],
    ['Aussehen (Hautfarbe)', 'rosig am ganzen Körper'],
    ['Reflexe', 'Schreien, Niesen oder Husten beim Absaugen'],
  ],
});

/**
 * The total is typed in and not calculated. It is the sum of the rounded rows: 0,03 + 0,03 + 0,02
 * and four times 0,01 make 0,12. The nine conditions shown as 0,00 % add nothing to it, so whoever
 * changes a row or adds a condition has to work out the last line again. The text in section 9.7
 * speaks of a few children in a thousand, and 0,12 % of 1,000 is 1.2, so that wording depends on
 * this total too.
 */
const screening = table({
  id: 'table029',
  columns: 2,
  head: [['', 'Prävalenz']],
  body: [
    ['Angeborene Unterfunktion der Schilddrüse (Hypothyreose)', '0,03 %'],
    ['Mukoviszidose', '0,03 %'],
    ['Phenylketonurie', '0,02 %'],
    ['Adrenogenitales Syndrom', '0,01 %'],
    ['Spinale Muskelatrophie', '0,01 %'],
    ['MCAD-Mangel', '0,01 %'],
    ['Sichelzellkrankheit', '0,01 %'],
    ['Schwere kombinierte Immundefekte', '0,00 %'],
    ['Biotinidasemangel', '0,00 %'],
    ['Galaktosämie', '0,00 %'],
    ['Glutarazidurie Typ I', '0,00 %'],
    ['Isovalerianazidämie', '0,00 %'],
    ['Ahornsirupkrankheit', '0,00 %'],
    ['Tyrosinämie Typ I', '0,00 %'],
    ['Störungen des Fettsäureabbaus (vier verwandte Enzymdefekte)', '0,00 %'],
    ['Vitamin-B12-Mangel', '0,00 %'],
    ['Gesamt', '0,12 %'],
  ],
});

// An assumed 10,000 newborns: a–d cover every case, e sums the positive tests (a + c).
const outcomes = table({
  id: 'table028',
  columns: 3,
  body: [
    ['a. Test positiv, Herzfehler vorhanden (richtig positiv)', '3', '0,03%'],
    ['b. Test negativ, Herzfehler vorhanden (falsch negativ)', '1', '0,01%'],
    ['c. Test positiv, kein Herzfehler (falsch positiv)', '12', '0,12%'],
    ['d. Test negativ, kein Herzfehler (richtig negativ)', '9.984', '99,84%'],
    ['Positive Tests insgesamt (a + c)', '15', '0,15%'],
  ],
});

/**
 * Takes the birth in order, from labour through the first examination to the Caesarean and to
 * births after one. The sentence on four phases has to match the list below it, and the five
 * criteria with up to two points have to match the table, which is placed right after the
 * paragraph that explains it. The list of consequences follows the sentence on a tear of the old
 * scar and belongs to that rare case, not to natural birth in general. The advice to choose a
 * clinic that can operate at any time draws its reason from there.
 */
const section95 =
  section('9.5', 'Wie läuft die Geburt ab – spontan oder per Kaiserschnitt?') +
  p(
    'Die meisten Kinder kommen auf natürlichem Weg zur Welt. Während der Geburt werden die Herztöne Ihres Kindes regelmäßig überwacht.',
    'Die Geburt verläuft in vier Phasen:',
  ) +
  list([
    'die Eröffnungsphase, in der sich der Muttermund öffnet,',
    'die Übergangsphase mit besonders kräftigen Wehen,',
    'die Austreibungsphase, in der das Kind geboren wird,',
    'die Nachgeburtsphase, in der die Plazenta geboren wird.',
  ]) +
  p(
    'Gleich nach der Geburt wird Ihr Kind auf Ihren Bauch gelegt. Der Hautkontakt wärmt und beruhigt es, und oft sucht es schon bald die Brust.',
    'Eine, fünf und zehn Minuten nach der Geburt wird der APGAR-Wert bestimmt. Für jedes der fünf Merkmale in der Tabelle gibt es bis zu zwei Punkte; am besten sind 9 oder 10 Punkte.',
  ) +
  tableFigure(apgar, {
    id: '_idContainer551',
    sideways: true,
    source: 'Quelle: APGAR-Schema nach der Ärztin Virginia Apgar',
    caption: 'Die APGAR-Untersuchung im Kreißsaal',
    spacer: true,
  }) +
  p(
    'Kurz nach der Geburt wird Ihr Kind zum ersten Mal gründlich untersucht (U1).',
    'Dabei wird es auch gewogen und gemessen.',
    `Ein ${bold('Kaiserschnitt')} wird nötig, wenn die Geburt auf natürlichem Weg für Mutter oder Kind zu gefährlich wird, etwa wenn die Herztöne des Kindes schlechter werden.`,
    'Ein geplanter Kaiserschnitt kann sinnvoll sein, zum Beispiel wenn das Kind quer liegt oder die Plazenta vor dem Muttermund liegt.',
    `Manche Frauen wünschen sich einen Kaiserschnitt ohne medizinischen Grund, den ${bold('Wunschkaiserschnitt')}.`,
    'Ein Kaiserschnitt ist eine Operation mit den Risiken einer Operation. Ohne medizinischen Grund raten Fachleute davon ab.',
  ) +
  subhead('Weitere Fakten zum Kaiserschnitt') +
  p(
    'Der Anteil der Kaiserschnitte an allen Geburten ist in den letzten Jahrzehnten gestiegen. Gründe dafür sind unter anderem:',
  ) +
  list([
    'Mütter sind bei der Geburt im Durchschnitt älter,',
    'mehr Kinder kommen nach Kinderwunschbehandlung oder als Mehrlinge zur Welt,',
    'die Sorge vor Komplikationen einer natürlichen Geburt.',
  ]) +
  p(
    'Auch unter den Frauen, die diese App nach der Geburt nutzen, hat ein Teil per Kaiserschnitt entbunden; für manche war er geplant, für andere kam er unerwartet.',
    'Ein Kaiserschnitt kann für die Mutter zu Blutungen, Infektionen und Verwachsungen führen. Kinder haben nach einem Kaiserschnitt häufiger anfangs Probleme mit der Atmung.',
  ) +
  subhead('Einmal Kaiserschnitt – immer Kaiserschnitt?') +
  p(
    'Nein. Sprechen Sie mit der Klinik darüber, ob für Sie eine natürliche Geburt infrage kommt.',
    'Wichtig ist unter anderem, wie der Schnitt an der Gebärmutter gesetzt wurde.',
    'Viele Frauen bringen ihr nächstes Kind auf natürlichem Weg zur Welt. Selten reißt dabei die Gebärmutter an der Narbe ein. Die Folgen können schwer sein:',
  ) +
  list([
    'starke Blutungen bei der Mutter,',
    'ein Sauerstoffmangel beim Kind,',
    'eine Notoperation,',
    'in seltenen Fällen der Verlust der Gebärmutter,',
    'bleibende Schäden beim Kind.',
  ]) +
  p(
    'Bleibt zu wenig Zeit für einen Notkaiserschnitt, steigt das Risiko. Entbinden Sie deshalb in einer Klinik, die jederzeit operieren kann.',
    'Vor der Entscheidung werden Sie gründlich untersucht; dazu gehört ein Ultraschall der Narbe.',
    'Bei einer natürlichen Geburt nach einem Kaiserschnitt werden Sie und Ihr Kind besonders sorgfältig überwacht.',
  ) +
  subhead('Der geplante erneute Kaiserschnitt') +
  p(
    'Auch ein erneuter Kaiserschnitt hat Risiken, etwa Verwachsungen und Probleme mit der Plazenta in einer späteren Schwangerschaft.',
    'Kinder atmen nach einem geplanten Kaiserschnitt anfangs etwas häufiger schlecht. Insgesamt sind beide Wege für die meisten Frauen sicher.',
  );

/**
 * Builds the entry of one support organisation: its heading, then a list whose first item is the
 * link and whose other items are the offers. With two offers, as for the first network, the list
 * has three items. Spreading the offers into a new array leaves the caller's array as it was. The
 * offers bring their own commas and full stops, so the last one has to close the sentence. The
 * wording passed as fallback names the website in plain German, so that the item makes sense
 * without an address in the text.
 */
const breastfeedingGroup = (heading: string, address: string, fallback: string, offers: string[]) =>
  infoHead(heading) + list([siteLink(address, fallback), ...offers], 'infobullet');

/**
 * Gives the benefits first, then where to find help, then common problems with their remedies. The
 * two index anchors inside the paragraphs need different ids, since an id may occur once in a
 * page. The hotline shows a fallback when the setting is missing or empty: the line then reads
 * "Stillhotline: Nummer auf der Website." and not a blank or the word undefined. Blocked milk
 * ducts and breast inflammation share a subhead because the text tells them apart by fever and a
 * feeling of illness, and that difference decides when to seek help.
 */
const section96 =
  section('9.6', 'Stillen') +
  figure({ file: 'kapitel-9-stillen.jpg' }) +
  p(
    'Schon in der Schwangerschaft bildet Ihre Brust die erste Milch, das Kolostrum. Legen Sie Ihr Kind möglichst schon im Kreißsaal zum ersten Mal an.',
    '<a id="_idIndexMarker101"></a>Stillen ist gut für Ihr Kind:',
  ) +
  list([
    'Muttermilch enthält alles, was Ihr Kind in den ersten Monaten braucht,',
    'sie ist immer richtig temperiert und sauber,',
    'sie schützt vor Infektionen,',
    'sie ist leicht verdaulich,',
    'gestillte Kinder haben seltener Durchfall,',
    'Stillen fördert die Entwicklung von Kiefer und Mund,',
    'Stillen stärkt die Bindung,',
    'Stillen beruhigt und tröstet.',
  ]) +
  p('<a id="_idIndexMarker102"></a>Stillen ist gut für Sie:') +
  list([
    'die Gebärmutter bildet sich schneller zurück,',
    'Sie sparen Zeit und Geld,',
    'Stillen ist praktisch, auch unterwegs,',
    'die Hormone beim Stillen entspannen.',
  ]) +
  p(
    'Nur wenige medizinische Gründe sprechen gegen das Stillen. Fragen Sie im Zweifel Ihre Ärztin, Ihren Arzt oder Ihre Hebamme.',
    'Stillen braucht Übung. Ihre Hebamme hilft Ihnen im Wochenbett; Stillgruppen und Stillcafés bieten Austausch mit anderen Müttern.',
  ) +
  infoBox(
    ip('Ihre erste Ansprechpartnerin ist Ihre Hebamme. Darüber hinaus gibt es weitere Angebote:') +
      breastfeedingGroup('Netzwerk Stillgruppen', links.breastfeedingGroups, 'Website des Netzwerks', [
        'Stillgruppen in Ihrer Nähe, Suche nach Postleitzahl,',
        'Treffen für werdende Mütter.',
      ]) +
      breastfeedingGroup('Verein Stillberatung', links.breastfeedingCounselling, 'Website des Vereins', [
        'Beraterinnen in Ihrer Nähe, Suche nach Postleitzahl,',
        'Stillvorbereitungskurse,',
        `Stillhotline: ${links.breastfeedingHotline || 'Nummer auf der Website'}.`,
      ]) +
      breastfeedingGroup('Fachverband Laktationsberatung', links.lactationConsultants, 'Website des Fachverbands', [
        'Laktationsberaterinnen in Ihrer Nähe,',
        'Informationsblätter zum Stillen.',
      ]) +
      breastfeedingGroup('Stillnetz', links.breastfeedingNetwork, 'Website des Stillnetzes', [
        'Stillcafés in Ihrer Nähe,',
        'Beratung per E-Mail.',
      ]),
    { heading: 'Tipps zum Stillen', label: false },
  ) +
  p('Gerade in den ersten Wochen treten beim Stillen manchmal Probleme auf. Hier einige Tipps:') +
  subhead('Wunde Brustwarzen') +
  p(
    'Achten Sie darauf, dass Ihr Kind die Brustwarze mit einem großen Teil des Warzenhofs im Mund hat. Lassen Sie nach dem Stillen etwas Milch auf der Brustwarze trocknen.',
  ) +
  subhead('Scheinbar zu wenig Milch') +
  p(
    'Manche Tage will Ihr Kind besonders oft trinken. Meist steckt ein Wachstumsschub dahinter, nicht zu wenig Milch.',
    'Legen Sie Ihr Kind dann häufiger an: Die Brust bildet so mehr Milch.',
    'Trinken Sie ausreichend, ruhen Sie sich aus und lassen Sie sich im Haushalt helfen.',
  ) +
  subhead('Milchstau und Brustentzündung') +
  p(
    'Bei einem Milchstau ist die Brust an einer Stelle hart und schmerzt.',
    'Legen Sie Ihr Kind häufig an, beginnen Sie mit der betroffenen Seite und wärmen Sie die Brust vorher.',
    'Kommen Fieber und ein Krankheitsgefühl hinzu, kann es eine Brustentzündung sein. Wenden Sie sich dann an Ihre Hebamme oder Ärztin.',
  ) +
  subhead('Stillen bei einer Corona-Infektion') +
  p(
    'Sie können auch bei einer Corona-Infektion stillen. Waschen Sie sich vorher die Hände und tragen Sie beim Stillen eine Maske.',
  ) +
  subhead('Muttermilch abpumpen') +
  p('Müssen Sie Ihr Kind einmal abgeben, können Sie Milch abpumpen. Sie hält sich im Kühlschrank einige Tage.') +
  recommendation(
    ep(
      'Lassen Sie sich schon in der Schwangerschaft gemeinsam mit Ihrem Partner zum Stillen beraten, und legen Sie Ihr Kind nach der Geburt möglichst früh an.',
    ),
  );

/**
 * Names three examinations and then explains them in the same order. The screening table is
 * wrapped by hand so that its source line sits in a narrower column beneath it, with the caption
 * after the wrapper. The second table backs up the conclusions that follow it. Its four cases, 3 +
 * 1 + 12 + 9,984, make up the 10,000 newborns. Of the 9,985 negative results one is wrong, hence
 * "sehr verlässlich"; of the 15 positive ones 12 are false, four out of five, hence the warning
 * about false alarms. Changed numbers have to keep these sentences true.
 */
const section97 =
  section('9.7', 'Vorsorgeuntersuchungen beim Neugeborenen') +
  subhead('Was wird gemacht?') +
  p('In den ersten Lebenstagen werden allen Neugeborenen drei Untersuchungen angeboten:') +
  list([
    'das Hörscreening,',
    'die Pulsoxymetrie, die schwere Herzfehler erkennen soll,',
    'das erweiterte Neugeborenen-Screening, ein Bluttest auf seltene angeborene Erkrankungen; zusammen betreffen sie nur wenige von tausend Kindern.',
  ]) +
  p('Ein Screening wird nur für Erkrankungen angeboten, bei denen eine frühe Erkennung dem Kind hilft.') +
  hint('Alle Untersuchungen sind harmlos und schmerzfrei, abgesehen vom kleinen Stich in die Ferse.') +
  p(
    `Das ${bold('Hörscreening')} misst mit einer kleinen Sonde im Ohr oder mit Elektroden am Kopf, ob das Innenohr auf Töne antwortet.`,
    'Es dauert nur wenige Minuten, oft schläft Ihr Kind dabei. Ist das Ergebnis auffällig, wird es nachkontrolliert.',
    `Bei der ${bold('Pulsoxymetrie')} misst ein Sensor am Fuß den Sauerstoffgehalt des Blutes.`,
    `Für das ${bold('Neugeborenen-Screening')} werden einige Tropfen Blut aus der Ferse auf eine Karte getropft. Das Labor testet sie auf die Erkrankungen, die die Tabelle nennt.`,
  ) +
  `<div class="_idGenObjectLayout-1"><div><div id="_idContainer010" class="width100">${screening}</div><div class="width050">${source(EXAMPLE_SOURCE)}</div></div></div>` +
  caption('Zielkrankheiten des Neugeborenen-Screenings und ihre Prävalenzen') +
  subhead('Was bedeuten positive Befunde?', 'nomargin mt-4') +
  p(
    'Ein Screening liefert keine Diagnose, sondern eine Wahrscheinlichkeit. Ein auffälliger Befund muss immer weiter abgeklärt werden.',
    'Ein Test kann richtig oder falsch positiv und richtig oder falsch negativ sein. Ein Beispiel mit angenommenen 10.000 untersuchten Neugeborenen zeigt, was das bei der Pulsoxymetrie bedeuten kann:',
  ) +
  outcomes +
  p(
    'Ein negatives Ergebnis ist also sehr verlässlich. Ein positives Ergebnis bedeutet dagegen oft einen Fehlalarm, der Eltern sehr belasten kann, bis die Abklärung Entwarnung gibt.',
    'Auch beim Blutscreening sind die meisten auffälligen Befunde Fehlalarme; nur ein kleiner Teil bestätigt sich.',
    'Das Labor teilt auffällige Befunde per Brief oder telefonisch mit. Geben Sie auf der Screening-Karte eine Telefonnummer an, unter der Sie in der ersten Woche sicher erreichbar sind, denn manche Erkrankungen müssen sofort behandelt werden.',
  ) +
  hint('Das Blutscreening ist freiwillig, wird aber dringend empfohlen.');

/**
 * The items of the first list are whole sentences with full stops, unlike the enumerations in
 * earlier sections, so each can be moved or dropped without touching its neighbours. The day and
 * night temperatures meet at 18 degrees: 18 to 20 by day and 16 to 18 by night. Advice on sleeping
 * bags is kept short here and refers to part 3 of chapter 10, with the name of the anchor given as
 * third argument; if that anchor is renamed, this reference has to follow.
 */
const section98 =
  section('9.8', 'Wie sollte das Kinderzimmer aussehen?') +
  p('Ihr Baby braucht anfangs nicht viel. Einige praktische Tipps:') +
  list([
    'Wählen Sie einen hellen, ruhigen Raum.',
    'Tagsüber sind 18 bis 20 Grad angenehm, nachts 16 bis 18 Grad.',
    'Stellen Sie das Bett nicht an eine Außenwand.',
    'Verzichten Sie auf Luftbefeuchter.',
    'Lüften Sie regelmäßig kurz.',
    'Verwenden Sie keine Raumdüfte.',
    'Sichern Sie gekippte Fenster mit einem abschließbaren Griff.',
  ]) +
  p(
    'Streichen Sie die Wände mit schadstoffarmen Farben und wählen Sie schadstoffarme Möbel und Teppiche.',
    'Renovieren Sie rechtzeitig vor der Geburt und lassen Sie neue Möbel gut auslüften.',
    'Ein abwaschbarer Boden ist praktisch.',
    `Denken Sie an die Sicherheit: Kanten abpolstern, Steckdosen sichern, Teppiche rutschfest machen. Im Bett schläft Ihr Kind am sichersten in einem Schlafsack (siehe ${x('Kapitel 10', '.3', '_idTextAnchor074')}).`,
    'Der Wickeltisch sollte eine rutschfeste Auflage und einen hohen Rand haben; lassen Sie Ihr Kind dort nie allein.',
    'Bewahren Sie Medikamente, Pflegemittel und kleine Teile außer Reichweite auf.',
    'Ihr Kind braucht anfangs nur wenig Spielzeug.',
  );

/**
 * The order here and the numbers passed to section are independent of each other, so moving a
 * section means changing its number as well, along with the references to 9.4 in chapter 6 and to
 * 9.7 in section 9.2. The three tables are missing from the sum because 9.5 and 9.7 already
 * contain them. A failure while building any part, such as reading a missing settings object,
 * would stop the module from loading and take the whole chapter with it.
 */
export const text: HandbookText = {
  body: intro + section91 + section92 + section93 + section94 + section95 + section96 + section97 + section98,
};
