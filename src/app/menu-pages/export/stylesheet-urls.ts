const URL_PATTERN = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/**
 * The stylesheet with every file it names (its fonts) put in as a data address, for a renderer that
 * cannot reach the app's files. `folder` is the stylesheet's own folder, which its addresses start from.
 */
export async function inlineStylesheetUrls(
  css: string,
  folder: string,
  load: (path: string) => Promise<string>,
): Promise<string> {
  const loaded = new Map<string, string>();
  for (const [, , address] of css.matchAll(URL_PATTERN)) {
    if (address.startsWith('data:') || loaded.has(address)) {
      continue;
    }
    // One file after the other: the asset loader answers one request at a time.
    loaded.set(address, await load(new URL(address, `http://app/${folder}`).pathname.slice(1)));
  }
  return css.replace(URL_PATTERN, (whole, _quote: string, address: string) =>
    loaded.has(address) ? `url("${loaded.get(address)}")` : whole,
  );
}
