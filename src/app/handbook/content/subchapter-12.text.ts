/*
 * Builds the German text of handbook section 8.12, on chronic diseases in pregnancy, as a heading
 * and one long HTML string. The constants s1 to s15 hold one section each, put together from block
 * helpers and from a few shared pieces defined above them: the acne table, two info boxes and the
 * chart helper. All of it is evaluated once on import, from top to bottom, so a shared piece has
 * to stay above the section that uses it. Web addresses come from the environment, while marker
 * numbers, cross-references and figure file names are typed into the text. The exported text joins
 * the sections in order.
 */
import { environment } from '../../../environments/environment';
import {
  bold,
  ep,
  figure,
  highlight as mark,
  hint,
  marker as m,
  infoBox,
  ip,
  list,
  p,
  recommendation,
  subhead,
  table,
  tableFigure,
  textAnchor,
} from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, siteLink } from './links';

/**
 * Read while the module loads: allergyBox takes three addresses from it and s14 takes one. If the
 * environment has no handbookLinks object, the first property access throws and the import fails,
 * so each environment variant used with this text needs the object.
 */
const links = environment.handbookLinks;
/**
 * Keeps the heading variant the same for all fifteen sections, each of which opens with this call.
 * The plain subhead is left for the levels below, as in s4, s9 and s15, so using black for a
 * sub-topic would make it look like a new section.
 */
const black = (title: string) => subhead(title, 'black');

// Trade names are made up for the example; the agents are the usual ones. Orange marks the retinoids.
const acne = table({
  id: 'table018',
  style: 'Tabelle-Blau',
  columns: 2,
  head: [
    [
      { html: '<strong class="white">Handelsname (Beispiel)</strong>', cls: 'Tabelle-Kopf' },
      { html: '<strong class="white">Wirkstoff(e)</strong>', cls: 'Tabelle-Kopf' },
    ],
  ],
  body: [
    ['Adaclar', mark('Adapalen')],
    ['Adaperox Duo', `${mark('Adapalen')}, Benzoylperoxid`],
    ['Azelvia', 'Azelainsäure'],
    ['Benzolux', 'Benzoylperoxid'],
    ['Clindavera', 'Clindamycin'],
    ['Clintreva', `Clindamycin, ${mark('Tretinoin')}`],
    ['Dermahefe', 'Saccharomyces boulardii (Hefe)'],
    ['Duoperla', 'Clindamycin, Benzoylperoxid'],
    [mark('Farovia'), 'Trifaroten'],
    ['Ichtovera', 'Natriumbituminosulfonat (Ichthyol-Verbindung)'],
    [mark('Isolumen'), 'Isotretinoin'],
    ['Isovara', mark('Isotretinoin')],
    ['Klarsalin', 'Salicylsäure'],
    [`${mark('Neo')} ${mark('Trevia')}`, 'Tretinoin'],
    ['Peroxilia', 'Benzoylperoxid'],
    ['Retavia', mark('Tretinoin')],
    [mark('Tretalis'), 'Tretinoin'],
    ['Vitrelia', mark('Isotretinoin')],
    ['Zelavia', 'Azelainsäure'],
  ].map(([name, agents]) => [
    { html: name, cls: 'Tabelle-Blau Tabelle-Blau-Text' },
    { html: agents, cls: 'Tabelle-Blau Tabelle-Blau-Text' },
  ]),
});

/**
 * Fixes height, width class and source for the schematic charts in s1 and s14, leaving file and
 * caption to the caller. The source line says that the values are examples, so a chart with real
 * data or an ordinary picture should not go through here. The pictures in s5 and s7 call figure
 * directly for that reason and carry no source line.
 */
const chart = (file: string, caption: string) =>
  figure({ file, height: 400, widthClass: 'width050', source: 'Quelle: Beispielwerte zur Veranschaulichung', caption });

/**
 * Brings its own "Info" line and passes label: false, whereas allergyBox does neither; the two
 * belong together, so change them as a pair. The subline gives three names for one disease, each
 * with its own marker in front. Those markers, 601 to 603, are lower than 604 to 607, which come
 * earlier in s1 where the box is inserted, so the numbers cannot be used to work out the reading
 * order.
 */
