/*
 * Supplies the short handbook page on illness and behaviour of the partner, ending in a
 * recommendation box.
 */
import { ep, marker as m, p, recommendation } from './blocks';
import { HandbookText } from './handbook-text';

/**
 * Markers 411 to 416 continue in reading order through the paragraphs and into the box. The
 * heading has none, unlike the neighbouring pages, so the first one sits in the opening paragraph.
 * The box is joined with a plus to form a single body string.
 */
export const text: HandbookText = {
  heading: '8.17 <span class="Running-Header-ChSt">Krankheit des Partners</span>',
  body:
    p(
      `Eine Schwangerschaft kann auch gefährdet sein, wenn nicht Sie selbst, sondern ein Mensch in Ihrer Nähe erkrankt. Ist Ihr Partner oder jemand in Ihrer ${m(411)}Familie ernsthaft krank, sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt darüber.`,
      `Auch das Verhalten des Partners kann Risiken schaffen oder verringern. Am deutlichsten zeigt sich das beim ${m(412)}Rauchen, denn Passivrauchen schadet auch dem Kind, und bei der ${m(413)}sexuellen Treue, die vor Infektionen schützt.${m(414)}`,
    ) +
    recommendation(
      ep(
        `Die Schwangerschaft ist eine gute Zeit, um gemeinsame Gesundheitsrisiken wie das ${m(415)}Rauchen zu zweit abzubauen. Sprechen Sie mit Ihrem Partner darüber.${m(416)}`,
      ),
    ),
};
