/*
 * Opens the highlight page over another page, with embedded services in place of the real ones,
 * and checks what it draws, reports, stores and shares. Each test starts from openHighlight, which
 * seeds one document with its reaction counters and returns the recorded advertisement loads
 * beside a reader for visit records. Time comes from a fake clock, so reading times can be
 * compared to the millisecond.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AdHelper } from '../../ad_helper';
import { EmbeddedAds } from '../../platform/ads/embedded';
import { Timestamp } from '../../platform/firestore';
import { EmbeddedFunctions } from '../../platform/functions/embedded';
import { printedLines } from '../../test_support/printed_lines';
import { pickEntry } from '../../test_support/reactions/reaction_box_harness';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { FAN, renderVideoPages } from '../../test_support/videos/video_harness';
import { videosSeed } from '../../test_support/videos/video_test_data';

withFakeClock();

const ID = 'q1W2e3R4t5Y';
/**
 * The picture address is built from the video id alone, so a share that downloads it cannot have
 * used the video's own address.
 */
const STILL = `https://i.ytimg.com/vi_webp/${ID}/hqdefault.webp`;
/**
 * Holds two advert elements in different spellings, one lower case with text inside and one upper
 * case and self-closing. Both have to become slots.
 */
const BODY =
  '<p>Three goals.</p><rectangle-ads>Watch an advert</rectangle-ads><p>And a red card.</p><RECTANGLE-ADS />';

/**
 * Each default can be replaced on its own. The empty author makes the byline fall back to its
 * editor name, and the functions service can be passed in already set to fail.
 */
async function openHighlight({
  author = '',
  body = BODY,
  url = `https://youtu.be/${ID}`,
  functions = new EmbeddedFunctions(),
} = {}) {
  const now = Date.now();
  const ads = new EmbeddedAds();
  const pages = await renderVideoPages({
    ads,
    functions,
    seed: {
      ...videosSeed(now, { 'goal-week': { title: 'Goal of the week', author, body, url, hoursAgo: 2 } }),
      'highlight/goal-week/shards/s1': { LIKED: 4, HAPPY: 1, NO_REACTION: 9 },
    },
    // A quiet page below it, so that closing it has somewhere to go.
    initialState: {
      routes: [
        { name: 'MoreVideos', params: { category: 'VSL' } },
        { name: 'NotificationHighlight', params: { highlightId: 'goal-week' } },
      ],
    },
  });
  await settle();
  // Reads the store anew on each call, so a test can look both before and after the page closes.
  const visits = async () =>
    (await pages.services.store.collection('article-analytics').get()).docs.map((doc) => doc.data());
  return { ...pages, ads, visits };
}