const glutenBox = infoBox(
  `<p class="info">${bold('Info')}</p>` +
    `<p class="infosubline"><strong class="bold">${m(601)}</strong>${bold('Glutenunverträglichkeit')} / <strong class="bold">${m(602)}</strong>${bold('Sprue')} / <strong class="bold">${m(603)}</strong>${bold('Zöliakie')}</p>` +
    ip(
      'Bei dieser Autoimmunerkrankung verträgt der Darm das Klebereiweiß Gluten aus Weizen, Roggen, Gerste und Dinkel nicht. Die Behandlung ist eine lebenslange glutenfreie Ernährung. Ohne strenge Diät ist das Risiko einer Frühgeburt oder Fehlgeburt mehr als doppelt so hoch.',
    ),
  { label: false },
);

/**
 * The link texts are parts of one sentence and keep the grammatical case it needs, so they cannot
 * be swapped for bare site names. They describe the organisations without naming them, which means
 * that pointing an address at a different kind of site also calls for new wording here.
 */
const allergyBox = infoBox(
  ip(
    `Weitere Informationen zu Asthma, Heuschnupfen und Neurodermitis finden Sie im Internet auf ${siteLink(links.respiratoryAssociation, 'den Seiten eines Verbands für Atemwegserkrankungen')}, ${siteLink(links.dermatitisAssociation, 'eines Haut- und Allergieverbands')} und ${siteLink(links.lungPortal, 'eines Patientenportals der Lungenfachärzte')}.`,
  ),
);

/**
 * Marker numbers follow a grid: section n starts at 601 + 10 × (n − 1), so s2 starts at 611, s9 at
 * 681 and s15 at 741. Ten numbers fit before the next section begins; this one uses eight, three
 * of them inside glutenBox. Readers without a chronic disease are told that they may skip the
 * chapter, and the closing paragraph names three exceptions: thyroid disease, diabetes and
 * thrombosis. Those are s4, s15 and s8, so the list should stay in step with them.
 */
const s1 =
  black(`${m(604)}Häufigkeit chronischer Krankheiten`) +
  p(
    `Eine chronische Krankheit dauert lange an oder kehrt immer wieder, anders als eine akute Krankheit, die rasch vorübergeht. Im gebärfähigen Alter sind chronische Krankheiten selten; ab etwa 40 Jahren werden sie häufiger. Welche am häufigsten vorkommen, zeigen die Angaben im Nestora-Fragebogen (siehe Abbildung).${m(605)}`,
  ) +
  chart(
    'Haeufigste_chronische_Krankheiten_Frauen_gebaerfaehiges_Alter.png',
    `Die häufigsten chronischen Krankheiten bei Frauen im gebärfähigen Alter in den zwölf Monaten vor der Schwangerschaft (schematisch)${m(606)}`,
  ) +
  p(
    'Seltenere chronische Krankheiten behandeln wir im Auswertungsbrief zu Ihrem eingereichten Fragebogen.',
    `Ihre Ärztinnen und Ärzte erklären Ihnen die Risiken Ihrer Krankheit für die Schwangerschaft. Wichtig ist, dass die Krankheit gut eingestellt ist.${m(607)}`,
  ) +
  glutenBox +
  p(
    `Haben Sie keine chronische Krankheit, können Sie dieses Kapitel überspringen. Achten Sie aber auf Hinweise aus einer früheren Schwangerschaft, etwa ein sehr schweres Kind, die auf einen unerkannten ${m(608)}Diabetes hindeuten können.`,
    'Drei häufige Ausnahmen sind erblich mitbedingt: Schilddrüsenerkrankungen, Diabetes und Thrombosen. Deshalb fragt der Nestora-Fragebogen auch nach diesen Krankheiten in Ihrer Familie.',
  );

/**
 * The heading speaks of the most common diseases in general, but the body deals with migraine
 * alone, introduced by a bold word instead of a heading of its own. The hint sits between the
 * passage on migraine drugs and the one on painkillers, and its ban applies to the former. Both
 * this hint and the later sentence on prevention say that certain drugs are forbidden without
 * naming them, so the advice to have the treatment checked must not be dropped.
 */
