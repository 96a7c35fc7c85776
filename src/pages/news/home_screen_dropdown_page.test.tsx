/*
 * Drives the news page through its rendered controls against a seeded store, and checks what is
 * drawn, which screen views are logged, where presses lead and when the profile document is
 * written. Each test starts with renderNews, whose result gives access to the event log, the
 * navigation stack and the services. The event log also shows rebuilds, since a page that is built
 * again logs its screen name once more. Presses are followed by a settle before the outcome is
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { withFakeClock } from '../../test_support/fake_clock';
import {
  advance,
  FAN,
  fanProfile,
  HARBOUR_CLUB,
  renderNews,
  settle,
} from '../../test_support/news/news_page_harness';
import { post, postsSeed } from '../../test_support/news/news_test_data';
import { seedTime } from '../../test_support/store/store_harness';

withFakeClock();

/**
 * Only the banner address varies between tests; the other fields keep the club in the "VSL" league
 * with a fixed team id.
 */
const harbourTeam = (bannerRectangle: string) => ({
  created_at: seedTime(1_700_000_000_000),
  short_name: 'Harbour',
  league_category: 'VSL',
  gs_team_id: '101',
  banner_rectangle: bannerRectangle,
});

/**
 * One post for each selectable page, each in a category of its own, so the story on screen tells
 * which page is showing.
 */
const SEED = {
  ...postsSeed(
    post({ title: 'League story', category: ['VSL'] }),
    post({ title: 'Association story', category: ['KPX'] }),
    post({ title: 'Grassroots story', category: ['COM'] }),
  ),
  'teams/harbour': harbourTeam('https://banners.example/harbour.png'),
};

