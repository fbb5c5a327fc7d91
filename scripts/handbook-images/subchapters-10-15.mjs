// Draws the images of handbook subchapters 10, 13, 14 and 15 and renders each once to its raster file.
// Charts are neutral illustrations: bars and curves without scales or figures.
// Run: node scripts/handbook-images/subchapters-10-15.mjs (needs Chromium, found like the browser tests find it).
import { renderImages } from '../raster.mjs';
import { svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const INK = '#1f2a3a';
const BLUE = '#5f88c5';
const ORANGE = '#e8892f';
const GREY = '#b8c4d4';

const label = (x, y, text, { size = 18, anchor = 'start', weight = 400, fill = INK } = {}) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
const axes = (x0, y0, x1, y1) => `<path d="M${x0} ${y0} V${y1} H${x1}" fill="none" stroke="#5d6b7e" stroke-width="2"/>`;
/**
 * Each entry is a pair of text and colour, 200 units from the next. The pie picture calls this
 * twice with a single entry to stack its two lines instead of laying them side by side.
 */
const legend = (x, y, entries) =>
  entries
    .map(
      ([text, colour], i) =>
        `<rect x="${x + i * 200}" y="${y - 14}" width="18" height="18" fill="${colour}"/>` +
        label(x + 26 + i * 200, y, text, { size: 16 }),
    )
    .join('');

/** Horizontal bars in pairs: one row per category, lengths as shares of the drawing width. */
function pairedBars(categories, pairs, series) {
  const top = 60;
  // Rows share 290 units below y = 60 and so end at 350, just above the axis corner at 355; six
  // categories get 48.3 each.
  const step = 290 / categories.length;
  const rows = categories
    .map((category, i) => {
      const y = top + i * step;
      // The first value of a pair is painted blue and the second orange, while the legend's
      // colours come from the caller's series list, so that list has to keep the same order and
      // colours.
      const [a, b] = pairs[i];
      // Both bars are step / 2 - 6 high. The upper one ends at y + step / 2, where the lower
      // begins, so a pair touches and 12 units stay free between rows. A share of 0.95 gives a
      // width of 380.
      return (
        label(190, y + step / 2 + 2, category, { size: 16, anchor: 'end' }) +
        `<rect x="200" y="${y + 6}" width="${a * 400}" height="${step / 2 - 6}" fill="${BLUE}"/>` +
        `<rect x="200" y="${y + step / 2}" width="${b * 400}" height="${step / 2 - 6}" fill="${ORANGE}"/>`
      );
    })
    .join('');
  return svg(640, 400, axes(200, 50, 620, 355) + rows + legend(200, 385, series), '#ffffff');
}

/** Upright bars over labelled groups, with a caption for the axis but no scale. */
function columns(groups, heights, axisLabel, colour = BLUE) {
  const width = 440 / groups.length;
  const bars = groups
    .map((group, i) => {
      const x = 120 + i * width;
      // A height of 1 would be 260 units and end at y = 70, below the axis top at 40; 0.9 gives
      // 234 and a top edge at 96.
      const h = heights[i] * 260;
      return (
        `<rect x="${x + width * 0.2}" y="${330 - h}" width="${width * 0.6}" height="${h}" rx="4" fill="${colour}"/>` +
        label(x + width / 2, 356, group, { size: 16, anchor: 'middle' })
      );
    })
    .join('');
  return svg(
    640,
    400,
    axes(100, 40, 600, 330) + bars + label(350, 390, axisLabel, { size: 16, anchor: 'middle' }),
    '#ffffff',
  );
}

/**
 * Paints the coloured sector over a full grey disc, so the rest needs no path of its own. The
 * share has to lie above 0 and below 1, because an arc needs two distinct end points.
 */
const pie = (cx, cy, r, share, colour) => {
  // Angles run clockwise from twelve o'clock, hence sine for x and minus cosine for y. A share of
  // 0.3 is 108 degrees and ends, for centre 220, 200 and radius 140, at about 353, 243. The
  // large-arc flag has to flip above one half, or the shorter way round would be drawn.
  const angle = share * 2 * Math.PI;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GREY}"/>` +
    `<path d="M${cx} ${cy} L${cx} ${cy - r} A${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y} Z" fill="${colour}"/>`
  );
};

/**
 * The three blue strokes are each 28 wide and shift by 28 to the right and 20 up, so each starts
 * at the x where the one before ends.
 */