const s2 =
  black('Die häufigsten chronischen Krankheiten') +
  p(
    `${bold('Migräne')} äußert sich durch heftige, oft einseitige, pochende Kopfschmerzen, häufig mit Übelkeit und Lichtempfindlichkeit.${m(611)}`,
    `Viele Frauen kommen ohne Medikamente aus: mit Ruhe, einem abgedunkelten Raum, Kälte auf der Stirn und einem regelmäßigen Tagesablauf. ${m(612)}Magnesium kann vorbeugend helfen.`,
    'Bei schwerer Migräne werden Schmerz- und Migränemittel eingesetzt. Welche davon Sie in der Schwangerschaft nehmen dürfen, besprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.',
  ) +
  hint(
    `Zwei Mittel aus der Gruppe der ${m(613)}Mutterkornalkaloide (Ergotamine) sind in der Schwangerschaft verboten.`,
  ) +
  p(
    `Gegen Schmerzen gilt Paracetamol als Mittel der ersten Wahl. Andere Schmerzmittel sind nur bis zu einer bestimmten Schwangerschaftswoche und nur nach ärztlichem Rat erlaubt.${m(614)}`,
    'Auch zur Vorbeugung gibt es Medikamente. Eines der gebräuchlichen Mittel ist in der Schwangerschaft verboten; lassen Sie Ihre Behandlung deshalb frühzeitig prüfen.',
    `In den Daten von Nestora ging Migräne mit einem etwas höheren Risiko einer ${m(615)}Frühgeburt einher.`,
  );

/**
 * Other sections build on this one: s14 lists iron deficiency among the circumstances of restless
 * legs and recommends having iron levels tested, and s15 tells women with diabetes to take folic
 * acid. Changed advice on either substance should be compared with those passages.
 */
const s3 =
  black(`${m(621)}Eisenmangel und Blutarmut`) +
  p(
    `Bei einer Blutarmut (${m(622)}Anämie) ist zu wenig roter Blutfarbstoff im Blut. Häufigste Ursache ist ein ${m(623)}Eisenmangel, denn in der Schwangerschaft braucht der Körper deutlich mehr Eisen.`,
    `Typische Zeichen sind Müdigkeit, Blässe und Atemnot bei Anstrengung. Festgestellt wird die Blutarmut mit einer ${m(624)}Blutuntersuchung bei der Vorsorge.`,
    `Auch ${m(625)}Vitamin B12 und Folsäure braucht der Körper für die Blutbildung. Hinweise dazu finden Sie in der Ernährungsanalyse Ihres Auswertungsbriefs. Eine ausgeprägte Blutarmut erhöht das Risiko einer Fehlgeburt und einer Frühgeburt.${m(626)}`,
  );

/**
 * Under- and overactive thyroid each get a plain subhead, but what follows the second one reaches
 * further than its heading suggests. The hint on iodine speaks of any suspected thyroid disease,
 * and the paragraph on inflammation after birth and the recommendation are just as general. They
 * stand after both sub-topics for that reason; moving them up into one of them would narrow the
 * advice.
 */
const s4 =
  black(`${m(631)}Schilddrüsenerkrankungen`) +
  p(
    `Antikörper gegen die eigene ${m(632)}Schilddrüse können die Fruchtbarkeit senken und das Risiko einer Fehlgeburt erhöhen.`,
  ) +
  subhead(`${m(633)}Schilddrüsenunterfunktion`) +
  p(
    'Bei einer Unterfunktion bildet die Schilddrüse zu wenig Hormone.',
    'Typische Zeichen sind Müdigkeit, Frieren, Gewichtszunahme und Verstopfung.',
    'Häufigste Ursache ist eine chronische Entzündung der Schilddrüse.',
    'Das Kind braucht die Schilddrüsenhormone der Mutter vor allem in den ersten Monaten für die Entwicklung seines Gehirns.',
    `Behandelt wird mit ${m(634)}Schilddrüsenhormon in Tablettenform. Die Dosis muss in der Schwangerschaft oft erhöht werden.`,
    'Ihre Werte sollten deshalb in der Schwangerschaft regelmäßig kontrolliert werden.',
  ) +
  subhead(`${m(635)}Schilddrüsenüberfunktion`) +
  p(
    'Bei einer Überfunktion bildet die Schilddrüse zu viele Hormone.',
    'Zeichen sind Herzrasen, Unruhe, Schwitzen und Gewichtsabnahme.',
    'Die Behandlung in der Schwangerschaft gehört in die Hand von Fachleuten, denn die Medikamente erreichen auch das Kind.',
  ) +
  hint(
    `Besteht der Verdacht auf eine Schilddrüsenerkrankung, sprechen Sie die Einnahme von ${m(636)}Jod mit Ihrer Frauenärztin oder Ihrem Frauenarzt ab.`,
  ) +
  p(
    `Nach der Geburt kann sich die Schilddrüse vorübergehend entzünden. Das zeigt sich oft durch Müdigkeit oder Stimmungstiefs.${m(637)}`,
  ) +
  recommendation(
    ep(
      'Lassen Sie vor einer geplanten Schwangerschaft Ihre Schilddrüse stabil einstellen. Besprechen Sie Behandlung und Jodeinnahme mit Ihrer Ärztin oder Ihrem Arzt.',
    ),
  );

