/*
 * Holds the German HTML on recovery after the birth: the midwife's visits first, then the
 * postnatal course. Readers are addressed as "du" throughout, so added text should keep that form.
 * The strings are template literals, which means a backtick or a dollar sign followed by a brace
 * in new copy has to be escaped.
 */
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

/**
 * Read while TEXTS is being built, so it has to be declared first; only the bonus link in the
 * second group uses it, and that link supplies the slash. The course limits in that group fit
 * together: ten weekly hours begun eight weeks after the birth end around week eighteen, well
 * within the nine months allowed.
 */
const SITE = 'https://www.arvena-krankenkasse.invalid';

/** Rückbildung & Nachbetreuung: the introduction and two groups. */
export const TEXTS: InsurerTexts = {
  intro: `<p>Nach der Geburt braucht dein Körper Zeit, um sich zu erholen. Schwangerschaft und Geburt haben Muskeln, Bänder und Beckenboden stark beansprucht. Mit der Betreuung durch deine Hebamme und einem Rückbildungskurs unterstützt du deinen Körper dabei, wieder zu Kräften zu kommen.</p>`,
  groups: [
    // Nachbetreuung durch Hebamme
    `<p>In den ersten zwölf Wochen nach der Geburt hast du Anspruch auf Besuche deiner Hebamme. In den ersten zehn Tagen kommt sie bei Bedarf täglich, danach nach Absprache. Sie schaut, wie die Gebärmutter sich zurückbildet und die Wunden heilen, hilft dir beim Stillen und beantwortet deine Fragen rund um die Pflege deines Babys.</p>
<p>Brauchst du darüber hinaus Unterstützung, etwa bei Stillproblemen, sind auch später noch Besuche möglich, wenn deine Ärztin oder dein Arzt sie verordnet. Die Hebamme rechnet ihre Leistungen direkt mit uns ab.</p>`,
    // Rückbildungsgymnastik
    `<p>Ein Rückbildungskurs stärkt gezielt deinen Beckenboden, deine Bauch- und deine Rückenmuskulatur. So beugst du Beschwerden wie Rückenschmerzen oder einer Blasenschwäche vor.</p>
<p>Wir übernehmen die Kosten für bis zu zehn Kursstunden bei einer Hebamme oder einer anderen anerkannten Fachkraft. Der Kurs sollte frühestens sechs bis acht Wochen nach der Geburt beginnen und bis zum Ende des neunten Monats nach der Geburt abgeschlossen sein.</p>
<p>Für deinen Rückbildungskurs bekommst du außerdem Punkte in unserem Bonusprogramm.</p>
<a class="link-button" href="${SITE}/bonusprogramm"><ion-button>Alle Infos zum Arvena Bonus</ion-button></a>
<h3>Gut zu wissen</h3>
<ul>
  <li><strong>Zeitpunkt:</strong> Nach einem Kaiserschnitt sprich den Beginn des Kurses vorher mit deiner Ärztin oder deinem Arzt ab.</li>
  <li><strong>Baby dabei:</strong> In vielen Kursen darf dein Baby mitkommen.</li>
  <li><strong>Üben zu Hause:</strong> Kurze Übungen im Alltag helfen, das Gelernte zu festigen.</li>
</ul>`,
  ],
};
