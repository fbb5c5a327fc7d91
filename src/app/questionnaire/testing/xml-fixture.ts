import { ElementNode } from '../model/element-node';

/** Element JSON from a small XML text, as the definition file stores it (whitespace-only text is dropped). */
export function xml(text: string): ElementNode {
  const root: ElementNode = { type: 'element', elements: [] };
  const stack: ElementNode[] = [root];
  const append = (node: ElementNode) => (stack[stack.length - 1].elements ??= []).push(node);
  const pattern =
    /<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!\[CDATA\[([\s\S]*?)\]\]>|<\/([\w-]+)\s*>|<([\w-]+)((?:\s+[\w-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const match of text.matchAll(pattern)) {
    const [, cdata, closing, name, attributes, selfClosing, content] = match;
    if (cdata !== undefined) {
      append({ type: 'cdata', cdata });
    } else if (closing) {
      stack.pop();
    } else if (name) {
      const node: ElementNode = { type: 'element', name };
      const found = [...(attributes ?? '').matchAll(/([\w-]+)="([^"]*)"/g)];
      if (found.length > 0) {
        node.attributes = Object.fromEntries(found.map(([, key, value]) => [key, decode(value)]));
      }
      append(node);
      if (!selfClosing) {
        stack.push(node);
      }
    } else if (content && content.trim()) {
      append({ type: 'text', text: decode(content).trim() });
    }
  }
  return { type: 'element', elements: root.elements };
}

/** A whole definition document with the given pages. */
export function definition(pages: string): ElementNode {
  return xml(`<nqv-survey><header/><body><pages>${pages}</pages></body></nqv-survey>`);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]);
}