/**
 * The cross-reference takes the visible chapter, the rest of the number and the target anchor as
 * three separate strings. Here they read as chapter 10.3. The compiler cannot tell whether the
 * anchor exists or still belongs to that number, so renumbering chapter 10 means correcting both
 * by hand. The two lists must not be mixed up: the first holds risk factors, the second warning
 * signs, and each depends on the sentence before it.
 */
const s5 =
  black(`Psychische Erkrankungen und ${m(641)}Depression`) +
  p(
    'Psychische Erkrankungen sind häufiger, als viele denken. Eine Schwangerschaft kann sie bessern, aber auch verstärken.',
  ) +
  p(
    `Besonders in den Wochen nach der Geburt ist das Risiko einer Depression erhöht (siehe ${x('Kapitel 10', '.3', '_idTextAnchor061')}). Dazu tragen unter anderem bei:`,
  ) +
  list([
    'frühere depressive Phasen,',
    'Depressionen in der Familie,',
    'fehlende Unterstützung durch Partner oder Familie,',
    'belastende Ereignisse in der Schwangerschaft.',
  ]) +
  p('Achten Sie auf diese Zeichen:') +
  list([
    'anhaltende Niedergeschlagenheit,',
    'Verlust von Freude und Interesse,',
    'Antriebslosigkeit,',
    'Schlafstörungen,',
    'Gefühle von Schuld oder Wertlosigkeit,',
    `Gedanken, sich selbst oder dem Kind zu schaden.${m(642)}`,
  ]) +
  p('Eine Depression lässt sich gut behandeln. In der Schwangerschaft gehört die Behandlung in fachärztliche Hände.') +
  figure({
    file: 'gespraech-hilfe.jpg',
    widthClass: 'width050',
    caption: 'Über das eigene Befinden zu sprechen, ist der erste Schritt. Holen Sie sich Hilfe.',
  });

/**
 * Back pain is set in bold inside the running text, not as a sub-topic with its own heading. The
 * warning about painkillers matches the one in s2, where some are allowed just up to a certain
 * week, so the two should be changed together.
 */
const s6 =
  black(`Gelenk-, Muskel- und ${m(651)}Wirbelsäulenerkrankungen`) +
  p(
    'Chronische Erkrankungen der Gelenke, Muskeln und Wirbelsäule können in der Schwangerschaft stärker werden, weil das Gewicht zunimmt und sich die Haltung verändert.',
    `${bold('Rückenschmerzen')} sind besonders häufig. Gymnastik und Schwimmen stärken die Muskulatur und entlasten den Rücken.${m(652)}`,
    'Medikamente gegen die Schmerzen nehmen Sie nur nach Rücksprache mit Ihrer Ärztin oder Ihrem Arzt ein, denn nicht alle sind in jeder Phase der Schwangerschaft erlaubt.',
  );

/**
 * The lists follow two styles. The first consists of full sentences, each with its own full stop;
 * the second continues a lead-in with fragments, so its items end in commas and the last in a full
 * stop, with marker 663 behind it. Text added at the end of the second list has to take over that
 * full stop. The figure sets no width class, unlike those in s5 and the charts.
 */
const s7 =
  black(`${m(661)}Krampfadern`) +
  p(
    'Krampfadern sind erweiterte Venen, meist an den Beinen. Sie verursachen schwere, müde Beine und Schwellungen. Ursachen sind eine angeborene Bindegewebsschwäche und langes Stehen oder Sitzen.',
  ) +
  list(['Legen Sie die Beine oft hoch.', 'Bewegen Sie sich regelmäßig.', 'Tragen Sie Kompressionsstrümpfe.']) +
  figure({
    file: 'wechselduschen-beine.png',
    caption: 'Wechselduschen regen den Kreislauf in den Beinen an. Beginnen und enden Sie immer mit kaltem Wasser.',
  }) +
  p(
    'Eine Behandlung mit Medikamenten oder Verödungsmitteln und Operationen kommt in der Schwangerschaft meist nicht infrage.',
    `Die Schwangerschaft belastet die Venen, weil die Hormone die Gefäßwände weicher machen und die ${m(662)}Gebärmutter auf die Beckenvenen drückt.`,
    'Nach der Geburt bilden sich die meisten Beschwerden zurück. Bis dahin helfen diese Maßnahmen:',
  ) +
  list([
    'nicht lange stehen oder sitzen,',
    'keine zu engen Schuhe oder Strümpfe,',
    'regelmäßig Wechselduschen,',
    `viel Bewegung, etwa Spazierengehen.${m(663)}`,
  ]);

