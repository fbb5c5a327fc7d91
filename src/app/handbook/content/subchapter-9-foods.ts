/*
 * Builds one HTML string of German advice on raw foods, drinks and weight gain in pregnancy. Each
 * section is a constant joined from the results of block helpers, so the text is put together
 * once, when the module loads, and importers get the finished string. The tables are called inside
 * the sections, right where the prose announces them. One link depends on the environment settings
 * and is resolved before the drinks section, which interpolates it at once.
 */
import { bold, caption, figure, hint, infoBox, ip, p, subhead } from './blocks';
import { crossReference as x, outsideLink } from './links';
import { caffeineTable, drinksTable, gainTable, listeriaTable } from './subchapter-9-tables';
import { environment } from '../../../environments/environment';

/**
 * Subheadings inside the raw food box. They sit between groups of `ip` paragraphs within the one
 * string that `infoBox` receives. The text goes into the markup unescaped, so a literal `&` or `<`
 * has to be passed as an entity.
 */
const between = (text: string) => `<p class="infozwischenhead">${text}</p>`;

/**
 * The order of the pieces carries meaning: the first paragraph promises a box that follows it, and
 * the last `ip` text before `listeriaTable()` announces the table. Everything up to that table and
 * the advice after it is joined into the first argument of `infoBox`; the `subline` is a separate
 * option, so new box content belongs before the comma.
 */
const rawFoods =
  subhead('Rohmilchprodukte, roher Fisch und rohes Fleisch') +
  p(
    'Unbehandelte Lebensmittel können Keime enthalten, die Magen-Darm-Infektionen auslösen. Fieber ist in der ' +
      `Schwangerschaft ein Risiko für das Ungeborene (siehe ${x('Kapitel 8', '.11')}). Am gefährlichsten sind ` +
      `${bold('Listeriose und Toxoplasmose')}: Beide können eine Fehlgeburt, eine Frühgeburt oder schwere ` +
      'Schäden beim Kind verursachen. Worauf Sie achten sollten, fasst der folgende Kasten zusammen.',
  ) +
  infoBox(
    ip(
      'Rohmilch, rohes Fleisch und roher Fisch können Listerien, Toxoplasmen, Salmonellen und andere Keime ' +
        'übertragen. Verzichten Sie deshalb auch im Restaurant auf Gerichte wie Carpaccio, Tatar, Sushi oder ' +
        'Tiramisu mit rohem Ei.',
    ) +
      between('Was sind Rohmilchprodukte?') +
      ip(
        'Rohmilch ist Milch, die nicht erhitzt wurde. Käse aus Rohmilch trägt den Hinweis »mit Rohmilch hergestellt«. ' +
          'Meiden Sie vor allem Weichkäse, halbfesten Schnittkäse und die Rinde von Käse; lang gereifter Hartkäse ' +
          'gilt als weniger riskant.',
      ) +
      between('Was gilt als rohes Fleisch oder roher Fisch?') +
      ip(
        'Entscheidend ist, wie ein Lebensmittel hergestellt wird: Rohwurst wie Salami oder Mettwurst, roher Schinken, ' +
          'Räucherlachs und Graved Lachs werden nicht erhitzt. Fleisch und Fisch sollten durchgegart sein, bis sie ' +
          'innen keine rosa Stellen mehr zeigen.',
      ) +
      between('Verunreinigung') +
      ip(
        'Keime können von rohen auf gegarte Lebensmittel übergehen, etwa über Schneidebretter, Messer oder die Hände. ' +
          'Auch vorgeschnittene, abgepackte Salate können belastet sein. Tiefgekühltes Gemüse und Sprossen sollten ' +
          'Sie vor dem Essen gut erhitzen.',
        'Wie häufig Listerien in Lebensmitteln vorkommen, zeigt die folgende Untersuchung verschiedener ' +
          'Lebensmittelgruppen.',
      ) +
      listeriaTable() +
      ip(
        'Das Risiko senken Sie, wenn Sie tierische Lebensmittel gut durcherhitzen und rohe Lebensmittel getrennt ' +
          'von gegarten lagern.',
        'Waschen Sie Obst, Gemüse und Salat gründlich, und reinigen Sie Hände, Bretter und Messer nach dem Kontakt ' +
          'mit rohem Fleisch oder Fisch.',
        'Halten Sie den Kühlschrank sauber und kühl, und essen Sie Reste rasch auf.',
      ),
    { subline: 'Rohmilch, rohes Fleisch, roher Fisch und Listeriose' },
  );

/**
 * Read once at load, so a later change to the environment object does not reach the text.
 */
const searchAddress = environment.handbookLinks.foodSafetySearch;
const searchLink = searchAddress
  ? outsideLink(searchAddress, `${new URL(searchAddress).host} (Suchbegriff »Lakritz«)`)
  : 'den Seiten der Lebensmittelüberwachung Ihres Bundeslandes (Suchbegriff »Lakritz«)';

/**
 * The limit of 200 mg caffeine is written out in two paragraphs, before and after the table, and
 * has to agree with the amounts in `caffeineTable()`. At 90 mg a cup, two cups of filter coffee
 * make 180 mg and stay below it, while a third would bring 270 mg. A change to the limit or to the
 * coffee row therefore affects the phrase "zwei Tassen Filterkaffee" as well. The photo at the end
 * is written as raw markup, with its text added by `caption` as a separate block.
 */
