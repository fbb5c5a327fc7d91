import { PdfOptions } from '../pdf-export-platform';

/** Keeps what would have replaced the page or gone to the PDF plugin. */
export class FakePdfExportPlatform {
  web = true;
  readonly shown: string[] = [];
  readonly shared: { html: string; options: PdfOptions }[] = [];
  shareFailure: Error | null = null;

  isWeb(): boolean {
    return this.web;
  }

  async showDocument(body: string): Promise<void> {
    this.shown.push(body);
  }

  async sharePdf(html: string, options: PdfOptions): Promise<void> {
    if (this.shareFailure) {
      throw this.shareFailure;
    }
    this.shared.push({ html, options });
  }
}
