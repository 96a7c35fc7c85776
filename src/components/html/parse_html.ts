import { Parser } from 'htmlparser2';

import type { HtmlElement, HtmlNode } from './html_node';
import { videoEmbedAddress, webAddress } from './safe_address';

// Article HTML comes from outside the app. Whatever could run or submit something is left out
// whole, with everything inside it, and only the attributes the renderer needs survive, each
// checked: no script, event handler, form or foreign frame ever reaches the page.

const REFUSED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'object',
  'embed',
  'applet',
  'param',
  'frame',
  'frameset',
  'portal',
  'canvas',
  'svg',
  'math',
  'audio',
  'video',
  'source',
  'track',
  'dialog',
]);

type AttributeCheck = (value: string) => string | undefined;

const keep: AttributeCheck = (value) => value;
const count: AttributeCheck = (value) => (/^\d{1,5}$/.test(value.trim()) ? value.trim() : undefined);

// The attributes read, per tag; "style" is read on every element.
const ATTRIBUTES: Readonly<Record<string, Readonly<Record<string, AttributeCheck>>>> = {
  a: { href: webAddress },
  img: { src: webAddress, alt: keep, width: count, height: count },
  iframe: { src: videoEmbedAddress, width: count, height: count },
  ol: { start: count },
};

function keptAttributes(name: string, given: Record<string, string>): Record<string, string> {
  const checks = { style: keep, ...ATTRIBUTES[name] };
  const kept: Record<string, string> = {};
  for (const [attribute, check] of Object.entries(checks)) {
    const value = given[attribute];
    const checked = value === undefined ? undefined : check(value);
    if (checked !== undefined) kept[attribute] = checked;
  }
  return kept;
}

/** Whether the element is left out with all it holds. */
function refused(name: string, attributes: Record<string, string>): boolean {
  return REFUSED.has(name) || (name === 'iframe' && attributes.src === undefined);
}

/**
 * How deep elements may nest. An article never needs more; deeper tags are dropped and their
 * texts join the deepest element kept, so that drawing never depends on how deep a body nests.
 */
export const MAX_NESTING = 32;

/** An article's HTML as it will be drawn. */
export interface ParsedHtml {
  readonly nodes: HtmlNode[];
  /** Whether tags nested deeper than `MAX_NESTING` were dropped. */
  readonly flattened: boolean;
}

interface OpenElement {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
}

/**
 * Reads article HTML into a tree of the elements and texts that may be drawn, at most
 * `MAX_NESTING` elements deep. Runs of white space become one blank, except inside "pre".
 */
export function parseHtml(html: string): ParsedHtml {
  const root: OpenElement = { name: '', attributes: {}, children: [] };
  const open: OpenElement[] = [root];
  // Refused elements are always the innermost open ones, and dropped ones the next: each
  // closing tag ends the innermost of them first.
  let refusedDepth = 0;
  let droppedDepth = 0;
  let flattened = false;
  let preDepth = 0;
  const current = () => open[open.length - 1] ?? root;

  const parser = new Parser(
    {
      onopentag(name, given) {
        if (refusedDepth > 0 || refused(name, keptAttributes(name, given))) {
          refusedDepth += 1;
          return;
        }
        if (open.length > MAX_NESTING) {
          droppedDepth += 1;
          flattened = true;
          return;
        }
        if (name === 'pre') preDepth += 1;
        open.push({ name, attributes: keptAttributes(name, given), children: [] });
      },
      ontext(data) {
        if (refusedDepth > 0) return;
        const text = preDepth > 0 ? data : data.replace(/[ \t\n\r\f]+/g, ' ');
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (refusedDepth > 0) {
          refusedDepth -= 1;
          return;
        }
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (open.length <= 1) return;
        const element = open.pop() as OpenElement;
        if (element.name === 'pre') preDepth -= 1;
        const closed: HtmlElement = { kind: 'element', ...element };
        current().children.push(closed);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return { nodes: root.children, flattened };
}
