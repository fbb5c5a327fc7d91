// Draws the gymnastics pictures (step pictures, video previews, list banner, initials) as simple SVG figures,
// keeps the SVG sources in scripts/gymnastics-images/ and renders them once to small rasters:
// node scripts/gymnastics-images.mjs (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const SRC = 'scripts/gymnastics-images';
const OUT = 'src/assets/images';
const SKIN = '#e9b99a';
const SHIRT = '#5f88c5';
const LEGS = '#3d4f6b';

// Joints in a 200×200 box: head, shoulder, hip, elbows and hands, knees and feet (near side last).
const POSES = {
  sit: {
    head: [100, 42],
    sh: [100, 70],
    hip: [98, 122],
    arms: [
      [
        [88, 98],
        [112, 120],
      ],
      [
        [112, 98],
        [124, 120],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  sitArmsUp: {
    head: [100, 44],
    sh: [100, 72],
    hip: [98, 122],
    arms: [
      [
        [84, 44],
        [80, 14],
      ],
      [
        [116, 44],
        [120, 14],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  sitStretch: {
    head: [96, 44],
    sh: [98, 72],
    hip: [98, 122],
    arms: [
      [
        [76, 46],
        [60, 20],
      ],
      [
        [120, 90],
        [122, 118],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  sitSide: {
    head: [86, 46],
    sh: [92, 72],
    hip: [98, 122],
    arms: [
      [
        [104, 42],
        [126, 18],
      ],
      [
        [80, 96],
        [78, 122],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  sitRound: {
    head: [122, 70],
    sh: [112, 82],
    hip: [96, 122],
    arms: [
      [
        [126, 100],
        [136, 120],
      ],
      [
        [130, 102],
        [142, 122],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  sitTwist: {
    head: [104, 42],
    sh: [100, 70],
    hip: [98, 122],
    arms: [
      [
        [80, 96],
        [70, 122],
      ],
      [
        [120, 100],
        [136, 122],
      ],
    ],
    legs: [
      [
        [138, 124],
        [140, 172],
      ],
      [
        [138, 126],
        [146, 172],
      ],
    ],
    chair: true,
  },
  lieSide: {
    head: [36, 132],
    sh: [58, 140],
    hip: [112, 144],
    arms: [
      [
        [66, 160],
        [80, 168],
      ],
      [
        [78, 132],
        [96, 150],
      ],
    ],
    legs: [
      [
        [140, 124],
        [168, 150],
      ],
      [
        [142, 130],
        [172, 158],
      ],
    ],
    pillow: true,
    floor: true,
  },
  allFours: {
    head: [46, 92],
    sh: [66, 100],
    hip: [138, 100],
    arms: [
      [
        [66, 132],
        [66, 164],
      ],
      [
        [72, 132],
        [72, 164],
      ],
    ],
    legs: [
      [
        [138, 164],
        [178, 164],
      ],
      [
        [144, 164],
        [184, 164],
      ],
    ],
    floor: true,
    belly: [102, 118],
  },
  allFoursRound: {
    head: [50, 120],
    sh: [66, 96],
    hip: [138, 100],
    arms: [
      [
        [66, 132],
        [66, 164],
      ],
      [
        [72, 132],
        [72, 164],
      ],
    ],
    legs: [
      [
        [138, 164],
        [178, 164],
      ],
      [
        [144, 164],
        [184, 164],
      ],
    ],
    floor: true,
    belly: [102, 116],
    arch: true,
  },
  lieBack: {
    head: [30, 150],
    sh: [52, 152],
    hip: [104, 152],
    arms: [
      [
        [72, 162],
        [92, 164],
      ],
      [
        [70, 160],
        [88, 160],
      ],
    ],
    legs: [
      [
        [132, 118],
        [176, 118],
      ],
      [
        [134, 122],
        [180, 122],
      ],
    ],
    floor: true,
    stool: true,
    belly: [80, 138],
  },
  rollSide: {
    head: [40, 120],
    sh: [60, 132],
    hip: [112, 144],
    arms: [
      [
        [56, 156],
        [58, 168],
      ],
      [
        [84, 150],
        [92, 168],
      ],
    ],
    legs: [
      [
        [140, 126],
        [160, 158],
      ],
      [
        [144, 130],
        [166, 162],
      ],
    ],
    floor: true,
  },
  stand: {
    head: [100, 26],
    sh: [100, 52],
    hip: [100, 106],
    arms: [
      [
        [92, 80],
        [90, 106],
      ],
      [
        [108, 80],
        [110, 106],
      ],
    ],
    legs: [
      [
        [94, 140],
        [92, 176],
      ],
      [
        [106, 140],
        [108, 176],
      ],
    ],
    floor: true,
  },
  standRock: {
    head: [106, 26],
    sh: [104, 52],
    hip: [100, 106],
    arms: [
      [
        [92, 80],
        [84, 104],
      ],
      [
        [116, 80],
        [124, 104],
      ],
    ],
    legs: [
      [
        [94, 140],
        [92, 176],
      ],
      [
        [106, 140],
        [108, 176],
      ],
    ],
    floor: true,
    chairSide: true,
  },
  standShake: {
    head: [100, 26],
    sh: [100, 52],
    hip: [100, 106],
    arms: [
      [
        [80, 70],
        [66, 84],
      ],
      [
        [120, 70],
        [134, 84],
      ],
    ],
    legs: [
      [
        [94, 140],
        [92, 176],
      ],
      [
        [110, 136],
        [124, 164],
      ],
    ],
    floor: true,
    shake: true,
  },
  walk: {
    head: [96, 26],
    sh: [98, 52],
    hip: [100, 106],
    arms: [
      [
        [88, 80],
        [80, 102],
      ],
      [
        [110, 80],
        [118, 102],
      ],
    ],
    legs: [
      [
        [86, 140],
        [74, 176],
      ],
      [
        [114, 140],
        [124, 176],
      ],
    ],
    floor: true,
  },
  standHands: {
    head: [100, 26],
    sh: [100, 52],
    hip: [100, 106],
    arms: [
      [
        [114, 74],
        [120, 92],
      ],
      [
        [116, 78],
        [122, 96],
      ],
    ],
    legs: [
      [
        [94, 140],
        [92, 176],
      ],
      [
        [106, 140],
        [108, 176],
      ],
    ],
    floor: true,
  },
  face: { face: true },
};

/** The step pictures: one pose each, in the order of each exercise's steps. */
const STEPS = {
  1: ['sit', 'sitArmsUp', 'sitStretch'],
  2: ['lieSide', 'lieSide', 'sit', 'sitTwist', 'standRock'],
  3: ['allFours', 'allFoursRound', 'lieBack', 'rollSide'],
  4: ['sit', 'sitSide', 'sit', 'sitTwist', 'sitSide', 'sitRound', 'sit'],
  5: ['stand', 'standRock', 'standShake', 'walk', 'standHands'],
  6: ['sit', 'sit', 'sit'],
  7: ['face', 'face'],
};
const TONES = ['#f3d7c6', '#d8e6f5', '#dcefe2', '#f5e6c8', '#e6ddf3', '#f6dde4', '#d9eef0', '#ede6da'];

function line(points, colour, width) {
  return `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function faceFigure(variant) {
  const eyes =
    variant === 0
      ? '<path d="M74 92q10-6 20 0M106 92q10-6 20 0" stroke="#3d4f6b" stroke-width="4" fill="none" stroke-linecap="round"/>'
      : '<path d="M74 92q10 6 20 0M106 92q10 6 20 0" stroke="#3d4f6b" stroke-width="4" fill="none" stroke-linecap="round"/>';
  const brow =
    variant === 0
      ? '<path d="M72 74l22 4M128 74l-22 4M84 60h32M86 66h28" stroke="#a0705a" stroke-width="3" fill="none" stroke-linecap="round"/>'
      : '<path d="M72 78q11-6 22 0M106 78q11-6 22 0" stroke="#a0705a" stroke-width="3" fill="none" stroke-linecap="round"/>';
  const mouth =
    variant === 0
      ? '<path d="M86 134h28" stroke="#b24a5a" stroke-width="5" stroke-linecap="round"/>'
      : '<path d="M88 132q12 10 24 0" stroke="#b24a5a" stroke-width="4" fill="none" stroke-linecap="round"/>';
  return `<ellipse cx="100" cy="104" rx="58" ry="66" fill="#6b4a3a"/><rect x="42" y="104" width="116" height="60" rx="20" fill="#6b4a3a"/><ellipse cx="100" cy="108" rx="44" ry="54" fill="${SKIN}"/><path d="M56 84c6-40 82-40 88 0c-20-16-60-20-88 0z" fill="#6b4a3a"/>${eyes}${brow}${mouth}<path d="M60 190c8-24 72-24 80 0" fill="${SHIRT}"/>`;
}

function figure(name, variant = 0) {
  const pose = POSES[name];
  if (pose.face) {
    return faceFigure(variant);
  }
  const parts = [];
  if (pose.floor) parts.push('<rect x="0" y="176" width="200" height="24" fill="#c9b79c"/>');
  if (pose.chair)
    parts.push(
      '<g fill="#8d6e4a"><rect x="70" y="124" width="74" height="10" rx="3"/><rect x="72" y="60" width="10" height="70" rx="3"/><rect x="74" y="130" width="8" height="50" rx="2"/><rect x="132" y="130" width="8" height="50" rx="2"/></g><rect x="0" y="178" width="200" height="22" fill="#c9b79c"/>',
    );
  if (pose.chairSide)
    parts.push(
      '<g fill="#8d6e4a"><rect x="140" y="96" width="10" height="82" rx="3"/><rect x="140" y="120" width="44" height="8" rx="3"/><rect x="176" y="120" width="8" height="58" rx="2"/></g>',
    );
  if (pose.pillow)
    parts.push(
      '<ellipse cx="34" cy="152" rx="26" ry="9" fill="#ffffff" stroke="#b0b7c3" stroke-width="2"/><ellipse cx="150" cy="142" rx="12" ry="8" fill="#ffffff" stroke="#b0b7c3" stroke-width="2"/>',
    );
  if (pose.stool)
    parts.push(
      '<g fill="#8d6e4a"><rect x="124" y="124" width="64" height="8" rx="3"/><rect x="128" y="130" width="8" height="48" rx="2"/><rect x="176" y="130" width="8" height="48" rx="2"/></g>',
    );
  if (pose.shake)
    parts.push(
      '<path d="M56 78l-8-4M58 90l-9 2M140 78l8-4M138 90l9 2" stroke="#8fa3c0" stroke-width="3" stroke-linecap="round"/>',
    );
  const [far, near] = [0, 1];
  parts.push(line([pose.hip, ...pose.legs[far]], '#566a88', 13));
  parts.push(line([pose.sh, ...pose.arms[far]], '#d9a585', 9));
  const torso = pose.arch
    ? `<path d="M${pose.sh.join(' ')} Q${(pose.sh[0] + pose.hip[0]) / 2} ${pose.sh[1] - 22} ${pose.hip.join(' ')}" fill="none" stroke="${SHIRT}" stroke-width="24" stroke-linecap="round"/>`
    : line([pose.sh, pose.hip], SHIRT, 24);
  parts.push(torso);
  const belly = pose.belly ?? [(pose.sh[0] + pose.hip[0]) / 2 + 14, (pose.sh[1] + pose.hip[1]) / 2 + 10];
  parts.push(`<circle cx="${belly[0]}" cy="${belly[1]}" r="17" fill="${SHIRT}"/>`);
  parts.push(line([pose.hip, ...pose.legs[near]], LEGS, 13));
  parts.push(line([pose.sh, ...pose.arms[near]], SKIN, 9));
  parts.push(`<circle cx="${pose.head[0]}" cy="${pose.head[1]}" r="15" fill="${SKIN}"/>`);
  parts.push(`<path d="M${pose.head[0] - 15} ${pose.head[1] - 2}a15 15 0 0 1 30 0z" fill="#6b4a3a"/>`);
  return parts.join('');
}

function stepSvg(poseName, variant) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 200 200"><rect width="200" height="200" fill="#ffffff"/>${figure(poseName, variant)}</svg>`;
}

function previewSvg(index) {
  const poses = index === 0 ? ['sitArmsUp', 'allFours', 'walk'] : [STEPS[index][0]];
  const width = 200 * poses.length;
  const figures = poses.map((pose, i) => `<g transform="translate(${i * 200} 0)">${figure(pose)}</g>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <rect width="640" height="360" fill="${TONES[index]}"/>
    <circle cx="560" cy="70" r="40" fill="#ffffff" opacity="0.6"/>
    <g transform="translate(${320 - width * 0.8} 30) scale(1.6)">${figures}</g>
  </svg>`;
}

function bannerSvg() {
  const poses = ['stand', 'sitSide', 'walk'];
  const figures = poses.map((pose, i) => `<g transform="translate(${i * 200} 0)">${figure(pose)}</g>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="439" viewBox="0 0 780 439">
    <rect width="780" height="439" fill="#e8f0fa"/>
    <circle cx="660" cy="90" r="56" fill="#ffe082"/>
    <path d="M0 330q200-60 390 0t390 0v109H0z" fill="#cfe3d1"/>
    <g transform="translate(90 60) scale(1.6)">${figures}</g>
  </svg>`;
}

function initialsSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#f6e3ea"/><g fill="none" stroke="#c2567a" stroke-width="5" stroke-linecap="round"><path d="M18 46V18M18 32h16M34 18v28"/><path d="M42 46c4-10 7-18 9-26"/></g><circle cx="51" cy="17" r="4" fill="#4f8a8b"/></svg>\n`;
}

mkdirSync(SRC, { recursive: true });
mkdirSync(`${OUT}/gymnastics/video_previews`, { recursive: true });
writeFileSync(`${OUT}/halvant-initials.svg`, initialsSvg());

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 1 });
async function render(svg, name, width, height, path, type) {
  writeFileSync(`${SRC}/${name}.svg`, svg);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.screenshot({
    path,
    type,
    ...(type === 'jpeg' ? { quality: 70 } : {}),
    clip: { x: 0, y: 0, width, height },
  });
}
for (const [exercise, poses] of Object.entries(STEPS)) {
  for (const [step, pose] of poses.entries()) {
    const name = `gymnastik${exercise}${'abcdefg'[step]}`;
    await render(stepSvg(pose, step % 2), name, 240, 240, `${OUT}/gymnastics/${name}.png`, 'png');
  }
}
for (let index = 0; index < 8; index++) {
  await render(
    previewSvg(index),
    `preview-${index}`,
    640,
    360,
    `${OUT}/gymnastics/video_previews/${index}.jpg`,
    'jpeg',
  );
}
await render(bannerSvg(), 'gymnastics-banner', 780, 439, `${OUT}/gymnastics/gymnastics-banner.jpg`, 'jpeg');
await browser.close();
