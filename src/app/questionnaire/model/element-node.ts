/** One node of the definition file: an XML element, text or CDATA section stored as JSON. */
export interface ElementNode {
  type: 'element' | 'text' | 'cdata';
  name?: string;
  attributes?: Record<string, string>;
  elements?: ElementNode[];
  text?: string;
  cdata?: string;
}

export function childNodes(node: ElementNode | undefined | null): ElementNode[] {
  return node?.elements ?? [];
}

/** The element children with that name, in document order. */
export function childrenNamed(nodes: ElementNode[], name: string): ElementNode[] {
  return nodes.filter((node) => node.type === 'element' && node.name === name);
}

export function firstNamed(nodes: ElementNode[], name: string): ElementNode | undefined {
  return nodes.find((node) => node.type === 'element' && node.name === name);
}

export function hasChildren(node: ElementNode | undefined): node is ElementNode {
  return !!node && childNodes(node).length > 0;
}

export function hasAttributes(node: ElementNode | undefined): node is ElementNode {
  return !!node?.attributes && Object.keys(node.attributes).length > 0;
}

export function attr(node: ElementNode | undefined, name: string): string | undefined {
  return node?.attributes?.[name];
}

/**
 * The element's text: its first CDATA child with every tag replaced by one blank and the first
 * "&shy;" removed, else its first text child; an empty result counts as none.
 */
export function getCdataOrText(node: ElementNode | undefined): string | undefined {
  const children = childNodes(node);
  if (children.length === 0) {
    return undefined;
  }
  const cdata = children.find((child) => child.type === 'cdata');
  let text: string | undefined;
  if (cdata) {
    text = (cdata.cdata ?? '').replace(/<[^>]*>/g, ' ').replace('&shy;', '');
  } else {
    text = children.find((child) => child.type === 'text')?.text;
  }
  return text ? text : undefined;
}

/** The first CDATA child's text, markup kept. */
export function firstCdata(node: ElementNode | undefined): string | undefined {
  return childNodes(node).find((child) => child.type === 'cdata')?.cdata;
}

/** "[a,b]" without its first "[" and first "]", split at ","; parts are not trimmed. */
export function bracketList(text: string): string[] {
  return text.replace('[', '').replace(']', '').split(',');
}
