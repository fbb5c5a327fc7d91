// Stamps the build's time into the built app's build information (read for the build month). The web build's
// service worker is written after this (package.json), since it holds this file's hash.
import fs from 'node:fs';
import path from 'node:path';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node scripts/build-info.mjs <build output folder>');
  process.exit(1);
}
const file = path.join(outDir, 'assets', 'data', 'build-info.json');
fs.mkdirSync(path.dirname(file), { recursive: true });
fs.writeFileSync(file, JSON.stringify({ buildTime: Date.now() }) + '\n');
console.log(`build time written to ${file}`);
