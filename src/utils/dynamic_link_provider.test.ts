/*
 * Checks how DynamicLinkProvider reads a referrer out of a link, reports the link that opened the
 * app and asks for a short link to share. The provider helper joins it to an Environment loaded
 * from text and to a RecordingLinks, which answers at once and keeps the requests for inspection.
 */
import type { DeepLinks, ShortLinkRequest } from '../platform/deep_links';

import { DynamicLinkProvider } from './dynamic_link_provider';
import { Environment } from './environment';

const BASE_URL = 'https://vorta.example/invite';
/**
 * One KEY=value pair per line; the createLink case expects each of these values in its request.
 */
const ENV_TEXT = [
  `BASE_URL=${BASE_URL}`,
  'PREFIX_URL=https://vorta.example/l',
  'PACKAGE_NAME=com.vorta.league',
  'BUNDLE_ID=com.vorta.ios',
  'APP_STORE_ID=123',
].join('\n');

/**
 * The constructor argument is the link the app was opened with, null standing for none; each short
 * link request gets the same fixed answer.
 */
class RecordingLinks implements DeepLinks {
  requests: ShortLinkRequest[] = [];
  constructor(private readonly initial: string | null = null) {}
  async getInitialLink() {
    return this.initial;
  }
  async buildShortLink(request: ShortLinkRequest) {
    this.requests.push(request);
    return 'https://vorta.example/l/abc';
  }
}

/**
 * The environment must be loaded before createLink is called. The default RecordingLinks is made
 * anew on each call, so requests do not carry over between cases.
 */
async function provider(envText = ENV_TEXT, links = new RecordingLinks()) {
  const environment = new Environment();
  await environment.load({ readEnvironmentFile: async () => envText });
  return new DynamicLinkProvider(links, environment);
}

describe('getUserid', () => {
  // The link must continue the exact base address, so one extra slash gives undefined. A value
  // ends at a second "=", so "ref=a=b" gives "a". An empty referrer is "", distinct from the
  // undefined of a link without one.
  it.each([
    ['a link made for abc', `${BASE_URL}?ref=abc`, 'abc'],
    ['the referrer among other fields', `${BASE_URL}?utm=1&ref=xyz&x=2`, 'xyz'],
    ['a value holding a second "="', `${BASE_URL}?ref=a=b`, 'a'],
    ['a base address that differs by a slash', `${BASE_URL}/?ref=abc`, undefined],
    ['an address part that itself holds "ref"', 'https://referee.example/x?ref=abc', undefined],
    ['a field without "="', `${BASE_URL}?ref`, undefined],
    ['no field containing "ref"', `${BASE_URL}?utm=1`, undefined],
    ['nothing left once the base address is dropped', BASE_URL, undefined],
    ['an empty referrer', `${BASE_URL}?ref=`, ''],
  ])('%s', async (_case, link, expected) => {
    expect((await provider()).getUserid(link)).toBe(expected);
  });
});

describe('initDynamicLink', () => {
  it('gives "" when the app was not opened by a link, else the link', async () => {
    expect(await (await provider(ENV_TEXT, new RecordingLinks(null))).initDynamicLink()).toBe('');
    // The link comes back as it is, even though it does not start with the base address.
    expect(await (await provider(ENV_TEXT, new RecordingLinks('x?ref=1'))).initDynamicLink()).toBe('x?ref=1');
  });
});

describe('createLink', () => {
  it('asks for a short link of the base address with the user as referrer', async () => {
    const links = new RecordingLinks();
    expect(await (await provider(ENV_TEXT, links)).createLink('u1')).toBe('https://vorta.example/l/abc');
    // Comparing the whole list also shows that exactly one request was made. The long link has the
    // form that getUserid reads back, here as "u1".
    expect(links.requests).toEqual([
      {
        longLink: `${BASE_URL}?ref=u1`,
        domainPrefix: 'https://vorta.example/l',
        android: { packageName: 'com.vorta.league', minimumVersion: 19 },
        ios: { bundleId: 'com.vorta.ios', appStoreId: '123', minimumVersion: '1.3.0' },
      },
    ]);
  });

  it('fails before the environment is loaded and when a key is missing', async () => {
    const unloaded = new DynamicLinkProvider(new RecordingLinks(), new Environment());
    await expect(unloaded.createLink('u1')).rejects.toThrow('has not been loaded');
    // Cuts only the last line of the text, so the other keys are present and the error has to name
    // this one.
    const partial = await provider(ENV_TEXT.replace(/APP_STORE_ID=.*/, ''));
    await expect(partial.createLink('u1')).rejects.toThrow('APP_STORE_ID');
  });
});
