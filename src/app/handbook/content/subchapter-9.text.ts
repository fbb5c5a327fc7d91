/*
 * Joins the four parts, in reading order, into the body of page 8.9 and adds its heading, with a
 * tab after the number.
 */
import { HandbookText } from './handbook-text';
import { foodsPart } from './subchapter-9-foods';
import { micronutrientsPart } from './subchapter-9-micronutrients';
import { openingPart } from './subchapter-9-opening';
import { weightPart } from './subchapter-9-weight';

export const text: HandbookText = {
  heading: '8.9\t<span class="Running-Header-ChSt">Ernährung und Gewicht</span>',
  body: openingPart + micronutrientsPart + foodsPart + weightPart,
};
