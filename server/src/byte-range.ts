import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a media answer sends: its bytes from a file or from memory. */
export type Body = { file: string; size: number } | { bytes: Buffer };

export type ByteRange = { start: number; end: number } | 'whole' | 'unsatisfiable';

/**
 * The one range of a `Range: bytes=…` header (inclusive ends), as players ask when they seek.
 * Anything else (no header, other units, several ranges, nonsense) is answered whole, as HTTP allows;
 * a well-formed range outside the body cannot be satisfied.
 */
export function parseByteRange(header: string | undefined, size: number): ByteRange {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    return 'whole';
  }
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) {
    return 'whole';
  }
  return start >= size ? 'unsatisfiable' : { start, end };
}

/** Sends a media body, or the one byte range asked for (206), with the headers every media answer carries. */
export function sendMedia(req: IncomingMessage, res: ServerResponse, type: string, body: Body): void {
  const size = 'bytes' in body ? body.bytes.length : body.size;
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  };
  const range = parseByteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range === 'whole' ? { start: 0, end: size - 1 } : range;
  const length = Math.max(0, end - start + 1);
  res.writeHead(range === 'whole' ? 200 : 206, {
    ...headers,
    'Content-Length': String(length),
    ...(range === 'whole' ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  if ('bytes' in body) {
    res.end(body.bytes.subarray(start, end + 1));
    return;
  }
  fs.createReadStream(body.file, { start, end }).pipe(res);
}
