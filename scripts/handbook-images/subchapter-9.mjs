// Draws the images of the nutrition-and-weight page and renders each once to its raster file.
// Run: node scripts/handbook-images/subchapter-9.mjs (needs Chromium). Charts are neutral: no figures on axes.
import { renderImages } from '../raster.mjs';
import { svg, woman } from './drawing.mjs';

const OUT = 'src/assets/images/ebook';
const INK = '#1f2a3a';
const BLUE = '#5f88c5';
/**
 * The label is placed in the markup unescaped, so it must not contain a bare & or <. To set the
 * colour, size and anchor have to be given as well, as intake() does for its blue legend.
 */
const text = (x, y, label, size = 18, anchor = 'middle', fill = INK) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${label}</text>`;
/**
 * The baseline is 60 above the lower edge, which leaves room for the labels beneath it. For a
 * height of 400 that is y = 340, the number intake() uses directly for its bars.
 */
const axes = (w, h) => `<path d="M60 ${h - 60} H${w - 30} M60 ${h - 60} V30" stroke="#5d6b7e" stroke-width="2" fill="none"/>`;

/** Vertical bars in groups; `groups` lists [label, [relative heights 0..1]]. */
function groupedBars(w, h, groups, colours, legend = []) {
  // The same baseline as in axes(); if one changes, the other must follow or the bars float.
  const base = h - 60;
  // Groups share the width from x = 80 to w - 20. With w = 640 and four groups, each slot is 135
  // wide.
  const slot = (w - 100) / groups.length;
  // At least 20 units per slot stay free between groups, and no bar gets wider than 40. Four
  // groups with three colours give (135 - 20) / 3 = 38.3, while six groups with one colour would
  // give 70 and are held at 40.
  const barWidth = Math.min(40, (slot - 20) / colours.length);
  const bars = groups
    .map(([label, values], g) => {
      // Centres the group in its slot by the number of its own values. For three bars of 38.3 the
      // slack is 20, so the first group starts at x = 90.
      const left = 80 + g * slot + (slot - barWidth * values.length) / 2;
      return (
        values
          .map((v, i) => {
            // A value of 1 reaches up to y = 50, just under the legend, which ends at y = 30. With
            // h = 400, a value of 0.5 is 145 high. Values above 1 would grow into the legend.
            const height = v * (base - 50);
            // The 4 units taken off the width form the gap between neighbours. Colours go by
            // position within the group, so each value needs an entry in colours.
            return `<rect x="${left + i * barWidth}" y="${base - height}" width="${barWidth - 4}" height="${height}" fill="${colours[i]}"/>`;
          })
          .join('') + text(80 + g * slot + slot / 2, base + 24, label, 15)
      );
    })
    .join('');
  // Names pair with colours by index and therefore with the values' order inside each group. The
  // keys are 170 apart, so a long name would run into the next key. Without a legend nothing is
  // drawn here.
  const keys = legend
    .map((name, i) => `<rect x="${90 + i * 170}" y="14" width="16" height="16" fill="${colours[i]}"/>` + text(112 + i * 170, 28, name, 15, 'start'))
    .join('');
  return svg(w, h, axes(w, h) + bars + keys, '#ffffff');
}

/** Intake before and in pregnancy against the target (dashed). */
const intake = (before, during) =>
  svg(
    640,
    400,
    axes(640, 400) +
      `<rect x="150" y="${340 - before * 260}" width="120" height="${before * 260}" fill="#f3c46b"/>` +
      `<rect x="380" y="${340 - during * 260}" width="120" height="${during * 260}" fill="#e8892f"/>` +
      `<path d="M130 ${340 - 0.55 * 260} H290 M360 ${340 - 0.95 * 260} H520" stroke="${BLUE}" stroke-width="4" stroke-dasharray="10 6"/>` +
      text(210, 368, 'vor der Schwangerschaft', 16) +
      text(440, 368, 'in der Schwangerschaft', 16) +
      text(600, 40, '- - - Sollwert', 16, 'end', BLUE),
    '#ffffff',
  );

/** Curves over the weeks of pregnancy. */
function curves(w, h, paths, label = 'Schwangerschaftswoche') {
  // The paths are given in finished pixel coordinates and are not scaled: another w or h moves the
  // axes and the label but leaves the curves where they are. That is why the curves for a height
  // of 300 start at y = 240, on the baseline, and have to be rewritten if the height changes.
  return svg(
    w,
    h,
    axes(w, h) +
      paths.map(([d, colour]) => `<path d="${d}" stroke="${colour}" stroke-width="5" fill="none"/>`).join('') +
      text(w / 2, h - 24, label, 16),
    '#ffffff',
  );
}

/**
 * Unlike ring() in the chapter charts, this does not divide by a total, so the shares must add up
 * to 1 for the circle to close.
 */
function pie() {
  const shares = [
    ['Kohlenhydrate', 0.55, '#f3c46b'],
    ['Fett', 0.3, '#e8892f'],
    ['Eiweiß', 0.15, BLUE],
  ];
  let angle = -Math.PI / 2;
  const slices = shares
    .map(([name, share, colour], i) => {
      const end = angle + share * 2 * Math.PI;
      // Even positions hold cosines and get the centre's x of 220, odd ones hold sines and get its
      // y of 214; the order of the list must stay x, y, x, y. The first slice ends at -90° + 198°
      // = 108°, which gives about (170.6, 366.2).
      const [x1, y1, x2, y2] = [Math.cos(angle), Math.sin(angle), Math.cos(end), Math.sin(end)].map((v, k) => (k % 2 ? 214 : 220) + v * 160);
      // More than half the circle needs the long arc: 0.55 sets the flag, 0.3 and 0.15 do not.
      const large = share > 0.5 ? 1 : 0;
      // Moved on after the corner points are computed, since they still need the old start angle.
      angle = end;
      return (
        `<path d="M220 214 L${x1} ${y1} A160 160 0 ${large} 1 ${x2} ${y2} Z" fill="${colour}" stroke="#fff" stroke-width="4"/>` +
        `<rect x="430" y="${150 + i * 50}" width="24" height="24" fill="${colour}"/>` +
        text(466, 169 + i * 50, name, 20, 'start')
      );
    })
    .join('');
  return svg(640, 427, slices, '#ffffff');
}

/**
 * Layers are listed from the tip down, and their order sets both their place and their width. The
 * font size and the left-out first label also go by index, so reordering the list changes which
 * names are affected.
 */
function pyramid() {
  const layers = [
    ['Süßes und Fettes', '#d9988a'],
    ['Öle und Fette', '#f6d38a'],
    ['Fleisch, Fisch, Eier', '#eac0b7'],
    ['Milch und Milchprodukte', '#b8d6ea'],
    ['Getreide und Kartoffeln', '#e3d8b0'],
    ['Gemüse und Obst', '#a2cc82'],
    ['Getränke', '#8dbbdb'],
  ];
  const top = 40;
  const step = 70;
  const shapes = layers
    .map(([name, colour], i) => {
      const y1 = top + i * step;
      const y2 = y1 + step;
      // Half the width at height y grows evenly from 0 at the tip (y = 40) to 290 at the foot (y =
      // 530). The first layer is thus a triangle, and the second starts about 41 to each side of x
      // = 320. Neighbouring layers share the same y and so the same width, which keeps the slanted
      // edges straight.
      const half = (y) => ((y - top) / (step * layers.length)) * 290;
      return (
        `<path d="M${320 - half(y1)} ${y1} H${320 + half(y1)} L${320 + half(y2)} ${y2} H${320 - half(y2)} Z" fill="${colour}" stroke="#fff" stroke-width="3"/>` +
        (i === 0 ? '' : text(320, y1 + 44, name, i < 3 ? 14 : 18))
      );
    })
    .join('');
  // The tip is too narrow for its name, so that label is skipped in the loop and written above the
  // pyramid instead. A changed first layer needs a change here too.
  return svg(640, 560, shapes + text(320, 30, 'Süßes und Fettes: selten', 16), '#ffffff');
}

/**
 * The sign of a value is the side of the middle line, its size the length of the bar. The colour
 * is given separately and does not follow from the value.
 */
function analysis() {
  const rows = [
    ['Eiweiß', 0.7, '#5a8f4e'],
    ['Vitamin C', 0.55, '#5a8f4e'],
    ['Calcium', -0.35, '#f0c25e'],
    ['Magnesium', -0.3, '#f0c25e'],
    ['Eisen', -0.8, '#c0392b'],
    ['Jod', -0.75, '#c0392b'],
    ['Folsäure', -0.85, '#c0392b'],
  ];
  const bars = rows
    .map(([name, value, colour], i) => {
      const y = 40 + i * 52;
      // A rect needs a positive width, so the sign is dropped here and used for the position
      // below: 0.7 runs from x = 380 to 580, while -0.35 is 70 wide and starts at 310. The longest
      // bar to the left, -0.85, starts at 210 and stays clear of the names, which end at 150.
      const width = Math.abs(value) * 200;
      return text(150, y + 24, name, 17, 'end') + `<rect x="${value > 0 ? 380 : 380 - width}" y="${y}" width="${width}" height="34" rx="4" fill="${colour}"/>`;
    })
    .join('');
  return svg(640, 427, `<path d="M380 24 V400" stroke="#5d6b7e" stroke-width="2"/>` + bars, '#ffffff');
}

const vegetables = svg(
  640,
  427,
  `<rect x="40" y="250" width="560" height="140" rx="24" fill="#c8b089"/>` +
    `<circle cx="150" cy="250" r="62" fill="#d9483b"/><path d="M135 190 q15 -20 30 0" stroke="#5a8f4e" stroke-width="8" fill="none"/>` +
    `<ellipse cx="300" cy="260" rx="120" ry="26" fill="#e8892f" transform="rotate(-12 300 260)"/>` +
    `<circle cx="440" cy="220" r="48" fill="#5a8f4e"/><circle cx="480" cy="190" r="40" fill="#6fa55f"/><circle cx="410" cy="180" r="38" fill="#6fa55f"/><rect x="432" y="240" width="22" height="70" fill="#a2cc82"/>` +
    `<path d="M520 300 q40 -90 80 0 q-40 40 -80 0z" fill="#f0c25e"/>` +
    `<ellipse cx="230" cy="330" rx="46" ry="30" fill="#6a5fb0"/>`,
  '#eef6e6',
);

const scale = svg(
  640,
  427,
  `<rect x="0" y="330" width="640" height="97" fill="#d8c8b0"/>` +
    `<rect x="380" y="300" width="200" height="56" rx="14" fill="#eef3fa" stroke="#5d6b7e" stroke-width="4"/><rect x="450" y="312" width="60" height="22" rx="4" fill="${BLUE}"/>` +
    woman(220, 320, 1.3, '#b25c7a', 0.8),
  '#f3eee6',
);

// Light in the middle, where the formula lies over the picture.
const tape = svg(
  640,
  427,
  `<rect x="24" y="24" width="592" height="379" rx="30" fill="#ffffff"/>` +
    `<rect x="0" y="380" width="640" height="30" fill="#f6d38a"/>` +
    Array.from({ length: 32 }, (_, i) => `<path d="M${10 + i * 20} 380 v${i % 5 === 0 ? 16 : 9}" stroke="#8a6a3d" stroke-width="2"/>`).join('') +
    `<rect x="20" y="40" width="24" height="330" fill="#f6d38a"/>` +
    Array.from({ length: 16 }, (_, i) => `<path d="M20 ${50 + i * 20} h${i % 5 === 0 ? 16 : 9}" stroke="#8a6a3d" stroke-width="2"/>`).join(''),
  '#eef3fa',
);

/**
 * Values in groupedBars() are lists even for a single bar, and their order follows the legend: in
 * [0.9, 0.7] the first bar is 'Deutschland', the second 'USA'. For intake() the dashed targets are
 * fixed at 0.55 and 0.95, so intake(0.5, 0.45) draws 130 against 143 units before and 117 against
 * 247 during pregnancy; values below these keep both bars under their line.
 */
const images = {
  'gemuese-vielfalt.jpg': vegetables,
  'Empfohlene_Nahrungszusammensetzung.png': pie(),
  'asset_p073.png': pyramid(),
  'C_01_156242_0001.png': analysis(),
  'Eisenzufuhr_vor_und_in_Schwangerschaft.png': intake(0.5, 0.45),
  'Folsaeurezufuhr_vor_und_in_Schwangerschaft.png': intake(0.4, 0.3),
  'Jodzufuhr_vor_und_in_Schwangerschaft.png': intake(0.45, 0.38),
  'ernaehrungstypen.png': groupedBars(
    640,
    400,
    [['schnell', [0.3]], ['eilig', [0.45]], ['traditionell', [0.4]], ['genussvoll', [0.8]], ['bewusst', [0.9]], ['gesund', [0.55]]],
    ['#8dbbdb'],
  ),
  'gewicht-im-blick.jpg': scale,
  '113_unten_WachstumGewicht_aus_2007.png': curves(640, 300, [
    ['M60 240 C200 238 300 200 400 140 S560 60 610 50', BLUE],
    ['M60 240 C260 239 380 220 460 170 S580 90 610 70', '#e8892f'],
  ]),
  '113_unten_WachstumGewicht_aus_20071.png': curves(640, 300, [['M60 240 C160 236 260 200 360 150 S540 70 610 60', '#b25c7a']]),
  'bmi-massband.png': tape,
  '070_Tabelle.png': groupedBars(
    640,
    400,
    [['Untergewicht', [0.1, 0.2, 0.3]], ['Normalgewicht', [0.2, 0.35, 0.5]], ['Übergewicht', [0.35, 0.5, 0.7]], ['Adipositas', [0.5, 0.7, 0.9]]],
    ['#b8d6ea', '#8dbbdb', BLUE],
    ['kleine Frauen', 'mittelgroße', 'große Frauen'],
  ),
  '116_Praekonzeptioneller_BMI_USA_D_2016_v4_final_Nachbau_Schatten.png': groupedBars(
    640,
    400,
    [['Untergewicht', [0.15, 0.1]], ['Normalgewicht', [0.9, 0.7]], ['Übergewicht', [0.4, 0.5]], ['Adipositas', [0.25, 0.55]]],
    [BLUE, '#e8892f'],
    ['Deutschland', 'USA'],
  ),
  '073_Grafik.png': curves(640, 400, [
    ['M60 330 C200 325 360 260 610 150', '#f0c25e'],
    ['M60 330 C200 318 360 220 610 100', BLUE],
    ['M60 330 C200 308 360 180 610 50', '#c0392b'],
  ]),
  'Uebergewicht_Adipositas_Frauen_DE_nach_Alter.png': groupedBars(
    640,
    400,
    [['18–29', [0.3, 0.1]], ['30–39', [0.4, 0.15]], ['40–49', [0.5, 0.2]], ['50–59', [0.6, 0.25]], ['60–69', [0.7, 0.3]]],
    ['#8dbbdb', '#e8892f'],
    ['Übergewicht', 'Adipositas'],
  ),
};

await renderImages(OUT, images);
