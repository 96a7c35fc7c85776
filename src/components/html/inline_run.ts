import type { HtmlNode } from './html_node';

// A run of inline nodes becomes one line of text; its outer blanks are dropped as a browser
// drops them at the start and end of a line.

type Edge = 'start' | 'end';

function trimText(text: string, edge: Edge): string {
  return edge === 'start' ? text.trimStart() : text.trimEnd();
}

function trimEdge(nodes: readonly HtmlNode[], edge: Edge): HtmlNode[] {
  const list = [...nodes];
  const index = edge === 'start' ? 0 : list.length - 1;
  const node = list[index];
  if (node === undefined) return list;
  if (node.kind === 'text') {
    const text = trimText(node.text, edge);
    if (text === '') {
      list.splice(index, 1);
      return trimEdge(list, edge);
    }
    list[index] = { kind: 'text', text };
  } else if (node.name !== 'br') {
    list[index] = { ...node, children: trimEdge(node.children, edge) };
  }
  return list;
}

/** The run without the blanks at its two ends. */
export function trimRun(nodes: readonly HtmlNode[]): HtmlNode[] {
  return trimEdge(trimEdge(nodes, 'start'), 'end');
}

/** Whether a run shows anything: a text that is not blank, or a line break. */
export function runHasContent(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.name === 'br' || runHasContent(node.children),
  );
}
