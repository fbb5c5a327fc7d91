import { InsurerTexts } from '../branding-custom-common/insurer-texts';

const SITE = 'https://www.velta-gesundheitskasse.invalid';

const CHILD_BENEFITS: [string, string][] = [
  ['osteopathie-kinder', 'Osteopathie für Säuglinge und Kinder'],
  ['neugeborenen-screening', 'Erweitertes Neugeborenen-Screening'],
  ['hoertest', 'Hörtest für Kinder'],
  ['sehtest', 'Sehtest und Amblyopie-Screening'],
  ['gesundheits-apps', 'Gesundheits-Apps für Eltern und Kinder'],
  ['babyschwimmen', 'Babyschwimmen und Bewegungskurse'],
  ['erste-hilfe-kurs', 'Erste-Hilfe-Kurs am Kind'],
  ['vorsorge-u10-u11-j2', 'Zusätzliche Vorsorgeuntersuchungen U10, U11 und J2'],
  ['reiseimpfungen', 'Reiseschutzimpfungen für Kinder'],
  ['zusatzimpfungen', 'Zusätzliche Schutzimpfungen'],
  ['videosprechstunde', 'Ärztliche Videosprechstunde für Kinder'],
  ['kinder-zahnvorsorge', 'Zahnvorsorge für Kinder'],
  ['fissurenversiegelung', 'Fissurenversiegelung der Milchzähne'],
  ['ernaehrungsberatung', 'Ernährungsberatung für Familien'],
  ['haushaltshilfe-kind', 'Haushaltshilfe bei Krankheit eines Elternteils'],
];

/** Nach der Geburt: the two groups. */
export const TEXTS: InsurerTexts = {
  groups: [
    // Rückbildung
    `<p>Nach der Geburt hilft Ihnen ein Rückbildungskurs, Ihren Beckenboden sowie Ihre Bauch- und Rückenmuskulatur wieder zu kräftigen. Wir übernehmen die Kosten für bis zu zehn Kursstunden, wenn der Kurs bis zum Ende des neunten Monats nach der Geburt abgeschlossen ist. Beginnen sollten Sie frühestens sechs bis acht Wochen nach der Geburt, nach einem Kaiserschnitt in Absprache mit Ihrer Ärztin oder Ihrem Arzt. Ein regelmäßiges Training des Beckenbodens beugt Beschwerden wie einer Blasenschwäche vor.</p>
<p>Rückbildungskurse werden von Hebammen und anderen anerkannten Fachkräften angeboten, vor Ort und zum Teil auch online. Viele Kurse bieten eine Kinderbetreuung an oder erlauben, dass Ihr Baby mitkommt. Die Kursleitung rechnet direkt mit uns ab; Sie bestätigen Ihre Teilnahme lediglich mit Ihrer Unterschrift. Eine passende Hebamme finden Sie über unsere <a href="${SITE}/hebamme">Hebammenseite</a>.</p>
<p>Für die Teilnahme an einem Rückbildungskurs schreiben wir Ihnen außerdem Punkte im <a href="${SITE}/bonus">Velta-Bonus</a> gut.</p>`,
    // Mehrleistungen für Kinder
    `<p>Auch für Ihr Kind bieten wir viele Leistungen, die über den gesetzlichen Rahmen hinausgehen. Sie ergänzen die Früherkennungsuntersuchungen und Schutzimpfungen, die ohnehin für alle Kinder vorgesehen sind:</p>
<ul>
${CHILD_BENEFITS.map(([page, label]) => `  <li><a href="${SITE}/kinder/${page}">${label}</a></li>`).join('\n')}
</ul>`,
  ],
};
