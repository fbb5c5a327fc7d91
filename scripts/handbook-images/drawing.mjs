// Drawing pieces the handbook's images share: people, landscape, the SVG frame.

export const woman = (x, y, s, dress, belly = 1) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="0" cy="-92" r="18" fill="#f2c9a8"/>
    <path d="M-20 -96 q20 -32 42 -2 q-6 -16 -22 -18 q-14 0 -20 20z" fill="#6b4a3a"/>
    <path d="M-18 -70 q18 -8 36 0 l10 60 q${6 + 20 * belly} 40 -4 ${70} l-48 0 q-10 -60 6 -130z" fill="${dress}"/>
    <ellipse cx="${10 + 8 * belly}" cy="-22" rx="${14 + 12 * belly}" ry="${18 + 8 * belly}" fill="${dress}"/>
    <rect x="-16" y="60" width="9" height="40" rx="4" fill="#f2c9a8"/><rect x="4" y="60" width="9" height="40" rx="4" fill="#f2c9a8"/>
  </g>`;
/**
 * Legs end 100 units below the origin, as in woman(). Two figures with the same y and s therefore
 * stand on the same ground, at y + 100 * s.
 */
export const person = (x, y, s, shirt) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="0" cy="-95" r="18" fill="#e8b996"/><path d="M-18 -100 q18 -26 36 0 q-4 -12 -18 -14 q-14 2 -18 14z" fill="#3b3028"/>
    <rect x="-26" y="-74" width="52" height="80" rx="16" fill="${shirt}"/>
    <rect x="-20" y="2" width="16" height="98" rx="6" fill="#3d4a66"/><rect x="4" y="2" width="16" height="98" rx="6" fill="#3d4a66"/>
  </g>`;
/**
 * The t command mirrors the previous control point, so a crest is followed by a dip. Colour a is
 * the far ridge, starting at 72% of the height; b starts at 82% and is painted over it.
 */
export const hills = (w, h, a, b) =>
  `<path d="M0 ${h * 0.72} q${w * 0.25} -${h * 0.12} ${w * 0.5} 0 t${w * 0.5} 0 V${h} H0z" fill="${a}"/>` +
  `<path d="M0 ${h * 0.82} q${w * 0.3} -${h * 0.1} ${w * 0.6} 0 t${w * 0.4} 0 V${h} H0z" fill="${b}"/>`;
export const sun = (x, y, r, c) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;
/**
 * The viewBox equals the size, so one unit is one pixel at natural size. The background comes
 * first, beneath the body.
 */
export const svg = (w, h, body, bg = '#eef3fa') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;

