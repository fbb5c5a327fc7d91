import { inlineStylesheetUrls } from './stylesheet-urls';

describe('stylesheet with its files inside', () => {
  it('loads each named file once, from the stylesheet folder, and keeps data addresses', async () => {
    const loaded: string[] = [];
    const css =
      '@font-face { src: url("../fonts/a.woff2") format("woff2"); }\n' +
      "@font-face { src: url('../fonts/a.woff2'); }\n" +
      '.x { background: url(img/b.svg); } .y { background: url("data:image/png;base64,AA=="); }';
    const result = await inlineStylesheetUrls(css, 'assets/export/', async (path) => {
      loaded.push(path);
      return `data:${path}`;
    });
    expect(loaded).toEqual(['assets/fonts/a.woff2', 'assets/export/img/b.svg']);
    expect(result).toBe(
      '@font-face { src: url("data:assets/fonts/a.woff2") format("woff2"); }\n' +
        '@font-face { src: url("data:assets/fonts/a.woff2"); }\n' +
        '.x { background: url("data:assets/export/img/b.svg"); } .y { background: url("data:image/png;base64,AA=="); }',
    );
  });
});
