/*
 * Builds the text of subchapter 8.10 on stress from three sections, each a constant of joined HTML
 * pieces: what stress is, how it affects pregnancy, and what helps. The last section contains a
 * link to the shop, taken from the environment settings. The sections are evaluated when the
 * module loads, so the link is fixed from then on, and `text` at the end only puts them in order.
 */
import { environment } from '../../../environments/environment';
import { ep, figure, numbered, p, recommendation, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

/**
 * Shared by the three charts in the first two sections. It has to stand above them, because they
 * read it while the module is being evaluated.
 */
const EXAMPLE = 'Quelle: Beispielwerte zur Veranschaulichung';

/** The shop page of the relaxation training, shown by its host name; plain words where none is configured. */
function shopLink(): string {
  const address = environment.shopUrl;
  // The check comes first because `new URL` throws on an empty string. It also throws on an
  // address without a scheme; that would happen while the module loads, and the whole page text
  // would be lost with it. `host` drops the scheme and path but keeps an explicit port, whereas
  // `outsideLink` left to its default would show the path too.
  return address ? outsideLink(address, new URL(address).host) : 'im Nestora-Shop';
}

/**
 * Within `p`, a comma starts the next paragraph, while `+` continues the same one over several
 * source lines. Each continued line therefore ends in a blank, without which two words would run
 * together. Both charts must stay below their paragraphs, which refer to them as "siehe Abbildung
 * unten". The section has no subhead, as it follows the page heading directly.
 */
const whatIsStress =
  p(
    'Stress gehört zum Leben, auch in der Schwangerschaft. Er kann den Verlauf Ihrer Schwangerschaft beeinflussen. ' +
      'Wie Sie mit Belastungen umgehen, haben Sie zu einem großen Teil selbst in der Hand – und es lohnt sich, ' +
      'sich früh darum zu kümmern.',
    'Doch was ist Stress eigentlich? Der Begriff stammt aus der Physik und wurde in der ersten Hälfte des ' +
      '20. Jahrhunderts auf den Menschen übertragen. Zusammengefasst lässt sich sagen:',
    'Stress entsteht, wenn eine Anforderung von außen oder von innen an uns gestellt wird. Fehlen uns die Kräfte, ' +
      'sie zu bewältigen, erleben wir negativen Stress (Distress). Erleben wir die Anforderung dagegen als ' +
      'Herausforderung, an der wir wachsen können, spricht man von positivem Stress (Eustress). Eine ' +
      'Schwangerschaft ist eine solche Herausforderung: Vieles ist neu, der Körper verändert sich, das Leben wird ' +
      'neu geordnet. Wie stark jemand auf Belastungen reagiert, ist sehr verschieden. Was die eine als anregend ' +
      'empfindet, überfordert die andere. Oder, wie es ein Hirnforscher einmal sinngemäß sagte: Nicht die ' +
      'Belastung selbst macht krank, sondern das Gefühl, ihr hilflos ausgeliefert zu sein.',
    'Bei Stress schüttet der Körper Hormone aus, die ihn kurzfristig leistungsfähiger machen: Puls und Blutdruck ' +
      'steigen, die Muskeln spannen sich an. Zum Problem wird das, wenn Stresssituationen zu häufig werden oder ' +
      'die Belastung dauerhaft anhält. Dann können körperliche Beschwerden folgen, etwa Kopf- und ' +
      'Rückenschmerzen, Schlafstörungen oder Verdauungsprobleme (siehe Abbildung unten). Auf lange Sicht kann ' +
      'anhaltender Stress bis zur Erschöpfung und zu einer Depression führen.',
  ) +
  figure({
    file: 'Art_Haeufigkeit_Allgemeinbeschwerden_30_39_Frauen_Vergleich_Schwangere.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption: 'Art und Häufigkeit allgemeiner Beschwerden bei Frauen von 30 bis 39 Jahren im Vergleich mit Schwangeren',
  }) +
  p(
    'Seelische Belastungen sind bei Frauen im Alter von 18 bis 44 Jahren nicht selten. Viele fühlen sich dadurch ' +
      'in ihrem Alltag beeinträchtigt (siehe Abbildung unten).',
  ) +
  figure({
    file: 'Beeintraechtigung_seelische_Belastung_Frauen_DE.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption: 'Beeinträchtigung durch seelische Belastungen bei Frauen in Deutschland',
    widthClass: 'width050',
  });

/**
 * Opens with a subhead to set it off from the general part before it. The second paragraph points
 * to the chart below, so the chart has to remain after it.
 */
const stressAndPregnancy =
  subhead('Stress und Schwangerschaft') +
  p(
    'Eine Schwangerschaft verändert nicht nur den Körper, sondern auch die Seele. Stimmungsschwankungen, Sorgen ' +
      'um das Kind und Zweifel, ob man allem gewachsen ist, sind häufig. Dazu kommen ungewohnte Situationen in der ' +
      'Partnerschaft, in der Familie und am Arbeitsplatz. All das kann Stress auslösen. Dass Stress den Verlauf ' +
      'einer Schwangerschaft beeinflusst, ist wahrscheinlich, aber noch wenig erforscht.',
    'Bekannt ist, dass starker und anhaltender Stress mit mehr Frühgeburten einhergeht. Auch die Auswertungen ' +
      'unseres Programms zeigen: Frauen, die viele seelische Beschwerden angeben, bringen ihr Kind häufiger zu früh ' +
      'zur Welt (siehe Abbildung unten). Studien aus anderen Ländern kommen zu einem ähnlichen Ergebnis. Vermutet ' +
      'wird, dass Stresshormone wie Cortisol auf die Plazenta wirken und Wehen früher auslösen können.',
  ) +
  figure({
    file: 'Fruehgeburtenrate_nach_Anzahl_psychischer_Beschwerden.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption: 'Frühgeburtenrate nach der Anzahl psychischer Beschwerden',
    widthClass: 'width050',
  });

/**
 * The last paragraph announces seven strategies, so the numbered list must keep seven entries or
 * the wording must change with it. The recommendation takes picture and paragraphs as one joined
 * string; the picture has neither source nor caption, unlike the charts above. `shopLink()` runs
 * inside the template string, and its result stands in brackets, so both the host name and the
 * fallback words must read well there.
 */
const whatHelps =
  p(
    'Am besten ist es, schon früh die eigene Widerstandskraft gegen Stress zu stärken. Dafür gibt es Methoden, ' +
      'die sich schnell erlernen lassen und die Sie auch nach der Geburt begleiten können, etwa ' +
      'Entspannungsübungen, Bewegung an der frischen Luft oder feste Ruhezeiten. Doch was tun, wenn der Stress ' +
      'akut ist?',
    'Treten Sie innerlich einen Schritt zurück. Halten Sie kurz inne und atmen Sie bewusst: langsam durch die ' +
      'Nase ein und noch etwas langsamer durch den Mund wieder aus. Schon wenige Atemzüge schaffen Abstand zur ' +
      'Situation.',
    'Auf Dauer helfen diese sieben Strategien:',
  ) +
  numbered([
    'Lernen Sie, Nein zu sagen.',
    'Verabschieden Sie sich vom Perfektionismus.',
    'Setzen Sie Prioritäten: Was ist wirklich wichtig?',
    'Stellen Sie realistische Ansprüche an sich selbst.',
    'Gönnen Sie sich jeden Tag etwas, das Ihnen Freude macht.',
    'Planen Sie freie Zeit fest ein.',
    'Geben Sie Aufgaben ab, an Ihren Partner, an Familie oder Freunde.',
  ]) +
  recommendation(
    figure({ file: 'asset_p092.png', width: 640, height: 427, widthClass: 'width050' }) +
      ep(
        'Bewährte Entspannungsmethoden sind zum Beispiel die progressive Muskelentspannung, autogenes Training, ' +
          'Yoga für Schwangere oder Atemübungen. Nestora bietet ein eigenes kurzes Entspannungstraining für ' +
          'Schwangere an, das von Fachleuten für Psychologie und Geburtshilfe entwickelt wurde. Sie können es über ' +
          `unsere Website bestellen (${shopLink()}).`,
        'Auch Krankenkassen und Volkshochschulen bieten Entspannungskurse an, manche kostenlos oder mit einem ' +
          'Zuschuss.',
      ),
  );

/**
 * A plain blank separates number and title here, where 8.1 uses a tab; code that splits the
 * heading has to accept both. The sections are joined without a separator, so each must be
 * complete HTML by itself.
 */
export const text: HandbookText = {
  heading: '8.10 <span class="Running-Header-ChSt">Stress</span>',
  body: whatIsStress + stressAndPregnancy + whatHelps,
};
