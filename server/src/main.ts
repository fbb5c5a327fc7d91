import path from 'node:path';

import { createStandin } from './app';
import { apiHandlers } from './api';
import { controlHandlers, emptyState } from './control';
import { takeFailNext } from './fail-next';
import { linkPages } from './link-pages';

const port = Number(process.env['PORT'] ?? 8100);
const host = '127.0.0.1';
const root = path.resolve(__dirname, '..', '..', '..');
const appRoot = path.resolve(process.env['STANDIN_APP'] ?? path.join(root, 'dist', 'web'));
const dataDir = path.resolve(process.env['STANDIN_DATA'] ?? path.join(root, '.standin'));

const { server } = createStandin({
  appRoot,
  dataDir,
  emptyState,
  api: apiHandlers,
  control: controlHandlers,
  pages: linkPages,
  takeFailNext,
});
server.listen(port, host, () => {
  console.log(`Nestora stand-in: http://${host}:${port} (data in ${dataDir})`);
});
