// Draws the product pictures as simple SVG sketches and saves them as small PNGs:
// node scripts/product-images.mjs (needs Chromium; CHROMIUM_PATH or /usr/bin/chromium).
import { readFileSync } from 'node:fs';
import { renderImages } from './raster.mjs';

const OUT = 'src/assets/images/products';
const products = JSON.parse(readFileSync('src/assets/data/product-recommendation-product.json', 'utf8'));

// A sketch of each product, by product id.
const SKETCHES = {
  2: '<path d="M60 200 q0 -140 140 -140 q140 0 140 140" fill="none" stroke="#c2185b" stroke-width="56" stroke-linecap="round"/>',
  3: '<ellipse cx="200" cy="200" rx="150" ry="60" fill="none" stroke="#5f88c5" stroke-width="40"/><rect x="170" y="120" width="60" height="40" rx="8" fill="#3f6aa8"/>',
  4: '<path d="M130 70 l140 0 l40 240 l-220 0z" fill="#a5d6a7"/><circle cx="200" cy="70" r="34" fill="#ffffff" stroke="#7cb342" stroke-width="8"/><rect x="195" y="110" width="10" height="180" fill="#558b2f"/>',
  7: '<rect x="110" y="90" width="180" height="200" rx="40" fill="#ef7d1a"/><rect x="90" y="60" width="40" height="120" rx="18" fill="#b85c0b"/><rect x="270" y="60" width="40" height="120" rx="18" fill="#b85c0b"/><rect x="80" y="250" width="240" height="40" rx="16" fill="#8d4a08"/>',
  12: '<path d="M70 220 a130 130 0 0 1 260 0" fill="none" stroke="#7e57c2" stroke-width="70" stroke-linecap="round"/><circle cx="120" cy="150" r="6" fill="#ffffff"/><circle cx="200" cy="110" r="6" fill="#ffffff"/><circle cx="280" cy="150" r="6" fill="#ffffff"/>',
  15: '<rect x="70" y="90" width="260" height="170" rx="14" fill="#3a4656"/><rect x="86" y="106" width="228" height="138" fill="#bcd3ef"/><path d="M180 140 l50 35 l-50 35z" fill="#3f6aa8"/><rect x="150" y="270" width="100" height="16" rx="6" fill="#3a4656"/>',
};

function svg(id) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" rx="24" fill="#f4f6fa"/>${SKETCHES[id]}</svg>`;
}

await renderImages(OUT, Object.fromEntries(products.map((product) => [product.image_file_name, svg(product.id)])));
