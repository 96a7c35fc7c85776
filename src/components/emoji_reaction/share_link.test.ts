/*
 * Pins the exact text of share links, the link type of each reactions collection and the site
 * derived from the settings.
 */
import { EMPTY_SETTINGS } from '../../platform/settings';

import { DEFAULT_SHARE_SITE, linkTypeOf, shareLink, shareSiteOf } from './share_link';

const SITE = 'https://fans.example';

describe('share link', () => {
  // The question mark in 'a b?c' must become %3F, or it would start the query early.
  it.each([
    ['abc', 'posts', `${SITE}/share/abc?type=posts`],
    ['abc', 'highlight', `${SITE}/share/abc?type=highlight`],
    ['a b?c', 'posts', `${SITE}/share/a%20b%3Fc?type=posts`],
  ] as const)('item %p of type %p: %p', (id, type, link) => {
    expect(shareLink(SITE, id, type)).toBe(link);
  });

  it.each([
    ['post-reactions', 'posts'],
    ['highlight-reactions', 'highlight'],
  ] as const)('reactions kept in %p share as %p', (collection, type) => {
    expect(linkTypeOf(collection)).toBe(type);
  });

  // A trailing slash is cut, or links would hold a double slash before share.
  it.each([
    [undefined, DEFAULT_SHARE_SITE],
    ['https://fans.example/', SITE],
    [SITE, SITE],
  ])('the setting %p gives the site %p', (shareSite, site) => {
    expect(shareSiteOf({ ...EMPTY_SETTINGS, shareSite })).toBe(site);
  });
});
