/*
 * Checks what sharePdf hands to the phone's PDF plugin and that its failures reach the caller. The
 * plugin is faked on the global window object.
 */
import { PdfExportPlatform } from './pdf-export-platform';

const OPTIONS = { documentSize: 'A4', orientation: 'portrait', type: 'share', fileName: 'Nestora.pdf' } as const;

describe('PDF plugin of the phone', () => {
  // The fake would otherwise survive into the next test, whose first step needs the plugin to be
  // missing.
  afterEach(() => delete window.cordova);

  it('renders and shares the page with the given options, the orientation also under its older name', async () => {
    const calls: unknown[][] = [];
    window.cordova = { plugins: { pdf: { fromData: async (...args: unknown[]) => void calls.push(args) } } };
    await new PdfExportPlatform().sharePdf('<html></html>', OPTIONS);
    // Comparing the whole call list also proves that the plugin was called just once.
    expect(calls).toEqual([['<html></html>', { ...OPTIONS, landscape: 'portrait' }]]);
  });

  it('fails when the plugin is missing or fails', async () => {
    await expect(new PdfExportPlatform().sharePdf('<html></html>', OPTIONS)).rejects.toThrow('not available');
    window.cordova = { plugins: { pdf: { fromData: () => Promise.reject(new Error('no space')) } } };
    await expect(new PdfExportPlatform().sharePdf('<html></html>', OPTIONS)).rejects.toThrow('no space');
  });
});