/**
 * Marker 671 stands inside a compound word, so the pieces around it must stay free of spaces or
 * "Venenthrombose" falls into two words. The recommendation speaks to women prone to varicose
 * veins, the topic of s7, which is why this section is best kept right behind it. It also repeats
 * the advice on compression stockings given there.
 */
const s8 =
  black(`Venen${m(671)}thrombose`) +
  p(
    'Bei einer Thrombose verschließt ein Blutgerinnsel eine Vene, meist in einem Bein.',
    'Erste Zeichen sind ein geschwollenes, warmes und schmerzendes Bein. Gehen Sie dann sofort zum Arzt.',
    'Vorbeugen können Sie mit viel Bewegung, vor allem auf langen Reisen.',
    `${m(672)}Kompressionsstrümpfe unterstützen die Venen.`,
    `Bei einem hohen Risiko verordnet die Ärztin oder der Arzt blutverdünnende Spritzen.${m(673)}`,
  ) +
  recommendation(ep('Neigen Sie zu Krampfadern, tragen Sie in der Schwangerschaft Kompressionsstrümpfe.'));

/**
 * Each disease is introduced by a bold word in the text, so position alone decides what a sentence
 * refers to. The hint on antibodies speaks of "severe cases" without naming a disease; it means
 * asthma because it follows that passage and comes before neurodermatitis. The same care applies
 * to the desensitisation sentence, which belongs to hay fever. The links box closes the section
 * because it covers all three diseases from the heading.
 */
const s9 =
  black(`Atopische Erkrankungen: Asthma, ${m(681)}Heuschnupfen, Neurodermitis`) +
  p(
    'Atopische Erkrankungen beruhen auf einer angeborenen Neigung zu Allergien.',
    'Allergien zeigen sich in verschiedenen Formen:',
  ) +
  list([
    'Heuschnupfen,',
    'allergisches Asthma,',
    'Neurodermitis,',
    'Nahrungsmittelallergien,',
    'Nesselsucht,',
    'Kontaktallergien.',
  ]) +
  p(
    'Oft treten mehrere dieser Krankheiten zusammen auf.',
    `${bold('Heuschnupfen')} entsteht durch Pollen. Ein ${m(682)}Allergietest findet die Auslöser; behandelt wird mit antiallergischen Mitteln.`,
    `Eine ${m(683)}Hyposensibilisierung beginnt man nicht in der Schwangerschaft. Eine schon laufende Behandlung kann oft fortgesetzt werden.`,
    `${bold('Asthma')} ist eine chronische Entzündung der Atemwege, die zu anfallsartiger Atemnot führt.`,
    `Auslöser sind Allergene, Infekte, Anstrengung oder kalte Luft. Die Diagnose stellt ein ${m(684)}Lungenfunktionstest.`,
    'Behandelt wird mit Sprays zur Erweiterung der Atemwege und gegen die Entzündung.',
  ) +
  hint(`In schweren Fällen gibt es eine Behandlung mit ${m(685)}Antikörpern.`) +
  p(`${bold('Neurodermitis')} zeigt sich durch trockene, juckende und entzündete Haut.${m(686)}`) +
  subhead(`Atopische Erkrankungen und ${m(687)}Schwangerschaft`) +
  p(
    'Haben Eltern eine atopische Erkrankung, ist das Risiko des Kindes erhöht.',
    'In der Schwangerschaft können sich die Krankheiten bessern, gleich bleiben oder verschlechtern.',
    `Ein schlecht eingestelltes Asthma gefährdet die Sauerstoffversorgung des Kindes. Setzen Sie Ihre Medikamente deshalb nicht ohne Rücksprache ab.${m(688)}`,
  ) +
  hint(
    'Fast alle Medikamente gegen allergische Erkrankungen sind in der Schwangerschaft erlaubt. Fragen Sie trotzdem vorher Ihre Ärztin oder Ihren Arzt.',
  ) +
  allergyBox;

