/*
 * Turns the text of a "style" attribute into a React Native text style. readInlineStyle splits the
 * text at semicolons, lower-cases each name and value, and passes the value to the checker that
 * DECLARATIONS holds for that name. A checker returns a small style object or undefined, and the
 * results are merged in order, so a later accepted declaration overrides an earlier one for the
 * same key.
 */
import type { TextStyle } from 'react-native';

import { fonts } from '../theme';

// The few declarations of a "style" attribute that the renderer honours. Each value is checked
// against a narrow pattern, so nothing else of the attribute (urls, expressions) is ever read.

const COLOUR =
  /^(#[0-9a-f]{3}|#[0-9a-f]{4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;
const COLOUR_NAMES = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'grey',
  'gray',
  'navy',
  'maroon',
  'teal',
  'silver',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'pink',
  'brown',
  'transparent',
]);
/**
 * Takes a bare number or px only; "1.5em" does not match.
 */
const FONT_SIZE = /^(\d{1,2}(\.\d+)?)(px)?$/i;
const MIN_FONT_SIZE = 8;
const MAX_FONT_SIZE = 48;

type Declaration = (value: string) => TextStyle | undefined;

const ALIGNMENTS = ['left', 'right', 'center', 'justify'] as const;

function colour(key: 'color' | 'backgroundColor'): Declaration {
  // The names are compared exactly, so this relies on readInlineStyle having lower-cased the
  // value.
  return (value) => (COLOUR.test(value) || COLOUR_NAMES.has(value) ? { [key]: value } : undefined);
}

function decoration(value: string): TextStyle | undefined {
  if (value === 'underline' || value === 'line-through' || value === 'none') {
    return { textDecorationLine: value };
  }
  return undefined;
}

const DECLARATIONS: Readonly<Record<string, Declaration>> = {
  color: colour('color'),
  'background-color': colour('backgroundColor'),
  'text-align': (value) => {
    const textAlign = ALIGNMENTS.find((align) => align === value);
    return textAlign && { textAlign };
  },
  'font-weight': (value) => {
    // Weight selects a font family, not a fontWeight. Values such as 300 or 500 fit neither branch
    // and are skipped.
    if (value === 'bold' || value === 'bolder' || /^[6-9]00$/.test(value)) return { fontFamily: fonts.bold };
    if (value === 'normal' || value === '400') return { fontFamily: fonts.regular };
    return undefined;
  },
  'font-style': (value) => (value === 'italic' || value === 'normal' ? { fontStyle: value } : undefined),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
  'font-size': (value) => {
    // Without a match this is NaN, and both comparisons below are then false, so no separate check
    // is needed. "18px" gives 18 and is kept; "50px" gives 50 and is over the maximum.
    const size = Number(FONT_SIZE.exec(value)?.[1]);
    return size >= MIN_FONT_SIZE && size <= MAX_FONT_SIZE ? { fontSize: size } : undefined;
  },
};

/** The text style of a "style" attribute; declarations it does not know or trust are skipped. */
export function readInlineStyle(style: string | undefined): TextStyle {
  const read: TextStyle = {};
  for (const declaration of (style ?? '').split(';')) {
    // Only the first colon separates name from value, so a colon inside the value stays there for
    // the checker to see.
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    // Object.assign ignores undefined, so a refused value leaves an earlier one standing: "color:
    // red; color: url(x)" stays red.
    Object.assign(read, DECLARATIONS[property]?.(value));
  }
  return read;
}
