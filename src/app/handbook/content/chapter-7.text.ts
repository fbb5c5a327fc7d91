/*
 * Builds the German chapter on sexuality during pregnancy and after birth as a single string of
 * markup. Four constants, evaluated when the module loads, follow the course of time from
 * pregnancy to the months after birth, then turn to open partnerships and end with advice. The
 * chapter has no numbered sections; unnumbered subheads divide it.
 */
import { ep, figure, list, p, recommendation, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x } from './links';

/**
 * The paragraphs after the figure go through the three thirds of pregnancy and then turn from
 * comfort to medical limits. Their last sentence ends in "zum Beispiel bei:", so every list item
 * has to stand in the dative, as in "einem vorzeitigen Blasensprung". The source text is written
 * out in place because this chapter has a single figure.
 */
const opening =
  p(
    'Für die meisten Paare verändert sich die Sexualität in der Schwangerschaft und nach der Geburt. Manche haben mehr Lust aufeinander, andere weniger, und beides ist normal.',
    'Wie oft Frauen in Deutschland im Monat miteinander schlafen, ist sehr verschieden. Die Abbildung zeigt das schematisch.',
  ) +
  figure({
    file: 'S.71_Geschlechtsverkehr_20190801.png',
    height: 360,
    source: 'Quelle: eigene Darstellung (schematisch, ohne Messwerte)',
    caption: 'Wie oft Frauen in Deutschland im Monat Geschlechtsverkehr haben',
  }) +
  p(
    'Im ersten Drittel der Schwangerschaft haben viele Frauen wegen Übelkeit und Müdigkeit wenig Lust. Im zweiten Drittel kehrt die Lust oft zurück, manchmal stärker als vorher. Im letzten Drittel wird der Bauch groß, und die Lust nimmt bei vielen wieder ab.',
    'Spät in der Schwangerschaft sind Stellungen angenehm, bei denen kein Druck auf den Bauch entsteht, etwa die Seitenlage oder wenn die Frau oben ist.',
    'Aus medizinischer Sicht spricht in einer unkomplizierten Schwangerschaft nichts gegen Sex. Untersuchungen geben keinen Hinweis darauf, dass häufiger Geschlechtsverkehr eine Frühgeburt auslöst.',
    'In manchen Risikoschwangerschaften sollten Sie jedoch auf Geschlechtsverkehr verzichten, zum Beispiel bei:',
  ) +
  list([
    'Blutungen aus der Scheide,',
    'vorzeitigen Wehen oder einem verkürzten Gebärmutterhals,',
    'einem vorzeitigen Blasensprung,',
    'einer Placenta praevia, wenn der Mutterkuchen vor dem Muttermund liegt.',
  ]) +
  p('Ihre Frauenärztin oder Ihr Frauenarzt wird das mit Ihnen besprechen.');

/**
 * The warning about contraception belongs next to the advice on condoms: a new pregnancy is
 * possible before the first period returns, so waiting for it gives no protection.
 */
const afterBirth =
  subhead('Sex nach der Geburt') +
  p(
    'Wann Sie wieder miteinander schlafen, entscheiden Sie selbst. Körperlich ist es meist möglich, sobald Geburtsverletzungen verheilt sind und Sie sich danach fühlen.',
    'Solange der Wochenfluss anhält, raten Ärztinnen, Ärzte und Hebammen wegen der Infektionsgefahr zu einem Kondom. Denken Sie auch an die Verhütung: Sie können schon vor der ersten Regelblutung wieder schwanger werden.',
    'Viele Paare brauchen Monate, bis ihr Sexleben wieder so ist wie vor der Schwangerschaft. Schlafmangel und das Stillen dämpfen die Lust, und die Scheide kann beim Stillen trockener sein. Meist geben sich diese Schwierigkeiten, wenn die Stillzeit endet.',
  );

/**
 * Points to the same part of chapter 8 as the text on infections in chapter 6, so both references
 * have to be changed together if that part moves.
 */
const openPartnership =
  subhead('Offene Partnerschaft') +
  p(
    `Manche Menschen in einer festen Partnerschaft haben auch mit anderen Sex. Wenn das auf Sie oder Ihren Partner zutrifft, lassen Sie sich in der Schwangerschaft auf sexuell übertragbare Krankheiten testen, denn manche davon können dem Kind schaden (${x('Kapitel 8', '.11')}).`,
  );

/**
 * The last tip on condoms ties in with the section on open partnerships just above and would lose
 * its context without it.
 */
const advice = recommendation(
  ep(
    'Schieben Sie Konflikte um das Thema Sex nicht beiseite. Sprechen Sie offen darüber, was Sie sich wünschen und was Ihnen gerade nicht guttut.',
    'Tauschen Sie sich mit Freundinnen und Freunden aus, die in derselben Lage sind oder waren. Oft hilft es zu hören, dass es anderen ähnlich geht.',
    'Verwenden Sie bei wechselnden Partnern immer Kondome, auch in der Schwangerschaft.',
  ),
);

/**
 * Joined in reading order with nothing in between; the advice comes last because it looks back on
 * the sections before it.
 */
export const text: HandbookText = { body: opening + afterBirth + openPartnership + advice };
