// Renders self-made SVG drawings once to the raster files their names ask for (.jpg → JPEG, .png → PNG).
// Needs Chromium: CHROMIUM_PATH or /usr/bin/chromium.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/** `images` maps a file name below `outDir` to an SVG document with width and height attributes. */
export async function renderImages(outDir, images, { jpegQuality = 70 } = {}) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const [name, source] of Object.entries(images)) {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source).map(Number);
      const file = join(outDir, name);
      mkdirSync(dirname(file), { recursive: true });
      await page.setViewportSize({ width, height });
      await page.setContent(`<body style="margin:0">${source}</body>`);
      const jpeg = /\.jpe?g$/.test(name);
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? jpegQuality : undefined,
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    await browser.close();
  }
}
