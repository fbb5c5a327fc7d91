/*
 * Builds the heading and body of section 8.5, on sport in pregnancy, as two HTML strings. The
 * block helpers return markup that is joined with +, so the order of the calls is the order on the
 * page. Three lists of sports are first combined into one box, which the body then inserts between
 * the paragraph announcing it and the one on the benefits of exercise. The work is done once, when
 * the module loads, and the closing link depends on an address from the environment settings.
 */
import { bold, ep, figure, hint, infoBox, ip, list, marker as m, p, recommendation, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { environment } from '../../../environments/environment';
import { outsideLink } from './links';

/**
 * Read once at load, so a later change to the environment object has no effect here. An empty or
 * undefined value is allowed: the recommendation at the end then prints a plain sentence instead
 * of a link, and inThreePieces is not called.
 */
const SPORT_SITE = environment.handbookLinks.sportInPregnancy;

/** The address without its scheme, broken over three spans as the book prints it: host, then the path in two. */
function inThreePieces(address: string): string[] {
  // The scheme has to go first, because the search below takes the first slash it finds. With the
  // scheme still in place that would be one of the two after the colon, and the host piece would
  // hold only the scheme.
  const shown = address.replace(/^https?:\/\//, '');
  // Without a slash indexOf gives -1, and slice(0, -1) would cut the last character off the host.
  // Using the full length instead keeps the host whole and leaves the path empty.
  const slash = shown.indexOf('/') < 0 ? shown.length : shown.indexOf('/');
  // The path keeps its leading slash, so the three pieces joined again give exactly the shown
  // address.
  const path = shown.slice(slash);
  // Rounding up gives the extra character of an odd length to the first half. For 'host/abcd' the
  // path '/abcd' has 5 characters, so middle is 3 and the halves are '/ab' and 'cd'. The cut goes
  // by length alone and may fall inside a word.
  const middle = Math.ceil(path.length / 2);
  // The result has three entries for any input. An address that is only a host yields the host and
  // two empty strings.
  return [shown.slice(0, slash), path.slice(0, middle), path.slice(middle)];
}

/**
 * Entries are HTML fragments, not plain text, which is why a marker can sit inside one. Markers 14
 * and 15 belong to these lists and so come out between 8 and 9 in the finished body: marker
 * numbers do not follow reading order here.
 */
const RECOMMENDED = [
  'Walking und Nordic Walking',
  'zügiges Spazierengehen',
  'Schwimmen',
  `Aquafitness${m(14)} und Wassergymnastik`,
  'Radfahren auf dem Heimtrainer',
  'Schwangerschaftsgymnastik',
  'Yoga für Schwangere',
  'Pilates mit angepassten Übungen',
  'leichtes Krafttraining mit geringen Gewichten',
  'Tanzen ohne Sprünge',
];
/**
 * The condition in an entry is what puts it in this group. Cycling appears in all three lists: on
 * an exercise bike above, on quiet roads here, off-road below. Keep the qualifier when moving or
 * shortening an entry.
 */
const WITH_RESTRICTIONS = [
  'Joggen, wenn Sie es gewohnt sind',
  'Radfahren im Freien auf ruhigen Wegen',
  `${m(15)}Skilanglauf auf einfachen Loipen`,
  'Wandern ohne große Höhenunterschiede',
  'Tennis und Badminton in ruhigem Tempo',
  'Rudern',
  'Fitnesskurse ohne Sprünge',
  'Bergwandern bis in mittlere Höhen',
  'Gerätetraining unter Anleitung',
];
/**
 * Riding is also covered by its own section near the end of the body, which says it is advised
 * against and why. Moving 'Reiten' to another list would contradict that section.
 */
const NOT_RECOMMENDED = [
  'Kampfsport',
  'Ballsportarten mit Körperkontakt wie Fußball, Handball oder Basketball',
  'Reiten',
  'alpiner Skilauf',
  'Snowboarden',
  'Inlineskaten und Schlittschuhlaufen',
  'Mountainbiken im Gelände',
  'Klettern',
  'Tauchen mit Gerät',
  'Wasserski und Surfen',
  'Turnen mit Sprüngen',
  'Bergsteigen in großen Höhen',
  'Leistungssport mit Wettkampfbelastung',
];

/**
 * Must stay above the text constant, whose initializer reads it while the module loads; placed
 * below, it would throw a ReferenceError. The subheadings, the lists and the closing warning are
 * joined into a single string because the box takes its content as one argument, followed by the
 * options.
 */
const sportsBox = infoBox(
  `<p class="infozwischenhead">Empfehlenswerte Sportarten</p>${list(RECOMMENDED, 'infobullet')}` +
    `<p class="infozwischenhead">Mit Einschränkungen geeignete Sportarten</p>${list(WITH_RESTRICTIONS, 'infobullet')}` +
    `<p class="infozwischenhead">Nicht empfehlenswerte Sportarten</p>${list(NOT_RECOMMENDED, 'infobullet')}` +
    ip(
      bold(
        'Seien Sie nicht zu ehrgeizig: Mit dem wachsenden Bauch und dem steigenden Gewicht verändern sich Ihr Gleichgewicht und Ihre Belastbarkeit von Monat zu Monat.',
      ),
    ),
  { label: false },
);

/**
 * Several sentences point to their neighbours, such as 'die folgende Übersicht' just before the
 * sports box, 'die folgende Grafik' before the chart of sports practised, and the lead-ins ending
 * in a colon before a list, so blocks should move together with the text that announces them. The
 * statement about two hours of sport a week among women aged 18 to 44 appears in the first caption
 * and again in the opening paragraph, so both need the same edit. One hint is nested inside the
 * last item of the first list and is therefore part of that item.
 */
export const text: HandbookText = {
  heading: `<a id="_idTextAnchor001"></a>8.5\t${m(1)}<span class="Running-Header-ChSt">Sport</span>`,
  body:
    figure({
      file: 'sport-schwangere.jpg',
      widthClass: 'width050',
      caption: `Nur ein kleiner Teil der Frauen zwischen 18 und 44 Jahren treibt mindestens zwei Stunden Sport in der Woche${m(2)}.`,
    }) +
    p(
      `Sport scheint allgegenwärtig zu sein: in der Werbung, in Fitnessstudios und in sozialen Medien. Tatsächlich bewegen sich viele Frauen im gebärfähigen Alter aber wenig${m(3)}. Nur ein kleiner Teil kommt auf mindestens zwei Stunden Sport in der Woche, und mit dem Alter wird dieser Anteil eher kleiner als größer. Die Grafik unten zeigt das am Beispiel der Frauen zwischen 18 und 44 Jahren${m(4)}.`,
    ) +
    figure({
      file: 'Sportliche_Aktivitaet_18_44_Frauen_DE.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: '<a id="_idTextAnchor002"></a>Sportliche Aktivität der Frauen zwischen 18 und 44 Jahren in Deutschland',
    }) +
    subhead(`${m(5)}Sport in der Schwangerschaft`, 'black') +
    p(
      `Früher wurde Schwangeren von Sport eher abgeraten. Heute weiß man, dass regelmäßige Bewegung Mutter und Kind guttut, wenn die Schwangerschaft normal verläuft${m(6)}. Geeignet sind vor allem ein moderates Ausdauertraining und ein sanftes Krafttraining der Muskeln, die den Rücken und den Beckenboden stützen. Beachten Sie dabei einige Besonderheiten der Schwangerschaft${m(7)}:`,
    ) +
    list([
      'Die Schwangerschaft beansprucht über 40 Wochen Herz, Kreislauf, Atmung, Stoffwechsel und Bewegungsapparat. Ihr Körper leistet also schon ohne Sport mehr als sonst.',
      'Ab etwa dem sechsten Monat verlagert sich der Schwerpunkt nach vorn, und das Becken kippt. Das verändert Ihr Gleichgewicht und belastet den Rücken.',
      'Das Hormon Relaxin lockert Sehnen und Bänder, damit sich das Becken für die Geburt weiten kann. Beenden Sie Bewegungen deshalb sanft und vermeiden Sie ruckartige Dehnungen.',
      `Atmen Sie unter Belastung gleichmäßig weiter und pressen Sie nicht. Pressatmung erhöht den Druck im Bauchraum.${hint(
        'Auch wenn Sie vor der Schwangerschaft keinen Sport getrieben haben, können Sie jetzt damit beginnen. Fangen Sie am besten unter Anleitung an, zum Beispiel in einem Kurs für Schwangere.',
      )}`,
    ]) +
    p(
      `Besonders sinnvoll ist es, die Bauch- und Beckenbodenmuskeln zu kräftigen. Für die richtige Intensität gibt es einen einfachen Test: Während des Trainings sollten Sie sich noch gut unterhalten können. Wenn Sie dafür zu sehr außer Atem sind, ist die Belastung zu hoch.`,
      `Wenn Sie neu beginnen, starten Sie mit wenigen kurzen Einheiten pro Woche und steigern Sie langsam. Einsteigerinnen sollten Sportarten mit Stößen, Sprüngen und Körperkontakt meiden.`,
      `Gut trainierte Frauen können ihr gewohntes Training in angepasster Form weiterführen. Welche Sportarten sich eignen und welche nicht, zeigt die folgende Übersicht${m(8)}.`,
    ) +
    sportsBox +
    p(
      `Bewegung in der Schwangerschaft hat viele Vorteile: Sie hält fit, verbessert die Aufnahme von Zucker in die Muskeln und die Wirkung von Insulin und senkt so das Risiko für einen Schwangerschaftsdiabetes${m(9)}. Auch das Risiko einer Präeklampsie kann sinken. Regelmäßige Bewegung hilft, das Gewicht im empfohlenen Rahmen zu halten, und beugt Rückenschmerzen und einer Harninkontinenz vor${m(10)}.`,
      `Studien deuten außerdem darauf hin, dass aktive Frauen oft eine kürzere und weniger belastende Geburt erleben. Auch Krampfadern und Thrombosen treten bei ihnen seltener auf.`,
      `Gegen Ende der Schwangerschaft, wenn andere Sportarten mühsam werden, sind Schwimmen und Aquafitness ideal: Das Wasser trägt den Bauch und entlastet Gelenke und Rücken. Am angenehmsten ist eine Wassertemperatur von etwa 28 bis 32 Grad.`,
      `Zu intensives Training sollten Sie vermeiden. Wenn die Muskeln mehr Sauerstoff brauchen, als der Körper liefern kann, entsteht vermehrt Milchsäure (Laktat). Bleiben Sie deshalb unterhalb der Schwelle, an der das geschieht, also in einem Bereich, in dem Sie noch gut sprechen können.`,
    ) +
    hint(
      `Bei einer Risikoschwangerschaft stimmen Sie jede sportliche Aktivität vorher mit Ihrer Ärztin oder Ihrem Arzt ab${m(11)}. ` +
        `${bold(m(12))}${bold('Zwillinge und Mehrlinge:')} Bei einer Mehrlingsschwangerschaft ist der Körper schon ohne Sport stark gefordert${m(13)}. Sanfte Bewegung ist meist möglich, intensiver Sport aber nicht.`,
    ) +
    p(
      `Auch die Angaben der Teilnehmerinnen des Nestora-Programms zeigen, dass viele Frauen in der Schwangerschaft aktiv bleiben. Welche Sportarten dabei eine Rolle spielen können, zeigt die folgende Grafik${m(16)}.`,
    ) +
    figure({
      file: 'Ausgeuebte_Sportarten_in_Schwangerschaft.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, Mehrfachnennungen möglich',
      caption: 'Ausgeübte Sportarten in der Schwangerschaft',
    }) +
    p(
      `Eine Untersuchung warnt davor, in der frühen Schwangerschaft sehr häufig, sehr intensiv und mit vielen Stößen und Sprüngen zu trainieren, da dies mit einem höheren Risiko für eine Fehlgeburt verbunden sein könnte${m(17)}.`,
      `${bold('Leistungssportlerinnen')} sollten ihr Training mit sportmedizinischer Begleitung anpassen${m(18)}. Vermeiden Sie außerdem eine Überhitzung, etwa bei Sport in großer Hitze, denn eine hohe Körpertemperatur kann vor allem in den ersten Wochen dem Kind schaden${m(19)}.`,
    ) +
    subhead('Sauna in der Schwangerschaft') +
    p(
      `Wenn Sie an die Sauna gewöhnt sind, spricht in einer normal verlaufenden Schwangerschaft meist nichts gegen maßvolle Saunagänge${m(20)}. In den ersten Wochen, bei Kreislaufproblemen, Krampfadern oder vorzeitigen Wehen sollten Sie aber darauf verzichten. Verlassen Sie die Sauna sofort, wenn Ihnen schwindlig oder unwohl wird${m(21)}.`,
      `Bevor Sie mit Sport beginnen, sollten Sie mit Ihrer Ärztin oder Ihrem Arzt klären, ob einer dieser Risikofaktoren auf Sie zutrifft${m(22)}:`,
    ) +
    list([
      `Herz- oder Lungenerkrankungen${m(23)}`,
      'Blutungen in der Schwangerschaft',
      `${m(24)}vorzeitige Wehen oder ein verkürzter Gebärmutterhals`,
      'eine tief liegende Plazenta',
      'Bluthochdruck in der Schwangerschaft oder Präeklampsie',
    ]) +
    subhead('Reiten in der Schwangerschaft') +
    p(
      `Reiten gehört zu den Sportarten, von denen in der Schwangerschaft abgeraten wird${m(25)}. Der Grund ist weniger die Bewegung selbst als die Gefahr eines Sturzes.`,
      `Untersuchungen zu Reitunfällen zeigen, dass Stürze auch erfahrenen Reiterinnen passieren und dabei oft der Bauch betroffen ist.`,
      `Wenn Sie nicht auf den Kontakt zu Ihrem Pferd verzichten möchten, können Sie es pflegen, führen oder longieren, statt zu reiten${m(26)}.`,
    ) +
    recommendation(
      ep(
        'Bewegen Sie sich jeden Tag, zum Beispiel mit einem zügigen Spaziergang von einer halben Stunde.',
        'Wenn Sie vor der Schwangerschaft wenig Sport getrieben haben, beginnen Sie mit sanften Sportarten wie Schwimmen, Walking oder Schwangerschaftsgymnastik.',
        `Wenn Sie gut trainiert sind, können Sie Ihren Sport in angepasster Form weiter ausüben, solange Sie sich dabei wohlfühlen${m(27)}.`,
      ) +
        `<p class="empftxtoa">Leistungssportlerinnen sollten sich sportmedizinisch beraten lassen. Eine Sporthochschule bietet dafür auch ein Online-Coaching für schwangere Sportlerinnen an.</p>` +
        ep(
          SPORT_SITE
            ? outsideLink(SPORT_SITE, inThreePieces(SPORT_SITE))
            : 'Das Angebot finden Sie auf der Website der Hochschule.',
        ),
    ),
};
