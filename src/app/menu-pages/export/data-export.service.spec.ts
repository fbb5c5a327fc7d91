import { answerRow, exportFixture } from './testing/export-fixture';

const SPORT_RESULT = { survey_id: 7, created_at: 1700000000, variables: { F25Sport: 4, F25b_Sportsonst_1: true } };

describe('PDF export', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('in the desktop browser hands the body to the page after the loader is gone', async () => {
    const fixture = await exportFixture();
    await fixture.store(null, [SPORT_RESULT], [answerRow('1', 'schwanger', '1')]);
    let loaderUpWhenShown: boolean | undefined;
    fixture.platform.showDocument = async (body) => {
      loaderUpWhenShown = !fixture.loading.shown[0].dismissed;
      fixture.platform.shown.push(body);
    };

    await fixture.service.saveExportPdf();

    expect(fixture.loading.shown).toEqual([{ message: 'PDF wird generiert...', presented: true, dismissed: true }]);
    expect(fixture.errors).toEqual([]);
    expect(loaderUpWhenShown).toBe(false);
    expect(fixture.platform.shared).toEqual([]);
    const [body] = fixture.platform.shown;
    expect(body).toMatch(
      /^<div class="header"><img class="item item-left" src="data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+"/,
    );
    expect(body.indexOf('Sind Sie derzeit schwanger?')).toBeLessThan(body.indexOf('Sport- und Bewegungstest'));
    expect(body).toContain('<p class="testAnswer">1 bis 2 Stunden</p>');
    expect(body).toContain('Exportiert mit Nestora App (WEB) Version 4.0.0');
    expect(fixture.errors).toEqual([]);
    expect(fixture.fetch.paths.slice(-3)).toEqual([
      'assets/export/pdf-export.css',
      'assets/export/halvant-logo.svg',
      'assets/export/halvant.svg',
    ]);
  });

  it('on the phone gives the plugin the whole page with its stylesheet and fonts inside, then drops the loader', async () => {
    const fixture = await exportFixture();
    fixture.platform.web = false;
    fixture.appState.platform = 'ios';

    await fixture.service.saveExportPdf();

    expect(fixture.platform.shown).toEqual([]);
    const [{ html, options }] = fixture.platform.shared;
    expect(options).toEqual({ documentSize: 'A4', orientation: 'portrait', type: 'share', fileName: 'Nestora.pdf' });
    expect(html).toMatch(/^<html><head><meta charset="utf-8"><style>[^<]*@page \{\s*size: A4 portrait;/);
    expect(html).not.toContain('../fonts/');
    expect(html.match(/url\("data:font\/woff2;base64,/g)?.length).toBe(7);
    expect(html).toContain('Exportiert mit Nestora App (IOS) Version 4.0.0');
    expect(html.split('In diesem Bereich wurden bisher noch keine Eingaben gemacht.').length).toBe(3);
    expect(fixture.loading.shown[0].dismissed).toBe(true);
  });

  it.each([
    ['a logo cannot be loaded', (f: Fixture) => f.fetch.missing.add('assets/export/halvant.svg')],
    ['the stylesheet cannot be loaded', (f: Fixture) => f.fetch.missing.add('assets/export/pdf-export.css')],
    ['the questionnaire cannot be built', (f: Fixture) => f.fetch.missing.add('assets/data/questionnaire.json')],
    [
      'the plugin fails',
      (f: Fixture) => {
        f.platform.web = false;
        f.platform.shareFailure = new Error('share failed');
      },
    ],
  ])('ends without a document or a message when %s, the error going to the error handler', async (_, spoil) => {
    const fixture = await exportFixture();
    spoil(fixture);

    await fixture.service.saveExportPdf();

    expect(fixture.loading.shown.map(({ presented, dismissed }) => [presented, dismissed])).toEqual([[true, true]]);
    expect(fixture.platform.shown).toEqual([]);
    expect(fixture.platform.shared).toEqual([]);
    expect(fixture.errors).toHaveLength(1);
    expect(fixture.errors[0]).toBeInstanceOf(Error);
  });
});

type Fixture = Awaited<ReturnType<typeof exportFixture>>;
