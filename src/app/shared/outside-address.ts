const OPENABLE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

function parseAddress(raw: unknown, base: string): URL | null {
  if (typeof raw !== 'string' && !(raw instanceof URL)) {
    return null;
  }
  const text = String(raw).trim();
  if (!text) {
    return null;
  }
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** Scheme, host and port; also for schemes whose parsed origin is opaque (the phone's app scheme). */
function originOf(address: URL): string {
  return address.origin !== 'null' ? address.origin : `${address.protocol}//${address.host}`;
}

/** The address as the system browser would get it, or null when it is not a web, mail or phone address. */
export function openableAddress(raw: unknown, base = document.baseURI): URL | null {
  const address = parseAddress(raw, base);
  return address && OPENABLE_PROTOCOLS.includes(address.protocol) ? address : null;
}

/** True when the link leaves the app's own origin (compared as parsed origins, never as text). */
export function isOutsideLink(href: string, appAddress = document.baseURI): boolean {
  const own = parseAddress(appAddress, appAddress);
  const address = parseAddress(href, appAddress);
  return !!own && !!address && originOf(address) !== originOf(own);
}
