// Draws the handbook's images as SVG and renders each once to the raster file its name asks for.
// Run: node scripts/handbook-images/render.mjs (needs Chromium, found like the browser tests find it).
import { renderImages } from '../raster.mjs';
import { hills, person, sun, svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';

/** A cover: a landscape in the chapter's colours, with a motif. */
function cover([sky, far, near, accent], motif) {
  // Painted from back to front: sky as background, sun, far and near hills, then the figures. The
  // sun spans y = 80 to 260, well above the hills, which start at about y = 518, so the ridges do
  // not cut into it.
  return svg(1280, 720, sun(1020, 170, 90, accent) + hills(1280, 720, far, near) + motif, sky);
}
/**
 * Every offset is a multiple of r, so the figure keeps its proportions at any size. The outer
 * circle has radius 1.6 * r, which is the measure to use when checking whether it fits. Some
 * offsets are written with a minus sign in front of the number, so r has to be positive to keep
 * the path valid.
 */
const fetus = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r * 1.6}" fill="#f9dcd2" stroke="#d9a7a0" stroke-width="4"/>
  <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" r="${r * 0.55}" fill="#f0b9a4"/>
  <path d="M${cx - r * 0.1} ${cy - r * 0.1} q${r * 1.1} ${r * 0.1} ${r * 0.6} ${r * 0.95} q-${r * 0.5} ${r * 0.45} -${r * 0.95} ${r * 0.05} z" fill="#f0b9a4"/>`;
/**
 * The x of 320 is the middle of a 640 wide picture; in another width the text would sit off
 * centre.
 */
const caption = (text) => `<text x="320" y="400" font-family="sans-serif" font-size="26" fill="#1f2a3a" text-anchor="middle">${text}</text>`;
/**
 * A scale from 0 to 1 gives r from 40 to 100. At 1 the outer circle has radius 160 and spans y =
 * 40 to 360, just clear of the caption. The week goes into the caption alone and does not
 * influence the size, so both have to be chosen to match.
 */
const fetusFigure = (week, scale) => svg(640, 427, fetus(320, 200, 40 + scale * 60) + caption(`${week}. Woche`), '#fdf3ee');

/**
 * Each row is read by position as sky, far hills, near hills and sun. Row i belongs to entry i of
 * MOTIFS and of COVER_NAMES, so the three lists must keep the same length and order. A missing row
 * makes cover() throw when it unpacks it, whereas a missing motif would end up as the word
 * "undefined" in the SVG.
 */
const COVER_COLOURS = [
  ['#dfe9f7', '#b9cde8', '#8fb0db', '#f5b87c'],
  ['#e6f2ee', '#b7d9cc', '#86bda8', '#f3c46b'],
  ['#f7e6ec', '#e8bccb', '#d394ab', '#f6d38a'],
  ['#e9eef9', '#bfcbee', '#95a8de', '#f5b87c'],
  ['#eef6e6', '#c9e2b3', '#a2cc82', '#f0c25e'],
  ['#f3eee6', '#e0d2b8', '#c8b089', '#e8892f'],
  ['#e6f4f7', '#b4dde6', '#7fc2d1', '#f5b87c'],
  ['#f7e9e6', '#eac0b7', '#d9988a', '#f6d38a'],
  ['#ecebf7', '#c9c5ea', '#a39ed8', '#f5b87c'],
  ['#e6f1f7', '#b8d6ea', '#8dbbdb', '#f3c46b'],
  ['#f4f0e4', '#e3d8b0', '#cdbb7c', '#e8892f'],
  ['#e8f5ec', '#bde3c9', '#8fcca4', '#f5b87c'],
];
/**
 * Placed for the 1280 by 720 cover: with y = 520 and a scale of 2 the feet are at 520 + 200 = 720,
 * exactly the lower edge. The figures stay left of the sun, which begins at x = 930. A change of
 * scale needs a new y to keep the feet there.
 */
const MOTIFS = [
  woman(420, 520, 2, '#5f88c5', 0.6),
  woman(360, 520, 2, '#4f8a8b', 0.3) + person(620, 520, 2, '#e8892f'),
  woman(480, 520, 2, '#b25c7a', 0.5),
  woman(440, 520, 2.1, '#5f88c5', 1),
  woman(380, 520, 2, '#5a8f4e', 0.8) + person(640, 520, 2, '#5f88c5'),
  woman(420, 520, 2, '#8a6a3d', 0.9) + `<rect x="640" y="330" width="180" height="230" rx="10" fill="#fff" stroke="#8a6a3d" stroke-width="6"/>`,
  woman(440, 520, 2, '#2f8aa0', 0.9),
  woman(400, 520, 2, '#b25c7a', 0.7) + person(600, 520, 2, '#2f8aa0'),
  woman(460, 520, 2, '#6a5fb0', 1),
  woman(440, 520, 2, '#5f88c5', 1.1),
  person(460, 520, 2, '#8a6a3d') + `<ellipse cx="520" cy="380" rx="60" ry="34" fill="#f9dcd2"/>`,
  woman(380, 520, 2, '#5a8f4e', 0.2) + `<circle cx="560" cy="470" r="46" fill="#f2c9a8"/>`,
];
/**
 * Position decides, not the number in the name: 'DSC_5541.jpg' is the eleventh entry and gets the
 * eleventh colours and motif. Inserting or removing a name shifts all later covers unless the
 * other two lists change with it.
 */
const COVER_NAMES = [
  'cover-vorwort.jpg',
  'cover-kapitel-1.jpg',
  'cover-kapitel-2.jpg',
  'cover-kapitel-3.jpg',
  'cover-kapitel-4.jpg',
  'cover-kapitel-5.jpg',
  'cover-kapitel-6.jpg',
  'cover-kapitel-7.jpg',
  'cover-kapitel-8.jpg',
  'cover-kapitel-9.jpg',
  'DSC_5541.jpg',
  'cover-kapitel-11.jpg',
];

/**
 * The covers are added to this object further down. A key may contain a folder, as the splash
 * screen's does. In the calendar, i % 5 is the column and the whole part of i / 5 the row, so 20
 * cells make four rows; the marked cell 13 is in column 3, row 2, at x = 355 and y = 245. The
 * growth picture repeats one figure at x = 110, 250, 390 and 530 and varies just the belly, from
 * 0.1 to 1.
 */
const images = {
  'splash/Nestora-splashscreen.jpg': svg(
    780,
    520,
    sun(620, 120, 60, '#f5b87c') + hills(780, 520, '#b9cde8', '#8fb0db') + woman(300, 380, 1.6, '#5f88c5', 0.9) +
      `<text x="520" y="300" font-family="sans-serif" font-size="54" font-weight="700" fill="#1f2a3a">Nestora</text>`,
    '#dfe9f7',
  ),
  'vorwort-paar.jpg': svg(640, 427, hills(640, 427, '#c9e2b3', '#a2cc82') + woman(260, 320, 1.3, '#5f88c5', 0.7) + person(400, 320, 1.3, '#e8892f'), '#eef6e6'),
  'kapitel-1-gespraech.jpg': svg(
    640,
    427,
    `<rect x="0" y="300" width="640" height="127" fill="#d8c8b0"/><rect x="240" y="250" width="160" height="16" fill="#8a6a3d"/>` +
      woman(180, 330, 1.2, '#b25c7a', 0.8) + person(470, 330, 1.2, '#ffffff'),
    '#f3eee6',
  ),
  'kapitel-2-stimmungskurve.png': svg(
    640,
    360,
    `<path d="M40 320 H610 M40 320 V30" stroke="#5d6b7e" stroke-width="3"/>` +
      `<path d="M40 220 C110 300 160 120 240 170 S360 60 430 110 S540 240 610 140" fill="none" stroke="#5f88c5" stroke-width="6"/>`,
    '#ffffff',
  ),
  'kapitel-2-paar.jpg': svg(640, 427, hills(640, 427, '#e8bccb', '#d394ab') + woman(280, 320, 1.3, '#4f8a8b', 0.9) + person(380, 320, 1.3, '#5f88c5'), '#f7e6ec'),
  'kapitel-3-wachstum.png': svg(
    640,
    427,
    [0.1, 0.4, 0.7, 1].map((belly, i) => woman(110 + i * 140, 320, 1.1, '#5f88c5', belly)).join(''),
    '#ffffff',
  ),
  'kapitel-3-mutterpass.png': svg(
    640,
    427,
    `<rect x="200" y="60" width="240" height="320" rx="12" fill="#5f88c5"/><rect x="226" y="100" width="188" height="30" rx="6" fill="#fff"/>` +
      [160, 200, 240, 280, 320].map((y) => `<rect x="226" y="${y}" width="188" height="10" rx="5" fill="#dfe9f7"/>`).join(''),
    '#eef3fa',
  ),
  'kapitel-3-kalender.png': svg(
    640,
    427,
    `<rect x="150" y="50" width="340" height="320" rx="14" fill="#fff" stroke="#5f88c5" stroke-width="6"/><rect x="150" y="50" width="340" height="60" rx="14" fill="#5f88c5"/>` +
      Array.from({ length: 20 }, (_, i) => `<rect x="${175 + (i % 5) * 60}" y="${135 + Math.floor(i / 5) * 55}" width="40" height="36" rx="6" fill="${i === 13 ? '#f5b87c' : '#eef3fa'}"/>`).join(''),
    '#f4f7fb',
  ),
  'kapitel-3-kind-8-ssw.png': fetusFigure(8, 0),
  'kapitel-3-kind-16-ssw.png': fetusFigure(16, 0.4),
  'kapitel-3-kind-24-ssw.png': fetusFigure(24, 0.7),
  'kapitel-3-kind-32-ssw.png': fetusFigure(32, 0.9),
  'kapitel-3-kind-36-ssw.png': fetusFigure(36, 1),
  'kapitel-3-beine-hoch.png': svg(
    640,
    427,
    `<rect x="60" y="300" width="520" height="30" rx="10" fill="#b9cde8"/><rect x="380" y="230" width="150" height="70" rx="16" fill="#8fb0db"/>` +
      `<circle cx="120" cy="270" r="24" fill="#f2c9a8"/><rect x="140" y="260" width="200" height="40" rx="18" fill="#5f88c5"/><path d="M330 275 L470 215" stroke="#f2c9a8" stroke-width="22" stroke-linecap="round"/>`,
    '#ffffff',
  ),
  'kapitel-3-schlaf.png': svg(
    640,
    427,
    `<rect x="40" y="290" width="560" height="60" rx="14" fill="#dfe9f7"/><path d="M120 280 q200 -120 400 0" fill="none" stroke="#f5b87c" stroke-width="40" stroke-linecap="round"/>` +
      `<circle cx="140" cy="245" r="26" fill="#f2c9a8"/><ellipse cx="300" cy="262" rx="120" ry="36" fill="#6a5fb0"/>`,
    '#1f2a4a',
  ),
};
// Must run before renderImages() gets the object, or the covers would be missing from it. A cover
// name that already exists as a key would silently replace that picture.
COVER_NAMES.forEach((name, i) => (images[name] = cover(COVER_COLOURS[i], MOTIFS[i])));

// A rejected rendering fails the whole run here, because nothing catches it.
await renderImages(OUT, images);
