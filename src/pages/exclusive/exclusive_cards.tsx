import type { VideoHighlight } from '../../model/video_highlight';
import { gridVideoChip } from '../../utils/video_texts';

import { VideoGridCard } from './video_grid_card';

interface GridCardProps {
  readonly video: VideoHighlight;
}

/** An off-the-field cell, marked with the code of the page it is on. */
export function ExclusiveCard({ video, code }: GridCardProps & { readonly code: string }) {
  return <VideoGridCard video={video} chip={code} />;
}

/** A cell of the grassroots highlights, always marked "COM". */
export function ComExclusiveCard({ video }: GridCardProps) {
  return <VideoGridCard video={video} chip="COM" />;
}

/** A cell of the association's highlights, always marked "KPX". */
export function KpxExclusiveCard({ video }: GridCardProps) {
  return <VideoGridCard video={video} chip="KPX" />;
}

/** A cell of the league's match highlights, marked with its cup or the league's code. */
export function LigaVeldoraExclusiveCard({ video }: GridCardProps) {
  return <VideoGridCard video={video} chip={gridVideoChip(video.category)} />;
}
