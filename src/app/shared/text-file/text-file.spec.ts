import { Blob } from 'node:buffer';

import { fetchTextFile, fillSettings } from './text-file';

const SETTINGS = {
  supportEmail: 'team@nestora.invalid',
  handbookLinks: { site: 'https://www.nestora.invalid/tipps', none: '', phone: '0000 1234' },
};

function filled(html: string, settings: Record<string, unknown> = SETTINGS): string {
  const root = document.createElement('div');
  root.innerHTML = html;
  fillSettings(root, settings);
  return root.innerHTML;
}

describe('fillSettings', () => {
  it.each([
    [
      'an address, shown without its scheme',
      'auf <a data-setting="handbookLinks.site">der Website</a>.',
      'auf <a data-setting="handbookLinks.site" href="https://www.nestora.invalid/tipps"><span class="link">www.nestora.invalid/tipps</span></a>.',
    ],
    [
      'its host only',
      '<a data-setting="handbookLinks.site" data-show="host">x</a>',
      '<a data-setting="handbookLinks.site" data-show="host" href="https://www.nestora.invalid/tipps"><span class="link">www.nestora.invalid</span></a>',
    ],
    [
      'all of it',
      '<a data-setting="handbookLinks.site" data-show="full">x</a>',
      '<a data-setting="handbookLinks.site" data-show="full" href="https://www.nestora.invalid/tipps"><span class="link">https://www.nestora.invalid/tipps</span></a>',
    ],
    [
      'a mail address',
      '<a data-setting="supportEmail">unser Team</a>',
      '<a data-setting="supportEmail" href="mailto:team@nestora.invalid"><span class="link">team@nestora.invalid</span></a>',
    ],
    [
      'no address: the fallback words',
      'auf <a data-setting="handbookLinks.none">der <b>Website</b></a>.',
      'auf der <b>Website</b>.',
    ],
    ['an unknown setting: the fallback words', '<a data-setting="handbookLinks.typo">Website</a>', 'Website'],
    [
      'words that stand with the address',
      'Portal<span data-with-setting="handbookLinks.site">: <a data-setting="handbookLinks.site"></a></span>.',
      'Portal: <a data-setting="handbookLinks.site" href="https://www.nestora.invalid/tipps"><span class="link">www.nestora.invalid/tipps</span></a>.',
    ],
    [
      'and go without it',
      'Portal<span data-with-setting="handbookLinks.none">: <a data-setting="handbookLinks.none"></a></span>.',
      'Portal.',
    ],
    [
      'a setting as plain text',
      'Hotline: <span data-setting="handbookLinks.phone">auf der Website</span>.',
      'Hotline: 0000 1234.',
    ],
    ['plain text without it', '<span data-setting="handbookLinks.none">auf der Website</span>', 'auf der Website'],
  ])('%s', (_, html, expected) => {
    expect(filled(html)).toBe(expected);
  });

  it('inserts setting values as text, never as markup', () => {
    expect(filled('<span data-setting="x">?</span>', { x: '<img src=x onerror=alert(1)>' })).toBe(
      '&lt;img src=x onerror=alert(1)&gt;',
    );
  });
});

describe('fetchTextFile', () => {
  it('reads the bytes as text and fills the settings in; a missing file gives null', async () => {
    const files: Record<string, unknown> = {
      'assets/a.html': new Blob(['<p>Schreiben Sie <a data-setting="supportEmail">uns</a>.</p>']),
    };
    const fetch = { fetch: async <T>(path: string) => (files[path] ?? null) as T | null };
    const body = await fetchTextFile(fetch, 'assets/a.html');
    expect(body!.querySelector('a')!.getAttribute('href')).toBe('mailto:support@nestora.invalid');
    expect(await fetchTextFile(fetch, 'assets/b.html')).toBeNull();
  });
});