/**
 * Kept to one short paragraph. The advice to stop smoking points back to the cause named just
 * before it, so the two sentences need to stay next to each other.
 */
const s10 =
  black(`Chronische ${m(691)}Bronchitis`) +
  p(
    'Bei einer chronischen Bronchitis haben Sie über lange Zeit Husten mit Auswurf.',
    `Häufigste Ursache ist das ${m(692)}Rauchen. Hören Sie spätestens jetzt damit auf.`,
    `Bei Atemnot oder Fieber lassen Sie sich ärztlich untersuchen.${m(693)}`,
  );

/**
 * The lead-in says that there are three kinds, and the list has to match that count. The markers
 * stand inside the brackets, directly before "Typ", so the brackets remain closed around the type
 * even if a marker is removed. The last item adds an example after its bracket and therefore ends
 * the list with a full stop.
 */
const s11 =
  black(`${m(701)}Gastritis`) +
  p('Eine Gastritis ist eine Entzündung der Magenschleimhaut.', 'Man unterscheidet drei Arten:') +
  list([
    `die autoimmune Gastritis (${m(702)}Typ A),`,
    `die bakterielle Gastritis (${m(703)}Typ B),`,
    `die chemische Gastritis (${m(704)}Typ C), etwa durch Medikamente.`,
  ]) +
  p(
    `Typisch sind Schmerzen im Oberbauch, ${m(705)}Übelkeit und Völlegefühl.`,
    `Behandelt wird je nach Ursache. Welche Magenmittel Sie nehmen dürfen, besprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.${m(706)}`,
  );

/**
 * Text and table have to agree on the retinoids: the four agents named after the table are the
 * ones that occur in its highlighted rows. Ten of the nineteen rows contain one, and each of these
 * has its highlight in one column, either on the trade name or on the agent. A new retinoid
 * product needs that highlight, or the caption's promise that orange marks retinoids would mislead
 * a pregnant reader. Rows are sorted by trade name. The cross-reference to chapter 8.13 is typed
 * by hand, label and anchor alike.
 */
const s12 =
  black(`${m(711)}Akne`) +
  p(
    'Akne ist eine Erkrankung der Talgdrüsen mit Pickeln und Mitessern.',
    'Sie ist häufig, auch unter den Teilnehmerinnen von Nestora.',
    'Die Behandlung richtet sich nach dem Schweregrad:',
  ) +
  list(['Cremes und Gele zum Auftragen,', 'Antibiotika zum Auftragen,', 'Tabletten,', 'Lichtbehandlung.']) +
  p(
    `Medikamente mit ${m(712)}Retinoiden schädigen das ungeborene Kind. Schauen Sie deshalb nach, welche Wirkstoffe Ihre Mittel enthalten (siehe Tabelle).`,
  ) +
  tableFigure(acne, {
    id: '_idContainer444custom',
    sideways: true,
    widthClass: 'width050',
    source: 'Quelle: Beispiele zur Veranschaulichung; die Handelsnamen sind erfunden',
    caption: `Überblick über gängige Mittel gegen Akne (orange markiert: Retinoide)${m(713)}`,
  }) +
  p(
    `Zu den Retinoiden gehören Tretinoin, Isotretinoin, Adapalen und Trifaroten. Nehmen Sie eines dieser Mittel, gehen Sie bald zu Ihrer Frauenärztin oder Ihrem Frauenarzt (siehe ${x('Kapitel 8', '.13', '_idTextAnchor047')}).`,
    'Als unbedenklich gelten dagegen viele Mittel mit Azelainsäure oder Benzoylperoxid zum Auftragen. Fragen Sie im Zweifel nach.',
  );

/**
 * High pressure comes first, low pressure last, and the blocks after the paragraph continue with
 * the low one. The hint on fainting and the tips on drinking and getting up slowly therefore apply
 * to hypotonia; text on high pressure added at the end would turn them into advice for the wrong
 * condition. The limit of 140 over 90 is given as "from", so a reading of exactly 140 over 90
 * already counts as high.
 */
