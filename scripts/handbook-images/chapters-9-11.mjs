// Draws the images of handbook chapters 9 to 11 and renders each once to the raster file its name asks for.
// Run: node scripts/handbook-images/chapters-9-11.mjs (needs Chromium, found like the browser tests find it).
// Charts are neutral illustrations: shapes and words, no values.
import { renderImages } from '../raster.mjs';
import { hills, person, svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const INK = '#1f2a3a';
/**
 * The text goes into the markup as it is, so a word with & or < would have to be escaped by the
 * caller. With the default anchor, x is the middle of the word.
 */
const label = (x, y, text, size = 22, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="${INK}" text-anchor="${anchor}">${text}</text>`;
/**
 * The point (x, y) is the middle of the body, not of the whole figure: the head lies to the left
 * and reaches 70 units out, the body 46 to the right. At a scale of 1.4 the head therefore starts
 * 98 units left of x.
 */
const baby = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="0" rx="46" ry="30" fill="#fbe3d6"/><circle cx="-46" cy="-10" r="24" fill="#f2c9a8"/>
  </g>`;
/**
 * Wall and floor together cover the whole 640 by 427 picture (300 + 127), which is why callers
 * leave out the background colour of svg(). It has to be the first piece of the body, or it would
 * paint over the figures.
 */
const room = (wall, floor) =>
  `<rect x="0" y="300" width="640" height="127" fill="${floor}"/><rect width="640" height="300" fill="${wall}"/>`;
/** A neutral chart frame: icons in a row, each on an unlabelled bar of the same height. */
const iconRow = (icons, colour) =>
  icons
    .map(
      ([icon, word], i) =>
        `<g transform="translate(${80 + i * 160} 0)"><rect x="-50" y="90" width="100" height="160" rx="12" fill="${colour}" opacity="0.25"/>${icon}${label(0, 300, word, 20)}</g>`,
    )
    .join('');
/**
 * The four icons are drawn around x = 0, because iconRow() shifts each group sideways only; their
 * heights are already those of the final picture, inside the tile from y = 90 to 250. Four entries
 * get centres at 80, 240, 400 and 560 and so fill the width of 640; a fifth would fall outside.
 */
const house = `<path d="M-34 200 V150 L0 120 L34 150 V200 Z" fill="#5f88c5"/>`;
const clinic = `<rect x="-32" y="130" width="64" height="70" fill="#8fb0db"/><path d="M-8 150 h16 v-8 h-16z M-4 140 h8 v24 h-8z" fill="#fff"/>`;
const heart = `<path d="M0 200 C-50 160 -30 120 0 145 C30 120 50 160 0 200Z" fill="#e8892f"/>`;
const star = `<path d="M0 120 L12 155 L48 155 L18 175 L30 210 L0 188 L-30 210 L-18 175 L-48 155 L-12 155Z" fill="#f3c46b"/>`;
/**
 * All four bars have the same height of 230 and end on the axis at y = 310, so no age group seems
 * to lead. They differ just in opacity, from 0.35 to 0.8 in steps of 0.15. Their x runs from 100
 * to 475, which makes the last one end at 555.
 */
const ageChart = (tint) =>
  svg(
    640,
    360,
    `<path d="M60 310 H600 M60 310 V40" stroke="#5d6b7e" stroke-width="3"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${100 + i * 125}" y="80" width="80" height="230" fill="${tint}" opacity="${0.35 + i * 0.15}"/>`,
        )
        .join('') +
      label(330, 345, 'Altersgruppen (schematisch)', 20),
    '#ffffff',
  );
/**
 * label() has no colour parameter, so the title is made white by replacing INK in the finished
 * markup. A string replace changes the first match, and the fill attribute stands before the text,
 * so this works as long as label() writes INK there. The title must come after the coloured head
 * rect to be seen on it.
 */
const leaflet = (title, colour) =>
  svg(
    640,
    427,
    `<rect x="210" y="40" width="220" height="320" rx="8" fill="#fff" stroke="${colour}" stroke-width="6"/><rect x="210" y="40" width="220" height="90" rx="8" fill="${colour}"/>` +
      label(320, 98, title, 26).replace(INK, '#ffffff') +
      [170, 200, 230, 260, 290]
        .map((y) => `<rect x="236" y="${y}" width="168" height="10" rx="5" fill="#dfe9f7"/>`)
        .join(''),
    '#f4f7fb',
  );

/**
 * Order inside a body is depth: what is added later lies in front, so a baby added after the woman
 * appears before her. Pictures built on room() need no background, while those built on hills()
 * pass one, since the hills leave the upper part open as sky. The last argument of woman() sets
 * the belly, from 1 for the course picture down to 0.2 or 0.3 after birth.
 */
const images = {
  'kapitel-9-kurs.jpg': svg(
    640,
    427,
    room('#eef3fa', '#d8c8b0') +
      `<rect x="80" y="330" width="480" height="24" rx="10" fill="#b9cde8"/>` +
      woman(200, 320, 1.2, '#5f88c5', 1) +
      person(300, 320, 1.2, '#e8892f') +
      woman(420, 320, 1.2, '#b25c7a', 0.9) +
      person(520, 320, 1.2, '#4f8a8b'),
  ),
  'kapitel-9-hautkontakt.jpg': svg(
    640,
    427,
    room('#f7e6ec', '#e8bccb') +
      `<rect x="80" y="280" width="480" height="60" rx="20" fill="#ffffff"/>` +
      `<circle cx="150" cy="260" r="34" fill="#f2c9a8"/><ellipse cx="320" cy="290" rx="150" ry="36" fill="#d394ab"/>` +
      baby(310, 250, 1),
  ),
  'Seite_176_Kliniwahl.png': svg(
    640,
    360,
    iconRow(
      [
        [house, 'Nähe'],
        [clinic, 'Ausstattung'],
        [heart, 'Betreuung'],
        [star, 'Empfehlung'],
      ],
      '#5f88c5',
    ),
    '#ffffff',
  ),
  'kapitel-9-siegel.png': svg(
    640,
    427,
    `<circle cx="320" cy="210" r="150" fill="#fff" stroke="#5a8f4e" stroke-width="14"/><circle cx="320" cy="210" r="118" fill="#eef6e6"/>` +
      `<circle cx="300" cy="180" r="34" fill="#f2c9a8"/>` +
      baby(330, 240, 0.9),
    '#ffffff',
  ),
  'asset_p150.png': leaflet('Frühchen', '#6a5fb0'),
  'kapitel-9-suchdienst.png': svg(
    640,
    427,
    `<rect x="60" y="40" width="520" height="340" rx="12" fill="#fff" stroke="#8fb0db" stroke-width="4"/><rect x="60" y="40" width="520" height="50" rx="12" fill="#5f88c5"/>` +
      `<rect x="100" y="120" width="300" height="40" rx="8" fill="#eef3fa" stroke="#8fb0db"/><rect x="420" y="120" width="120" height="40" rx="8" fill="#e8892f"/>` +
      [190, 240, 290].map((y) => `<rect x="100" y="${y}" width="440" height="34" rx="6" fill="#eef3fa"/>`).join(''),
    '#f4f7fb',
  ),
  'kapitel-9-stillen.jpg': svg(
    640,
    427,
    hills(640, 427, '#e0d2b8', '#c8b089') + woman(300, 330, 1.4, '#4f8a8b', 0.2) + baby(330, 230, 0.8),
    '#f3eee6',
  ),
  'kapitel-10-erste-wochen.jpg': svg(
    640,
    427,
    hills(640, 427, '#b8d6ea', '#8dbbdb') +
      woman(260, 330, 1.3, '#5f88c5', 0.3) +
      person(400, 330, 1.3, '#e8892f') +
      baby(330, 230, 0.7),
    '#e6f1f7',
  ),
  'asset_p170.png': leaflet('Beikost', '#5a8f4e'),
  'kapitel-10-bewegung.jpg': svg(
    640,
    427,
    room('#eef6e6', '#c9e2b3') +
      `<rect x="120" y="320" width="400" height="30" rx="12" fill="#f5b87c"/>` +
      baby(320, 300, 1.4),
  ),
  'kapitel-10-schluckimpfung.jpg': svg(
    640,
    427,
    room('#e6f4f7', '#b4dde6') +
      baby(300, 250, 1.4) +
      `<rect x="340" y="170" width="90" height="22" rx="10" fill="#ffffff" stroke="#2f8aa0" stroke-width="4"/>`,
  ),
  'Einstellung_zum_Impfen.png': svg(
    640,
    360,
    iconRow(
      [
        [`<path d="M-30 160 L-8 185 L34 130" stroke="#5a8f4e" stroke-width="14" fill="none"/>`, 'dafür'],
        [
          `<text x="0" y="195" font-family="sans-serif" font-size="90" fill="#e8892f" text-anchor="middle">?</text>`,
          'Zweifel',
        ],
        [`<path d="M-28 130 L28 190 M28 130 L-28 190" stroke="#b25c7a" stroke-width="14"/>`, 'dagegen'],
        [
          `<rect x="-40" y="150" width="80" height="18" rx="9" fill="#2f8aa0"/><rect x="36" y="154" width="20" height="10" fill="#5d6b7e"/>`,
          'Impfung',
        ],
      ],
      '#8fb0db',
    ),
    '#ffffff',
  ),
  '193_VerhA_tungsmethoden_nach_Alter_2016_Pfade.png': ageChart('#5f88c5'),
  '193_VerhA_tungsmethoden_nach_Alter_2016_Pfade1.png': ageChart('#e8892f'),
  'kapitel-11-buchtipp.png': svg(
    640,
    427,
    `<rect x="230" y="50" width="180" height="300" rx="6" fill="#5f88c5"/><rect x="230" y="50" width="22" height="300" fill="#3d5f94"/>` +
      `<circle cx="330" cy="170" r="44" fill="#ffffff"/>` +
      [250, 280].map((y) => `<rect x="270" y="${y}" width="120" height="10" rx="5" fill="#dfe9f7"/>`).join(''),
    '#f4f7fb',
  ),
};

// Top-level await keeps the script running until the rendering has settled. If it rejects, Node
// ends the run with an error instead of reporting success.
await renderImages(OUT, images);
