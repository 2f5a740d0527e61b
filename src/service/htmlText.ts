import { parse, type DefaultTreeAdapterTypes } from 'parse5';

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

const htmlNamespace = 'http://www.w3.org/1999/xhtml';

function isElement(node: Node, tagName: string): node is Element {
  return 'tagName' in node && node.tagName === tagName && node.namespaceURI === htmlNamespace;
}

// Code and inert markup, never words of the article.
const skipped = new Set(['script', 'style', 'template']);

/**
 * Every text node under `node`, concatenated in document order; markup adds nothing, and
 * the contents of script, style and template elements are left out.
 */
export function textOf(node: Node): string {
  let text = '';
  // An explicit stack: nesting in the service's content has no bound.
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const current = stack.pop()!;
    if (current.nodeName === '#text') {
      text += (current as DefaultTreeAdapterTypes.TextNode).value;
    } else if ('tagName' in current && skipped.has(current.tagName)) {
      continue;
    } else if ('childNodes' in current) {
      for (let i = current.childNodes.length - 1; i >= 0; i--) stack.push(current.childNodes[i]!);
    }
  }
  return text;
}

function rootElement(html: string): Element | undefined {
  return parse(html).childNodes.find((node): node is Element => isElement(node, 'html'));
}

/**
 * The article body as plain text: the body's text of the first parse, parsed again as a
 * document, and that document's whole text (head included). So character references are
 * decoded twice and markup the service sent escaped is removed by the second parse.
 */
export function articleText(contentHtml: string): string {
  const body = rootElement(contentHtml)?.childNodes.find(
    (node) => isElement(node, 'body') || isElement(node, 'frameset'),
  );
  const once = body ? textOf(body) : '';
  const root = rootElement(once);
  return root ? textOf(root) : '';
}
