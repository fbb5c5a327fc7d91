/*
 * Builds the German text of handbook section 8.11, on infections in pregnancy, as a heading and
 * one long HTML string. Each topic is a constant made by joining block helper results with plus
 * signs, and text joins the topics in reading order. Everything runs once, when the module is
 * first imported, so a constant has to stand above the code that reads it: shop above vaginal,
 * cases and kitchenPhoto above gastro. The shop address from the environment is the one configured
 * input. Marker numbers are typed by hand and rise through the text, from 300 in the heading to
 * 362 in the last figure.
 */
import { environment } from '../../../environments/environment';
import {
  bold,
  ep,
  figure,
  hint,
  marker as m,
  italic,
  list,
  numbered,
  p,
  recommendation,
  smallHead,
  subhead,
  table,
  tableFigure,
  textAnchor,
} from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

/** A paragraph that opens with the disease's or pathogen's name in bold. */
const runIn = (name: string, rest: string) => p(`${name} ${rest}`);

/**
 * Link to the shop, labelled with the bare host, so a path or query in the configured address
 * stays out of the running text, while a non-default port would show. An empty shopUrl gives plain
 * words instead, and the test has to come first because new URL throws on an empty or relative
 * address. That error would surface while the module loads and take the whole section with it, not
 * just this link. The result is used once, in the middle of a sentence in vaginal, so both
 * branches must be phrases and not blocks.
 */
const shop = environment.shopUrl
  ? outsideLink(environment.shopUrl, new URL(environment.shopUrl).host)
  : 'unserem Online-Shop';

// Example values, not a statistic: falling by cases, shares of the total to one decimal.
const cases = table({
  id: 'table018',
  style: 'Tabelle-mit-Streifen',
  columns: 3,
  head: [
    [
      { html: 'Erkrankung (Erreger)', cls: 'text-left' },
      { html: 'Gemeldete Fälle', cls: 'text-left' },
      { html: 'Anteil', cls: 'text-left' },
    ],
  ],
  body: [
    ['Norovirus-Gastroenteritis', '77.420', '39,2 %'],
    ['Campylobacter-Enteritis', '67.150', '34,0 %'],
    ['Rotavirus-Gastroenteritis', '22.840', '11,6 %'],
    ['Salmonellose', '13.290', '6,7 %'],
    ['Enterobakterien (E.-coli-Enteritis)', '7.610', '3,9 %'],
    ['Giardiasis', '3.270', '1,7 %'],
    ['Yersiniose', '2.190', '1,1 %'],
    ['EHEC-Erkrankung', '1.840', '0,9 %'],
    ['Kryptosporidiose', '1.380', '0,7 %'],
    ['Shigellose', '610', '0,3 %'],
    ['Summe', '197.600', { html: '100,0 %', nowrap: true }],
  ],
  rowClasses: { 10: 'strong' },
});

/**
 * The last sentence before the list stops at a comma, and the three list items finish it, each as
 * a clause starting with "ob". The list therefore has to follow directly, and the items carry
 * their own punctuation: a comma on the first two, a full stop on the third. A new last item means
 * moving that full stop. Marker 307 sits behind the closing sentence instead of in front of a
 * word, so it goes along if that sentence moves.
 */
const opening =
  p(
    `${m(301)}Infektionen sind weit verbreitet. Am häufigsten sind Infektionen der oberen ${m(302)}Atemwege, des Mundes und des Rachens.`,
    `Auch ${m(303)}Magen-Darm-Infektionen haben in den letzten Jahren zugenommen.`,
    `Schon ${m(304)}Fieber allein ist für das ungeborene Kind ungünstig. Medikamente sollten Sie in der Schwangerschaft so selten wie möglich und nur nach ärztlichem Rat einnehmen.`,
    `Vermeiden Sie nach Möglichkeit eine Infektion mit dem ${m(305)}Coronavirus: Schwangere haben ein höheres Risiko für einen schweren Verlauf, und das Risiko einer Frühgeburt steigt.`,
    `Einige Infektionen sollten Sie in der Schwangerschaft besonders meiden. Ihre Frauenärztin oder Ihr Frauenarzt fragt bei der ersten Vorsorge danach und prüft Ihren ${m(306)}Mutterpass und Ihren Impfpass. Dabei geht es darum,`,
  ) +
  list([
    'ob Sie eine solche Krankheit schon einmal hatten,',
    'ob sie zurzeit besteht,',
    'ob für Sie ein höheres Risiko besteht, später daran zu erkranken.',
  ]) +
  p(
    `Wenn nötig, folgen weitere Untersuchungen. Dieses Kapitel soll Ihnen helfen, dabei mitzureden und Infektionen möglichst zu vermeiden.${m(307)}`,
  );

