/*
 * Builds section 8.19, on pregnancies after earlier problems, as a heading and a body string that
 * are put together once, when the module loads.
 */
import { environment } from '../../../environments/environment';
import { marker as m, p } from './blocks';
import { HandbookText } from './handbook-text';
import { siteLink } from './links';

/**
 * The label is in the dative because the sentence in the body runs "erfahren Sie auf ..." straight
 * into it; a new label has to fit that grammar.
 */
const institute = siteLink(environment.handbookLinks.pretermInstitute, 'der Website eines medizinischen Instituts');

/**
 * The percentages come in complementary pairs, so change both halves together: 15 percent preterm
 * leaves 85 on time, and 32 leaves 68. The 85 appears again in the paragraph on miscarriage.
 */
export const text: HandbookText = {
  heading: '8.19 <span class="Running-Header-ChSt">Vorausgegangene Schwangerschaften mit Problemen</span>',
  body: p(
    'Wenn Sie in einer früheren Schwangerschaft Probleme hatten, ist die Sorge verständlich, dass es wieder so kommen könnte. Meist wird diese Gefahr jedoch überschätzt.',
    `Nach einer ${m(451)}Frühgeburt steigt die Wahrscheinlichkeit einer weiteren Frühgeburt von den üblichen etwa sieben auf etwa 15 Prozent. Das heißt aber auch: 85 Prozent der Kinder kommen dann rechtzeitig zur Welt. Nach zwei Frühgeburten steigt das Risiko auf etwa 32 Prozent – die Chance auf eine Geburt zum ${m(452)}Termin liegt also immer noch bei 68 Prozent. Eine zuversichtliche Haltung hilft Ihrem Körper, gesund zu reagieren.${m(453)}`,
    `Je nach Ursache der früheren Frühgeburten können weitere vorbeugende Maßnahmen sinnvoll sein, etwa zusätzliche Untersuchungen auf Infektionen oder ein früher vollständiger Verschluss des Muttermunds. Mehr darüber erfahren Sie auf ${institute}. Auch nach einer Fehlgeburt steigt die Rate der Frühgeburten auf etwa 15 Prozent – und auch hier stehen die Chancen bei 85 Prozent, dass Ihr Kind rechtzeitig geboren wird. Lassen Sie sich gut beraten und gehen Sie mit Zuversicht in Ihre Schwangerschaft.`,
  ),
};
