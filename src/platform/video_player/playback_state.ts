import { useSyncExternalStore } from 'react';

import type { VideoId } from './video_id';

import type { VideoPlayerController } from './index';

export interface Playback {
  readonly playing: boolean;
  readonly released: boolean;
}

/**
 * A controller whose play, pause and release are a state the player's view follows: the
 * host's players are told what to do by their view, never by the page.
 */
export class PlaybackController implements VideoPlayerController {
  private playback: Playback = { playing: false, released: false };
  private readonly listeners = new Set<() => void>();

  constructor(readonly videoId: VideoId) {}

  play(): void {
    this.change({ playing: true });
  }

  pause(): void {
    this.change({ playing: false });
  }

  release(): void {
    this.change({ playing: false, released: true });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Playback => this.playback;

  private change(change: Partial<Playback>): void {
    if (this.playback.released) return;
    this.playback = { ...this.playback, ...change };
    for (const listener of this.listeners) listener();
  }
}

const STOPPED: Playback = { playing: false, released: true };
const noSubscription = () => () => undefined;
const stopped = () => STOPPED;

/** What a player view draws of its controller: a controller of another kind plays nothing. */
export function usePlayback(controller: VideoPlayerController): Playback {
  const own = controller instanceof PlaybackController ? controller : undefined;
  return useSyncExternalStore(own?.subscribe ?? noSubscription, own?.current ?? stopped);
}
