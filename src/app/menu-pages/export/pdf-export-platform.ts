import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface PdfOptions {
  documentSize: 'A4';
  orientation: 'portrait';
  type: 'share';
  fileName: string;
}

/** The HTML-to-PDF plugin as the phone's bridge exposes it. */
interface PdfPlugin {
  fromData(html: string, options: PdfOptions & { landscape: 'portrait' }): Promise<unknown>;
}

declare global {
  interface Window {
    cordova?: { plugins?: { pdf?: PdfPlugin } };
  }
}

/** The stylesheet of the document that replaces the page, from the site's root. */
export const PAGE_STYLESHEET = '/assets/export/pdf-export.css';

/** The phone's PDF plugin and share sheet; in the desktop browser the page itself and its print dialog. */
@Injectable({ providedIn: 'root' })
export class PdfExportPlatform {
  isWeb(): boolean {
    return Capacitor.getPlatform() === 'web';
  }

  /**
   * Replaces the page by the document and opens the print dialog once its stylesheet, fonts and images
   * are there, so that saving it as PDF gives the A4 pages named by the title.
   */
  async showDocument(body: string): Promise<void> {
    document.open();
    document.write(
      '<!DOCTYPE html><html lang="de"><head><meta charset="utf-8"><title>Nestora</title>' +
        `<link rel="stylesheet" href="${PAGE_STYLESHEET}"></head><body>${body}</body></html>`,
    );
    document.close();
    await documentLoaded(document);
    window.print();
  }

  /** The plugin renders the PDF on A4 pages and offers it through the share sheet. */
  async sharePdf(html: string, options: PdfOptions): Promise<void> {
    const plugin = window.cordova?.plugins?.pdf;
    if (!plugin) {
      throw new Error('the PDF plugin is not available');
    }
    // The plugin reads the orientation under this older name.
    await plugin.fromData(html, { ...options, landscape: options.orientation });
  }
}

/** Completes when the written document's stylesheets, images and fonts have loaded or failed. */
async function documentLoaded(target: Document): Promise<void> {
  const sheets = [...target.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].filter((link) => !link.sheet);
  const images = [...target.images].filter((image) => !image.complete);
  await Promise.all(
    [...sheets, ...images].map(
      (element) =>
        new Promise<void>((resolve) => {
          element.addEventListener('load', () => resolve(), { once: true });
          element.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
  // Reading the layout makes the browser request the fonts the document uses, which `ready` then awaits.
  void target.body?.offsetHeight;
  await target.fonts?.ready;
}
