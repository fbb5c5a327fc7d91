import { readFileSync } from 'node:fs';

const FONT_FOLDERS = ['node_modules/@fontsource/assistant/files', 'node_modules/@fontsource/source-sans-pro/files'];
const TYPES: Record<string, string> = { css: 'text/css', svg: 'image/svg+xml', woff2: 'font/woff2' };

/** Serves the app's files from the source tree as the asset loader would; the fonts from their packages. */
export class SourceTreeFetch {
  readonly paths: string[] = [];
  /** Paths answered with null, as a file that cannot be loaded is. */
  readonly missing = new Set<string>();

  async fetch<T>(path: string): Promise<T | null> {
    this.paths.push(path);
    if (this.missing.has(path)) {
      return null;
    }
    const file = this.file(path);
    if (file === null) {
      return null;
    }
    if (path.endsWith('.json')) {
      return JSON.parse(file.toString('utf8')) as T;
    }
    const extension = path.slice(path.lastIndexOf('.') + 1);
    return new Blob([new Uint8Array(file)], { type: TYPES[extension] ?? '' }) as T;
  }

  private file(path: string): Buffer | null {
    const name = path.replace(/^assets\/fonts\//, '');
    const candidates = name !== path ? FONT_FOLDERS.map((folder) => `${folder}/${name}`) : [`src/${path}`];
    for (const candidate of candidates) {
      try {
        return readFileSync(candidate);
      } catch {
        // Try the next folder.
      }
    }
    return null;
  }
}
