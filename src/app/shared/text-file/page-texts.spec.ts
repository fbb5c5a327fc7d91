import { Blob } from 'node:buffer';
import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { PageTexts } from './page-texts';

const FILE = `<section data-part="intro"><p>Vorweg</p></section>
<p>Im Text, <span data-fill="buildMonth"></span>.</p>
<section class="group">
  <h2>Erste Gruppe</h2>
  <p>Eins</p>
</section>
<section class="group">
  <h2>Zweite Gruppe</h2>
  <p>Zwei <a data-setting="supportEmail">uns</a></p>
</section>`;

describe('PageTexts', () => {
  function setup(files: Record<string, string>) {
    const paths: string[] = [];
    const fetch = {
      fetch: async (path: string) => {
        paths.push(path);
        return path in files ? new Blob([files[path]]) : null;
      },
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: FetchService, useValue: fetch }] });
    return { texts: TestBed.inject(PageTexts), paths, files };
  }

  it('reads a file into its parts, its groups and the rest, with the page values and settings filled in', async () => {
    const { texts, paths } = setup({ 'assets/pages/seite.html': FILE });
    const text = (await texts.load('seite', { buildMonth: 'Mai 2026' }))!;
    expect(text.parts).toEqual({ intro: '<p>Vorweg</p>' });
    expect(text.body).toBe('<p>Im Text, <span data-fill="buildMonth">Mai 2026</span>.</p>');
    expect(text.groups.map((group) => group.heading)).toEqual(['Erste Gruppe', 'Zweite Gruppe']);
    expect(text.groups[1].html).toContain('href="mailto:support@nestora.invalid"');
    expect(text.groups[0].html).not.toContain('h2');
    await texts.load('seite', { buildMonth: 'Mai 2026' });
    expect(paths).toEqual(['assets/pages/seite.html']);
  });

  it('gives null for a file that cannot be had and tries it again next time', async () => {
    const { texts, paths, files } = setup({});
    expect(await texts.load('fehlt')).toBeNull();
    files['assets/pages/fehlt.html'] = '<p>Da</p>';
    expect((await texts.load('fehlt'))!.body).toBe('<p>Da</p>');
    expect(paths).toEqual(['assets/pages/fehlt.html', 'assets/pages/fehlt.html']);
  });
});
