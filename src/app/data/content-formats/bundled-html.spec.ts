/*
 * Tests the two HTML checks together on short samples: some must give no error, the others must
 * give an error with a certain message.
 */
import { ContentCheck } from '../content-check';
import { checkBundledHtml, checkHtmlLinks } from './bundled-html';

describe('checkBundledHtml', () => {
  // Both checks write to the same collector, so a sample is accepted only if it passes the markup
  // rules and the link rules.
  function errors(html: string): string[] {
    const c = new ContentCheck();
    checkBundledHtml(html, 'text', c);
    checkHtmlLinks(html, 'text', c);
    return c.errors;
  }

  // The last sample has "onkel" and "on=off" as plain text: the attribute rule must look inside
  // tags only.
  it.each([
    '<p>Text <a href="#abschnitt">dort</a> und <a href="https://ratgeber.nestora.invalid/x"><b>hier</b></a></p>',
    '<figure class="wp-block-image"><img src="/assets/images/blog/bild.svg" alt=""/></figure>',
    '<p>Ein onkel sagt: on=off</p>',
  ])('accepts %s', (html) => {
    expect(errors(html)).toEqual([]);
  });

  it.each([
    ['<script>alert(1)</script>', 'no script or frame'],
    ['<IFRAME src="https://x.invalid"></IFRAME>', 'no script or frame'],
    ['<p onclick="x()">Text</p>', 'no on… attribute'],
    ['<img src="/assets/images/a.png" onerror="x()">', 'no on… attribute'],
    ['<a href="javascript:alert(1)">x</a>', 'no javascript: address'],
    ['<img src="https://bilder.example.org/a.jpg" alt="">', 'bundled picture expected'],
    ['<img src="/assets/images/../../secret.png" alt="">', 'bundled picture expected'],
    ['<a href="https://www.example.org/">x</a>', 'https address under .invalid expected'],
  ])('refuses %s', (html, message) => {
    // One sample can break several rules, so the messages are joined and searched. The javascript:
    // link, for example, also fails as an outside address.
    expect(errors(html).join('\n')).toContain(message);
  });
});
