// Renders the music list's cover picture once from its drawing: node scripts/audio-cover/render.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderImages } from '../raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
await renderImages(
  join(here, '../../src/assets/images/audio'),
  { 'Nestora-Cover_CD_splash.jpg': readFileSync(join(here, 'cover.svg'), 'utf8') },
  { jpegQuality: 72 },
);