/**
 * The parts build on each other, so their order matters. The blood test passage introduces the
 * word "seronegativ", which the recommendation later uses without explaining it again. The
 * numbered rules are announced by the sentence ending in a colon just before them, and the
 * recommendation refers back to them simply as the hygiene rules. Splitting off or reordering a
 * part leaves one of these references without its target. The recommendation also promises an
 * interactive risk test in the app, so this wording depends on that feature being there.
 */
const cmv =
  smallHead(`${m(311)}Zytomegalievirus (CMV)`) +
  p(
    'Das Zytomegalievirus ist die häufigste Virusinfektion, die Folgen für das ungeborene Kind haben kann. Ein großer Teil der Frauen im gebärfähigen Alter hat keine Antikörper dagegen.',
    `Eine ${m(312)}Erstinfektion in der Schwangerschaft bleibt oft unbemerkt. Sie wird in fast jedem zweiten Fall auf das Kind übertragen.`,
    `Ein Teil der erkrankten Kinder trägt bleibende Schäden davon, vor allem beim ${m(313)}Hören und Sehen.`,
  ) +
  subhead('Wie kommt es zur Ansteckung?') +
  p(
    `Das Virus wird über Körperflüssigkeiten wie ${m(314)}Speichel und Urin übertragen, wenn Menschen engen Kontakt haben – vor allem mit kleinen Kindern.`,
    'Bei gesunden Erwachsenen verläuft die Infektion meist unbemerkt, ebenso bei vielen Neugeborenen.',
  ) +
  subhead('Kennen Sie Ihr Risiko?') +
  p(
    `Ein ${m(315)}Bluttest zeigt Ihren CMV-Status. Ist er positiv, hatten Sie die Infektion schon; ein Schutz des Kindes ist damit wahrscheinlicher, aber nicht sicher.`,
    `Frauen ohne Antikörper (seronegativ) können sich schützen. Das größte Risiko sind kleine Kinder. Wer beruflich mit kleinen Kindern arbeitet, erhält ohne Schutz unter Umständen ein ${m(316)}Beschäftigungsverbot.`,
    'Daraus ergeben sich einfache Hygieneregeln:',
  ) +
  numbered([
    `Waschen Sie sich nach dem Wickeln, Füttern oder Naseputzen gründlich die ${m(317)}Hände.`,
    'Benutzen Sie eigenes Geschirr und Besteck, eine eigene Zahnbürste und ein eigenes Handtuch.',
    'Nehmen Sie den Schnuller des Kindes nicht in den Mund.',
    'Küssen Sie das Kind nicht auf den Mund.',
  ]) +
  p(
    `Nach einer Erstinfektion in der Schwangerschaft können unter Umständen ${m(318)}Hyperimmunglobuline gegeben werden. Ihr Nutzen wird noch untersucht.`,
  ) +
  recommendation(
    ep(
      'Lassen Sie Ihren CMV-Status bestimmen. Sind Sie seronegativ, sollte der Test im ersten und zweiten Drittel der Schwangerschaft und einmal in der 35. Woche wiederholt werden. Beachten Sie die Hygieneregeln.',
      `Nach der Geburt kann der ${m(319)}Speichel oder Urin des Neugeborenen auf das Virus untersucht werden.`,
      'In der App finden Sie einen interaktiven Test, mit dem Sie Ihr Risiko einer CMV-Infektion einschätzen können.',
    ),
  );

/**
 * Written as raw HTML instead of going through figure, so changes to that helper do not reach this
 * picture. The image and its caption are two sibling blocks and must be moved together. The empty
 * alt text makes screen readers pass over the image, which leaves the caption to carry the
 * message. Width and height let the browser reserve space in the ratio 640 to 427 before the file
 * has loaded; a replacement picture with another shape needs new numbers, or it will be distorted
 * or make the page jump.
 */
const kitchenPhoto =
  '<div class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/kuechenhygiene-spueltuch.png" alt="" width="640" height="427" /></div>' +
  '<div class="captionbox"><p class="caption">Wechseln Sie Spültücher häufig und waschen Sie sie heiß.</p></div>';

