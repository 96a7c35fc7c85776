import { PendingBlock } from './pending_block';
import { VIDEO_BLOCK_HEIGHT } from './video_block_height';

/** The place of the video area's carousel for this code, at its size. */
export function KpxVideoCarousel({ code }: { readonly code: string }) {
  return <PendingBlock height={VIDEO_BLOCK_HEIGHT} label={`Association videos are on their way (${code})`} />;
}
