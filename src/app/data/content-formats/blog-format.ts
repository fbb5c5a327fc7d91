/*
 * Checks the blog's terms and posts as exported data, reporting into the ContentCheck it is given.
 * Terms are checked on their own, while posts need both term lists because their category and tag
 * ids must exist there. The HTML parts of a post go through one helper, which also applies the
 * shared rules for bundled markup and links. After the single records come the rules over the
 * whole list: unique ids and descending dates.
 */
import { ContentCheck } from '../content-check';
import { checkBundledHtml, checkHtmlLinks } from './bundled-html';

/**
 * Anchored at both ends, so a trailing Z or an offset such as +02:00 is refused. The fixed width
 * also allows the dates to be compared as plain strings further down.
 */
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const BLOG_PICTURES = '/assets/images/blog/';

/**
 * A record without an id gives undefined at its place, so the result has as many items as the
 * data.
 */
function ids(data: unknown[]): unknown[] {
  return data.map((record) => (record as Record<string, unknown>)['id']);
}

/** blog-category.json and blog-tag.json: at least an integer id and a name, unique ids. */
export function checkBlogTerms(data: unknown, file: string, c: ContentCheck): void {
  if (!c.list(data, file, 1)) {
    return;
  }
  data.forEach((record, index) => {
    const where = `${file}[${index}]`;
    if (c.object(record, where)) {
      c.int(record['id'], `${where}.id`, 1);
      c.text(record['name'], `${where}.name`);
    }
  });
  c.unique(ids(data), `${file} ids`);
}

/**
 * Unwraps a text of the form { rendered: html }. It gives undefined if the wrapper or its text
 * fails; HTML that breaks a markup rule is reported but still returned, so the caller can go on
 * testing it.
 */
function rendered(value: unknown, where: string, c: ContentCheck): string | undefined {
  if (!c.object(value, where) || !c.text(value['rendered'], `${where}.rendered`)) {
    return undefined;
  }
  const html = value['rendered'] as string;
  checkBundledHtml(html, where, c);
  checkHtmlLinks(html, where, c);
  return html;
}

/** blog-post.json: newest first, bundled pictures, every category and tag id known. */
export function checkBlogPosts(data: unknown, categories: unknown, tags: unknown, c: ContentCheck): void {
  if (
    !c.list(data, 'blog-post.json', 1) ||
    !c.list(categories, 'blog-category.json') ||
    !c.list(tags, 'blog-tag.json')
  ) {
    return;
  }
  // Set lookups compare without conversion, so an id 3 in the terms isn't matched by "3" in a
  // post.
  const knownCategories = new Set(ids(categories));
  const knownTags = new Set(ids(tags));
  data.forEach((record, index) => {
    const where = `blog-post.json[${index}]`;
    if (!c.object(record, where)) {
      return;
    }
    c.int(record['id'], `${where}.id`, 1);
    c.expect(DATE.test(String(record['date'])), `${where}.date`, 'date and time without zone expected');
    rendered(record['title'], `${where}.title`, c);
    const excerpt = rendered(record['excerpt'], `${where}.excerpt`, c);
    // An undefined excerpt passes, as rendered() has already dealt with it. Otherwise the text
    // must end in [&hellip;]</p>, with nothing but white space behind it.
    c.expect(!excerpt || /\[&hellip;\]<\/p>\s*$/.test(excerpt), `${where}.excerpt`, 'ending in [&hellip;] expected');
    rendered(record['content'], `${where}.content`, c);
    c.expect(
      typeof record['image_source_url'] === 'string' && record['image_source_url'].startsWith(BLOG_PICTURES),
      `${where}.image_source_url`,
      `picture under ${BLOG_PICTURES} expected`,
    );
    // Pairs each field with its own set, so a tag id that happens to exist among the categories
    // isn't accepted as a category.
    for (const [field, known] of [
      ['categories', knownCategories],
      ['tags', knownTags],
    ] as const) {
      if (c.list(record[field], `${where}.${field}`, 1)) {
        c.expect(
          record[field].every((id) => known.has(id)),
          `${where}.${field}`,
          'known ids expected',
        );
      }
    }
  });
  c.unique(ids(data), 'blog-post.json ids');
  const dates = data.map((record) => String((record as Record<string, unknown>)['date']));
  // The first post has no predecessor and passes. Equal dates are allowed, as each date need only
  // be no later than the one before it.
  c.expect(
    dates.every((date, index) => index === 0 || date <= dates[index - 1]),
    'blog-post.json dates',
    'newest first expected',
  );
}
