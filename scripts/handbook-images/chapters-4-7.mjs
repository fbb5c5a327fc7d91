// Draws the charts of handbook chapters 4 to 7 as neutral illustrations (no values, no labels that would claim
// data) and renders each once to the raster file the book text names.
// Run: node scripts/handbook-images/chapters-4-7.mjs (needs Chromium, found like the browser tests find it).
import { renderImages } from '../raster.mjs';
import { svg } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const W = 640;
const H = 360;
const INK = '#3a4656';
/**
 * rows() alternates between the first two colours, while ring() and stacks() take PALETTE[i]
 * without wrapping round. With six entries, a seventh share would get the text "undefined" as its
 * fill.
 */
const PALETTE = ['#5f88c5', '#8fb0db', '#f5b87c', '#c6d5eb', '#4f8a8b', '#e8892f'];

/**
 * Anchored at its end, so the text grows leftwards from x = 624 and keeps its right margin if the
 * wording changes. Its baseline at y = 346 lies below the axis line at y = 300.
 */
const note = `<text x="${W - 16}" y="${H - 14}" font-family="sans-serif" font-size="14" fill="${INK}" text-anchor="end">Schematische Darstellung</text>`;
/**
 * SVG paints in document order, so the note comes after the body and stays readable even if a
 * shape reaches into that corner.
 */
const chart = (body) => svg(W, H, body + note, '#ffffff');
/**
 * bars() and stacks() repeat this baseline of y = 300 as a plain number, so moving the axis means
 * changing them too. The upright axis is 260 high and a full bar 240, which leaves 20 units of air
 * above the tallest bar.
 */
const axes = `<path d="M70 300 H600 M70 300 V40" stroke="${INK}" stroke-width="2" fill="none"/>`;

/** Upright bars of the given relative heights (0..1), without values. */
function bars(heights, colour = PALETTE[0]) {
  // The bars share 520 units, whatever their number: six get a step of about 86.7 each. An empty
  // list leaves just the axes.
  const step = 520 / heights.length;
  return (
    axes +
    heights
      .map((height, i) => {
        // SVG's y grows downwards, so a bar hangs from 300 - h to reach the baseline. A height of
        // 0.85 gives h = 204 and y = 96.
        const h = Math.round(height * 240);
        // Each bar fills 70% of its step with 15% free on both sides. With six bars the first
        // starts at x = 93 and is 61 wide.
        return `<rect x="${Math.round(80 + i * step + step * 0.15)}" y="${300 - h}" width="${Math.round(step * 0.7)}" height="${h}" rx="4" fill="${colour}"/>`;
      })
      .join('')
  );
}

/** Lying bars, one row each, with grey stand-ins for the row labels. */
function rows(lengths) {
  // All rows together take 260 units, so more rows become thinner instead of running into the
  // note. Six rows give a step of 43.3 and bars 26 high; the last one ends at y = 283.
  const step = 260 / lengths.length;
  return lengths
    .map((length, i) => {
      const y = Math.round(40 + i * step);
      const h = Math.round(step * 0.6);
      return (
        `<rect x="30" y="${y + h / 2 - 5}" width="110" height="10" rx="5" fill="#d5dbe3"/>` +
        `<rect x="160" y="${y}" width="${Math.round(length * 420)}" height="${h}" rx="4" fill="${PALETTE[i % 2]}"/>`
      );
    })
    .join('');
}

/** A ring split into the given shares. */
function ring(shares, cx = 230, cy = 175, r = 120) {
  // Dividing by the sum lets callers pass plain ratios: [7, 2, 1] becomes 70%, 20% and 10%. The
  // sum must not be zero, or the angles turn into NaN.
  const total = shares.reduce((sum, share) => sum + share, 0);
  // Starts at twelve o'clock. As y grows downwards, rising angles run clockwise, which matches the
  // sweep flag 1 in the arc below.
  let angle = -Math.PI / 2;
  const parts = shares.map((share, i) => {
    const next = angle + (share / total) * 2 * Math.PI;
    // Two arcs of the same radius join the same two points, and this flag picks the longer one. A
    // share of 7 in 10 spans 252° and needs 1; without it the sector would be drawn with the short
    // arc. A single share would end where it starts, and SVG draws no arc between identical
    // points.
    const large = next - angle > Math.PI ? 1 : 0;
    const point = (a) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
    const path = `<path d="M${cx} ${cy} L${point(angle)} A${r} ${r} 0 ${large} 1 ${point(next)} Z" fill="${PALETTE[i]}"/>`;
    // The next sector starts where this one ended, so the shares must be handled in order and this
    // must follow the building of the path.
    angle = next;
    return path;
  });
  // The legend has a fixed place right of the default ring, which ends at x = 350. A larger r or
  // cx passed in does not move it.
  const legend = shares
    .map(
      (_, i) =>
        `<rect x="410" y="${90 + i * 40}" width="22" height="22" rx="4" fill="${PALETTE[i]}"/><rect x="444" y="${96 + i * 40}" width="120" height="10" rx="5" fill="#d5dbe3"/>`,
    )
    .join('');
  // The sectors are full wedges; the white disc of half the radius turns them into a ring, so it
  // has to be painted after them.
  return parts.join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#fff"/>` + legend;
}