const drinks =
  subhead('Getränke in der Schwangerschaft') +
  p(
    'Trinken Sie täglich etwa anderthalb bis zwei Liter. Auf Alkohol sollten Sie in der Schwangerschaft ganz ' +
      'verzichten; mehr dazu steht im Unterkapitel zu Alkohol. Am häufigsten greifen Schwangere zu ' +
      `${bold('Mineralwasser')}.`,
  ) +
  drinksTable() +
  p(
    'Achten Sie bei Mineralwasser auf einen niedrigen Natriumgehalt und einen hohen Gehalt an Calcium und ' +
      `Magnesium. Auch ${bold('Leitungswasser')} ist in Deutschland meist von sehr guter Qualität.`,
  ) +
  hint(`${bold('Chininhaltige Getränke')} wie Bitter Lemon oder Tonic Water können Wehen auslösen.`) +
  p(
    'Kaffee ist eines der beliebtesten Getränke.',
    'Viele Schwangere trinken täglich Kaffee oder Tee, die meisten davon eine bis zwei Tassen.',
    `Empfohlen wird, in der Schwangerschaft ${bold('höchstens 200 mg Koffein')} am Tag aufzunehmen, das sind etwa ` +
      'zwei Tassen Filterkaffee. Mehr Koffein wird mit einem niedrigeren Geburtsgewicht in Verbindung gebracht.',
  ) +
  caffeineTable() +
  p(
    'Bleiben Sie unter 200 mg Koffein am Tag. Wie viel ein Getränk enthält, zeigt die Tabelle.',
    `${bold('Schwarzer Tee')} enthält ebenfalls Koffein. Je länger er zieht, desto mehr Gerbstoffe lösen sich; ` +
      'die anregende Wirkung setzt dann langsamer ein, die Koffeinmenge bleibt aber ähnlich.',
    `${bold('Grüner Tee')} enthält ebenfalls Koffein. Größere Mengen können die Aufnahme von Folsäure hemmen; ` +
      'trinken Sie ihn deshalb nur in Maßen.',
    `${bold('Kräutertees')} sind eine gute Alternative.`,
    'Einige Kräuter wie Himbeerblätter, Salbei oder Zimt in größeren Mengen können jedoch Wehen fördern. Wechseln ' +
      'Sie die Sorten ab und trinken Sie keine großen Mengen derselben Sorte.',
  ) +
  infoBox(
    ip(
      'Lakritz wird aus der Süßholzwurzel gewonnen und steckt in Süßigkeiten, Tees und manchen Arzneimitteln.',
      'Sein Wirkstoff Glycyrrhizin kann den Blutdruck erhöhen und den Kaliumhaushalt stören. In der Schwangerschaft ' +
        'wird viel Lakritz mit einer kürzeren Schwangerschaftsdauer und Folgen für die Entwicklung des Kindes in ' +
        'Verbindung gebracht. Essen Sie Lakritz deshalb nur selten und in kleinen Mengen, und meiden Sie ' +
        `Starklakritz. Weitere Informationen finden Sie unter ${searchLink}.`,
    ),
    { heading: 'Vorsicht bei viel Lakritz' },
  ) +
  `<div class="_idGenObjectLayout-1"><div class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/gewicht-im-blick.jpg" alt="" width="640" height="427" /></div></div>` +
  caption(
    'Behalten Sie Ihre Gewichtszunahme im Blick, besonders wenn Sie schon vor der Schwangerschaft übergewichtig waren.',
  );

/**
 * The prose names an average gain of about 12 kg, and the parts listed by `gainTable()` add up to
 * 12,000 g, of which the child is 3,400 g. Prose and table are not linked in code, so a changed
 * part needs a look at this sentence too. The last paragraph ends in a colon and must stay
 * directly before the table.
 */
const bodyWeight =
  subhead('Körpergewicht') +
  p(
    'Im Durchschnitt nehmen Frauen in der Schwangerschaft etwa 12 Kilogramm zu. Die Spanne ist groß: Manche nehmen ' +
      'deutlich weniger, andere deutlich mehr zu. Wie das Kind wächst und wie das Gewicht der Mutter steigt, zeigt ' +
      'die Abbildung.',
  ) +
  figure({
    file: ['113_unten_WachstumGewicht_aus_2007.png', '113_unten_WachstumGewicht_aus_20071.png'],
    width: 640,
    height: 300,
    source: 'Quelle: eigene Darstellung',
    caption: 'Beispielhafter Verlauf von Länge und Gewicht des Kindes und der Gewichtszunahme der Mutter',
  }) +
  p(
    'Sie nehmen viel mehr zu, als Ihr Kind bei der Geburt wiegt. Denn auch Plazenta, Fruchtwasser, Gebärmutter, ' +
      'Brüste, Blut und Gewebewasser nehmen zu, und der Körper legt Fettreserven für die Stillzeit an. So setzt ' +
      'sich eine durchschnittliche Zunahme zusammen:',
  ) +
  gainTable();

/** Raw foods, drinks and the make-up of the weight gain. */
export const foodsPart = rawFoods + drinks + bodyWeight;
