import { environment } from '../../../environments/environment';

/** What can fetch an asset: the app's `FetchService` or a test's stand-in. */
export interface AssetFetch {
  fetch<T>(path: string): Promise<T | null>;
}

/**
 * An HTML text file of the app's assets as a document body, with the build settings it names filled in;
 * null when the file cannot be had (missing, timed out).
 */
export async function fetchTextFile(fetchService: AssetFetch, path: string): Promise<HTMLElement | null> {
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
  return body;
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

/**
 * Addresses that are build settings are not written into text files. `data-with-setting` wraps words that stand
 * only with the address; an anchor with `data-setting` becomes the link (showing the address, its host with
 * `data-show="host"` or all of it with `data-show="full"`), and without an address its fallback words stand
 * plain; another element with `data-setting` shows the setting's text or else its own words.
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
      const mail = value.includes('@') && !value.includes('://');
      element.setAttribute('href', mail ? `mailto:${value}` : value);
      const span = element.ownerDocument.createElement('span');
      span.className = 'link';
      span.textContent = mail ? value : shownAddress(value, element.getAttribute('data-show'));
      element.replaceChildren(span);
    } else {
      element.replaceWith(value);
    }
  }
}
