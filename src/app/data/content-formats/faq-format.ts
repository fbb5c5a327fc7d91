/*
 * Checks the FAQ's categories, tags and questions. Categories and tags share one helper that
 * demands ascending ids and gives back the names, which the tag check then examines further. The
 * questions need both other lists, as their category and tag ids must exist there. Answers
 * additionally pass a small tag scanner that allows a few elements and follows their nesting with
 * a stack.
 */
import { ContentCheck } from '../content-check';

type Json = Record<string, unknown>;

/** faq-category.json: id and a German name, ids unique. */
export function checkFaqCategories(data: unknown, c: ContentCheck): void {
  checkNamed(data, 'faq-category.json', c, 1);
}

/** faq-tag.json: ascending ids from 2613, names of 2 to 44 characters, none alike when case is ignored. */
export function checkFaqTags(data: unknown, c: ContentCheck): void {
  const names = checkNamed(data, 'faq-tag.json', c, 2613);
  names.forEach((name, index) =>
    c.expect(name.length >= 2 && name.length <= 44, `faq-tag.json[${index}]`, '2 to 44 characters expected'),
  );
  // Names are compared in lower case, so "Yoga" and "yoga" count as the same tag.
  c.unique(
    names.map((name) => name.toLowerCase()),
    'faq-tag.json names (case ignored)',
  );
}

/** faq.json: ids from 1 in order, known category and tags, questions "topic - question", answers of safe markup. */
export function checkFaqs(data: unknown, categories: unknown, tags: unknown, c: ContentCheck): void {
  if (!c.list(data, 'faq.json', 1) || !c.list(categories, 'faq-category.json') || !c.list(tags, 'faq-tag.json')) {
    return;
  }
  // Only the ids are needed from the other two files; their own format is covered by their own
  // checks.
  const categoryIds = new Set(categories.map((category) => (category as Json)['id']));
  const tagIds = new Set(tags.map((tag) => (tag as Json)['id']));
  data.forEach((record, index) => {
    const where = `faq.json[${index}]`;
    if (!c.object(record, where) || !c.keys(record, ['id', 'category_id', 'has_shoplink', 'i18n', 'tag_ids'], where)) {
      return;
    }
    // The id follows from the position: the first record has id 1, the tenth id 10. A question
    // taken out of the middle therefore means renumbering all that follow.
    c.expect(record['id'] === index + 1, `${where}.id`, `${index + 1} expected`);
    c.expect(categoryIds.has(record['category_id']), `${where}.category_id`, 'a known category expected');
    c.expect(typeof record['has_shoplink'] === 'boolean', `${where}.has_shoplink`, 'boolean expected');
    const i18n = record['i18n'];
    if (c.object(i18n, `${where}.i18n`) && c.keys(i18n, ['question', 'answer'], `${where}.i18n`)) {
      const question = c.germanText(i18n['question'], `${where}.question`);
      if (question !== undefined) {
        // The pattern wants a character other than white space at the start and directly after " -
        // ". The length counts the whole line, topic and separator included.
        c.expect(
          /^\S.* - \S.*$/.test(question) && question.length >= 34 && question.length <= 125 && !question.includes('\n'),
          `${where}.question`,
          'one line "topic - question" of 34 to 125 characters expected',
        );
      }
      const answer = c.germanText(i18n['answer'], `${where}.answer`);
      if (answer !== undefined) {
        c.expect(answer.length >= 800 && answer.length <= 6200, `${where}.answer`, '800 to 6200 characters expected');
        checkAnswerMarkup(answer, `${where}.answer`, c);
      }
    }
    if (c.list(record['tag_ids'], `${where}.tag_ids`, 1)) {
      const ids = record['tag_ids'];
      // A repeated tag and an unknown tag are reported apart from the upper limit, so one list can
      // give several errors.
      c.expect(ids.length <= 19, `${where}.tag_ids`, 'at most 19 tags expected');
      c.unique(ids, `${where}.tag_ids`);
      ids.forEach((id) => c.expect(tagIds.has(id), `${where}.tag_ids`, `unknown tag ${JSON.stringify(id)}`));
    }
  });
}

/**
 * The lookup is case-sensitive while the scanner also matches capitals, so <P> is refused, not
 * overlooked.
 */
const ELEMENTS = new Set(['p', 'ul', 'li', 'strong', 'em', 'a']);

/** Only paragraphs, lists, breaks, emphasis and links to https: addresses, every element closed in order. */
export function checkAnswerMarkup(html: string, where: string, c: ContentCheck): void {
  // Names of the elements still open, innermost last. In <p><em>x</p> the closing p takes em off
  // the stack and is reported; p then stays open and is reported at the end.
  const open: string[] = [];
  for (const [tag, closing, name, attributes] of html.matchAll(/<(\/?)([a-z0-9]*)([^>]*)>/gi)) {
    // A line break has no closing tag, so it never goes on the stack. The form <br/> is refused,
    // as its slash counts as an attribute.
    if (name === 'br') {
      c.expect(!closing && attributes === '', where, `plain <br> expected, got ${tag}`);
      continue;
    }
    // A tag that isn't allowed stays off the stack, and so does its closing counterpart, so the
    // nesting of the others is still judged correctly.
    if (!c.expect(ELEMENTS.has(name), where, `element ${tag} not allowed`)) {
      continue;
    }
    if (closing) {
      // pop() takes the innermost element off even when the names differ. On an empty stack it
      // gives undefined, which equals no name, so a surplus closing tag is reported too.
      c.expect(open.pop() === name && attributes === '', where, `${tag} closes no open <${name}>`);
      continue;
    }
    // The text after the name must be exactly one space and one href in double quotes; a further
    // attribute such as target makes it fail.
    const link = name === 'a' && /^ href="https:\/\/[^"\s<>]+"$/.test(attributes);
    c.expect(attributes === '' || link, where, `${tag}: only <a href="https:…"> may carry an attribute`);
    // Catches <a> without attributes, which the line before lets through.
    c.expect(name !== 'a' || link, where, `${tag}: a link needs an https: address`);
    // Pushed even after a wrong attribute, so that the matching closing tag doesn't raise a second
    // error.
    open.push(name);
  }
  c.expect(open.length === 0, where, `unclosed ${open.join(', ')}`);
  // The scanner needs a ">" to see a tag. This finds a "<" without one, as in "x < 5" at the end
  // of a text.
  c.expect(!/<(?![a-z/])/i.test(html), where, 'a bare "<" expected nowhere');
}

/** A list of records with exactly `id` and a German `name`, ids ascending from at least `minId`; gives the names. */
function checkNamed(data: unknown, file: string, c: ContentCheck, minId: number): string[] {
  if (!c.list(data, file, 1)) {
    return [];
  }
  const names: string[] = [];
  // Starting one below minId makes the first id follow the same rule as the rest. With 2613 the
  // limit is first 2613; after an id 2620 it is 2621.
  let last = minId - 1;
  data.forEach((record, index) => {
    const where = `${file}[${index}]`;
    if (!c.object(record, where) || !c.keys(record, ['id', 'i18n'], where)) {
      return;
    }
    // A refused id leaves the limit as it was, so the next record is measured against the last
    // good one.
    if (c.int(record['id'], `${where}.id`, last + 1)) {
      last = record['id'] as number;
    }
    const i18n = record['i18n'];
    if (c.object(i18n, `${where}.i18n`) && c.keys(i18n, ['name'], `${where}.i18n`)) {
      const name = c.germanText(i18n['name'], `${where}.name`);
      if (name !== undefined) {
        names.push(name);
      }
    }
  });
  return names;
}