/**
 * The prose depends on the figures in cases. "Four pathogens" holds because the first four rows
 * add up to 180,700 of 197,600 cases, about 91 percent. Each share is its row divided by the
 * total, for example 77,420 / 197,600 = 39.18, shown as 39,2. Rounded one by one, the shares add
 * up to 100.1, while the total row states 100,0. The key 10 in rowClasses is the zero-based
 * position of the total row after ten diseases, so adding or removing a disease means changing the
 * key, the total and the shares.
 */
const gastro =
  subhead(`Magen-Darm-${m(321)}Infektionen`, 'black') +
  p(
    'Magen-Darm-Infektionen sind häufig, auch in der Schwangerschaft.',
    'Die meisten Fälle gehen auf vier Erreger zurück (siehe Tabelle).',
  ) +
  tableFigure(cases, {
    id: '_idContainer429',
    sideways: true,
    widthClass: 'width050',
    source: 'Quelle: Beispielwerte zur Veranschaulichung',
    caption: `${textAnchor(43)}Wie häufig Magen-Darm-Infektionen auftreten, nach ${m(322)}Erregern (Beispielwerte)`,
  }) +
  p(
    'Für die Schwangerschaft sind diese Infektionen meist harmlos, sie belasten Sie aber.',
    `Hohes und lang anhaltendes ${m(323)}Fieber sollte behandelt werden. Fiebersenkende Mittel nehmen Sie nur nach Rücksprache ein.`,
    `Infektionen über Lebensmittel und ${m(324)}Trinkwasser lassen sich durch Hygiene weitgehend vermeiden.`,
    'Beachten Sie in der Küche diese Regeln:',
  ) +
  list([
    'Waschen Sie sich vor dem Kochen und nach dem Umgang mit rohem Fleisch die Hände.',
    'Verwenden Sie für rohes Fleisch ein eigenes Schneidebrett.',
    `Garen Sie Fleisch, Geflügel und ${m(325)}Eier gut durch.`,
    'Waschen Sie Obst, Gemüse und Salat gründlich.',
    'Bewahren Sie rohe und gegarte Speisen getrennt auf.',
    'Halten Sie die Temperatur im Kühlschrank unter 7 °C.',
    'Wechseln Sie Spültücher und Handtücher häufig.',
  ]) +
  kitchenPhoto +
  p(
    `Auf Reisen gilt die alte Regel: ${italic('Koch es, schäl es oder vergiss es.')} Trinken Sie in warmen Ländern nur abgefülltes oder abgekochtes Wasser.`,
  ) +
  runIn(
    bold(`${m(326)}Noroviren`),
    'verursachen heftiges Erbrechen und Durchfall. Sie sind sehr ansteckend und verbreiten sich schnell in Gemeinschaftseinrichtungen.',
  ) +
  p('Behandelt wird mit ausreichend Flüssigkeit und Elektrolyten, damit der Körper nicht austrocknet.') +
  runIn(bold('Rotaviren'), 'sind die häufigste Ursache schwerer Durchfälle bei kleinen Kindern.') +
  p(
    `Viele kleine Kinder müssen deshalb im Krankenhaus behandelt werden. Eine ${m(327)}Schluckimpfung schützt Säuglinge wirksam.`,
  ) +
  runIn(
    bold(`${m(328)}Salmonellen`),
    'stecken vor allem in rohen Eiern, Geflügel und Hackfleisch. Sie führen zu Durchfall, Bauchschmerzen und Fieber.',
  ) +
  runIn(
    bold('Campylobacter jejuni'),
    `ist einer der häufigsten bakteriellen Erreger von Durchfall. Er wird vor allem über ${m(329)}Geflügelfleisch übertragen.`,
  ) +
  p(
    'Solche Infektionen sind für die Schwangerschaft und das ungeborene Kind in der Regel harmlos. Vermeiden sollten Sie sie trotzdem.',
  ) +
  recommendation(
    ep(
      'Gehen Sie bei Durchfall oder Erbrechen zu Ihrer Frauenärztin oder Ihrem Frauenarzt und trinken Sie ausreichend.',
      `Lassen Sie Ihr Kind nach der Geburt gegen ${m(330)}Rotaviren impfen.`,
    ),
  );

/**
 * Covers three diseases in turn, each opened by runIn and followed by its details. runIn merely
 * puts a space between its two arguments, so the caller has to pass the name already wrapped in
 * bold; a bare name would come out in normal type. The name is also the subject of the sentence in
 * the second argument, which is why that text starts with a lower-case verb. The hint about cats
 * belongs to toxoplasmosis and has to stay ahead of the rubella entry. There is no recommendation
 * here; closing takes up the advice on cats and raw food.
 */
