import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from '../../components/theme';
import { PlayMark } from '../../components/video/play_mark';

import { PlaybackController, usePlayback } from './playback_state';
import type { StillPictures } from './seeded_stills';
import { type VideoId, videoStillUrl } from './video_id';

import type { VideoPlayerController, VideoPlayerPort, VideoPlayerViewProps } from './index';

/** What the embedded player was asked, each with the video's id ("play q1W2e3R4t5Y"). */
export type PlayerCall =
  `${'cue' | 'play' | 'pause' | 'full screen' | 'leave full screen' | 'close'} ${string}`;

// Every call is kept, also one made after the close, so that a test sees what a page did late.
class EmbeddedController extends PlaybackController {
  constructor(
    videoId: VideoId,
    private readonly calls: PlayerCall[],
  ) {
    super(videoId);
    calls.push(`cue ${videoId}`);
  }

  override play(): void {
    this.calls.push(`play ${this.videoId}`);
    super.play();
  }

  override pause(): void {
    this.calls.push(`pause ${this.videoId}`);
    super.pause();
  }

  override release(): void {
    this.calls.push(`close ${this.videoId}`);
    super.release();
  }
}

/**
 * The video host's player as it behaves without the host: the video's still with a play mark
 * that plays and pauses, and a full-screen button. It records what it was asked and can be
 * told to fail as the host's player fails, with its message over a black picture.
 */
export class EmbeddedVideoPlayer implements VideoPlayerPort {
  readonly calls: PlayerCall[] = [];
  /** While true, newly drawn players show the host's error in place of the video. */
  failing = false;
  readonly PlayerView: (props: VideoPlayerViewProps) => React.JSX.Element;

  /** `stills` gives the picture drawn for a still address the host would serve. */
  constructor(private readonly stills: StillPictures = new Map()) {
    this.PlayerView = playerViewOf(this);
  }

  cue(videoId: VideoId): VideoPlayerController {
    return new EmbeddedController(videoId, this.calls);
  }

  stillSource(stillUrl: string): string {
    return this.stills.get(stillUrl) ?? stillUrl;
  }

  /** Records a press of the player's full-screen button. */
  fullScreenPressed(videoId: VideoId, enter: boolean): void {
    this.calls.push(`${enter ? 'full screen' : 'leave full screen'} ${videoId}`);
  }
}

function playerViewOf(player: EmbeddedVideoPlayer) {
  return function EmbeddedPlayer(props: VideoPlayerViewProps) {
    return <EmbeddedPlayerView {...props} player={player} />;
  };
}

function EmbeddedPlayerView({
  controller,
  width,
  height,
  onFullScreenRequest,
  player,
}: VideoPlayerViewProps & { readonly player: EmbeddedVideoPlayer }) {
  const playback = usePlayback(controller);
  const window = useWindowDimensions();
  const [failing] = useState(() => player.failing);
  const fullScreen = window.width > window.height;
  const still = player.stillSource(videoStillUrl(controller.videoId));

  if (failing) {
    return (
      <View style={[styles.player, { width, height }]} testID="video-player">
        <Text style={styles.error}>An error occurred. Please try again later.</Text>
      </View>
    );
  }
  return (
    <View style={[styles.player, { width, height }]} testID="video-player">
      <Image
        style={StyleSheet.absoluteFill}
        source={{ uri: still }}
        contentFit="cover"
        testID="video-still-of-player"
      />
      <Pressable
        style={styles.centre}
        accessibilityRole="button"
        accessibilityLabel={playback.playing ? 'Pause' : 'Play'}
        testID="video-player-play"
        onPress={() => (playback.playing ? controller.pause() : controller.play())}
      >
        <View style={styles.mark}>
          <PlayMark width={68} height={48} paused={playback.playing} />
        </View>
      </Pressable>
      {playback.playing ? <View style={styles.progress} /> : null}
      <Pressable
        style={styles.fullScreen}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Leave full screen' : 'Full screen'}
        testID="video-player-full-screen"
        hitSlop={8}
        onPress={() => {
          player.fullScreenPressed(controller.videoId, !fullScreen);
          onFullScreenRequest?.(!fullScreen);
        }}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            fill={colors.white}
            d={
              fullScreen
                ? 'M5 16h3v3h2v-5H5zm3-8H5v2h5V5H8zm6 11h2v-3h3v-2h-5zm2-11V5h-2v5h5V8z'
                : 'M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z'
            }
          />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: colors.black, overflow: 'hidden', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { borderRadius: 12, overflow: 'hidden' },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '30%',
    height: 3,
    backgroundColor: colors.videoRed,
  },
  fullScreen: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  error: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', padding: 16 },
});