const relaxing = svg(
  640,
  427,
  `<rect x="0" y="330" width="640" height="97" fill="#dfe9f7"/><rect x="140" y="318" width="360" height="16" rx="8" fill="#a2cc82"/>` +
    woman(320, 178, 1.4, '#6a5fb0', 0.9) +
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${420 + i * 28} ${150 - i * 20} q14 -12 28 0" fill="none" stroke="${BLUE}" stroke-width="4"/>`,
      )
      .join(''),
  '#f4f7fb',
);

/**
 * Pack and tablets turn by the same 8 degrees about 300, 205, the centre of the pack, which keeps
 * the grid aligned with it. Tablets 3 and 7 have the pack's own fill and so look like empty
 * places.
 */
const tablets = svg(
  640,
  427,
  `<rect x="150" y="110" width="300" height="190" rx="18" fill="#e7ecf3" stroke="#9aa9bd" stroke-width="4" transform="rotate(-8 300 205)"/>` +
    Array.from({ length: 10 }, (_, i) => {
      // Ten indexes make two rows of five: 7 is column 2 in row 1, at 300, 245 before the
      // rotation.
      const cx = 200 + (i % 5) * 50;
      const cy = 165 + Math.floor(i / 5) * 80;
      return `<circle cx="${cx}" cy="${cy}" r="19" fill="${i === 3 || i === 7 ? '#e7ecf3' : '#ffffff'}" stroke="#c5cfdc" stroke-width="3" transform="rotate(-8 300 205)"/>`;
    }).join('') +
    `<ellipse cx="500" cy="320" rx="34" ry="16" fill="#f5b87c"/><ellipse cx="450" cy="350" rx="20" ry="20" fill="#ffffff" stroke="#c5cfdc" stroke-width="3"/>` +
    `<rect x="520" y="340" width="50" height="22" rx="11" fill="${BLUE}"/>`,
  '#f9fafc',
);

/** The prenatal examinations laid out over the weeks of pregnancy. */
function timeline() {
  // Units per week. Week 0 lies at x = 230, right of the names, and week 40 at 902, which leaves
  // 43 units for half of its centred tick label.
  const step = 16.8;
  const x = (week) => 230 + week * step;
  const rows = [
    [
      'Basis-Ultraschall',
      [
        [9, 12],
        [19, 22],
        [29, 32],
      ],
      BLUE,
    ],
    ['Ersttrimester-Screening', [[11, 14]], ORANGE],
    ['Nicht invasiver Pränataltest', [[10, 40]], '#b25c7a'],
    ['Chorionzottenbiopsie', [[11, 14]], '#4f8a8b'],
    ['Fruchtwasseruntersuchung', [[15, 20]], '#6a5fb0'],
    ['Feindiagnostik', [[20, 22]], '#5a8f4e'],
  ];
  const ticks = [0, 10, 20, 30, 40]
    .map(
      (week) =>
        `<path d="M${x(week)} 20 V200" stroke="#dde3ec" stroke-width="1"/>` +
        label(x(week), 218, `${week}. SSW`, { size: 14, anchor: 'middle' }),
    )
    .join('');
  // A span is measured from week number to week number, so 9 to 12 is 3 * 16.8 = 50.4 wide. The
  // bars follow the tick lines in the drawing to cover them, and the sixth row ends at 194, before
  // the lines do at 200.
  const bars = rows
    .map(([name, spans, colour], i) => {
      const y = 26 + i * 29;
      return (
        label(220, y + 17, name, { size: 15, anchor: 'end' }) +
        spans
          .map(
            ([from, to]) =>
              `<rect x="${x(from)}" y="${y + 3}" width="${(to - from) * step}" height="20" rx="6" fill="${colour}"/>`,
          )
          .join('')
      );
    })
    .join('');
  return svg(945, 227, ticks + bars, '#ffffff');
}