/** Two stacked columns side by side (before and after), each split into shares. */
function stacks(columns) {
  // Columns start at x = 150 and 370 and are 140 wide. A third would start at 590 and run past the
  // picture's edge at 640.
  return (
    axes +
    columns
      .map((shares, c) => {
        // Every column starts afresh at the baseline and grows upwards. A rect's y is its upper
        // edge, so top is lowered by h before it is used: [0.85, 0.15] gives heights 204 and 36 at
        // y = 96 and y = 60. Shares should add up to 1 to fill the full 240.
        let top = 300;
        return shares
          .map((share, i) => {
            const h = Math.round(share * 240);
            top -= h;
            return `<rect x="${150 + c * 220}" y="${top}" width="140" height="${h}" fill="${PALETTE[i]}"/>`;
          })
          .join('');
      })
      .join('')
  );
}

/** A browser window with a search field and a map with pins: a doctors' search portal, drawn. */
const portal = svg(
  640,
  400,
  `<rect x="30" y="24" width="580" height="352" rx="12" fill="#ffffff" stroke="#c6d5eb" stroke-width="3"/>` +
    `<rect x="30" y="24" width="580" height="40" rx="12" fill="#dfe9f7"/>` +
    [54, 78, 102].map((x) => `<circle cx="${x}" cy="44" r="7" fill="#8fb0db"/>`).join('') +
    `<rect x="130" y="34" width="420" height="20" rx="10" fill="#ffffff"/>` +
    `<rect x="60" y="90" width="300" height="36" rx="8" fill="#eef2f6" stroke="#8fb0db" stroke-width="2"/>` +
    `<circle cx="336" cy="106" r="9" fill="none" stroke="#5f88c5" stroke-width="3"/><path d="M343 113 l8 8" stroke="#5f88c5" stroke-width="3"/>` +
    `<rect x="380" y="90" width="110" height="36" rx="8" fill="#5f88c5"/>` +
    `<rect x="60" y="150" width="300" height="200" rx="8" fill="#e6f1f7"/>` +
    `<path d="M60 230 q80 -40 150 10 t150 -20 M140 150 v200 M260 150 v200" stroke="#ffffff" stroke-width="8" fill="none"/>` +
    [
      [120, 200],
      [230, 260],
      [300, 190],
    ]
      .map(([x, y]) => `<path d="M${x} ${y} c-14 -18 -14 -34 0 -34 c14 0 14 16 0 34z" fill="#e8892f"/>`)
      .join('') +
    [150, 200, 250, 300]
      .map(
        (y) =>
          `<rect x="380" y="${y}" width="200" height="36" rx="6" fill="#eef2f6"/><rect x="392" y="${y + 8}" width="120" height="8" rx="4" fill="#8fb0db"/><rect x="392" y="${y + 22}" width="80" height="6" rx="3" fill="#c6d5eb"/>`,
      )
      .join(''),
  '#f4f7fb',
);

/**
 * The keys are the file names, so renaming one here breaks its link with the book text. The values
 * are finished SVG strings, built while the module loads and before anything is rendered.
 */
const images = {
  // Chapter 4
  'S.52_InanspruchnahmeAerzte_Frauen_oben.png': chart(rows([0.85, 0.7, 0.5, 0.4, 0.3, 0.2])),
  'S.52_Benotung_der_besuchten_Frauenarztpraxis_mitte_Version2.png': chart(bars([0.9, 0.55, 0.2, 0.08, 0.04, 0.02])),
  'S.52_Weiterempfehlungsbereitschaft_der_Frauenarztpraxis_unten.png': chart(ring([7, 2, 1])),
  'kapitel-4-arztsuche.png': portal,
  'S.54_Schwangerschaftsvorsorge_Frauenarzt.png': chart(bars([0.85, 0.6, 0.18, 0.06, 0.03, 0.02], PALETTE[4])),
  'Betreuung_Hebamme_2016.png': chart(
    stacks([
      [0.6, 0.4],
      [0.85, 0.15],
    ]),
  ),
  // Chapter 5
  'Seite_59_1.png': chart(ring([5, 3, 2])),
  'Seite_59_2.png': chart(bars([0.35, 0.7, 0.55, 0.25], PALETTE[0])),
  'Seite_59_3.png': chart(bars([0.3, 0.65, 0.45, 0.15], PALETTE[5])),
  // Chapter 6
  'Seite_67.png': chart(rows([0.9, 0.75, 0.6, 0.35, 0.2])),
  'S.66neu_medizinischekomplikationen_3.png': chart(rows([0.5, 0.4, 0.3, 0.2, 0.12, 0.08])),
  'Seite_69_Geburtempfunden_20190801.png': chart(ring([4, 3, 2, 1])),
  // Chapter 7
  'S.71_Geschlechtsverkehr_20190801.png': chart(bars([0.2, 0.45, 0.7, 0.55, 0.3, 0.15], PALETTE[0])),
};

await renderImages(OUT, images);
