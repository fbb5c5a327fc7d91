import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createStandin } from './app';
import { apiHandlers } from './api';
import { controlHandlers, emptyState } from './control';
import { takeFailNext } from './fail-next';
import { linkPages } from './link-pages';
import { printMailsTo } from './mail';

const port = Number(process.env['PORT'] ?? 8100);
const host = '127.0.0.1';
const root = path.resolve(__dirname, '..', '..', '..');
const appRoot = path.resolve(process.env['STANDIN_APP'] ?? path.join(root, 'dist', 'web'));
const dataDir = path.resolve(process.env['STANDIN_DATA'] ?? path.join(root, '.standin'));
const mediaRoot = path.join(root, 'server', 'media');

const { server } = createStandin({
  appRoot,
  dataDir,
  mediaRoot,
  emptyState,
  api: apiHandlers,
  control: controlHandlers,
  pages: linkPages,
  takeFailNext,
});
printMailsTo(console.log);
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') {
    throw error;
  }
  console.error(`Port ${port} is already in use: stop what runs there, or choose another port with PORT=<number>.`);
  process.exit(1);
});
server.listen(port, host, () => {
  // With PORT=0 the system picks a free port, so the address printed comes from the listening
  // server and not from `port`.
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Nestora stand-in: http://${host}:${actual} (data in ${dataDir})`);
});
