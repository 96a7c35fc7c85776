// Addresses taken from article HTML are outside input: only plain web addresses are followed,
// and a frame is drawn only for the video players of a few known hosts.

export { webAddress } from '../../utils/web_address';

const VIDEO_EMBEDS: readonly RegExp[] = [
  /^https:\/\/(www\.)?youtube(-nocookie)?\.com\/embed\/[\w-]+\/?(\?[^\s#"'<>\\]*)?$/i,
  /^https:\/\/player\.vimeo\.com\/video\/\d+\/?(\?[^\s#"'<>\\]*)?$/i,
];

/**
 * The https address of a video player embed, or undefined for anything else. A scheme-relative
 * embed address ("//www.youtube.com/embed/...") is read as https.
 */
export function videoEmbedAddress(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (trimmed === undefined) return undefined;
  const address = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  return VIDEO_EMBEDS.some((pattern) => pattern.test(address)) ? address : undefined;
}
