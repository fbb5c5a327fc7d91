/*
 * Builds the HTML of the handbook's last chapter, an overview of advice on everyday topics in
 * pregnancy with places to turn to for help. The link addresses and phone numbers come first,
 * because the topic texts embed them while the module loads. Each topic is a pair of title and
 * finished HTML, and a later step turns the pairs into one string with a small heading before each
 * text. An introduction and a farewell go around that string, and the result is exported as a
 * single body. Nothing is computed on demand: importing the module runs every helper call once,
 * and the exported strings stay fixed afterwards.
 */
import { environment } from '../../../environments/environment';
import { bold, hint, list, p, smallHead, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, outsideLink, productSiteLink, siteLink } from './links';

/**
 * Addresses that can differ between builds are read from the environment. Three keys are used in
 * this chapter: counsellingSearch through the helper below, counsellingCentre in the topic on
 * medicines and consumerTestArticle in the passage on hair dye. They are read while the module
 * loads, so a later change to the environment object would not reach the finished text.
 */
const links = environment.handbookLinks;
/**
 * Fixed for all builds, unlike the addresses taken from the environment. It is used twice, in the
 * hint of the first topic and in the list of the topic on stress, so a change here updates both.
 * Both places hand it to outsideLink without any wording of their own, whereas the siteLink calls
 * also pass a German phrase.
 */
const PREGNANCY_SITE = 'https://www.familienplanung.de';
/**
 * Keeps the address and its German wording together for the two topics that point to the
 * counselling search, general advice and hereditary conditions. The phrase has to fit both
 * sentences: once it stands after a colon, once after "über" and before "finden", so rewording it
 * means reading both again. As an arrow function it builds the link only when called, which
 * happens while the topics array below is being filled.
 */
const counselling = () => siteLink(links.counsellingSearch, 'die Website eines Beratungsverbands');

// Phone lines of the federal public-health institute, plain text as in the printed book.
const ADDICTION_LINE = '0221 89 20 31';
/**
 * Handed to p as an argument of its own, after the sentence that ends in a colon, while the
 * addiction line is embedded in the running sentences of two topics, alcohol and drugs. Both
 * numbers are strings because a numeric value would lose the leading zero and the spacing that
 * groups the digits.
 */
const QUIT_SMOKING_LINE = '0800 8 31 31 31';

/**
 * Each entry is a pair of title and HTML, and the array order is the order in the chapter. The
 * second element must be one finished string, so paragraphs, lists, hints and subheadings are
 * joined with + inside the entry. Raw markup is mixed in where needed, such as the index marker
 * before "Verstopfung" and the book tip with its picture. Cross references name a section and its
 * anchor together, for example ".4" with _idTextAnchor060 in chapter 8, so the two have to be
 * changed together. The position of an entry also matters for styling, because the second heading
 * gets a class of its own below.
 */