const s13 =
  black(`Hoher und niedriger ${m(721)}Blutdruck`) +
  p(
    `Von ${bold('Bluthochdruck')} (Hypertonie) spricht man ab Werten von 140 zu 90 mmHg.`,
    'Er wird mit Bewegung, Gewichtsabnahme, wenig Salz und wenn nötig mit Medikamenten behandelt.',
    `Manche ${m(722)}Blutdruckmittel schaden der Fruchtbarkeit oder dem Kind. Lassen Sie Ihre Behandlung vor einer Schwangerschaft umstellen.`,
    'Für die Schwangerschaft gibt es Mittel der ersten Wahl, die Ihre Ärztin oder Ihr Arzt mit Ihnen bespricht.',
    `Entsteht ein Bluthochdruck erst in der Schwangerschaft, kann er zu einer ${m(723)}Präeklampsie führen und Mutter und Kind gefährden.`,
    `Ein ${bold('niedriger Blutdruck')} (Hypotonie) ist meist harmlos, verursacht aber Schwindel und Müdigkeit.`,
  ) +
  hint(
    `${bold('Vorsicht:')} Sehr niedriger Blutdruck kann zu Ohnmacht und Stürzen führen und die Versorgung des Kindes verschlechtern.${m(724)}`,
  ) +
  p(
    'Trinken Sie ausreichend, stehen Sie langsam auf und bewegen Sie sich regelmäßig.',
    'Wechselduschen und Kompressionsstrümpfe regen den Kreislauf an.',
  );

/**
 * The sentence before the chart announces it simply as "the figure", so the chart must come next.
 * The list of accompanying circumstances touches on other sections, namely iron deficiency in s3,
 * thyroid disease in s4, migraine in s2 and diabetes in s15. In the recommendation, siteLink gets
 * the address a second time as its third argument, unlike the calls in allergyBox, so a changed
 * link has to stay the same in both places. The full stop after the link belongs to the sentence,
 * not to the link text.
 */
const s14 =
  black(`${m(731)}Restless-Legs-Syndrom`) +
  p(
    'Das Restless-Legs-Syndrom (unruhige Beine) betrifft Schwangere häufiger, vor allem im letzten Drittel.',
    'Eine medizinische Fachgesellschaft nennt für die Diagnose diese Merkmale:',
  ) +
  list([
    'ein Bewegungsdrang der Beine, oft mit unangenehmen Gefühlen,',
    'die Beschwerden beginnen oder verstärken sich in Ruhe,',
    'Bewegung bessert sie,',
    'sie sind abends und nachts stärker,',
    'sie stören den Schlaf,',
    'sie lassen sich nicht durch eine andere Krankheit erklären.',
  ]) +
  p('Wie häufig die einzelnen Beschwerden sind, zeigt die Abbildung.') +
  chart(
    'Haeufigkeit_Symptome_RLS_Patienten.png',
    `Häufigkeit der Beschwerden bei Patienten mit ${m(732)}Restless-Legs-Syndrom (schematisch)`,
  ) +
  p(
    'Die Ursachen sind noch nicht geklärt; zum Teil ist das Syndrom erblich. Häufiger tritt es zusammen mit diesen Umständen auf:',
  ) +
  list([
    'Schwangerschaft,',
    'Eisenmangel,',
    'Nierenschwäche,',
    'Diabetes,',
    'Schilddrüsenerkrankungen,',
    'rheumatische Erkrankungen,',
    'Nervenschäden an den Beinen,',
    'Vitaminmangel,',
    `Migräne.${m(733)}`,
  ]) +
  p(
    'Manche Medikamente können die Beschwerden auslösen, etwa einige Mittel gegen Übelkeit oder Allergien.',
    'Ohne Medikamente helfen diese Maßnahmen:',
  ) +
  list([
    'Bewegung am Abend,',
    'Massagen der Beine,',
    'kalte oder warme Güsse,',
    'Dehnübungen,',
    'regelmäßige Schlafzeiten,',
    'kein Koffein und kein Alkohol am Abend.',
  ]) +
  p(
    `Medikamente werden in der Schwangerschaft nur in schweren Fällen gegeben.${m(734)}`,
    'Dazu gibt es erst wenige Studien.',
    'Ernste Komplikationen für Mutter oder Kind sind nicht zu erwarten; nach der Geburt verschwinden die Beschwerden meist.',
  ) +
  recommendation(
    ep(
      `Lassen Sie Ihre Eisenwerte bestimmen und nehmen Sie bei einem Mangel ein Eisenpräparat ein. Einen kurzen Fragebogen zur Einschätzung des Schweregrads finden Sie auf ${siteLink(links.restlessLegsQuestionnaire, 'der Website einer Fachgesellschaft', links.restlessLegsQuestionnaire)}.`,
    ),
  );

