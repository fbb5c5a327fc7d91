// Draws the two pictures of the after-birth pages as simple SVG scenes and saves them as small JPEGs:
// node scripts/aftermath-images.mjs (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { renderImages } from './raster.mjs';

const OUT = 'src/assets/images';
const WIDTH = 720;
const HEIGHT = 360;

// Two cupped hands holding a small flower, on a soft dusk sky.
const miscarriage = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 720 360">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#c9d6ea"/><stop offset="1" stop-color="#f3e6ee"/>
    </linearGradient>
  </defs>
  <rect width="720" height="360" fill="url(#sky)"/>
  <circle cx="560" cy="90" r="46" fill="#fbf4e6" opacity="0.8"/>
  <path d="M0 300 Q180 260 360 290 T720 280 V360 H0z" fill="#dcc9d8"/>
  <path d="M240 250 Q250 320 360 322 Q470 320 480 250 Q420 282 360 282 Q300 282 240 250z" fill="#e9c2a6"/>
  <path d="M240 250 Q230 225 250 222 Q275 240 300 262" fill="none" stroke="#c99f83" stroke-width="5" stroke-linecap="round"/>
  <path d="M480 250 Q490 225 470 222 Q445 240 420 262" fill="none" stroke="#c99f83" stroke-width="5" stroke-linecap="round"/>
  <path d="M360 282 V200" stroke="#6b8f5e" stroke-width="6" stroke-linecap="round"/>
  <path d="M360 240 Q330 226 322 206 Q348 208 360 232" fill="#86a877"/>
  <path d="M360 228 Q390 214 398 194 Q372 196 360 220" fill="#86a877"/>
  <g transform="translate(360 180)">
    <circle r="14" fill="#f6d67a"/>
    ${[0, 72, 144, 216, 288].map((a) => `<ellipse rx="12" ry="22" cy="-26" fill="#e6a5b8" transform="rotate(${a})"/>`).join('')}
    <circle r="11" fill="#f6d67a"/>
  </g>
</svg>`;

// A pregnant woman holding a small child by the hand, on a meadow in the sun.
const pregnantAgain = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 720 360">
  <rect width="720" height="360" fill="#dbe7f5"/>
  <circle cx="600" cy="80" r="44" fill="#fbe3a0"/>
  <path d="M0 290 Q200 250 380 280 T720 270 V360 H0z" fill="#a9cf9a"/>
  <g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="300" cy="92" r="28" fill="#e9c2a6"/>
    <path d="M276 84 Q290 50 322 70 Q330 96 318 118" fill="#7a5a45"/>
    <path d="M282 128 Q262 190 272 300 H330 Q338 240 356 214 Q372 180 340 160 Q326 128 300 124z" fill="#5f88c5"/>
    <path d="M272 300 L268 330 M318 300 L322 330" stroke="#7a5a45" stroke-width="9"/>
    <path d="M290 150 Q330 196 384 222" stroke="#e9c2a6" stroke-width="11"/>
    <circle cx="420" cy="196" r="20" fill="#e9c2a6"/>
    <path d="M404 190 Q414 166 436 180" fill="#c08a52"/>
    <path d="M404 218 Q396 250 402 284 H438 Q444 250 436 218z" fill="#e6a55a"/>
    <path d="M404 224 Q390 226 384 222" stroke="#e9c2a6" stroke-width="8"/>
    <path d="M410 284 V316 M430 284 V316" stroke="#7a5a45" stroke-width="7"/>
  </g>
  ${[90, 150, 520, 600, 660].map((x, i) => `<circle cx="${x}" cy="${300 + (i % 2) * 18}" r="7" fill="${i % 2 ? '#f3f0f7' : '#f6d67a'}"/>`).join('')}
</svg>`;

await renderImages(OUT, { 'miscarriage.jpg': miscarriage, 'pregnant-again.jpg': pregnantAgain }, { jpegQuality: 72 });
