import { escapeHtml } from '../escape-html';

/**
 * The label as HTML with its first occurrence of `search` (already lower-cased) wrapped in a highlight span,
 * in the label's own letter case; every part of the label is escaped. Null when there is nothing to highlight.
 */
export function highlightMatch(label: string, search: string): string | null {
  const lower = label.toLowerCase();
  const index = search === '' ? -1 : lower.indexOf(search);
  // Lower-casing may change the length of rare characters; positions would then be off.
  if (index < 0 || lower.length !== label.length) {
    return null;
  }
  const end = index + search.length;
  return (
    escapeHtml(label.slice(0, index)) +
    `<span class="highlighted">${escapeHtml(label.slice(index, end))}</span>` +
    escapeHtml(label.slice(end))
  );
}
