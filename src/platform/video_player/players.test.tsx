/*
 * Renders each player's view around a controller it has cued and checks what comes out. The
 * embedded player is judged by the still, the labels and the calls it records. The browser player
 * is judged by the address of its frame, and the phone player by the page text and the load
 * handler handed to its web view. All of them work on the one id below, so an expected address or
 * call can be built from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbeddedVideoPlayer } from './embedded';
import { seededStills } from './seeded_stills';
import { parseVideoId, videoStillUrl, type VideoId } from './video_id';
import type * as BrowserModule from './youtube_player';
import { HostVideoPlayer } from './youtube_player';

/**
 * The cast only drops the undefined that `parseVideoId` may return: these eleven characters fit
 * the id pattern, so the constant is a real id.
 */
const ID = parseVideoId('q1W2e3R4t5Y') as VideoId;

describe('EmbeddedVideoPlayer', () => {
  it('draws the still it serves with a play mark that plays and pauses, and records every call', () => {
    // The picture is keyed by the address `videoStillUrl` builds, so drawing it shows that the
    // view looks its still up by the cued id.
    const player = new EmbeddedVideoPlayer(new Map([[videoStillUrl(ID), 'data:image/svg+xml;base64,AAAA']]));
    const controller = player.cue(ID);
    render(<player.PlayerView controller={controller} width={390} height={219} />);

    expect(screen.getByTestId('video-still-of-player').props.source).toEqual([
      { uri: 'data:image/svg+xml;base64,AAAA' },
    ]);
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Pause'));
    // A press through `fireEvent` is already wrapped in `act`; these direct calls are not, so they
    // need it for React to apply the change before the expectations run.
    act(() => controller.release());
    act(() => controller.play());

    // The play after the release is still recorded, but it starts nothing: the mark keeps its
    // "Play" label.
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(player.calls).toEqual([`cue ${ID}`, `play ${ID}`, `pause ${ID}`, `close ${ID}`, `play ${ID}`]);
  });

  it('shows the host error in place of the video while told to fail', () => {
    const player = new EmbeddedVideoPlayer();
    player.failing = true;
    render(<player.PlayerView controller={player.cue(ID)} width={390} height={219} />);
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    // `queryByLabelText` gives null for a label that is absent, where `getByLabelText` would throw
    // before the expectation.
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('serves the still a seeded video document carries, at the still address of its id', () => {
    const stills = seededStills({
      'highlight/h1': { url: `https://youtu.be/${ID}`, thumbnail_url: 'data:still-1' },
      'highlight/h2': { url: 'no video here', thumbnail_url: 'data:still-2' },
      'posts/p1': { url: `https://youtu.be/${ID}`, thumbnail_url: 'data:post' },
    });
    // Only "h1" survives: the address of "h2" holds no id, and "posts/p1" is outside the highlight
    // path. That post names the same video, so if it were let in, its later entry would replace
    // "data:still-1" under the same key.
    expect([...stills]).toEqual([[videoStillUrl(ID), 'data:still-1']]);
  });
});

// Tests resolve the phone's file of each platform pair; the browser's is taken by its name.
const { HostVideoPlayer: BrowserVideoPlayer } =
  jest.requireActual<typeof BrowserModule>('./youtube_player.tsx');

describe('HostVideoPlayer in a browser', () => {
  it("frames the host's privacy-enhanced embed page of the id with the app's player settings", () => {
    const player = new BrowserVideoPlayer();
    render(<player.PlayerView controller={player.cue(ID)} width={390} height={219} />);
    // The frame is a browser element, found by its kind.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    const address = new URL(frame?.props.src as string);

    expect(`${address.origin}${address.pathname}`).toBe(`https://www.youtube-nocookie.com/embed/${ID}`);
    // The whole set of options is compared, so an extra one fails as well as a missing one, while
    // their order is free. Flags arrive as '1' or '0' and the start second 0 as the text '0'.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      enablejsapi: '1',
      autoplay: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      color: 'red',
      playsinline: '1',
    });
    expect(player.stillSource(videoStillUrl(ID))).toBe(videoStillUrl(ID));
  });
});

describe('HostVideoPlayer on phones', () => {
  function webView() {
    const player = new HostVideoPlayer();
    const controller = player.cue(ID);
    render(<player.PlayerView controller={controller} width={390} height={219} />);
    // The web view is found by the load handler it carries, not by its type, so the search does
    // not depend on which component the library renders.
    const [view] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onShouldStartLoadWithRequest === 'function',
    );
    if (view === undefined) throw new Error('no web view');
    return { view, controller };
  }

  it("gives the player the id and the app's player settings, and leaves the start to the fan", () => {
    const { view } = webView();
    expect(view.props.source.html).toContain(`videoId: '${ID}'`);
    // The pattern fixes the order of the three settings in the page; `[\s\S]*` is used because a
    // plain dot would stop at a line break.
    expect(view.props.source.html).toMatch(/controls: 1,[\s\S]*cc_lang_pref: 'en',[\s\S]*cc_load_policy: 1/);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
  });

  it.each([
    ['the player page', 'https://www.youtube-nocookie.com/', true, true],
    ['an embed page', `https://www.youtube.com/embed/${ID}`, false, true],
    ['the watch page of the player logo', `https://www.youtube.com/watch?v=${ID}`, true, false],
  ])('loads %s only when it is one of the host embed pages', (_, url, isTopFrame, loads) => {
    const { view } = webView();
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(loads);
  });

  it('opens a page of the host outside the app instead of in the player', async () => {
    const { view } = webView();
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    view.props.onShouldStartLoadWithRequest({
      url: `https://www.youtube.com/watch?v=${ID}`,
      isTopFrame: true,
    });
    // The load handler answers at once and leaves the opening outside running as a promise; this
    // empty asynchronous `act` lets it settle before `openURL` is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(`https://www.youtube.com/watch?v=${ID}`);
  });
});
