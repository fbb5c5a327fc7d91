import { escapeHtml } from '../../shared/escape-html';

export const FAQ_BOOK_TITLE = 'Neun Monate, tausend Fragen – das Nestora-Buch zur Schwangerschaft';

/** The recommendation of the maker's book below an answer; without a shop address it names no link. */
export function faqBookHtml(shopUrl: string): string {
  const intro =
    '<p>Hat dir diese Antwort weitergeholfen? Viele weitere Fragen rund um Schwangerschaft, Geburt und die ersten ' +
    `Wochen mit deinem Baby beantwortet unser Buch <strong><em>${escapeHtml(FAQ_BOOK_TITLE)}</em></strong> – ` +
    'ausführlich, verständlich und zum Nachschlagen, wann immer du es brauchst.</p>';
  if (!shopUrl) {
    return intro;
  }
  return `${intro}<p><a href="${escapeHtml(shopUrl)}">Das Buch erhältst du ausschließlich in unserem Online-Shop.</a></p>`;
}
