// Small readings of a document that parse5 has parsed.
import type { DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const childNodes = (node: Node): Node[] => ('childNodes' in node ? node.childNodes : []);

export const children = (node: Node): Element[] => childNodes(node).filter((child) => 'tagName' in child);

/** Every element below a node, in document order. */
export const elements = (node: Node): Element[] => children(node).flatMap((child) => [child, ...elements(child)]);

export const attr = (element: Element, name: string) => element.attrs.find((a) => a.name === name)?.value;

export const textOf = (node: Node): string => ('value' in node ? node.value : childNodes(node).map(textOf).join(''));
