/*
 * Feeds style attribute strings to readInlineStyle and compares the whole object it returns, so an
 * empty object means that every declaration in the row was skipped.
 */
import { fonts } from '../theme';

import { readInlineStyle } from './inline_style';

describe('readInlineStyle', () => {
  // Colours come back in lower case. "400px" is dropped by the size pattern itself, which takes at
  // most two digits before the fraction.
  it.each([
    ['color: #FF0000', { color: '#ff0000' }],
    ['color: rgb(10, 20, 30); text-align: center', { color: 'rgb(10, 20, 30)', textAlign: 'center' }],
    ['background-color: yellow', { backgroundColor: 'yellow' }],
    ['font-weight: bold; font-style: italic', { fontFamily: fonts.bold, fontStyle: 'italic' }],
    ['font-weight: 700', { fontFamily: fonts.bold }],
    ['text-decoration: underline', { textDecorationLine: 'underline' }],
    ['font-size: 18px', { fontSize: 18 }],
    ['font-size: 400px', {}],
    ['color: url(https://evil.example/x)', {}],
    ['color: expression(alert(1))', {}],
    ['background-image: url(x.png); position: fixed', {}],
    ['color', {}],
    ['', {}],
  ])('%j gives %j', (style, read) => {
    expect(readInlineStyle(style)).toEqual(read);
  });
});
