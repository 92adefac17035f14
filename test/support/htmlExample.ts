import * as acorn from 'acorn';
import { parse, parseFragment, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
  'menuitem',
]);

export interface Example {
  errors: string[];
  elements: Element[];
  comments: number;
  doctype: boolean;
  scripts: string[];
}

/**
 * Parses an example as a learner would write it: a full document when it starts with a document type
 * declaration, else a fragment. Besides the parser's own errors, every element must stand in the text as
 * written: none implied or moved by the parser, and every element that has an end tag closed by one.
 */
export function parseExample(text: string): Example {
  const errors: string[] = [];
  const onParseError = (error: { code: string; startLine: number }) =>
    errors.push(`line ${error.startLine}: ${error.code}`);
  const full = /^<!DOCTYPE html>/i.test(text);
  const root = full
    ? parse(text, { sourceCodeLocationInfo: true, onParseError })
    : parseFragment(text, { sourceCodeLocationInfo: true, onParseError });
  const elements: Element[] = [];
  const scripts: string[] = [];
  let comments = 0;
  let doctype = false;
  const visit = (node: Node): void => {
    if (node.nodeName === '#comment') comments++;
    if (node.nodeName === '#documentType') doctype = true;
    if ('tagName' in node) {
      const element = node as Element;
      const location = element.sourceCodeLocation;
      // A table's row group may be left for the parser to add; every other element is written out.
      if (!location?.startTag) {
        if (element.tagName !== 'tbody') errors.push(`<${element.tagName}> is implied by the parser, not written`);
      } else if (
        !VOID.has(element.tagName) &&
        !location.endTag &&
        element.namespaceURI === 'http://www.w3.org/1999/xhtml'
      ) {
        errors.push(`line ${location.startLine}: <${element.tagName}> is not closed`);
      }
      elements.push(element);
      if (element.tagName === 'script') {
        scripts.push(element.childNodes.map((c) => ('value' in c ? (c as { value: string }).value : '')).join(''));
      }
    }
    const content = (node as { content?: Node }).content;
    if (content) visit(content);
    for (const child of (node as { childNodes?: Node[] }).childNodes ?? []) visit(child);
  };
  visit(root as Node);
  for (const source of scripts) {
    try {
      acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
    } catch (error) {
      errors.push(`script: ${(error as Error).message}`);
    }
  }
  return { errors, elements, comments, doctype, scripts };
}
