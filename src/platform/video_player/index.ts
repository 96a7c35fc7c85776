import type { ComponentType } from 'react';

import type { VideoId } from './video_id';

export type { VideoId } from './video_id';

/**
 * How every player of the app plays: the video cued and started only by the fan's press,
 * the player's controls shown once it is ready, captions on in English, from the start to the
 * end, red progress, no seeking by dragging across the picture.
 */
export const PLAYER_SETTINGS = {
  autoPlay: false,
  showControls: true,
  captions: true,
  captionLanguage: 'en',
  startSeconds: 0,
  progressColour: 'red',
  dragToSeek: false,
} as const;

/** One cued video: the page that made it plays, pauses and at last releases it. */
export interface VideoPlayerController {
  readonly videoId: VideoId;
  play(): void;
  pause(): void;
  /** Stops the video and lets the player go; the controller does nothing after it. */
  release(): void;
}

export interface VideoPlayerViewProps {
  readonly controller: VideoPlayerController;
  readonly width: number;
  readonly height: number;
  /** The player's own full-screen button: true to enter full screen, false to leave it. */
  readonly onFullScreenRequest?: (enter: boolean) => void;
}

/** The video host's player, drawn in the app. */
export interface VideoPlayerPort {
  /** A controller with the video cued and not started. */
  cue(videoId: VideoId): VideoPlayerController;
  /** The player drawing a controller's video; it follows the controller's play and pause. */
  readonly PlayerView: ComponentType<VideoPlayerViewProps>;
  /** Where the still at a still address is drawn from. */
  stillSource(stillUrl: string): string;
}
