import { inject, Injectable } from '@angular/core';

import { BackupFilePlatform } from '../../data/backup/backup-file-platform';

export const GREETING_CARD_FILE_NAME = 'Grußkarte.jpg';
const DATA_URL_PREFIX = /^data:[^;,]*;base64,/;

/** Turns a page element into a JPEG data URL. */
export type ElementRenderer = (element: HTMLElement) => Promise<string>;

/** The renderer's code is loaded only when a card is first shared. */
const renderJpeg: ElementRenderer = async (element) => {
  const { toJpeg } = await import('html-to-image');
  return toJpeg(element, { quality: 0.92 });
};

/** Renders a greeting card as a JPEG picture and hands it to the share sheet (a download in the desktop browser). */
@Injectable({ providedIn: 'root' })
export class GreetingCardShareHelper {
  render: ElementRenderer = renderJpeg;
  private readonly platform = inject(BackupFilePlatform);

  /** Renders the element at three times its size, so the picture is sharp on other screens. */
  async convertToBase64(elementId: string): Promise<string> {
    const element = document.getElementById(elementId);
    if (!element) {
      throw new Error(`no greeting card ${elementId}`);
    }
    const { width, height } = element.getBoundingClientRect();
    element.style.width = `${3 * width}px`;
    element.style.height = `${3 * height}px`;
    element.classList.add('scaleLarge');
    try {
      await this.render(element);
      // The first rendering can lack the pictures.
      return await this.render(element);
    } finally {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
      element.classList.remove('scaleLarge');
    }
  }

  async share(elementId: string): Promise<void> {
    const dataUrl = await this.convertToBase64(elementId);
    await this.platform.shareFile({
      fileName: GREETING_CARD_FILE_NAME,
      base64: dataUrl.replace(DATA_URL_PREFIX, ''),
      mediaType: 'image/jpeg',
      dialogTitle: 'Grußkarte teilen',
    });
  }
}