const topics: [string, string][] = [
  [
    'Allgemeine Beratung',
    p(
      `Beratungsstellen in Ihrer Nähe finden Sie über die Suche eines Beratungsverbands nach Postleitzahl: ${counselling()}.`,
      'Sie erhalten dann die Adressen von Schwangerschaftsberatungsstellen, die Sie kostenlos und auf Wunsch anonym beraten.',
    ) +
      hint(
        `Viele Informationen rund um die Schwangerschaft bietet die Website des Bundesinstituts für Öffentliche Gesundheit (früher Bundeszentrale für gesundheitliche Aufklärung): ${outsideLink(PREGNANCY_SITE)}.`,
      ),
  ],
  [
    'Arztbesuche',
    p(
      'Nehmen Sie alle Vorsorgeuntersuchungen wahr. Rufen Sie Ihre Ärztin, Ihren Arzt oder Ihre Hebamme an, wenn Sie unsicher sind; bei Blutungen, Fruchtwasserabgang, starken Schmerzen oder wenn Sie Ihr Kind nicht mehr spüren, fahren Sie sofort in die Klinik.',
    ),
  ],
  [
    'Alkohol',
    p(
      'Verzichten Sie in der Schwangerschaft ganz auf Alkohol. Schon kleine Mengen können Ihrem Kind schaden.',
      `Fällt Ihnen das schwer, hilft Ihnen das Info-Telefon zur Suchtvorbeugung des Bundesinstituts für Öffentliche Gesundheit: ${ADDICTION_LINE}.`,
    ),
  ],
  [
    'Chemikalien, Umweltbelastungen und Zusatzstoffe in Lebensmitteln',
    p(
      'Fragen Sie Ihren Betriebsarzt, ob Sie an Ihrem Arbeitsplatz mit Stoffen umgehen, die Ihrem Kind schaden können. Auch im Alltag können Sie vorsorgen:',
    ) +
      list([
        `Computer und Mobiltelefone: Halten Sie das Telefon nicht dauernd am Körper (siehe ${x('Kapitel 8', '.4', '_idTextAnchor060')}).`,
        'Chemikalien im Haushalt und im Garten: Verzichten Sie auf Sprays und Pflanzenschutzmittel.',
        'Das Kinderzimmer: Wählen Sie schadstoffarme Farben, Möbel und Teppiche.',
        'Leitungswasser: Lassen Sie das Wasser in alten Häusern morgens kurz ablaufen, bevor Sie es trinken.',
        'Lebensmittel: Waschen Sie Obst und Gemüse gründlich.',
      ]),
  ],
  [
    'Drogen',
    p(
      `Verzichten Sie ganz auf Drogen. Rat und Hilfe erhalten Sie auch hier beim Info-Telefon zur Suchtvorbeugung: ${ADDICTION_LINE}.`,
    ),
  ],
  [
    'Entbindungsklinik wählen',
    p(
      'Sehen Sie sich rechtzeitig Kliniken an und wählen Sie eine, die zu Ihrer Schwangerschaft passt. Bei Risiken ist eine Klinik mit Kinderklinik die bessere Wahl.',
    ),
  ],
  [
    'Erbliche Belastungen',
    p(
      `Gibt es in Ihrer Familie Erbkrankheiten, kann eine genetische Beratung sinnvoll sein. Nehmen Sie Folsäure ein, wie in diesem Handbuch beschrieben. Beratung in Konfliktsituationen bieten Schwangerschaftskonfliktberatungsstellen, die Sie über ${counselling()} finden.`,
    ),
  ],
  [
    'Ernährung und Körpergewicht',
    p(
      `Essen Sie abwechslungsreich und achten Sie auf die Mengen (siehe ${x('Kapitel 8', '.9', '_idTextAnchor063')}). Für zwei essen müssen Sie nicht.`,
      'Meiden Sie rohes Fleisch, rohen Fisch, Rohmilchkäse und rohe Eier.',
      'Folsäure und Jod werden in der Schwangerschaft zusätzlich empfohlen. Der Fragebogen der App wertet Ihre Ernährung persönlich für Sie aus.',
      'Bei Fragen zur Ernährung hilft Ihnen Ihre Ärztin, Ihr Arzt oder Ihre Hebamme weiter.',
      'Nach der Geburt kehren die meisten Frauen mit der Zeit zu ihrem früheren Gewicht zurück; Stillen und Bewegung helfen dabei.',
      `<a id="_idIndexMarker301"></a>${bold('Verstopfung')} ist in der Schwangerschaft häufig, weil die Hormone den Darm träger machen.`,
      'Trinken Sie ausreichend, essen Sie viele Ballaststoffe und bewegen Sie sich.',
      'Eingeweichte Trockenpflaumen oder Leinsamen helfen vielen Frauen. Abführmittel nehmen Sie nur nach Rücksprache.',
    ),
  ],
  [
    'Finanzielle Unterstützung',
    p(
      'In einer Notlage kann eine Bundesstiftung Sie mit Geld unterstützen. Den Antrag stellen Sie bei einer Schwangerschaftsberatungsstelle, bevor Ihr Kind geboren ist.',
    ),
  ],
  [
    'Impfungen in der Schwangerschaft',
    p(
      'Empfohlen sind in der Schwangerschaft unter anderem die Impfungen gegen Grippe und Keuchhusten.',
      'Impfungen mit lebenden Erregern, etwa gegen Masern, Mumps und Röteln, sind in der Schwangerschaft nicht erlaubt. Prüfen Sie Ihren Impfschutz am besten schon vor einer Schwangerschaft.',
    ),
  ],
  [
    'Infektionskrankheiten vermeiden',
    p(
      'Lassen Sie sich auf sexuell übertragbare Infektionen testen, wenn Sie ein Risiko haben.',
      'Scheideninfektionen können vorzeitige Wehen auslösen. Mit einem pH-Selbsttest, den es auch im Shop gibt, können Sie den Säurewert der Scheide selbst prüfen.',
      'Kondome schützen vor Infektionen, auch in der Schwangerschaft.',
      'Meiden Sie Katzenkot und lassen Sie jemand anderen die Katzentoilette reinigen. Tragen Sie bei der Gartenarbeit Handschuhe.',
      'Essen Sie keine rohen Eier und keine Speisen daraus.',
    ),
  ],
  [
    'Krankheiten',
    p(
      'Werden Sie krank, sagen Sie immer, dass Sie schwanger sind. Eine bestehende Krankheit sollte gut behandelt sein.',
    ),
  ],
  [
    'Medikamente',
    p('Fragt man Sie nach Ihren Medikamenten, denken Sie auch an diese Mittel:') +
      list([
        'Mittel, die Sie ohne Rezept gekauft haben,',
        'pflanzliche Mittel,',
        'homöopathische Mittel,',
        'Nahrungsergänzungsmittel.',
      ]) +
      p(
        'Nehmen Sie verordnete Medikamente so, wie es besprochen wurde, und setzen Sie sie nicht eigenmächtig ab.',
        `Der Fragebogen fragt nach Ihren aktuellen Medikamenten; die Auswertung entsteht mit einem Beratungszentrum für Embryonaltoxikologie (${siteLink(links.counsellingCentre, 'Website des Beratungszentrums')}). Außerdem können Sie Medikamente mit dem Medikamenten-Check der App prüfen.`,
      ),
  ],
  ['Mutterpass', p('Tragen Sie Ihren Mutterpass immer bei sich. Im Notfall stehen dort die wichtigsten Angaben.')],
  [
    'Parodontitis',
    p(
      `Eine Entzündung des Zahnfleischs kann das Risiko einer Frühgeburt erhöhen (siehe ${x('Kapitel 8', '.16', '_idTextAnchor068')}).`,
      'Gehen Sie alle sechs Monate zur Zahnärztin oder zum Zahnarzt.',
      'Auch bei den Vorsorgeuntersuchungen wird nach Ihrer Mundgesundheit gefragt.',
    ),
  ],
  [
    'Rauchen',
    p(
      'Hören Sie mit dem Rauchen auf. Schaffen Sie es nicht, rauchen Sie wenigstens deutlich weniger.',
      'Auch Ihr Partner sollte nicht in Ihrer Nähe und nicht in der Wohnung rauchen.',
      'Jede Zigarette weniger ist gut für Ihr Kind.',
      'Eine Broschüre mit dem Titel „Rauchfrei in der Schwangerschaft und nach der Geburt“ können Sie herunterladen.',
      'Hilfe beim Aufhören bietet das Rauchfrei-Telefon des Bundesinstituts für Öffentliche Gesundheit:',
      QUIT_SMOKING_LINE,
    ),
  ],
  [
    'Reisen',
    p(
      'Reisen Sie am besten im mittleren Drittel der Schwangerschaft. Sprechen Sie Fernreisen vorher mit Ihrer Ärztin oder Ihrem Arzt ab.',
    ),
  ],
  [
    'Rückbildungsgymnastik',
    p('Beginnen Sie sechs bis acht Wochen nach der Geburt mit einem Kurs zur Rückbildung des Beckenbodens.'),
  ],
  [
    'Sexualverhalten',
    p(
      'Solange die Schwangerschaft normal verläuft, spricht nichts gegen Sex.',
      'Bei Blutungen, vorzeitigen Wehen oder einer tief liegenden Plazenta fragen Sie vorher Ihre Ärztin oder Ihren Arzt.',
    ) +
      '<div class="_idGenObjectLayout-1"><div class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/kapitel-11-buchtipp.png" alt="" width="640" height="427" /></div></div>' +
      `<div class="_idGenObjectLayout-1"><div><p class="caption">BUCHTIPP<br />„Gut begleitet durch die Schwangerschaft“, der Ratgeber zum Handbuch, erhältlich unter ${productSiteLink()}</p></div></div>`,
  ],
  [
    'Schwangerschaft und Schönheit',
    subhead('Solarium') +
      p(
        'Verzichten Sie in der Schwangerschaft auf das Solarium.',
        'UV-Strahlen können Pigmentflecken verstärken.',
        'Außerdem belastet die Wärme den Kreislauf.',
      ) +
      subhead('Sauna') +
      p(
        'Sind Sie die Sauna gewohnt, können Sie auch in der Schwangerschaft gehen, wenn Sie sich wohlfühlen.',
        'Bleiben Sie kürzer und meiden Sie die heißesten Kabinen.',
      ) +
      subhead('Haare färben') +
      p(
        `Fragen Sie beim Färben nach milden Mitteln. Pflanzenhaarfarben hat ein Verbrauchermagazin geprüft: ${siteLink(links.consumerTestArticle, 'ein Verbrauchermagazin')}.`,
      ) +
      subhead('Schwangerschaftsstreifen vorbeugen') +
      p(
        'Ob Schwangerschaftsstreifen entstehen, hängt vor allem von Ihrem Bindegewebe ab.',
        'Das Risiko ist höher bei:',
      ) +
      list([
        'einer Veranlagung in der Familie,',
        'schneller Gewichtszunahme,',
        'einem sehr jungen Alter,',
        'Zwillingen,',
        'einem großen Kind.',
      ]) +
      p('Sanftes Massieren mit Öl hält die Haut geschmeidig.') +
      subhead('Gesichtspflege') +
      p(
        'Ihre Haut kann sich in der Schwangerschaft verändern.',
        'Verwenden Sie milde Pflege und schützen Sie Ihr Gesicht vor der Sonne.',
      ) +
      subhead('Wellness und Massagen') +
      p('Massagen tun gut. Sagen Sie, dass Sie schwanger sind, und meiden Sie starken Druck auf den Bauch.') +
      subhead('Whirlpool und Thermalbäder') +
      p('Warmes Wasser entspannt. Achten Sie aber auf zwei Dinge:') +
      list([
        'Das Wasser sollte nicht wärmer als etwa 37 Grad sein.',
        'Achten Sie auf Sauberkeit, um Infektionen zu vermeiden.',
      ]) +
      hint(
        'Meiden Sie Whirlpools in der Schwangerschaft: Das Wasser ist oft zu warm, und Keime vermehren sich darin leicht.',
      ) +
      subhead('Bequeme Kleidung') +
      p('Tragen Sie bequeme Kleidung, die nicht einschnürt.', 'Flache Schuhe schonen Rücken und Beine.') +
      subhead('Piercings') +
      p(
        'Lassen Sie sich in der Schwangerschaft kein neues Piercing stechen.',
        'Ein Bauchnabelpiercing nehmen Sie besser heraus, wenn der Bauch wächst.',
        'Es gibt weiche Platzhalter aus Kunststoff.',
        'Fragen Sie vor der Geburt, ob Sie andere Piercings herausnehmen sollen.',
      ),
  ],
  [
    'Sport',
    p(
      `Bewegung tut Ihnen und Ihrem Kind gut (siehe ${x('Kapitel 8', '.5', '_idTextAnchor061')}).`,
      'Geeignet sind Schwimmen, Radfahren auf ebener Strecke, Wandern und Schwangerschaftsgymnastik.',
      'Meiden Sie Sportarten mit Sturzgefahr oder Stößen gegen den Bauch.',
    ),
  ],
  [
    'Stress und seelische Belastungen',
    p('Stress gehört zum Leben, doch dauernder Stress belastet.', 'Diese Wege helfen, ihn zu verringern:') +
      list([
        'Sprechen Sie mit Ihrem Partner oder Freundinnen über Ihre Sorgen.',
        'Meiden Sie, was Sie unnötig belastet.',
        'Besuchen Sie einen Entspannungskurs oder üben Sie zu Hause.',
        `Wenden Sie sich an eine Schwangerschaftsberatungsstelle (${outsideLink(PREGNANCY_SITE)}) oder an eine Selbsthilfegruppe.`,
      ]) +
      p('Ihre Ärztin, Ihr Arzt oder Ihre Hebamme kann Ihnen weitere Hilfe vermitteln.'),
  ],
];