/**
 * The recommendation joins three pieces before the box is put around them: a lead-in, a list and
 * closing advice. Joining inside the call keeps them in one box; a plus sign outside the bracket
 * would leave the rest standing below it. The lead-in ends in a colon, and the items complete it
 * with infinitives, so new items need the same form. This list passes 'empflist' as a second
 * argument, which the other lists in the section do not. The birth weight 4.500 uses the German
 * thousands point and means four and a half kilograms.
 */
const s15 =
  black(`${m(741)}Diabetes mellitus`) +
  p('Bei der Zuckerkrankheit ist der Blutzucker dauerhaft zu hoch.') +
  subhead('Die häufigsten Formen') +
  p(
    `${bold('Typ-1-Diabetes')} beruht auf einem Mangel an Insulin. Er beginnt meist in jungen Jahren; die Neigung wird zum Teil vererbt.${m(742)}`,
    `Der Blutzucker muss vor und in der Schwangerschaft sehr gut eingestellt sein. Auch das ${m(743)}Stillen ist gut möglich.`,
    'Behandelt wird mit Insulin. In der Schwangerschaft ändert sich der Bedarf oft stark.',
    `Beim ${bold('Typ-2-Diabetes')} wirkt das Insulin nicht mehr richtig.`,
    `Er ist viel häufiger als Typ 1 und nimmt auch bei jüngeren Frauen zu.${m(744)}`,
    'Übergewicht und Bewegungsmangel sind Risikofaktoren, die Sie beseitigen können.',
    'Schulungen helfen Diabetikerinnen, ihre Krankheit gut zu führen.',
    `${bold('Behandlung:')} In der Schwangerschaft wird der Blutzucker mit Ernährung, Bewegung und wenn nötig mit Insulin eingestellt.`,
    `Ein ${m(745)}Schwangerschaftsdiabetes entsteht erst in der Schwangerschaft und verschwindet meist nach der Geburt.`,
  ) +
  p('Das Risiko für einen Schwangerschaftsdiabetes ist erhöht bei:') +
  list([
    'Übergewicht,',
    'Diabetes in der Familie,',
    'einem Schwangerschaftsdiabetes in einer früheren Schwangerschaft,',
    'einem früheren Kind über 4.500 Gramm,',
    'einem Alter über 35 Jahren,',
    `wenig Bewegung.${m(746)}`,
  ]) +
  p('In der Vorsorge wird allen Schwangeren ein Suchtest auf Schwangerschaftsdiabetes angeboten.') +
  hint('Mit guter fachärztlicher Betreuung sind die Aussichten für Mutter und Kind heute gut.') +
  recommendation(
    ep('Haben Sie Diabetes, sollten Sie vor und früh in der Schwangerschaft:') +
      list(
        [
          'Ihre Schwangerschaft möglichst planen,',
          'den Blutzucker schon vorher gut einstellen lassen,',
          'Folsäure einnehmen,',
          'Ihre Augen und Nieren untersuchen lassen,',
          'sich in einer Diabetes-Schwerpunktpraxis betreuen lassen,',
          'den Blutzucker mehrmals täglich messen,',
          'Insulin bekommen, wenn die Werte nüchtern oder nach dem Essen über den vereinbarten Grenzen liegen,',
          'für die Geburt eine Klinik mit Kinderklinik wählen.',
        ],
        'empflist',
      ) +
      ep(
        'Tabletten oder Tropfen gegen Diabetes sind in der Schwangerschaft in der Regel nicht geeignet; Ihre Ärztin oder Ihr Arzt stellt Sie auf Insulin um.',
        'Nutzen Sie den Suchtest auf Schwangerschaftsdiabetes.',
      ),
  );

/**
 * Joins the sections without separators, in the order that the marker grid expects, with 600 in
 * the heading ahead of them all. A new section has to be added to this sum as well as defined,
 * since an unused constant would leave no trace on the page. The number in the heading is
 * separated from the title by a space, and the title is wrapped in a span with its own class, so
 * the heading is HTML and cannot be shown as plain text.
 */
export const text: HandbookText = {
  heading: `${textAnchor(44)}8.12 ${m(600)}<span class="Running-Header-ChSt">Chronische Krankheiten</span>`,
  body: s1 + s2 + s3 + s4 + s5 + s6 + s7 + s8 + s9 + s10 + s11 + s12 + s13 + s14 + s15,
};
