// Addresses from documents and article bodies are outside input: only plain web addresses
// are followed.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/** The address when it is an absolute http or https address, else undefined. */
export function webAddress(text: string | undefined): string | undefined {
  const address = text?.trim();
  return address !== undefined && WEB_ADDRESS.test(address) ? address : undefined;
}
