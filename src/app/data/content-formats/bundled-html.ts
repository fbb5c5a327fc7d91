import { ContentCheck } from '../content-check';

const PICTURE_FOLDERS = ['/assets/images/', 'assets/images/'];

/**
 * HTML rendered as trusted: no scripts, frames, embedded objects, event attributes or script addresses, and
 * pictures only from the app's own images.
 */
export function checkBundledHtml(html: unknown, where: string, c: ContentCheck): void {
  if (typeof html !== 'string') {
    return;
  }
  c.expect(!/<\s*(script|iframe|frame|frameset|object|embed)\b/i.test(html), where, 'no script or frame expected');
  c.expect(!/<[^>]*\son[a-z]+\s*=/i.test(html), where, 'no on… attribute expected');
  c.expect(!/javascript\s*:/i.test(html), where, 'no javascript: address expected');
  for (const [, source] of html.matchAll(/<img\b[^>]*\ssrc\s*=\s*["']([^"']*)["']/gi)) {
    c.expect(
      PICTURE_FOLDERS.some((folder) => source.startsWith(folder)) && !source.includes('..'),
      where,
      `bundled picture expected, got ${source}`,
    );
  }
  c.expect(!/<img\b(?![^>]*\ssrc\s*=)/i.test(html), where, 'picture without src');
}

/** An outside address of a development build: empty, or https under the reserved .invalid domain. */
export function checkOutsideAddress(value: unknown, where: string, c: ContentCheck): void {
  if (!c.text(value, where, false) || value === '') {
    return;
  }
  let host = '';
  try {
    const url = new URL(value as string);
    host = url.protocol === 'https:' ? url.hostname : '';
  } catch {
    host = '';
  }
  c.expect(host.endsWith('.invalid'), where, `https address under .invalid expected, got ${String(value)}`);
}

/** Every link of the HTML: an in-page mark or an outside address under .invalid. */
export function checkHtmlLinks(html: unknown, where: string, c: ContentCheck): void {
  if (typeof html !== 'string') {
    return;
  }
  for (const [, href] of html.matchAll(/<a\b[^>]*\shref\s*=\s*["']([^"']*)["']/gi)) {
    if (!href.startsWith('#')) {
      checkOutsideAddress(href, `${where} link`, c);
    }
  }
}
