/*
 * Drives the video player page through the real navigation stack, with recording doubles for the
 * player and the display. Each test opens the page over Home, then presses buttons by label or
 * changes the window's shape, and compares the recorded calls in order. Full screen depends on the
 * window's shape, so pressing the button only asks for an orientation and the test must turn the
 * window itself. The delayed steps are reached by advancing a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmbeddedVideoPlayer } from '../../platform/video_player/embedded';
import { printedLines } from '../../test_support/printed_lines';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { renderVideoPages } from '../../test_support/videos/video_harness';

import { FREE_ROTATION_DELAY_MS, RESUME_DELAY_MS } from './use_full_screen_rules';

withFakeClock();

/**
 * Eleven characters long; the table of unplayable addresses below uses its first six as the cut
 * id.
 */
const ID = 'q1W2e3R4t5Y';
const PORTRAIT = Dimensions.get('window');

// The phone turned: the window takes the other shape, as the device reports it.
function turn(shape: 'landscape' | 'portrait') {
  // Sorting the sides first makes the result independent of the starting shape: 750 by 1334 gives
  // 1334 by 750 for landscape.
  const long = Math.max(PORTRAIT.width, PORTRAIT.height);
  const short = Math.min(PORTRAIT.width, PORTRAIT.height);
  const window =
    shape === 'landscape'
      ? { ...PORTRAIT, width: long, height: short }
      : { ...PORTRAIT, width: short, height: long };
  // Inside act, so that useWindowDimensions has redrawn the page before the test goes on.
  act(() => Dimensions.set({ window, screen: window }));
}

// Dimensions outlives a test, so a window left in landscape would open the next page in full
// screen.
afterEach(() => turn('portrait'));

/**
 * Home lies beneath the player, which gives Close a page to go back to.
 */
function onPlayer(url: string) {
  return { routes: [{ name: 'Home' }, { name: 'VideoPlayer', params: { url } }] };
}

async function openPlayer(url = `https://youtu.be/${ID}`) {
  const pages = await renderVideoPages({ initialState: onPlayer(url) });
  await settle();
  // A function rather than a list, so each call filters what has been recorded up to then.
  const orientations = () => pages.services.display.calls.filter((call) => call.startsWith('allow'));
  return { ...pages, orientations };
}

describe('VideoPlayer', () => {
  it('cues the video without starting it, plays on a press, and pauses and lets it go on close', async () => {
    const player = await openPlayer();
    expect(player.videoPlayer.calls).toEqual([`cue ${ID}`]);
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();

    expect(player.stack()).toEqual(['Home']);
    expect(player.videoPlayer.calls).toEqual([`cue ${ID}`, `play ${ID}`, `pause ${ID}`, `close ${ID}`]);
    // Opening asks for no orientation, as the rules act only on a change of shape; the one call
    // comes from the cleanup on closing.
    expect(player.orientations()).toEqual(['allow portraitUp']);
  });

  it('allows landscape in full screen and, on leaving it, portrait, playback after a second and any turn after five', async () => {
    const player = await openPlayer();
    fireEvent.press(screen.getByLabelText('Full screen'));
    turn('landscape');
    await settle();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Asked twice: by the button through onFullScreenRequest, then by useFullScreenRules once the
    // window has turned. Leaving doubles portraitUp in the same way.
    expect(player.orientations()).toEqual(['allow landscape', 'allow landscape']);

    fireEvent.press(screen.getByLabelText('Leave full screen'));
    turn('portrait');
    await settle();
    expect(player.orientations()).toEqual([
      'allow landscape',
      'allow landscape',
      'allow portraitUp',
      'allow portraitUp',
    ]);
    expect(player.videoPlayer.calls).toEqual([`cue ${ID}`, `full screen ${ID}`, `leave full screen ${ID}`]);

    await advance(RESUME_DELAY_MS);
    expect(player.videoPlayer.calls.at(-1)).toBe(`play ${ID}`);
    // Both timers start on leaving full screen, so after the first 1000 ms only 4000 more are
    // needed to reach 5000.
    await advance(FREE_ROTATION_DELAY_MS - RESUME_DELAY_MS);
    expect(player.orientations().at(-1)).toBe('allow all');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(printedLines()).toEqual(['Entered Fullscreen', 'Exited Fullscreen']);
  });

  it('runs each return from full screen in turn, and nothing of them once the page has closed', async () => {
    const player = await openPlayer();
    turn('landscape');
    await settle();
    turn('portrait');
    await advance(RESUME_DELAY_MS);
    turn('landscape');
    await settle();
    turn('portrait');
    await settle();
    // The first return has played after its second; the second return's play is still waiting, as
    // is the free turn of both.
    expect(player.videoPlayer.calls.filter((call) => call.startsWith('play'))).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // The calls are copied because the recorded list keeps growing, and comparing it with itself
    // would prove nothing.
    const closedWith = { calls: [...player.videoPlayer.calls], orientations: player.orientations() };
    // Ten seconds, well past the longest delay of five, so a timer that survived closing would
    // show up here.
    await advance(FREE_ROTATION_DELAY_MS * 2);

    expect(player.videoPlayer.calls).toEqual(closedWith.calls);
    expect(closedWith.calls.slice(-2)).toEqual([`pause ${ID}`, `close ${ID}`]);
    expect(player.orientations()).toEqual(closedWith.orientations);
    expect(closedWith.orientations.at(-1)).toBe('allow portraitUp');
  });

  it('only leaves full screen on the back action while in it', async () => {
    const player = await openPlayer();
    turn('landscape');
    await settle();
    act(() => player.goBack());
    await settle();

    expect(player.stack()).toEqual(['Home', 'VideoPlayer']);
    // The window has not turned back, so this request comes from the beforeRemove listener and not
    // from the rules hook.
    expect(player.orientations().at(-1)).toBe('allow portraitUp');
  });

  // [why, address]
  it.each([
    ['an address of another host', 'https://videos.example/clip'],
    ['a short link with a cut id', 'https://youtu.be/q1W2e3'],
    ['no address at all', ''],
  ])('says the video cannot be played for %s, with no player, and closes', async (_why, url) => {
    const player = await openPlayer(url);
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(player.videoPlayer.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(player.stack()).toEqual(['Home']);
    // The orientation rules run without a controller too, so closing still leaves portrait up.
    expect(player.orientations()).toEqual(['allow portraitUp']);
  });

  it('leaves a video the host cannot play to the host player’s own message', async () => {
    // The id is well formed, so the page gets a controller and draws the player; the failure shows
    // only inside it.
    const videoPlayer = new EmbeddedVideoPlayer();
    videoPlayer.failing = true;
    const pages = await renderVideoPages({
      videoPlayer,
      initialState: onPlayer(`https://youtu.be/${ID}`),
    });
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(pages.stack()).toEqual(['Home']);
  });

  it('says so in landscape too, where the page has no close button', async () => {
    await openPlayer('https://videos.example/clip');
    turn('landscape');
    await settle();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