/**
 * Kept out of the topics array because it has no title and would otherwise receive a heading. It
 * announces both things the topics deliver, everyday tips and places that give advice, and comes
 * first in the body.
 */
const opening = p(
  'Zum Schluss fassen wir die wichtigsten Empfehlungen dieses Handbuchs noch einmal für Sie zusammen. Sie finden hier Tipps für den Alltag und erfahren, wo Sie Rat und Hilfe bekommen.',
);

/**
 * Puts a small heading before each topic's HTML and joins the results without a separator; plain
 * string conversion of the array would leave commas between the topics. Only index 1 gets the
 * longer class string with mt-5. With the present order, index 0 is "Allgemeine Beratung" and
 * index 1 is "Arztbesuche", so an entry inserted before "Arztbesuche" moves that class to a
 * different heading. For the other entries undefined is passed, which in JavaScript equals leaving
 * the argument out, so a default value in smallHead would still apply.
 */
const topicHtml = topics
  .map(
    ([title, html], index) => smallHead(title, index === 1 ? 'Headlines_H2-Unnummeriert-Klein mt-5' : undefined) + html,
  )
  .join('');

/**
 * Has no heading, so it follows directly on the last topic, currently the one on stress and
 * emotional strain. A topic appended to the array therefore lands between that one and this
 * farewell. The greeting line is a separate argument to p, apart from the good wishes before it
 * and the pointer to the product site after it.
 */
const closing = p(
  'Sie sind am Ende dieses Handbuchs angekommen. Füllen Sie den Fragebogen aus, lesen Sie Ihre persönliche Analyse und sprechen Sie sie mit Ihrer Ärztin oder Ihrem Arzt durch.',
  'Wir wünschen Ihnen eine schöne Schwangerschaft und eine gute Geburt.',
  'Ihr Nestora-Team',
  `Besuchen Sie uns auch auf ${productSiteLink()}. In der App finden Sie außerdem Texte zu jeder Woche, Tests, Rezepte und Antworten auf häufige Fragen.`,
);

/**
 * Joins the three parts in reading order. They are const values, so this statement has to stay
 * below them: reading one before its declaration has run throws a ReferenceError on import. Only
 * body is set, which compiles because the other fields of HandbookText, such as the groups used by
 * chapter 3, are optional. The type annotation also makes a misspelled field name in this literal
 * a compile error.
 */
export const text: HandbookText = { body: opening + topicHtml + closing };