const dangerous =
  subhead(`Infektionen, die in der Schwangerschaft besonders ${m(331)}gefährlich sind`, 'black') +
  runIn(
    bold(`${m(332)}Listeriose`),
    'ist eine seltene Infektion mit Bakterien, die für das ungeborene Kind sehr gefährlich sein kann.',
  ) +
  p(
    `Listerien finden sich vor allem in rohen Lebensmitteln wie Rohmilchkäse, rohem Fisch und rohem Fleisch. Schneiden Sie die ${m(333)}Käserinde ab und achten Sie auf Küchenhygiene.`,
  ) +
  runIn(
    bold(`${m(334)}Toxoplasmose`),
    'wird durch einen Parasiten ausgelöst. Für Erwachsene ist sie meist harmlos, für das ungeborene Kind nicht.',
  ) +
  p(
    `Der Erreger steckt vor allem in rohem ${m(335)}Fleisch und im Kot von Katzen.`,
    `Wer die Infektion schon hatte, ist meist immun. Ein großer Teil der Schwangeren hat jedoch keinen Schutz und ist deshalb gefährdet.${m(336)}`,
    `Der ${m(337)}Test auf Toxoplasmose ist eine Selbstzahlerleistung, wenn kein Verdacht besteht. Fragen Sie Ihre Krankenkasse, ob sie die Kosten übernimmt.`,
  ) +
  hint(
    `Haben Sie eine eigene Katze, lassen Sie sie ${m(338)}tierärztlich untersuchen. Das Katzenklo sollte in der Schwangerschaft jemand anderes reinigen.`,
  ) +
  p(
    'Infiziert sich eine Schwangere zum ersten Mal, kann der Erreger auf das Kind übergehen. Je später in der Schwangerschaft das geschieht, desto häufiger wird das Kind angesteckt, desto seltener aber schwer geschädigt.',
  ) +
  runIn(bold(`${m(339)}Röteln`), 'sind eine Viruserkrankung, gegen die es eine wirksame Impfung gibt.') +
  p(
    `Zwischen Ansteckung und Ausbruch liegen zwei bis drei Wochen. Ansteckend ist man schon etwa eine Woche vor dem ${m(340)}Ausschlag. Eine Infektion in den ersten drei Monaten kann schwere Fehlbildungen beim Kind verursachen.`,
    'Wer zweimal geimpft ist oder Antikörper hat, ist geschützt. Prüfen Sie Ihren Impfpass am besten schon vor der Schwangerschaft.',
  );

/**
 * Two names are put together from several bold pieces because a marker falls inside them. For HPV
 * the space before the second word is part of the third piece, so dropping it would run the words
 * together. For HIV the marker stands between "HI" and "V", and any space added there would break
 * the abbreviation apart. The sentence that says "siehe Abbildung" relies on the figure coming
 * right after it. That figure states in its source line and caption that it is schematic, which
 * must stay true if the picture is replaced.
 */
