// Draws the row pictures of the three insurer sections and the stand-in's video preview as simple flat
// SVG motifs and saves them under the names the pages use:
// node scripts/insurer-images.mjs (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { renderImages } from './raster.mjs';

/**
 * Output edge in pixels. Motifs are drawn on a 200 by 200 view box whatever this is, so they
 * shrink by 0.8 here and their coordinates stay as they are when it changes.
 */
const SIZE = 160;

/**
 * The background rectangle covers the full view box before the motif is added, which leaves
 * nothing transparent; JPEG could not store transparency.
 */
function tile(background, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 200 200"><rect width="200" height="200" fill="${background}"/>${body}</svg>`;
}

// Motifs in two colours, c and d.
const MOTIFS = {
  // Takes one colour only; the fourth value of a heart row in ROWS is passed but has no effect.
  heart: (c) =>
    `<path d="M100 150 C40 110 40 60 75 55 C90 53 98 63 100 70 C102 63 110 53 125 55 C160 60 160 110 100 150Z" fill="${c}"/>`,
  belly: (c, d) =>
    `<circle cx="100" cy="60" r="20" fill="${c}"/><path d="M80 85 Q70 120 85 150 L120 150 Q150 125 125 95 Q112 82 100 84Z" fill="${c}"/><circle cx="118" cy="122" r="24" fill="${d}"/>`,
  // Each stack is a lower ellipse, a rectangle for the side and an upper ellipse in the second
  // colour. The right stack follows the left and covers part of it between x = 91 and 118.
  coins: (c, d) =>
    `<ellipse cx="80" cy="135" rx="38" ry="12" fill="${c}"/><rect x="42" y="105" width="76" height="30" fill="${c}"/><ellipse cx="80" cy="105" rx="38" ry="12" fill="${d}"/><ellipse cx="125" cy="115" rx="34" ry="11" fill="${c}"/><rect x="91" y="80" width="68" height="35" fill="${c}"/><ellipse cx="125" cy="80" rx="34" ry="11" fill="${d}"/>`,
  mat: (c, d) =>
    `<rect x="35" y="130" width="130" height="14" rx="7" fill="${c}"/><circle cx="70" cy="82" r="14" fill="${d}"/><path d="M70 98 L95 125 L140 110" stroke="${d}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  book: (c, d) =>
    `<path d="M40 60 Q70 50 100 65 L100 150 Q70 135 40 145Z" fill="${c}"/><path d="M160 60 Q130 50 100 65 L100 150 Q130 135 160 145Z" fill="${d}"/><text x="100" y="48" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="${c}">100</text>`,
  // The white circle comes last so that it covers the inner edges of both bodies and the gap of 10
  // between them.
  family: (c, d) =>
    `<circle cx="75" cy="65" r="18" fill="${c}"/><circle cx="125" cy="65" r="18" fill="${d}"/><rect x="55" y="88" width="40" height="60" rx="18" fill="${c}"/><rect x="105" y="88" width="40" height="60" rx="18" fill="${d}"/><circle cx="100" cy="120" r="12" fill="#ffffff"/>`,
  course: (c, d) =>
    `<circle cx="60" cy="75" r="15" fill="${c}"/><circle cx="140" cy="75" r="15" fill="${d}"/><path d="M35 145 Q60 95 85 145Z" fill="${c}"/><path d="M115 145 Q140 95 165 145Z" fill="${d}"/><path d="M85 110 L115 110" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  // The body's curve rises only halfway to its control point, so it peaks at y = 120 and stays 24
  // units below the edge of the head at 96.
  child: (c, d) =>
    `<circle cx="100" cy="70" r="26" fill="${c}"/><path d="M60 150 Q100 90 140 150Z" fill="${d}"/><circle cx="92" cy="68" r="3" fill="#fff"/><circle cx="108" cy="68" r="3" fill="#fff"/>`,
  // The tick has to follow the white screen, which would hide it if painted later.
  phone: (c, d) =>
    `<rect x="70" y="40" width="60" height="110" rx="10" fill="${c}"/><rect x="78" y="52" width="44" height="80" fill="#ffffff"/><path d="M90 92 L100 102 L115 80" stroke="${d}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  bed: (c, d) =>
    `<rect x="35" y="110" width="130" height="20" rx="4" fill="${c}"/><rect x="35" y="85" width="10" height="60" fill="${c}"/><rect x="155" y="95" width="10" height="50" fill="${c}"/><circle cx="65" cy="98" r="12" fill="${d}"/><rect x="80" y="92" width="70" height="18" rx="8" fill="${d}"/>`,
  // The tick is always white, so the second colour given in the shield rows does not change it.
  shield: (c) =>
    `<path d="M100 40 L150 58 Q150 120 100 155 Q50 120 50 58Z" fill="${c}"/><path d="M78 98 L95 115 L125 82" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  // The second path is left open, but a fill joins its ends with a straight line, here from 60,
  // 120 back to 110, 70.
  stroller: (c, d) =>
    `<path d="M50 70 L110 70 Q110 120 60 120Z" fill="${c}"/><path d="M110 70 Q150 70 150 110 L60 120" fill="${d}"/><circle cx="70" cy="140" r="13" fill="${c}"/><circle cx="135" cy="140" r="13" fill="${c}"/><path d="M150 110 L165 60" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
};

/**
 * A row holds background, motif name and the colours c and d. Its key is the path below the target
 * folder, and the blank in the icon_image_ names belongs to it. The motif has to be a key of
 * MOTIFS, otherwise the mapping below throws before anything is rendered.
 */
const ROWS = {
  'arvena/vorsorge.jpg': ['#dff1ee', 'heart', '#2e8b7a', '#6cc2b3'],
  'arvena/geburtsvorbereitung.jpg': ['#e4f3f0', 'course', '#2e8b7a', '#e39a6f'],
  'arvena/finanzielle_sicherheit.jpg': ['#eaf4ef', 'coins', '#c9972d', '#e8c26a'],
  'arvena/rueckbildung.jpg': ['#e1efec', 'mat', '#2e8b7a', '#d9785a'],
  'arvena/fakten.jpg': ['#e8f2f7', 'book', '#2e6f8b', '#6ca9c2'],
  'velta/vorsorge.png': ['#efe9f7', 'belly', '#6b4fa0', '#b49ad9'],
  'velta/mehrleistungen.png': ['#f3edf9', 'heart', '#8a3f8f', '#c98ccc'],
  'velta/finanzielle_sicherheit.png': ['#ece8f5', 'shield', '#5a4a9a', '#ffffff'],
  'velta/nach_der_geburt.png': ['#f1ecf8', 'stroller', '#6b4fa0', '#b49ad9'],
  'corlin/icon_image_ 2101.jpg': ['#fdf0e4', 'family', '#c0602a', '#e0a06a'],
  'corlin/icon_image_ 2104.jpg': ['#fbeee6', 'course', '#c0602a', '#4f8a6f'],
  'corlin/icon_image_ 2107.jpg': ['#fdf3e8', 'family', '#4f8a6f', '#c0602a'],
  'corlin/icon_image_ 2110.jpg': ['#f9f0e6', 'child', '#c0602a', '#e0a06a'],
  'corlin/icon_image_ 2113.jpg': ['#fdf1ea', 'phone', '#a04a2a', '#4f8a6f'],
  'corlin/icon_image_ 2116.jpg': ['#f8efe8', 'bed', '#c0602a', '#e0a06a'],
  'corlin/icon_image_ 2119.jpg': ['#fbf2e6', 'shield', '#4f8a6f', '#ffffff'],
};

// The stand-in's preview for every video id: a 16:9 frame with a play sign.
const PREVIEW = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#3d3a5c"/><circle cx="160" cy="90" r="34" fill="#ffffff" opacity="0.9"/><path d="M150 72 L178 90 L150 108Z" fill="#3d3a5c"/><rect x="20" y="150" width="280" height="6" rx="3" fill="#8d86c9"/></svg>`;

// The first row, for example, calls heart with #2e8b7a and #6cc2b3 and sets the result on a tile
// of #dff1ee.
await renderImages(
  'src/assets/images/insurance_branding_custom',
  Object.fromEntries(
    Object.entries(ROWS).map(([name, [background, motif, c, d]]) => [name, tile(background, MOTIFS[motif](c, d))]),
  ),
  { jpegQuality: 82 },
);
// The preview goes to another folder and therefore needs its own call; as the first call is
// awaited, this one does not start if that one fails.
await renderImages('server/media/video', { 'thumbnail.jpg': PREVIEW }, { jpegQuality: 80 });
