/*
 * Exercises the embedded deep links: the opening link given at construction, the short addresses
 * computed from long links, and a queued failure that hits a single call. The last group reads a
 * link out of a page address's query.
 */
import { EmbeddedDeepLinks, linkFromPageAddress } from './embedded';

import type { ShortLinkRequest } from './index';

const request = (longLink: string): ShortLinkRequest => ({
  longLink,
  domainPrefix: 'https://vorta.example/l/',
  android: { packageName: 'com.vorta.league', minimumVersion: 19 },
  ios: { bundleId: 'com.vorta.league', appStoreId: '1', minimumVersion: '1.3.0' },
});

describe('EmbeddedDeepLinks', () => {
  // Passing undefined makes the constructor's default apply, so the first row expects null.
  it.each([
    ['no link', undefined, null],
    ['a link', 'https://vorta.example/invite?ref=abc', 'https://vorta.example/invite?ref=abc'],
  ])('answers the opening link when opened by %s', async (_, initial, expected) => {
    await expect(new EmbeddedDeepLinks(initial).getInitialLink()).resolves.toBe(expected);
  });

  it('gives one short address per long link under the domain prefix and records each request', async () => {
    const links = new EmbeddedDeepLinks();
    const first = await links.buildShortLink(request('https://vorta.example/invite?ref=abc'));
    const again = await links.buildShortLink(request('https://vorta.example/invite?ref=abc'));
    const other = await links.buildShortLink(request('https://vorta.example/invite?ref=abd'));
    // The prefix ends in a slash, which is stripped before one is added back, so the address has
    // no double slash before the base-36 hash.
    expect(first).toMatch(/^https:\/\/vorta\.example\/l\/[0-9a-z]+$/);
    expect(again).toBe(first);
    // The long links differ only in their last character, and that is enough to change the hash.
    expect(other).not.toBe(first);
    // Repeats are recorded too: three calls, though only two distinct links.
    expect(links.shortLinkRequests).toHaveLength(3);
  });

  it.each([
    ['initial link', (links: EmbeddedDeepLinks) => links.getInitialLink()],
    ['short link', (links: EmbeddedDeepLinks) => links.buildShortLink(request('https://x.example'))],
  ])('fails the next %s when told to', async (_, act) => {
    const links = new EmbeddedDeepLinks('https://x.example');
    links.failNext(new Error('service down'));
    await expect(act(links)).rejects.toThrow('service down');
    // The failure is used up by the first call, so the same call now succeeds.
    await expect(act(links)).resolves.toBeTruthy();
  });
});

describe('linkFromPageAddress', () => {
  it.each([
    ['', null],
    ['?other=1', null],
    ['?link=https%3A%2F%2Fvorta.example%2Finvite%3Fref%3Dabc', 'https://vorta.example/invite?ref=abc'],
  ])('reads %j as %j', (search, expected) => {
    // Decoding happens after the query is split, so the inner "?ref=abc" stays part of the link.
    expect(linkFromPageAddress(search)).toBe(expected);
  });
});
