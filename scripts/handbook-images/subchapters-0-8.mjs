// Draws the images of handbook chapter 8's introduction and subchapters 8.1 to 8.8 and renders each once.
// Charts are neutral illustrations: shapes and labels, no values on the axes.
// Run: node scripts/handbook-images/subchapters-0-8.mjs (needs Chromium, found like the browser tests find it).
import { renderImages } from '../raster.mjs';
import { hills, sun, svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const W = 640;
const H = 400;
const INK = '#1f2a3a';
const AXIS = '#5d6b7e';
/**
 * A series takes the colour at its own index, in the legend as well as in the bars or lines, which
 * ties a legend entry to its marks. Four entries mean at most four series per chart.
 */
const COLOURS = ['#5f88c5', '#e8892f', '#4f8a8b', '#b25c7a'];

/**
 * The y value is the text's baseline, not its middle, hence the small offsets at the callers. The
 * text goes into the markup unchanged, so a caption containing & or < has to arrive escaped.
 */
const label = (x, y, text, { size = 15, anchor = 'middle', weight = 400, fill = INK } = {}) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
const title = (text) => label(W / 2, 34, text, { size: 24, weight: 700 });
/**
 * Entries sit 190 units apart, so three start at 60, 250 and 440, and a fourth would start at 630,
 * at the very edge of the canvas. The default baseline of 62 fits between the title at 34 and a
 * plot that begins at 84.
 */
const legend = (series, y = 62) =>
  series
    .map((entry, i) => {
      const x = 60 + i * 190;
      return `<rect x="${x}" y="${y - 11}" width="14" height="14" fill="${COLOURS[i]}"/>` + label(x + 22, y + 2, entry, { anchor: 'start', size: 17 });
    })
    .join('');

/** Vertical bars per category, one bar per series; values are shares of the plot's height (0 to 1). */
function bars(heading, categories, series, values) {
  // The plot starts 20 units lower when there is more than one series, to leave room for the
  // legend.
  const [left, top, right, bottom] = [60, series.length > 1 ? 84 : 64, W - 30, H - 60];
  const slot = (right - left) / categories.length;
  // The bars of one category fill at most 70 percent of its slot, and none is wider than 48. With
  // four categories and two series a slot is 550 / 4 = 137.5 and 137.5 * 0.7 / 2 = 48.1, so the
  // cap gives 48.
  const barWidth = Math.min(48, (slot * 0.7) / series.length);
  let body = title(heading) + (series.length > 1 ? legend(series) : '');
  body += `<path d="M${left} ${top} V${bottom} H${right}" stroke="${AXIS}" stroke-width="2" fill="none"/>`;
  categories.forEach((category, c) => {
    const start = left + slot * c + (slot - barWidth * series.length) / 2;
    values[c].forEach((value, s) => {
      // Ten units of headroom keep a value of 1 below the top of the axis. SVG's y grows
      // downwards, so the bar is placed at bottom minus height in order to stand on the axis.
      const height = value * (bottom - top - 10);
      body += `<rect x="${start + s * barWidth}" y="${bottom - height}" width="${barWidth - 4}" height="${height}" rx="3" fill="${COLOURS[s]}"/>`;
    });
    body += label(left + slot * (c + 0.5), bottom + 26, category, { size: categories.length > 5 ? 15 : 17 });
  });
  return svg(W, H, body, '#ffffff');
}

/** Horizontal bars, one per category, for a single series. */
function rows(heading, categories, values) {
  const [left, top, right] = [190, 64, W - 40];
  // The rows share the 306 units between top and the lower margin, so six categories get 51 each.
  // A bar takes 0.6 of that, with 0.2 free above and below.
  const step = (H - top - 30) / categories.length;
  let body = title(heading) + `<path d="M${left} ${top} V${top + step * categories.length}" stroke="${AXIS}" stroke-width="2"/>`;
  categories.forEach((category, c) => {
    const y = top + step * c + step * 0.2;
    // The bar's middle is 0.3 steps below y; the baseline goes to 0.45 because text stands above
    // its baseline and would otherwise sit too high.
    body += label(left - 10, y + step * 0.45, category, { anchor: 'end', size: 17 });
    body += `<rect x="${left}" y="${y}" width="${values[c] * (right - left)}" height="${step * 0.6}" rx="3" fill="${COLOURS[0]}"/>`;
  });
  return svg(W, H, body, '#ffffff');
}

/** Lines over labelled x positions; each line is a list of heights (0 to 1). */
function lines(heading, ticks, series, values) {
  const [left, top, right, bottom] = [60, 84, W - 30, H - 60];
  // The first line's point count sets the spacing for every line and for the ticks, so the lists
  // need equal lengths and at least two points, as a single one would divide by zero. Index 3 of 8
  // points lands at 60 + 550 * 3 / 7 = 295.7.
  const x = (i) => left + ((right - left) * i) / (values[0].length - 1);
  const y = (v) => bottom - v * (bottom - top - 10);
  let body = title(heading) + (series.length > 1 ? legend(series) : '');
  body += `<path d="M${left} ${top} V${bottom} H${right}" stroke="${AXIS}" stroke-width="2" fill="none"/>`;
  values.forEach((line, s) => {
    const path = line.map((v, i) => `${i ? 'L' : 'M'}${x(i).toFixed(1)} ${y(v).toFixed(1)}`).join(' ');
    body += `<path d="${path}" fill="none" stroke="${COLOURS[s]}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;
  });
  // A tick names a point by its index, so points may stay unlabelled and distances follow the
  // index rather than the caption: 20 to 35 years covers three steps, 35 to 40 only one.
  ticks.forEach(([i, text]) => (body += label(x(i), bottom + 26, text, { size: 17 })));
  return svg(W, H, body, '#ffffff');
}

const cigarette = (x, y) =>
  `<rect x="${x}" y="${y}" width="46" height="8" rx="2" fill="#ffffff" stroke="#b9b9b9"/><rect x="${x + 34}" y="${y}" width="12" height="8" fill="#e8892f"/>` +
  `<path d="M${x - 4} ${y - 4} q-14 -20 0 -40 q14 -20 0 -40" fill="none" stroke="#c9ced6" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The shape is drawn around its own origin, so it is scaled about that point before the
 * translation puts it at x and y; the 230 units of the body become 207 at scale 0.9.
 */
const plane = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-120 0 q10 -14 40 -14 h150 q30 0 40 14 q-10 14 -40 14 h-150 q-30 0 -40 -14z" fill="#ffffff" stroke="#8fb0db" stroke-width="3"/>
    <path d="M-10 -12 l50 -60 h22 l-22 60z M-10 12 l50 60 h22 l-22 -60z M-100 -10 l-20 -36 h16 l30 32z" fill="#5f88c5"/>
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${-50 + i * 24}" cy="-2" r="4" fill="#8fb0db"/>`).join('')}
  </g>`;

/**
 * Nested values are read in two ways: bars expects one list per category with a value for each
 * series, lines expects one list per series with a value for each point. In the scenes, shapes
 * listed later paint over earlier ones, so the ground comes before the woman standing on it.
 */
const images = {
  'rauchende-frau.jpg': svg(
    640,
    427,
    `<rect x="0" y="300" width="640" height="127" fill="#cfc6bb"/>` + woman(280, 330, 1.3, '#7a7f8c', 0.5) + cigarette(318, 196),
    '#e7e4df',
  ),
  'sport-schwangere.jpg': svg(
    640,
    427,
    sun(520, 90, 46, '#f5b87c') + hills(640, 427, '#c9e2b3', '#a2cc82') + woman(300, 330, 1.3, '#5f88c5', 0.8) +
      `<path d="M262 260 l-40 60 M338 250 l34 70" stroke="#f2c9a8" stroke-width="10" stroke-linecap="round"/>`,
    '#e6f1f7',
  ),
  'reisen-flugzeug.jpg': svg(
    640,
    427,
    plane(420, 110, 0.9) + `<rect x="0" y="320" width="640" height="107" fill="#b9c3d1"/>` + woman(220, 340, 1.2, '#b25c7a', 0.7) +
      `<rect x="272" y="262" width="70" height="80" rx="8" fill="#e8892f"/><rect x="296" y="248" width="22" height="16" rx="4" fill="none" stroke="#8a4a12" stroke-width="5"/>`,
    '#dfe9f7',
  ),
  'Alkoholkonsum_Frauen_DE.png': bars(
    'Alkoholkonsum der Frauen',
    ['kein Alkohol', 'mäßig', 'riskant', 'Rauschtrinken'],
    ['jüngere Frauen', 'ältere Frauen'],
    [
      [0.25, 0.3],
      [0.85, 0.9],
      [0.2, 0.18],
      [0.4, 0.15],
    ],
  ),
  'Anteil_der_Raucherinnen_und_Raucher_18_59Jahre_2000_2021.png': lines(
    'Raucherinnen und Raucher, 18 bis 59 Jahre',
    [
      [0, '2000'],
      [3, '2009'],
      [5, '2015'],
      [7, '2021'],
    ],
    ['Frauen', 'Männer'],
    [
      [0.62, 0.6, 0.55, 0.5, 0.46, 0.42, 0.4, 0.37],
      [0.85, 0.8, 0.75, 0.7, 0.66, 0.62, 0.58, 0.55],
    ],
  ),
  'Anteil_Raucherinnen_nach_Altersgruppen.png': bars(
    'Raucherinnen nach Altersgruppen',
    ['18–24', '25–29', '30–39', '40–49', '50–59'],
    ['Frauen'],
    [[0.7], [0.85], [0.72], [0.68], [0.6]],
  ),
  'Risiko_Fruehgeburten_nach_Anzahl_gerauchter_Zigaretten.png': bars(
    'Frühgeburtsrisiko nach Zigaretten am Tag',
    ['keine', '1–9', '10–19', '20 und mehr'],
    ['1. Drittel', 'danach'],
    [
      [0.3, 0.3],
      [0.42, 0.5],
      [0.52, 0.66],
      [0.6, 0.85],
    ],
  ),
  'Drogenkonsum_Frauen_letzte_12Monate.png': rows(
    'Drogenkonsum von Frauen, letzte 12 Monate',
    ['Cannabis', 'Amphetamine', 'Ecstasy', 'Kokain', 'LSD', 'Heroin'],
    [0.9, 0.16, 0.12, 0.1, 0.05, 0.03],
  ),
  'Sportliche_Aktivitaet_18_44_Frauen_DE.png': bars(
    'Sport in der Woche, Frauen von 18 bis 44',
    ['18–29', '30–44'],
    ['kein Sport', 'unter 2 Stunden', '2 Stunden und mehr'],
    [
      [0.55, 0.5, 0.4],
      [0.7, 0.5, 0.3],
    ],
  ),
  'Ausgeuebte_Sportarten_in_Schwangerschaft.png': rows(
    'Sportarten in der Schwangerschaft',
    ['Spazierengehen', 'Schwimmen', 'Yoga', 'Radfahren', 'Gymnastik', 'Joggen'],
    [0.92, 0.6, 0.45, 0.4, 0.35, 0.15],
  ),
  'Altersverteilung_Schwangere.png': bars(
    'Altersverteilung der Schwangeren',
    ['unter 20', '20–24', '25–29', '30–34', '35–39', '40 und älter'],
    ['Schwangere'],
    [[0.06], [0.3], [0.72], [0.9], [0.5], [0.12]],
  ),
  'Wahrscheinlichkeit_DownSyndrom_Nach_Alter_Mutter.png': lines(
    'Chromosomenabweichungen nach Alter der Mutter',
    [
      [0, '20'],
      [3, '35'],
      [4, '40'],
      [5, '45'],
      [6, '49'],
    ],
    ['Wahrscheinlichkeit'],
    [[0.02, 0.025, 0.035, 0.08, 0.22, 0.55, 0.95]],
  ),
  'Fruehgeburtenrate_nach_Gebaeralter.png': bars(
    'Frühgeburtenrate nach dem Alter der Mutter',
    ['unter 20', '20–24', '25–29', '30–34', '35–39', '40 und älter'],
    ['Frühgeburten'],
    [[0.62], [0.5], [0.45], [0.48], [0.6], [0.82]],
  ),
};

await renderImages(OUT, images);