/**
 * Opens the selector and presses the entry inside the option sheet; the search is limited to the
 * sheet so that a button of the same name elsewhere on the page cannot match.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByTestId('news-selector'));
  fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: entry }));
  await settle();
}

describe('HomeScreenDropdownPage', () => {
  it('opens on the league page, logging "vsl_home" for the page and for its top-division tab', async () => {
    const news = await renderNews({ seed: SEED });
    expect(screen.getByText('OFFICIAL VELDORAN FOOTBALL APP')).toBeTruthy();
    expect(screen.getAllByText('LIGA VELDORA')).toHaveLength(2);
    expect(await screen.findByText('League story')).toBeTruthy();
    expect(news.events()).toEqual(['vsl_home', 'vsl_home']);
    expect(news.services.analytics.events[0]?.params).toEqual({
      user_id: FAN.uid,
      screen: 'vsl_home_view',
      action: 'view',
    });
    expect(news.services.analytics.screens).toEqual(['vsl_home', 'vsl_home']);
  });

  it.each([
    ['KPX', 'KPX', 'Association story', 'kpx_home', 'jersey-kit'],
    [
      'Grassroots Football',
      'GRASSROOTS FOOTBALL',
      'Grassroots story',
      'community_qlm_home',
      'live-stream-banner',
    ],
  ])('switches to the %s page at once', async (entry, subtitle, story, screenName, block) => {
    const news = await renderNews({ seed: SEED });
    await choose(entry);
    expect(screen.getByLabelText(`News: ${entry}`)).toBeTruthy();
    expect(screen.getAllByText(subtitle).length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByText(story)).toBeTruthy();
    // The league story and its tab must be gone, which shows that the new page replaces the old
    // one instead of being drawn over it.
    expect(screen.queryByText('League story')).toBeNull();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(screen.getAllByTestId(block).length).toBeGreaterThan(0);
    expect(news.events().at(-1)).toBe(screenName);
  });

  it('builds the page again when the chosen entry is chosen again, and "Show" changes nothing', async () => {
    const news = await renderNews({ seed: SEED });
    await choose('KPX');
    // Marks the end of the log after the first choice, so the slices below hold only what came
    // later.
    const afterChoice = news.events().length;
    await choose('KPX');
    // Choosing the page already shown adds exactly one more view, the sign that it was built
    // again.
    expect(news.events().slice(afterChoice)).toEqual(['kpx_home']);

    fireEvent.press(screen.getByTestId('news-selector'));
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    await settle();
    // Still the single entry from the second choice: "Show" closes the sheet without another
    // build.
    expect(news.events().slice(afterChoice)).toEqual(['kpx_home']);
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
    expect(screen.getByTestId('jersey-kit')).toBeTruthy();
  });

  // The second case stores text where the creation time belongs, so the post cannot be read; its
  // title must then appear nowhere while the blocks stay.
  it.each([
    ['no news at all', {}],
    [
      'only an unreadable post',
      { 'posts/broken': { ...post({ title: 'Broken', category: ['VSL'] }), created_at: 'Broken' } },
    ],
  ])('keeps every block of the league page in place with %s', async (_name, seed) => {
    await renderNews({ seed });
    expect(screen.getByText('LATEST NEWS')).toBeTruthy();
    expect(screen.getByText('VIDEOS')).toBeTruthy();
    expect(screen.getByTestId('raze-vurid-tab')).toBeTruthy();
    // The empty news tile's and the points teaser's.
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    expect(screen.getByTestId('collect-points-banner')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
  });

  it('logs "pv_home" and shows the cup announcement on the second tab', async () => {
    const news = await renderNews({ seed: SEED });
    fireEvent.press(screen.getByRole('tab', { name: 'Piala Veldora' }));
    await settle();
    expect(screen.getByText('Piala Veldora fixtures will be \nreleased in August 2023')).toBeTruthy();
    expect(screen.queryByTestId('raze-vurid-tab')).toBeNull();
    expect(news.events().at(-1)).toBe('pv_home');
  });

  it("moves every block of the league page in the page's one scroll, the league tabs pinned in it", async () => {
    await renderNews({ seed: SEED });
    // Horizontal scroll views are left out, so the count covers vertical ones only; a second one
    // would mean a block scrolling inside the page.
    const scrolls = screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.horizontal !== true);
    expect(scrolls).toHaveLength(1);
    const [page] = scrolls;
    expect(within(page!).getByTestId('raze-vurid-tab')).toBeTruthy();
    expect(within(page!).getByTestId('league-tab-bar')).toBeTruthy();
    // Flattening merges the style into one object; without a height of its own the tab can grow
    // with its content inside the page's scroll.
    expect(StyleSheet.flatten(screen.getByTestId('home-tab').props.style)?.height).toBeUndefined();
  });

  it('logs no screen view again when the scroll is laid out or its content grows', async () => {
    const news = await renderNews({ seed: SEED });
    const page = screen.getByTestId('home-news-scroll');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
    // The content grows from 2400 to 3100 after the layout, yet the log must keep just the two
    // views from opening the page.
    fireEvent(page, 'contentSizeChange', 390, 2400);
    fireEvent(page, 'contentSizeChange', 390, 3100);
    await settle();
    expect(news.events()).toEqual(['vsl_home', 'vsl_home']);
  });
});

describe('what the news blocks open', () => {
  // Lets a query also find elements that are hidden from accessibility, which the library may skip
  // otherwise.
  const ALL = { includeHiddenElements: true };

  it.each([
    ['Liga Veldora', 'League story', 'VSL'],
    ['KPX', 'Association story', 'KPX'],
    ['Grassroots Football', 'Grassroots story', 'COM'],
  ])('on the %s page a card opens the article and read-more the news list', async (entry, story, code) => {
    const news = await renderNews({ seed: SEED });
    // The page opens on the league entry, so choosing it here would only build it a second time.
    if (entry !== 'Liga Veldora') await choose(entry);
    fireEvent.press(await screen.findByText(story, ALL));
    await settle();
    expect(news.stack()).toEqual(['Home', 'ArticleView']);
    expect(news.topParams()).toMatchObject({ code, title: story, reactionsCollection: 'post-reactions' });

    // Going back changes navigation state outside a fired event, so it is wrapped in act for React
    // to apply the update before the next step.
    act(() => news.goBack());
    await settle();
    fireEvent.press(screen.getByText('       READ \nMORE NEWS', ALL));
    await settle();
    expect(news.stack()).toEqual(['Home', 'MoreNews']);
    expect(news.topParams()).toEqual({ code });
  });

  it("opens the favourite club's full list from its block", async () => {
    const news = await renderNews({
      seed: { ...SEED, ...postsSeed(post({ title: 'Harbour win', category: ['Harbour'] })) },
    });
    fireEvent.press(await screen.findByText('More Favourite Club News'));
    await settle();
    expect(news.stack()).toEqual(['Home', 'MoreFavClubNews']);
    // The list receives the league's code, not the club's name or id.
    expect(news.topParams()).toEqual({ code: 'VSL' });
  });
});

describe('the top-division tab', () => {
  it("shows a top-division fan the club's banner and news", async () => {
    await renderNews({
      seed: { ...SEED, ...postsSeed(post({ title: 'Harbour win', category: ['Harbour'] })) },
    });
    const block = screen.getByTestId('favourite-club-block');
    expect(await within(block).findByText('Harbour win')).toBeTruthy();
    // Matches only the address, so further fields on the picture's source do not matter.
    expect(within(block).getByTestId('club-banner').props.source).toMatchObject([
      { uri: 'https://banners.example/harbour.png' },
    ]);
  });

  it.each([
    ['a second-division club', { ...HARBOUR_CLUB, league_category: 'VPL' }],
    ['no favourite club', []],
  ])('leaves out the favourite-club block for %s', async (_name, favoriteClub) => {
    await renderNews({ seed: SEED, profile: fanProfile(favoriteClub) });
    // The neighbouring blocks are looked for first, so the missing club block cannot be explained
    // by a page that was never drawn.
    expect(screen.getByTestId('raze-vurid-tab')).toBeTruthy();
    expect(screen.getByTestId('collect-points-banner')).toBeTruthy();
    expect(screen.queryByTestId('favourite-club-block')).toBeNull();
  });

  it('keeps the banner area empty while the club is missing from the club list', async () => {
    // Takes the favourite club out of the seed and puts another in, so the list is not empty but
    // no id matches; neither the picture nor the error mark may then appear.
    const { 'teams/harbour': _harbour, ...withoutClub } = SEED;
    await renderNews({
      seed: { ...withoutClub, 'teams/other': harbourTeam('https://banners.example/o.png') },
    });
    const banner = screen.getByTestId('favourite-club-banner');
    expect(within(banner).queryByTestId('club-banner')).toBeNull();
    expect(within(banner).queryByTestId('club-banner-error')).toBeNull();
  });

  it('shows the error mark for a club without a banner address', async () => {
    await renderNews({ seed: { ...SEED, 'teams/harbour': harbourTeam('') } });
    // The club is found here, unlike in the test before, so the picture component is drawn and
    // takes its error branch.
    expect(screen.getByTestId('club-banner-error')).toBeTruthy();
  });
});

describe('the association and grassroots pages and the stored profile', () => {
  it.each(['KPX', 'Grassroots Football'])(
    'the %s page stores an edited profile and leaves an unchanged one alone',
    async (entry) => {
      const news = await renderNews({ seed: SEED });
      const path = `users/${FAN.uid}`;
      await choose(entry);
      // Changes the stored document behind the app's back, so it differs from the cached profile.
      // If the next choice wrote the unedited profile, this address would be overwritten; finding
      // it unchanged shows that nothing was written.
      await news.services.store.doc(path).update({ avatar_url: 'https://img.example/elsewhere.png' });
      await choose(entry);
      expect((await news.services.store.doc(path).get()).data()?.avatar_url).toBe(
        'https://img.example/elsewhere.png',
      );

      const profile = news.authService.currentUserProfile;
      // Fails with a clear message if no profile is cached, and narrows the type for the edit
      // below.
      if (profile === null) throw new Error('no cached profile');
      profile.fullName = 'Tess Corran-Vale';
      news.authService.setCurrentUserProfile(profile);
      // The edit alone is not expected to reach the store; building the page again is what sends
      // it, and the new name is then read from the document itself.
      await choose(entry);
      await advance(0);
      expect((await news.services.store.doc(path).get()).data()?.full_name).toBe('Tess Corran-Vale');
    },
  );
});
