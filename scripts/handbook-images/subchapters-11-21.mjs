// Draws the images of subchapters 8.11, 8.12 and 8.16 to 8.21 and renders each once.
// Charts are neutral illustrations: no figures on their axes. Run: node scripts/handbook-images/subchapters-11-21.mjs
import { renderImages } from '../raster.mjs';
import { hills, person, svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const INK = '#1f2a3a';
/**
 * Size and anchor are positional here, so left-aligned text has to pass a size too, as the logo's
 * two lines do with 44 and 30.
 */
const label = (x, y, text, size = 18, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="${INK}" text-anchor="${anchor}">${text}</text>`;
/**
 * Draws a fixed frame with its corner at 70, 340. The second caption turns about its own anchor
 * point 30, 190, so the rotation's centre has to move along with x and y; 190 is the middle of the
 * vertical axis, as 340 is of the horizontal one.
 */
const axes = (xLabel, yLabel) =>
  `<path d="M70 340 H610 M70 340 V40" stroke="#5d6b7e" stroke-width="3" fill="none"/>` +
  label(340, 380, xLabel) +
  `<text x="30" y="190" font-family="sans-serif" font-size="18" fill="${INK}" text-anchor="middle" transform="rotate(-90 30 190)">${yLabel}</text>`;
/** Upright bars of the given relative heights (0–1) between the axes. */
const bars = (heights, colour) => {
  // The bars divide 520 units from x = 90, 60 percent bar and 40 percent gap: six heights give
  // steps of 86.7 and bars of 52, eight give 65 and 39.
  const step = 520 / heights.length;
  // A height of 1 ends at y = 60, 20 below the tip of the axis; 0.8 gives a bar of 224 from y =
  // 116 down to 340.
  return heights
    .map(
      (h, i) =>
        `<rect x="${90 + i * step}" y="${340 - h * 280}" width="${step * 0.6}" height="${h * 280}" rx="4" fill="${colour}"/>`,
    )
    .join('');
};
/** Lying bars for ranked items, without names or values. */
const lyingBars = (lengths, colour) =>
  lengths
    .map((l, i) => `<rect x="90" y="${60 + i * 45}" width="${l * 500}" height="28" rx="4" fill="${colour}"/>`)
    .join('') + `<path d="M90 45 V${70 + lengths.length * 45}" stroke="#5d6b7e" stroke-width="3"/>`;
/**
 * The origin is the centre of the head. The body comes first so that the head overlaps it, and
 * both body and cap take the colour cap. At scale 1.2 the body is 168 wide, so the twins at x =
 * 230 and 410 keep 12 units between them.
 */
const baby = (x, y, s, cap) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="60" rx="70" ry="50" fill="${cap}"/>
    <circle cx="0" cy="0" r="52" fill="#f6d2b8"/>
    <path d="M-52 -8 q52 -70 104 0 q-20 -30 -52 -30 q-32 0 -52 30z" fill="${cap}"/>
    <circle cx="-18" cy="4" r="5" fill="${INK}"/><circle cx="18" cy="4" r="5" fill="${INK}"/>
    <path d="M-12 24 q12 10 24 0" stroke="#b5655a" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`;
/**
 * x and y are the cup's upper left corner, but the drawing reaches further: the handle about 40
 * units beyond the width of 110 and the steam up to y - 55. Keep that margin clear when moving it.
 */
const cup = (x, y) =>
  `<rect x="${x}" y="${y}" width="110" height="100" rx="18" fill="#ffffff" stroke="#8a6a3d" stroke-width="5"/>` +
  `<path d="M${x + 110} ${y + 25} q40 0 40 30 q0 30 -40 30" fill="none" stroke="#8a6a3d" stroke-width="8"/>` +
  `<rect x="${x + 10}" y="${y + 12}" width="90" height="20" rx="8" fill="#c98a4b"/>` +
  `<path d="M${x + 30} ${y - 15} q10 -20 0 -40 M${x + 65} ${y - 15} q10 -20 0 -40" stroke="#b9cde8" stroke-width="6" fill="none" stroke-linecap="round"/>`;
/** One pregnancy of the twins diagram: an amniotic sac or two, one placenta or two. */
const sac = (cx, placentas, sacs) => {
  // Only the value 2 draws a pair; any other number gives one wide shape. Placentas and sacs are
  // chosen separately, so one placenta with two sacs can be drawn as well, though the calls below
  // use 2, 2 and 1, 1.
  const p =
    placentas === 2
      ? `<ellipse cx="${cx - 45}" cy="90" rx="40" ry="16" fill="#d9988a"/><ellipse cx="${cx + 45}" cy="90" rx="40" ry="16" fill="#d9988a"/>`
      : `<ellipse cx="${cx}" cy="90" rx="70" ry="18" fill="#d9988a"/>`;
  const s =
    sacs === 2
      ? `<circle cx="${cx - 45}" cy="190" r="58" fill="#dfe9f7" stroke="#5f88c5" stroke-width="4"/><circle cx="${cx + 45}" cy="190" r="58" fill="#dfe9f7" stroke="#5f88c5" stroke-width="4"/>`
      : `<ellipse cx="${cx}" cy="190" rx="96" ry="62" fill="#dfe9f7" stroke="#5f88c5" stroke-width="4"/>`;
  // The two circles lie 40 units either side of the centre, which falls inside a pair of sacs
  // centred at 45 as well as inside the single one, so their place needs no case of its own.
  const kids = `<circle cx="${cx - 40}" cy="195" r="20" fill="#f0b9a4"/><circle cx="${cx + 40}" cy="195" r="20" fill="#f0b9a4"/>`;
  // The small circles are painted last because the sacs are filled and would hide them. The
  // outline is 200 wide, and the calls are 210 apart.
  return `<ellipse cx="${cx}" cy="180" rx="100" ry="110" fill="none" stroke="#b25c7a" stroke-width="5"/>${p}${s}${kids}`;
};

/**
 * In the leg shower nine streams start 10 units apart and slant by (i - 4) * 8, from -32 to 32
 * with the fifth upright, which fans them out. lyingBars has a fixed row pitch of 45 and ends its
 * axis at 70 + 45 * n: seven lengths reach 385 on a canvas of 400, so an eighth would need a
 * taller one.
 */
const images = {
  'kuechenhygiene-spueltuch.png': svg(
    640,
    427,
    `<rect x="0" y="260" width="640" height="167" fill="#d8c8b0"/><rect x="0" y="250" width="640" height="14" fill="#b9a27f"/>` +
      `<rect x="360" y="150" width="200" height="100" rx="12" fill="#c9d3de"/><path d="M460 60 v70 h-30" stroke="#8a98a8" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M120 250 q40 -60 110 -40 q60 10 70 40z" fill="#5f88c5"/><path d="M140 240 l140 0 M150 225 l120 0" stroke="#ffffff" stroke-width="4"/>` +
      `<circle cx="470" cy="205" r="6" fill="#ffffff"/><circle cx="490" cy="190" r="4" fill="#ffffff"/>`,
    '#f4efe6',
  ),
  'S.130_Sexpartner.png': svg(
    640,
    400,
    axes('Anzahl der bisherigen Partner', 'Anteil der Frauen') + bars([0.35, 0.8, 0.6, 0.42, 0.25, 0.15], '#5f88c5'),
    '#ffffff',
  ),
  'erkaeltung-hausmittel.png': svg(
    640,
    427,
    `<rect x="0" y="300" width="640" height="127" fill="#e3d8b0"/>` +
      cup(120, 210) +
      `<rect x="330" y="200" width="90" height="110" rx="14" fill="#f3c46b"/><rect x="330" y="190" width="90" height="22" rx="6" fill="#8a6a3d"/>` +
      `<circle cx="500" cy="275" r="40" fill="#f0e060"/><circle cx="500" cy="275" r="28" fill="#f6ee9a"/>`,
    '#fbf6ec',
  ),
  'Haeufigste_chronische_Krankheiten_Frauen_gebaerfaehiges_Alter.png': svg(
    640,
    400,
    lyingBars([0.95, 0.8, 0.66, 0.55, 0.46, 0.38, 0.3], '#5f88c5'),
    '#ffffff',
  ),
  'gespraech-hilfe.jpg': svg(
    640,
    427,
    `<rect x="0" y="310" width="640" height="117" fill="#c9c5ea"/><rect x="250" y="270" width="140" height="14" rx="4" fill="#8a6a3d"/>` +
      woman(200, 330, 1.2, '#6a5fb0', 0.6) +
      person(450, 330, 1.2, '#4f8a8b') +
      `<path d="M250 120 q40 -40 80 0 q-10 30 -50 24 l-20 16z" fill="#ffffff" opacity="0.9"/>`,
    '#ecebf7',
  ),
  'wechselduschen-beine.png': svg(
    640,
    427,
    `<rect x="0" y="360" width="640" height="67" fill="#b4dde6"/><path d="M300 40 h80 v30 h-80z" fill="#8a98a8"/>` +
      Array.from(
        { length: 9 },
        (_, i) => `<path d="M${300 + i * 10} 80 l${(i - 4) * 8} 150" stroke="#5f88c5" stroke-width="3" opacity="0.7"/>`,
      ).join('') +
      `<rect x="270" y="200" width="38" height="170" rx="16" fill="#f2c9a8"/><rect x="330" y="200" width="38" height="170" rx="16" fill="#f2c9a8"/>` +
      `<rect x="255" y="360" width="60" height="18" rx="8" fill="#e8b996"/><rect x="330" y="360" width="60" height="18" rx="8" fill="#e8b996"/>`,
    '#e6f4f7',
  ),
  'Haeufigkeit_Symptome_RLS_Patienten.png': svg(
    640,
    400,
    lyingBars([0.92, 0.84, 0.7, 0.52, 0.4, 0.26], '#4f8a8b'),
    '#ffffff',
  ),
  'zwillinge-babys.png': svg(
    640,
    427,
    hills(640, 427, '#f7e6ec', '#eac0b7') + baby(230, 200, 1.2, '#b9cde8') + baby(410, 200, 1.2, '#f5b87c'),
    '#fdf3ee',
  ),
  '16.jpg': svg(
    640,
    400,
    sac(110, 2, 2) +
      sac(320, 2, 2) +
      sac(530, 1, 1) +
      label(110, 340, 'zweieiig') +
      label(320, 340, 'eineiig, zwei Plazenten') +
      label(530, 340, 'eineiig, eine Plazenta'),
    '#ffffff',
  ),
  'Fruehgeburtenrate_Anteil_Fruehgeborene_DE_2007_2021.png': svg(
    640,
    400,
    axes('Jahr', 'Rate') +
      `<path d="M90 120 C200 125 280 140 360 150 S520 175 600 180" fill="none" stroke="#5f88c5" stroke-width="6"/>` +
      `<path d="M90 200 C200 205 280 215 360 222 S520 240 600 244" fill="none" stroke="#e8892f" stroke-width="6" stroke-dasharray="14 8"/>`,
    '#ffffff',
  ),
  'stiftung-neugeborene-logo.png': svg(
    640,
    160,
    `<circle cx="80" cy="80" r="58" fill="#5a8f4e"/>` +
      `<ellipse cx="64" cy="92" rx="13" ry="22" fill="#ffffff"/><ellipse cx="96" cy="70" rx="13" ry="22" fill="#ffffff"/>` +
      `<circle cx="56" cy="62" r="5" fill="#ffffff"/><circle cx="88" cy="40" r="5" fill="#ffffff"/><circle cx="72" cy="58" r="4" fill="#ffffff"/><circle cx="104" cy="36" r="4" fill="#ffffff"/>` +
      label(160, 75, 'Kleine Schritte', 44, 'start') +
      label(162, 118, 'Europa', 30, 'start'),
    '#ffffff',
  ),
  'Eintritt_Fehlgeburt_nach_Schwangerschaftswochen.png': svg(
    640,
    400,
    axes('Schwangerschaftswoche', 'Anteil der Fehlgeburten') +
      bars([0.55, 0.95, 0.75, 0.45, 0.22, 0.12, 0.07, 0.04], '#b25c7a'),
    '#ffffff',
  ),
};

await renderImages(OUT, images);
