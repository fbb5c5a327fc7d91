import { environment } from '../../../environments/environment';
import { escapeHtml } from '../../shared/escape-html';

/** An outside link of the book text; without a configured address the text stands plain. */
export function outsideLink(address: string, text = address.replace(/^https?:\/\//, '')): string {
  if (!address) {
    return escapeHtml(text);
  }
  return `<a href="${escapeHtml(address)}"><span class="link">${escapeHtml(text)}</span></a>`;
}

/** The team's mailbox as a mail link. */
export function supportMailLink(): string {
  const address = environment.supportEmail;
  return address ? outsideLink(`mailto:${address}`, address) : 'unser Team';
}

/** The product's web site, showing its address as link text. */
export function productSiteLink(): string {
  const address = environment.handbookLinks.productSite;
  return address ? outsideLink(address) : 'der Website von Nestora';
}

/** A reference to a place in the printed book: inert, shown as plain text. */
export function crossReference(text: string, anchor = '_idTextAnchor000'): string {
  return `<a href="20240111_Nestora-Buch.xhtml#${anchor}"><span class="link">${text}</span></a>`;
}