/** Rising curves over the mother's age, without scale. */
function predictiveValues() {
  // A larger lift raises the whole curve, the bend more than the ends, as the factor 1.6 applies
  // to the second control point only. Lift 110 runs from y = 220 to 100, lift 10 from 320 to 200.
  const curve = (lift, colour) =>
    `<path d="M100 ${330 - lift} C260 ${320 - lift} 420 ${250 - lift * 1.6} 600 ${90 + (120 - lift)}" fill="none" stroke="${colour}" stroke-width="5"/>`;
  return svg(
    640,
    400,
    axes(100, 40, 610, 330) +
      curve(110, BLUE) +
      curve(70, ORANGE) +
      curve(40, '#5a8f4e') +
      curve(10, '#b25c7a') +
      label(355, 360, 'Alter der Mutter', { size: 16, anchor: 'middle' }) +
      `<g transform="translate(70 190) rotate(-90)">${label(0, 0, 'Positiver prädiktiver Wert', { size: 16, anchor: 'middle' })}</g>` +
      legend(40, 392, [
        ['Trisomie 21', BLUE],
        ['Trisomie 18', ORANGE],
        ['Trisomie 13', '#5a8f4e'],
      ]),
    '#ffffff',
  );
}

/** Groups of pregnant women with more or less use than average, as arrows. */
function groupsOfUse() {
  const side = (x, title, groups, up) =>
    label(x + 130, 34, title, { size: 18, anchor: 'middle', weight: 700 }) +
    groups
      .map((group, i) => {
        const y = 70 + i * 50;
        // Both triangles fill the same box from y - 4 to y + 14, so the text beside them lines up
        // in either column.
        const arrow = up
          ? `<path d="M${x + 20} ${y + 14} l12 -18 l12 18 z" fill="${BLUE}"/>`
          : `<path d="M${x + 20} ${y - 4} l12 18 l12 -18 z" fill="${ORANGE}"/>`;
        return arrow + label(x + 56, y + 12, group, { size: 16 });
      })
      .join('');
  return svg(
    630,
    260,
    `<path d="M315 20 V240" stroke="#dde3ec" stroke-width="2"/>` +
      side(
        20,
        'häufiger',
        ['ältere Schwangere', 'höherer Bildungsabschluss', 'erstes Kind', 'Kinderwunschbehandlung'],
        true,
      ) +
      side(
        330,
        'seltener',
        ['jüngere Schwangere', 'mehrere Kinder', 'wenig Deutschkenntnisse', 'ländliche Wohnorte'],
        false,
      ),
    '#ffffff',
  );
}

/**
 * relaxing and tablets are constants and have to stay above this object, since it reads them while
 * it is built; the function declarations are hoisted and could stand anywhere.
 */
const images = {
  'Art_Haeufigkeit_Allgemeinbeschwerden_30_39_Frauen_Vergleich_Schwangere.png': pairedBars(
    ['Rückenschmerzen', 'Müdigkeit', 'Kopfschmerzen', 'Schlafstörungen', 'Nervosität', 'Magen-Darm'],
    [
      [0.75, 0.85],
      [0.65, 0.95],
      [0.6, 0.45],
      [0.45, 0.6],
      [0.4, 0.35],
      [0.3, 0.5],
    ],
    [
      ['Frauen 30–39 Jahre', BLUE],
      ['Schwangere', ORANGE],
    ],
  ),
  'Beeintraechtigung_seelische_Belastung_Frauen_DE.png': svg(
    640,
    400,
    pie(220, 200, 140, 0.3, BLUE) +
      legend(400, 170, [['beeinträchtigt', BLUE]]) +
      legend(400, 210, [['nicht beeinträchtigt', GREY]]),
    '#ffffff',
  ),
  'Fruehgeburtenrate_nach_Anzahl_psychischer_Beschwerden.png': columns(
    ['keine', 'wenige', 'einige', 'viele'],
    [0.35, 0.45, 0.6, 0.9],
    'Anzahl psychischer Beschwerden',
  ),
  'asset_p092.png': relaxing,
  'Tabletten.png': tablets,
  'Uebersicht_praenataldiagnostische_Verfahren.png': timeline(),
  'Positiv_paer_diktive_Werte_Trisomien.png': predictiveValues(),
  'Vorsorgeuntersuchung_Ultraschall.png': columns(
    ['unter 10', '10–12', '13–15', 'über 15'],
    [0.2, 0.55, 0.9, 0.4],
    'Vorsorgeuntersuchungen je Schwangerschaft',
  ),
  'Vorsorgeuntersuchung_Ultraschall1.png': columns(
    ['bis 3', '4–5', '6–8', 'mehr'],
    [0.3, 0.85, 0.6, 0.35],
    'Ultraschalluntersuchungen je Schwangerschaft',
    ORANGE,
  ),
  'Schwangere_mit_Haeufigkeit_Praenataldiagnostik.png': groupsOfUse(),
};

await renderImages(OUT, images);
