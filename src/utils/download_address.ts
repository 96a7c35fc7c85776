// An address the app itself fetches (a picture to share) is taken from a document: it is
// fetched only over https, and never from the device itself or the network it stands on.

// Scheme, host (a name, or an address in brackets) and an optional port; no user part.
const HTTPS_ADDRESS = /^https:\/\/(\[[^\]\s]*\]|[^\s/?#\\@:[\]]+)(:\d{1,5})?([/?#][^\s\\]*)?$/i;

const DOTTED_QUAD = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

// Address ranges of the device itself and of local networks: [first octet, second octet from, to].
const LOCAL_IPV4: readonly (readonly [number, number, number])[] = [
  [0, 0, 255],
  [10, 0, 255],
  [100, 64, 127],
  [127, 0, 255],
  [169, 254, 254],
  [172, 16, 31],
  [192, 168, 168],
];

function isLocalIpv4(host: string): boolean {
  const [first, second = -1] = host.split('.').map(Number);
  return LOCAL_IPV4.some(([octet, from, to]) => first === octet && second >= from && second <= to);
}

function isPublicHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name === '' || name === 'localhost' || name.endsWith('.localhost')) return false;
  // Any numeric spelling other than four plain decimal parts (127.1, 0x7f.0.0.1, 2130706433)
  // still names an address, so only the plain one is looked at.
  if (/^[\d.]+$/.test(name) || /^0x/.test(name) || /\.0x/.test(name)) {
    return DOTTED_QUAD.test(name) && !isLocalIpv4(name);
  }
  // Pictures are never served from a bare IPv6 address, and its local ranges have many spellings.
  return !name.startsWith('[');
}

/** The address when it is an https address of a public host, else undefined. */
export function downloadAddress(text: string | undefined): string | undefined {
  const address = text?.trim();
  const host = address === undefined ? undefined : HTTPS_ADDRESS.exec(address)?.[1];
  return host !== undefined && isPublicHost(host) ? address : undefined;
}
