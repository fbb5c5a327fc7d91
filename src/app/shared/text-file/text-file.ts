import { environment } from '../../../environments/environment';

/** What can fetch an asset: the app's `FetchService` or a test's stand-in. */
export interface AssetFetch {
  fetch<T>(path: string): Promise<T | null>;
}

/** A group of an accordion in a text file: `section` whose first `h2` is the heading, the rest the body. */
export interface TextGroup {
  heading: string;
  html: string;
}

/**
 * An HTML text file of the app's assets as a document body, with the build settings it names and the page's
 * values (`data-fill`, such as the build month) filled in; null when the file cannot be had (missing, timed out).
 */
export async function fetchTextFile(
  fetchService: AssetFetch,
  path: string,
  fills: Record<string, string> = {},
): Promise<HTMLElement | null> {
  const file = await fetchService.fetch<Blob>(path);
  if (!file) {
    return null;
  }
  let html: string;
  try {
    html = await file.text();
  } catch {
    return null;
  }
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  fillSettings(body);
  for (const element of Array.from(body.querySelectorAll('[data-fill]'))) {
    element.textContent = fills[element.getAttribute('data-fill')!] ?? '';
  }
  return body;
}

/** The accordion groups among the body's children that match `selector`. */
export function groupsOf(body: HTMLElement, selector: string): TextGroup[] {
  return Array.from(body.querySelectorAll(`:scope > ${selector}`)).map((section) => {
    const heading = section.querySelector(':scope > h2');
    heading?.remove();
    return { heading: heading?.textContent?.trim() ?? '', html: section.innerHTML };
  });
}

type Settings = Record<string, unknown>;

/** The build setting at a dotted path (`handbookLinks.productSite`) as text; empty when unset. */
export function settingValue(path: string, settings: Settings = environment): string {
  let value: unknown = settings;
  for (const key of path.split('.')) {
    value = value && typeof value === 'object' ? (value as Settings)[key] : undefined;
  }
  return typeof value === 'string' ? value : '';
}

function unwrap(element: Element): void {
  element.replaceWith(...Array.from(element.childNodes));
}

function shownAddress(address: string, show: string | null): string {
  if (show === 'full') {
    return address;
  }
  if (show === 'host') {
    try {
      return new URL(address).host;
    } catch {
      return address;
    }
  }
  return address.replace(/^https?:\/\//, '');
}

/** Makes the anchor the link to the setting's address (`data-path` resolved against it). */
function fillLink(anchor: Element, value: string): void {
  const mail = value.includes('@') && !value.includes('://');
  const path = anchor.getAttribute('data-path');
  const address = path ? new URL(path, value).href : value;
  const show = anchor.getAttribute('data-show');
  anchor.setAttribute('href', mail ? `mailto:${value}` : address);
  if (show === 'words') {
    return;
  }
  const span = anchor.ownerDocument.createElement('span');
  span.className = 'link';
  span.textContent = mail ? value : shownAddress(address, show);
  anchor.replaceChildren(span);
}

/**
 * Addresses that are build settings are not written into text files. `data-with-setting` wraps words that stand
 * only with the address; an anchor with `data-setting` becomes the link (showing the address, its host with
 * `data-show="host"`, all of it with `data-show="full"` or its own words with `data-show="words"`), and without
 * an address its words stand plain; another element with `data-setting` shows the setting's text or else its own words.
 */
export function fillSettings(root: ParentNode, settings: Settings = environment): void {
  for (const element of Array.from(root.querySelectorAll('[data-with-setting]'))) {
    if (settingValue(element.getAttribute('data-with-setting')!, settings)) {
      unwrap(element);
    } else {
      element.remove();
    }
  }
  for (const element of Array.from(root.querySelectorAll('[data-setting]'))) {
    const value = settingValue(element.getAttribute('data-setting')!, settings);
    if (!value) {
      unwrap(element);
    } else if (element.tagName === 'A') {
      fillLink(element, value);
    } else {
      element.replaceWith(value);
    }
  }
}

/** The load of `key` from the cache, made once; a load that gives null is forgotten, so the next call tries again. */
export function loadOnce<T>(
  cache: Map<string, Promise<T | null>>,
  key: string,
  load: () => Promise<T | null>,
): Promise<T | null> {
  let loaded = cache.get(key);
  if (!loaded) {
    loaded = load();
    void loaded.then((value) => value ?? cache.delete(key));
    cache.set(key, loaded);
  }
  return loaded;
}
