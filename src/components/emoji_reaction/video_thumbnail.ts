const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// Where a video id stands in the video addresses the highlights use.
function videoIdOf(address: URL): string | undefined {
  const host = address.hostname.replace(/^(www|m)\./, '');
  const path = address.pathname.split('/').filter((part) => part !== '');
  if (host === 'youtu.be') return path[0];
  if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return undefined;
  if (path[0] === 'watch') return address.searchParams.get('v') ?? undefined;
  if (path[0] === 'embed' || path[0] === 'shorts' || path[0] === 'live') return path[1];
  return undefined;
}

/** The still picture of a video address, or undefined when no video id can be taken from it. */
export function videoThumbnailUrl(videoUrl: string): string | undefined {
  let address: URL;
  try {
    address = new URL(videoUrl);
  } catch {
    return undefined;
  }
  const id = videoIdOf(address);
  return id !== undefined && VIDEO_ID.test(id) ? `https://img.youtube.com/vi/${id}/hqdefault.jpg` : undefined;
}