describe('MatchHighlight', () => {
  it('shows the video, its texts, its reaction total, the advertisement and the body with a slot per in-body element', async () => {
    const page = await openHighlight();

    expect(screen.getByText('Highlights')).toBeOnTheScreen();
    expect(screen.getByText('From Youtube')).toBeOnTheScreen();
    expect(screen.getByText('Goal of the week')).toBeOnTheScreen();
    expect(screen.getByText('Vorta! Editor')).toBeOnTheScreen();
    expect(screen.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeOnTheScreen();
    // The total is LIKED 4 plus HAPPY 1; the 9 under NO_REACTION are left out.
    expect(within(screen.getByTestId('total-emoji')).getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Three goals.')).toBeOnTheScreen();
    // The text inside the advert element must vanish with the element that the slot replaces.
    expect(screen.queryByText('Watch an advert')).toBeNull();
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    // The video is only cued on opening; a play call would show up in this list.
    expect(page.videoPlayer.calls).toEqual([`cue ${ID}`]);
    // One rectangle belongs to the page itself, and the two rewarded loads match the two advert
    // elements in the body.
    expect(page.ads.loads.map((load) => [load.kind, load.unitId])).toEqual([
      ['mediumRectangle', AdHelper.highlightsListTop],
      ['rewarded', AdHelper.articleMiddleVid],
      ['rewarded', AdHelper.articleMiddleVid],
    ]);
  });

  it('logs its opening and reports the view to the points service once', async () => {
    const page = await openHighlight();

    expect(page.services.analytics.screens).toEqual(['highlight']);
    expect(page.services.analytics.events).toEqual([
      {
        name: 'highlight',
        params: { user_id: FAN.uid, screen: 'highlight_play', action: 'play', highlight_id: 'goal-week' },
      },
    ]);
    expect(page.services.functions.calls).toEqual([
      {
        name: 'rewardUserOnHighlightView',
        region: 'us-central1',
        data: { highlightId: 'goal-week', eventTitle: 'Goal of the week' },
      },
    ]);
  });

  it('writes one visit record when it closes, with the time read and the closing time, and stops the video', async () => {
    const page = await openHighlight();
    // Taken before the clock is advanced, so it must equal the entry time in the record.
    const opened = Date.now();
    await advance(42_000);
    // Nothing is written while the page is open, even after 42 seconds of reading.
    expect(await page.visits()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    // Anything beyond the first record lands in more, which must be empty: one visit gives one
    // record.
    const [record, ...more] = await page.visits();
    expect(more).toEqual([]);
    expect(record).toEqual({
      article_document_id: 'goal-week',
      user_id: FAN.uid,
      created_at: Timestamp.fromMillis(opened),
      updated_at: Timestamp.fromMillis(opened + 42_000),
      entry_time: Timestamp.fromMillis(opened),
      exit_time: Timestamp.fromMillis(opened + 42_000),
      reading_time: 42_000,
    });
    // The first event belongs to the opening, the second to the closing, and only the second
    // carries the reading time.
    expect(page.services.analytics.events.map((event) => event.name)).toEqual([
      'highlight',
      'HIGHLIGHT_PLAY',
    ]);
    expect(page.services.analytics.events[1]?.params).toMatchObject({
      article_document_id: 'goal-week',
      reading_time: 42_000,
    });
    // Pausing comes before closing, and both come after the page has been left.
    expect(page.videoPlayer.calls).toEqual([`cue ${ID}`, `pause ${ID}`, `close ${ID}`]);
    // The single call is the view report from the opening; closing does not send another.
    expect(page.services.functions.calls).toHaveLength(1);
  });

  it('prints a failed view report and goes on', async () => {
    const functions = new EmbeddedFunctions();
    // Has to be set before the page opens, because the view is reported during opening.
    functions.failNext(new Error('internal'));
    await openHighlight({ functions });
    expect(printedLines()).toContain('Error: internal');
    expect(screen.getByText('Goal of the week')).toBeOnTheScreen();
  });

  it('keeps the player area empty for an address without a video, and everything else works', async () => {
    const page = await openHighlight({ url: 'https://videos.example/clip', author: 'Nadia Rahim' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Without a video id no controller is made, so the player is never asked for anything.
    expect(page.videoPlayer.calls).toEqual([]);
    expect(screen.getByText('Nadia Rahim')).toBeOnTheScreen();
    // The view is still reported, since that depends on the highlight and not on a playable video.
    expect(page.services.functions.calls).toHaveLength(1);
  });

  it("keeps the reaction under the fan's highlight reactions and shares the still, never the video page", async () => {
    const page = await openHighlight();
    await pickEntry('reaction-button', 1);
    await settle();
    const reaction = await page.services.store.doc(`users/${FAN.uid}/highlight-reactions/goal-week`).get();
    expect(reaction.data()).toMatchObject({ reaction_code: 'HAPPY' });

    // Register the still before the share entry is picked, so that the download has something to
    // find.
    page.services.share.serve(STILL, { status: 200, contentType: 'image/webp', bytes: new Uint8Array([1]) });
    await pickEntry('share-button', 2);
    await settle();
    expect(page.services.share.downloads).toEqual([STILL]);
  });
});
