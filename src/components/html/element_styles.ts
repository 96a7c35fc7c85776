import { Platform, type TextStyle } from 'react-native';

import { colors, fonts } from '../theme';

// How the standard elements look: the text style each one adds to what it inherits.

export const bodyText: TextStyle = { fontFamily: fonts.regular, fontSize: 14, color: colors.black };

const bold: TextStyle = { fontFamily: fonts.bold };
const italic: TextStyle = { fontStyle: 'italic' };
const monospace: TextStyle = { fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }) };

export const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 26,
  h2: 22,
  h3: 19,
  h4: 17,
  h5: 15,
  h6: 14,
};

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: monospace,
  small: { fontSize: 12 },
  a: { color: colors.brandBlue, textDecorationLine: 'underline' },
  pre: monospace,
  blockquote: italic,
  figcaption: { fontSize: 12, color: colors.dateGrey },
  th: bold,
  dt: bold,
};

/** The text style an element adds for its own kind, before its "style" attribute. */
export function elementTextStyle(name: string): TextStyle {
  const headingSize = HEADING_SIZES[name];
  if (headingSize !== undefined) return { ...bold, fontSize: headingSize };
  return INLINE_STYLES[name] ?? {};
}

// Elements that start on a line of their own; every other element flows inside a line of text.
export const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'address',
  'details',
  'summary',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'img',
  'hr',
  'iframe',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'body',
  'html',
]);
