// Renders the music list's cover picture once from its drawing: node scripts/audio-cover/render.mjs
// (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../src/assets/images/audio/Nestora-Cover_CD_splash.jpg');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 780, height: 480 } });
await page.setContent(`<body style="margin:0">${readFileSync(join(here, 'cover.svg'), 'utf8')}</body>`);
await page.screenshot({ path: out, type: 'jpeg', quality: 72 });
await browser.close();
