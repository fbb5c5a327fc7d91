/**
 * Builds one HTML string rather than an intro with groups, since this text has no sections to
 * fold. SITE comes first because the string reads it on load. The link wraps an ion-button, an
 * element that Angular's own innerHTML sanitising would strip out.
 */
const SITE = 'https://www.arvena-krankenkasse.invalid';

/** 100 Fakten für werdende Eltern: three paragraphs and the link button. */
export const TEXT = `<p>Eine Schwangerschaft steckt voller Fragen, Überraschungen und kleiner Wunder. Wie groß ist das Baby gerade? Was kann es schon hören? Und was kommt nach der Geburt auf euch zu?</p>
<p><strong>Wusstest du, dass dein Baby schon im Mutterleib Geräusche wahrnimmt?</strong> Ab etwa der 20. Schwangerschaftswoche kann es deinen Herzschlag und deine Stimme hören. Viele Neugeborene beruhigen sich deshalb besonders gut, wenn sie die vertraute Stimme ihrer Mutter hören.</p>
<p>In unseren 100 Fakten für werdende Eltern haben wir Wissenswertes, Überraschendes und praktische Tipps rund um Schwangerschaft, Geburt und die erste Zeit mit deinem Baby für dich zusammengestellt.</p>
<a class="link-button" href="${SITE}/werdende-eltern"><ion-button>100 Fakten für werdende Eltern</ion-button></a>`;
