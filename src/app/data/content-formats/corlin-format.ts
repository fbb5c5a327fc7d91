/*
 * Checks the benefit entries of an insurer's branding file. Each entry is checked on its own, with
 * both HTML texts going through the shared markup and link rules; afterwards the order numbers are
 * compared across the whole list.
 */
import { ContentCheck } from '../content-check';
import { checkBundledHtml, checkHtmlLinks } from './bundled-html';

const FILE = 'insurance-branding-custom-corlin.json';
const KEYS = ['vendorId', 'orderIndex', 'title', 'introduction', 'body', 'iconImage'] as const;
/** A picture of the insurer's folder: a plain file name, no path. */
const ICON_IMAGE = /^[A-Za-z0-9_ -]+\.(jpg|png)$/;

/** insurance-branding-custom-corlin.json: benefit entries, each with a title, HTML texts and a thumbnail. */
export function checkCorlinEntries(data: unknown, c: ContentCheck): void {
  if (!c.list(data, FILE, 1)) {
    return;
  }
  data.forEach((entry, index) => {
    const where = `${FILE}[${index}]`;
    // An entry with wrong keys is left after this line, so its fields don't add follow-up errors.
    if (!c.object(entry, where) || !c.keys(entry, KEYS, where)) {
      return;
    }
    c.int(entry['vendorId'], `${where}.vendorId`, 1);
    c.int(entry['orderIndex'], `${where}.orderIndex`, 1);
    c.text(entry['title'], `${where}.title`);
    for (const key of ['introduction', 'body']) {
      c.text(entry[key], `${where}.${key}`);
      checkBundledHtml(entry[key], `${where}.${key}`, c);
      checkHtmlLinks(entry[key], `${where}.${key}`, c);
    }
    // The pattern allows no slash and just the one dot before the ending: "bild-1.png" passes,
    // "x/bild.png" and "bild.svg" don't.
    c.expect(
      typeof entry['iconImage'] === 'string' && ICON_IMAGE.test(entry['iconImage']),
      `${where}.iconImage`,
      'file name of a picture expected',
    );
  });
  // Two entries with the same order number would have no defined sequence. Gaps between the
  // numbers are allowed.
  c.unique(
    data.map((entry) => (entry as Record<string, unknown>)['orderIndex']),
    `${FILE} orderIndex`,
  );
}
