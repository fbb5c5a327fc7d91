// Writes the desktop build's service worker into the build folder: the worker's source with the build's file list
// (path → content hash) and a version made from that list, so any changed file makes a new worker.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const WORKER = 'offline-worker.js';
const SOURCE = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'src', 'offline-worker', WORKER);

/** What the app itself loads: the page, its bundles and styles, the icon and the assets. */
function cachedFiles(outDir) {
  const files = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(outDir, folder), { withFileTypes: true })) {
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (folder || entry.name === 'assets') {
          walk(relative);
        }
      } else if (folder || /^(index\.html|favicon\.svg|.*\.(js|css))$/.test(entry.name)) {
        files.push(relative);
      }
    }
  };
  walk('');
  return files.filter((file) => file !== WORKER).sort();
}

const hashOf = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);

export function writeWorker(outDir) {
  const files = Object.fromEntries(
    cachedFiles(outDir).map((file) => ['/' + file, hashOf(fs.readFileSync(path.join(outDir, file)))]),
  );
  const list = JSON.stringify(files);
  const version = hashOf(list);
  const source = fs.readFileSync(SOURCE, 'utf8');
  fs.writeFileSync(path.join(outDir, WORKER), `const VERSION = '${version}';\nconst FILES = ${list};\n${source}`);
  return { version, count: Object.keys(files).length };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/offline-worker.mjs <build output folder>');
    process.exit(1);
  }
  const { version, count } = writeWorker(outDir);
  console.log(`${WORKER} written: ${count} files, version ${version}`);
}