const sexual =
  subhead(`Sexuell übertragbare ${m(341)}Krankheiten`, 'black') +
  p('Das Risiko für eine sexuell übertragbare Krankheit steigt vor allem durch:') +
  list(['eine größere Zahl von Sexualpartnern,', 'Kondome, die nicht regelmäßig benutzt werden.']) +
  p(
    'Leben beide Partner in einer treuen Beziehung, ist das Risiko gering.',
    'Wie viele Sexualpartner Frauen im Laufe ihres Lebens haben, ist sehr unterschiedlich (siehe Abbildung).',
  ) +
  figure({
    file: 'S.130_Sexpartner.png',
    height: 400,
    source: 'Quelle: Beispielwerte zur Veranschaulichung',
    caption: 'Anzahl der bisherigen Sexualpartner von Frauen im gebärfähigen Alter (schematisch)',
  }) +
  p('Die Erreger sind unterschiedlich ansteckend. Manche werden schon bei einem einzigen Kontakt übertragen.') +
  runIn(bold(`${m(342)}Chlamydien`), 'sind die häufigste sexuell übertragbare bakterielle Infektion.') +
  p(
    'Oft verursacht die Infektion keine Beschwerden und bleibt deshalb unbemerkt.',
    `Unbehandelt kann sie zu ${m(343)}Unfruchtbarkeit, Frühgeburt oder einer Infektion des Kindes bei der Geburt führen.`,
    'In der Schwangerschaft wird deshalb ein Test angeboten. Die Behandlung mit einem Antibiotikum ist gut möglich; der Partner sollte mitbehandelt werden.',
  ) +
  runIn(
    `${bold('Humane')}${bold(m(344))}${bold(' Papillomviren (HPV)')}`,
    'sind sehr verbreitet. Manche Typen verursachen Feigwarzen, andere können zu Gebärmutterhalskrebs führen.',
  ) +
  p(
    'Die meisten Infektionen heilen von selbst aus.',
    `Eine ${m(345)}Impfung vor dem ersten Geschlechtsverkehr schützt vor den gefährlichsten Typen. In der Schwangerschaft wird nicht geimpft.`,
  ) +
  runIn(bold(`${m(346)}Genitalherpes`), 'äußert sich durch schmerzhafte Bläschen im Genitalbereich.') +
  p(
    'Eine Erstinfektion kurz vor der Geburt ist für das Kind gefährlich. Dann wird oft zu einem Kaiserschnitt geraten.',
  ) +
  runIn(bold(`${m(347)}Gonorrhö`), '(Tripper) wird durch Bakterien übertragen und verursacht Ausfluss und Brennen.') +
  p(
    'Unbehandelt kann sie beim Kind bei der Geburt eine Augenentzündung auslösen. Sie wird mit Antibiotika behandelt.',
  ) +
  runIn(bold(`${m(348)}Syphilis`), 'ist wieder häufiger geworden.') +
  p(
    `Sie kann auf das ungeborene Kind übergehen und schwere Schäden verursachen. Deshalb gehört ein Suchtest zur ${m(349)}Vorsorge.`,
  ) +
  runIn(
    bold(`${m(350)}Hepatitis B`),
    'ist eine Leberentzündung durch ein Virus. In der Schwangerschaft wird darauf getestet; ist die Mutter infiziert, wird das Neugeborene gleich nach der Geburt geimpft.',
  ) +
  runIn(`${bold('HI')}${bold(m(351))}${bold('V')}`, 'ist das Virus, das die Immunschwäche Aids auslöst.') +
  p(
    'Ein HIV-Test wird in der Schwangerschaft allen Frauen angeboten.',
    `Mit einer wirksamen Behandlung der Mutter wird das Virus nur noch sehr selten auf das Kind übertragen.${m(352)}`,
    'Nach einer aktuellen Leitlinie von 2020 kann Stillen unter bestimmten Bedingungen möglich sein: wenn die Viruslast dauerhaft unter der Nachweisgrenze liegt, die Mutter ihre Medikamente zuverlässig einnimmt und engmaschig betreut wird.',
  );

/**
 * The one topic that reads shop, which is placed after the word "über" and before "bequem", so
 * whatever shop yields has to fit that sentence. Its subhead is called without the 'black'
 * argument that gastro, dangerous and sexual pass, so the heading is not requested in the same
 * variant as theirs. The first hint has no subject of its own: "Lassen Sie sich untersuchen"
 * refers to the vaginosis described just before it, and moving it behind the fungal infections
 * would change the advice.
 */
const vaginal =
  subhead(`Vorstufen von ${m(353)}Scheideninfektionen und ihre Früherkennung`) +
  p(
    `Bei vielen Scheideninfektionen ist zuerst das ${m(354)}Scheidenmilieu gestört: Der pH-Wert steigt. Sie können ihn zu Hause mit Teststreifen aus Apotheken und Drogerien messen oder die Streifen über ${shop} bequem nach Hause bestellen.`,
  ) +
  runIn(
    bold(`${m(355)}Bakterielle Vaginose`),
    'ist eine Störung der Scheidenflora, bei der schützende Milchsäurebakterien fehlen. Typisch ist ein fischiger Geruch.',
  ) +
  p(
    'Sie wird mit Medikamenten behandelt. Unbehandelt verdoppelt sie etwa das Risiko einer Frühgeburt. In einer Studie von 2016 war sie bei einem beträchtlichen Teil der Schwangeren zu finden.',
  ) +
  hint(
    'Lassen Sie sich untersuchen, vor allem wenn Sie häufig Scheideninfektionen haben oder schon eine Frühgeburt oder Fehlgeburt hatten.',
  ) +
  runIn(
    bold(`${m(356)}Pilzinfektionen`),
    'der Scheide sind in der Schwangerschaft häufig. Sie äußern sich durch Juckreiz und weißlichen Ausfluss.',
  ) +
  p(
    'In der Schwangerschaft sollten sie behandelt werden, vor allem gegen Ende, damit sich das Kind bei der Geburt nicht ansteckt.',
    'Wischen Sie auf der Toilette immer von vorn nach hinten.',
    `Zu viel Intimhygiene schadet: ${m(357)}Seifen und Intimsprays stören das natürliche Milieu.`,
    'Slipeinlagen mit Kunststoffschicht fördern ein feuchtwarmes Klima, in dem Pilze gut wachsen.',
  ) +
  hint(`Meiden Sie in der Schwangerschaft Thermalbäder und öffentliche ${m(358)}Whirlpools.`) +
  recommendation(
    ep(
      'Pflegen Sie Ihren Intimbereich mit klarem Wasser oder milden, pH-neutralen Mitteln.',
      'Weniger Partner und Kondome senken das Risiko für Infektionen deutlich.',
    ),
  );

