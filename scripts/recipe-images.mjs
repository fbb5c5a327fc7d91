// Draws the recipe pictures as simple SVG still lifes and saves them as small JPEGs:
// node scripts/recipe-images.mjs (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { readFileSync } from 'node:fs';
import { renderImages } from './raster.mjs';

const OUT = 'src/assets/images';
const recipes = JSON.parse(readFileSync('src/assets/data/cooking-recipe.json', 'utf8')).recipes;

// Main colour of the dish and the colours of what lies on it, by recipe id.
const DISHES = {
  1: ['#eadbc0', ['#5b3a8c', '#c2185b', '#3949ab']],
  2: ['#f4f1ea', ['#ef7d1a', '#d32f2f', '#7cb342']],
  3: ['#8d6e4a', ['#d32f2f', '#fbc02d', '#f5f5f5']],
  4: ['#f08a24', ['#fff3e0', '#8bc34a']],
  5: ['#f5f0e6', ['#2e7d32', '#f3d27a', '#fff59d']],
  6: ['#c0392b', ['#d9a45b', '#e67e22']],
  7: ['#f6d55c', ['#2e7d32', '#8d6e4a']],
  8: ['#fff8e1', ['#ffb300', '#9ccc65']],
  9: ['#8d6e4a', ['#f5f5f5', '#e53955', '#7cb342']],
  10: ['#e3b36b', ['#3949ab', '#fff8e1']],
  11: ['#f4e4c1', ['#c62828', '#b07b45', '#e8c07a']],
  12: ['#e9d8a6', ['#a1887f', '#d84315', '#7cb342']],
  13: ['#efd9a0', ['#e53935', '#66bb6a', '#2e7d32']],
  14: ['#558b2f', ['#fb8c00', '#8d6e4a']],
  15: ['#e8e2c8', ['#7cb342', '#fffde7']],
  16: ['#c75b39', ['#f5f5f5', '#ff9800', '#7cb342']],
  17: ['#f3e5c0', ['#2e7d32', '#e53935', '#f0c27b']],
  18: ['#f2a488', ['#fbc02d', '#66bb6a', '#e53935']],
  19: ['#f0a030', ['#e8c07a', '#2e7d32', '#fff3e0']],
  20: ['#f1e6c8', ['#7cb342', '#aed581', '#2e7d32']],
  21: ['#b08a5a', ['#558b2f', '#8d6e4a']],
  22: ['#e0b26a', ['#fafafa', '#66bb6a', '#aed581']],
  23: ['#e53935', ['#fbc02d', '#fafafa', '#43a047']],
  24: ['#fdf3dc', ['#c2185b', '#5b3a8c', '#a1887f']],
};

/** Same pseudo-random numbers on every run, so a redraw changes nothing. */
function random(seed) {
  let value = seed * 9301 + 49297;
  return () => ((value = (value * 9301 + 49297) % 233280) / 233280);
}

function plate(width, height, dish, toppings, seed) {
  const next = random(seed);
  const cx = width / 2;
  const cy = height / 2 + 6;
  const r = Math.min(width, height) * 0.36;
  const pieces = [];
  for (let i = 0; i < 14; i++) {
    const angle = next() * Math.PI * 2;
    const distance = Math.sqrt(next()) * r * 0.62;
    const size = 8 + next() * 14;
    const colour = toppings[i % toppings.length];
    const x = (cx + Math.cos(angle) * distance).toFixed(1);
    const y = (cy + Math.sin(angle) * distance).toFixed(1);
    pieces.push(
      i % 3 === 0
        ? `<rect x="${x}" y="${y}" width="${size * 1.4}" height="${size}" rx="4" fill="${colour}" transform="rotate(${Math.round(next() * 90)} ${x} ${y})"/>`
        : `<circle cx="${x}" cy="${y}" r="${size / 1.6}" fill="${colour}"/>`,
    );
  }
  return `
    <ellipse cx="${cx + 8}" cy="${cy + 12}" rx="${r * 1.12}" ry="${r * 1.08}" fill="#000" opacity="0.12"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.12}" fill="#ffffff"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.98}" fill="none" stroke="#e6e6e6" stroke-width="3"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="${dish}"/>
    ${pieces.join('')}
    <rect x="${cx + r * 1.25}" y="${cy - r}" width="10" height="${r * 2}" rx="5" fill="#b0b7c3"/>
    <rect x="${cx - r * 1.25 - 10}" y="${cy - r}" width="10" height="${r * 2}" rx="5" fill="#b0b7c3"/>`;
}

function table(width, height) {
  const boards = [];
  for (let y = 0; y < height; y += 48) {
    boards.push(`<rect x="0" y="${y}" width="${width}" height="46" fill="${(y / 48) % 2 ? '#d7b98a' : '#dcc095'}"/>`);
  }
  return `<rect width="${width}" height="${height}" fill="#c9a878"/>${boards.join('')}`;
}

function recipeSvg(id) {
  const [dish, toppings] = DISHES[id];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">${table(600, 400)}${plate(600, 400, dish, toppings, id)}</svg>`;
}

function splashSvg() {
  const next = random(7);
  const fruits = ['#e53935', '#fb8c00', '#7cb342', '#fbc02d', '#5b3a8c', '#2e7d32', '#ef7d1a'];
  const items = [];
  for (let i = 0; i < 26; i++) {
    const x = 40 + next() * 700;
    const y = 250 + next() * 120;
    items.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(14 + next() * 16).toFixed(1)}" fill="${fruits[i % fruits.length]}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="390">
    <rect width="780" height="390" fill="#e8f0fa"/>
    <circle cx="640" cy="90" r="50" fill="#ffe082"/>
    <rect y="230" width="780" height="160" fill="#d7b98a"/>
    <rect x="300" y="120" width="180" height="120" rx="20" fill="#5f88c5"/>
    <rect x="320" y="100" width="140" height="28" rx="10" fill="#4a6fa8"/>
    <rect x="110" y="150" width="80" height="90" rx="10" fill="#ffffff" stroke="#b0b7c3" stroke-width="4"/>
    <rect x="600" y="160" width="30" height="80" rx="8" fill="#a5d6a7"/>
    ${items.join('')}
  </svg>`;
}

await renderImages(
  OUT,
  {
    ...Object.fromEntries(recipes.map((recipe) => [`recipes/${recipe.image_file_name}`, recipeSvg(recipe.id)])),
    'recipes-splash.jpg': splashSvg(),
  },
  { jpegQuality: 72 },
);
