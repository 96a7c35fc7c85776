const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const codes = Array.from(alphabet, (letter) => letter.charCodeAt(0));
const padding = '='.charCodeAt(0);

/** Characters turned into text at a time; well under every engine's argument limit. */
const chunk = 4096;

/**
 * Base64 of a text's UTF-8 bytes. Written out because the engines the app runs on do not all
 * offer `btoa` or `Buffer`. The digits go into a byte array first: adding them to a text one
 * by one leaves the engine a long chain of pieces to hold for every picture.
 */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  for (let i = 0, o = 0; i < bytes.length; i += 3, o += 4) {
    const rest = bytes.length - i;
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[o] = codes[(triple >> 18) & 63] ?? padding;
    out[o + 1] = codes[(triple >> 12) & 63] ?? padding;
    out[o + 2] = rest > 1 ? (codes[(triple >> 6) & 63] ?? padding) : padding;
    out[o + 3] = rest > 2 ? (codes[triple & 63] ?? padding) : padding;
  }
  const parts: string[] = [];
  for (let start = 0; start < out.length; start += chunk) {
    parts.push(String.fromCharCode.apply(null, out.subarray(start, start + chunk) as unknown as number[]));
  }
  return parts.join('');
}
