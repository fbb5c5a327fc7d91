// Renders the greeting-card backgrounds once from their drawings: node scripts/birth-result-images/render.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../src/assets/images/birth_result');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 600, height: 450 } });
for (const name of ['fuesschen', 'baer', 'schuhe_blau', 'schuhe_rose']) {
  const svg = readFileSync(join(here, `${name}.svg`), 'utf8');
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.screenshot({ path: join(out, `${name}.jpg`), type: 'jpeg', quality: 80 });
}
await browser.close();
