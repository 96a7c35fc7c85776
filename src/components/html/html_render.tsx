import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../theme';

import { BLOCK_ELEMENTS, elementTextStyle } from './element_styles';
import { HtmlImage } from './html_image';
import type { HtmlElement, HtmlNode } from './html_node';
import { runHasContent, trimRun } from './inline_run';
import { readInlineStyle } from './inline_style';
import { VideoEmbed } from './video_embed';

/** Elements that the page draws itself, by exact tag name. */
export type CustomElements = ReadonlyMap<string, () => ReactNode>;

/**
 * How many elements of one custom name a body draws; the page's parts (advertisement slots)
 * each start work of their own, so a body never starts more than this many.
 */
export const CUSTOM_ELEMENT_LIMIT = 10;

export interface RenderContext {
  /** The text style inherited from the enclosing elements. */
  readonly text: TextStyle;
  readonly preformatted: boolean;
  readonly custom: CustomElements;
  /** Opens a checked web address outside the app. */
  readonly openLink: (address: string) => void;
  /** How many elements of each custom name this drawing of the body has drawn so far. */
  readonly customDrawn: Map<string, number>;
}

/** Counts one more custom element of `name`; false once the body has drawn its limit of them. */
function mayDrawCustom(name: string, context: RenderContext): boolean {
  const drawn = context.customDrawn.get(name) ?? 0;
  if (drawn >= CUSTOM_ELEMENT_LIMIT) return false;
  context.customDrawn.set(name, drawn + 1);
  return true;
}

// Elements with some room above and below them.
const SPACED = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'figure', 'table', 'dl']);

function isBlock(node: HtmlNode, custom: CustomElements): node is HtmlElement {
  if (node.kind === 'text') return false;
  return (
    BLOCK_ELEMENTS.has(node.name) ||
    custom.has(node.name) ||
    node.children.some((child) => isBlock(child, custom))
  );
}

function ownTextStyle(element: HtmlElement): TextStyle {
  return { ...elementTextStyle(element.name), ...readInlineStyle(element.attributes.style) };
}

function renderInline(node: HtmlNode, key: number, context: RenderContext): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const link = node.name === 'a' ? node.attributes.href : undefined;
  return (
    <Text
      key={key}
      style={ownTextStyle(node)}
      accessibilityRole={link === undefined ? undefined : 'link'}
      onPress={link === undefined ? undefined : () => context.openLink(link)}
    >
      {node.children.map((child, index) => renderInline(child, index, context))}
    </Text>
  );
}

function renderListItem(item: HtmlElement, key: number, marker: string, context: RenderContext): ReactNode {
  const inner = { ...context, text: { ...context.text, ...ownTextStyle(item) } };
  return (
    <View key={key} style={styles.item}>
      <Text style={[context.text, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderNodes(item.children, inner)}</View>
    </View>
  );
}

function renderList(list: HtmlElement, context: RenderContext): ReactNode[] {
  let number = Number(list.attributes.start ?? 1);
  return list.children.map((child, index) => {
    if (child.kind === 'element' && child.name === 'li') {
      const marker = list.name === 'ol' ? `${number++}.` : '•';
      return renderListItem(child, index, marker, context);
    }
    return <Fragment key={index}>{renderNodes([child], context)}</Fragment>;
  });
}

function blockStyle(name: string) {
  if (name === 'blockquote') return styles.quote;
  if (name === 'pre') return styles.pre;
  return SPACED.has(name) ? styles.spaced : undefined;
}

function renderBlock(element: HtmlElement, key: number, context: RenderContext): ReactNode {
  const { name, attributes } = element;
  const custom = context.custom.get(name);
  if (custom !== undefined) {
    return mayDrawCustom(name, context) ? <Fragment key={key}>{custom()}</Fragment> : null;
  }
  if (name === 'img') {
    const { src, alt, width, height } = attributes;
    return src === undefined ? null : (
      <HtmlImage key={key} src={src} alt={alt} width={width} height={height} />
    );
  }
  if (name === 'iframe')
    return attributes.src === undefined ? null : <VideoEmbed key={key} address={attributes.src} />;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'li') return renderListItem(element, key, '•', context);

  const inner: RenderContext = {
    ...context,
    text: { ...context.text, ...ownTextStyle(element) },
    preformatted: context.preformatted || name === 'pre',
  };
  const children =
    name === 'ul' || name === 'ol' ? renderList(element, inner) : renderNodes(element.children, inner);
  const link = name === 'a' ? attributes.href : undefined;
  if (link !== undefined) {
    return (
      <Pressable key={key} accessibilityRole="link" onPress={() => context.openLink(link)}>
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={blockStyle(name)}>
      {children}
    </View>
  );
}

/**
 * Draws nodes natively: each block element on its own, each run of inline nodes between them
 * as one text whose nested parts carry their elements' styles.
 */
export function renderNodes(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const line = context.preformatted ? run : trimRun(run);
    if (runHasContent(line)) {
      drawn.push(
        <Text key={drawn.length} style={context.text}>
          {line.map((node, index) => renderInline(node, index, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node, context.custom)) {
      flush();
      drawn.push(renderBlock(node, drawn.length, context));
    } else {
      run.push(node);
    }
  }
  flush();
  return drawn;
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 6 },
  quote: {
    marginVertical: 6,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: colors.dateGrey,
  },
  pre: { marginVertical: 6, padding: 8, backgroundColor: colors.lightGrey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dateGrey, marginVertical: 8 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 24 },
  itemBody: { flex: 1 },
});
