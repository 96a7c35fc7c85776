/*
 * Shows one video from its address and switches layout by the window's shape. The address is
 * parsed to an id, which yields a controller or nothing, and that decides between the player and a
 * text. Buttons and the back action only request an orientation; the layout and useFullScreenRules
 * follow once the window's size has really changed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { colors, fonts } from '../../components/theme';
import { CancelGlyph } from '../../components/video/cancel_glyph';
import { useCuedVideo } from '../../components/video/use_cued_video';
import { useServices } from '../../platform/services_context';
import { parseVideoId } from '../../platform/video_player/video_id';

import { allowOrientations, useFullScreenRules } from './use_full_screen_rules';

/**
 * Gives the portrait height from the width: 360 wide makes 202.5 high.
 */
const VIDEO_RATIO = 16 / 9;

const UNPLAYABLE_TEXT = 'This video cannot be played.';

/**
 * One video full screen: black, the player centred at the screen's width, a close button at
 * the top right. Turned to landscape, the player fills the screen alone. An address that names
 * no video says so in the player's place.
 */
export function VideoPlayer({ url }: { readonly url: string }) {
  const navigation = useNavigation();
  const { videoPlayer, display } = useServices();
  const { width, height } = useWindowDimensions();
  // Derived from the window and never stored, so turning the phone by hand counts the same as
  // pressing the button. A square window is not full screen.
  const fullScreen = width > height;
  const controller = useCuedVideo(parseVideoId(url));
  useFullScreenRules(fullScreen, display, controller);

  // In full screen the back action only leaves full screen.
  const inFullScreen = useRef(fullScreen);
  // The listener below reads this ref, so it sees the latest shape without being registered again
  // at each turn.
  useEffect(() => {
    inFullScreen.current = fullScreen;
  }, [fullScreen]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!inFullScreen.current) return;
        // Keeps the page on the stack. The turn that follows makes the ref false, and the next
        // back action then goes through.
        event.preventDefault();
        allowOrientations(display, 'portraitUp');
      }),
    [navigation, display],
  );

  const { PlayerView } = videoPlayer;
  const player = controller ? (
    <PlayerView
      controller={controller}
      width={width}
      height={fullScreen ? height : width / VIDEO_RATIO}
      onFullScreenRequest={(enter) => allowOrientations(display, enter ? 'landscape' : 'portraitUp')}
    />
  ) : (
    <Text style={styles.unplayable}>{UNPLAYABLE_TEXT}</Text>
  );

  // The roots of the two layouts differ, so React mounts PlayerView anew at a turn; the controller
  // comes from the hook above them both.
  if (fullScreen) {
    return (
      <View style={styles.page} testID="video-player-page">
        {player}
      </View>
    );
  }
  // Scales with the screen and widens the area that takes the press: 400 wide gives 16 on each
  // side of the glyph.
  const padding = width * 0.04;
  return (
    <SafeAreaView style={styles.page} testID="video-player-page">
      <View style={styles.centre}>{player}</View>
      <Pressable
        style={[styles.close, { padding }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      >
        <CancelGlyph size={40} color={colors.white} />
      </Pressable>
    </SafeAreaView>
  );
}

export function VideoPlayerRoute({ route }: NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>) {
  return <VideoPlayer url={route.params.url} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  unplayable: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