/**
 * Two lists with different purposes: the first eases an existing cold, the second prevents one.
 * Each is introduced by a sentence ending in a colon, so a list and its lead-in belong together.
 * The items are fragments with a comma each and a full stop on the last, which has to be kept up
 * when items are added at the end. The figure passes a width class but neither height nor source,
 * unlike the one in sexual, which shows that figure accepts calls without them.
 */
const colds =
  smallHead('Erkältungskrankheiten') +
  p(
    'Erkältungen sind in der Schwangerschaft meist harmlos, aber lästig.',
    'Viele Beschwerden lassen sich mit natürlichen Mitteln lindern:',
  ) +
  list([
    'viel trinken, zum Beispiel warmen Tee,',
    'Inhalieren mit Wasserdampf,',
    'Nasenspülungen mit Salzwasser,',
    'Gurgeln mit Salzwasser,',
    'warme Hühnersuppe,',
    `Honig bei ${m(361)}Halsschmerzen,`,
    'viel Ruhe und Schlaf.',
  ]) +
  p(
    'Halten die Beschwerden an oder bekommen Sie Fieber, gehen Sie zu Ihrer Frauenärztin oder Ihrem Frauenarzt.',
    'Vorbeugen können Sie mit einfachen Hausmitteln und Gewohnheiten:',
  ) +
  list([
    'regelmäßig die Hände waschen,',
    'Menschenmengen in der Erkältungszeit meiden,',
    'Abstand zu erkälteten Menschen halten,',
    'die Räume regelmäßig lüften,',
    'sich viel an der frischen Luft bewegen,',
    'sich ausgewogen mit viel Obst und Gemüse ernähren,',
    'ausreichend schlafen,',
    'Stress vermeiden,',
    'sich warm genug anziehen.',
  ]) +
  figure({
    file: 'erkaeltung-hausmittel.png',
    widthClass: 'width050',
    caption: `Erkältungen in der Schwangerschaft mit ${m(362)}Hausmitteln bekämpfen`,
  });

/**
 * Sums up advice from several topics: pH testing from vaginal, cats and raw food from dangerous,
 * kitchen hygiene from gastro and household remedies from colds. When the advice in one of those
 * changes, the matching sentence here has to change too, since nothing links them in code. It
 * holds no markers, so its sentences can be reordered without disturbing the numbering.
 */
const closing = recommendation(
  ep(
    'Lassen Sie Scheideninfektionen behandeln. Messen Sie Ihren pH-Wert regelmäßig selbst, und lassen Sie Ihren Partner bei Bedarf mitbehandeln.',
    'Halten Sie Abstand von fremden Haustieren, vor allem von Katzen, wenn Sie nicht gegen Toxoplasmose geschützt sind.',
    'Verzichten Sie auf rohe Lebensmittel wie Rohmilchkäse, rohen Fisch und rohes Fleisch.',
    'Waschen Sie Salat und rohes Gemüse gründlich und achten Sie auf Küchenhygiene.',
    'Nutzen Sie bei Erkältungen zuerst bewährte Hausmittel.',
  ),
);

/**
 * The pieces are joined without any separator, so each constant must consist of complete blocks;
 * an unclosed tag in one would swallow the topics after it. The order here is the reading order,
 * and the marker numbers follow it: cmv ends at 319, gastro starts at 321. Swapping two topics
 * would put the numbers out of sequence. A topic left out of this sum disappears from the page
 * without an error. The section number is typed into the heading, followed by a tab character
 * before the title.
 */
export const text: HandbookText = {
  heading: `${textAnchor(41)}8.11\t${m(300)}Infektionskrankheiten`,
  body: opening + cmv + gastro + dangerous + sexual + vaginal + colds + closing,
};
