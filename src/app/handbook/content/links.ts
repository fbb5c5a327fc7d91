import { environment } from '../../../environments/environment';
import { escapeHtml } from '../../shared/escape-html';

/**
 * An outside link of the book text; without a configured address the text stands plain. Text given in pieces
 * (an address the book breaks over lines) stands in one span each.
 */
export function outsideLink(address: string, text: string | string[] = address.replace(/^https?:\/\//, '')): string {
  const pieces = Array.isArray(text) ? text : [text];
  if (!address) {
    return escapeHtml(pieces.join(''));
  }
  const spans = pieces.map((piece) => `<span class="link">${escapeHtml(piece)}</span>`).join('');
  return `<a href="${escapeHtml(address)}">${spans}</a>`;
}

/** The team's mailbox as a mail link. */
export function supportMailLink(): string {
  const address = environment.supportEmail;
  return siteLink(address && `mailto:${address}`, 'unser Team', address);
}

/** The product's web site, showing its address as link text. */
export function productSiteLink(): string {
  return siteLink(environment.handbookLinks.productSite, 'der Website von Nestora');
}

/**
 * A reference to a place in the printed book ("Kapitel 9" and ".4"): shown as plain text, inert. It keeps the
 * book's address only as data, since the book file is not in the app and Enter on a real link would load it.
 */
export function crossReference(text: string, suffix = '', anchor = '_idTextAnchor000'): string {
  const spans = `<span class="link">${text}</span>` + (suffix ? `<span class="link">${suffix}</span>` : '');
  return `<a class="xref" data-ref="20240111_Nestora-Buch.xhtml#${anchor}">${spans}</a>`;
}

/**
 * An outside site shown by its address (or by `text`, e.g. the address with its scheme); without a configured
 * address the fallback words stand plain.
 */
export function siteLink(address: string, fallback: string, text?: string): string {
  return address ? outsideLink(address, text) : fallback;
}
