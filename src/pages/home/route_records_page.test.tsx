/*
 * Opens three record-based pages with a document that cannot be read and expects the notice in
 * place of the page. Each row of the table supplies a route name, its screen and its params, which
 * become the whole initial navigation state. The test then looks for both the visible text and the
 * printed error.
 */
import { screen } from '@testing-library/react-native';

import type { StoredDocument } from '../../repository/stored_documents';
import { printedLines } from '../../test_support/printed_lines';
import { renderSignedIn, RootStack, settle, withFakeClock } from '../../test_support/render_with_app';
import { storeWith } from '../../test_support/store/store_harness';
import { ClubsProfileRoute } from '../club/clubs_profile_route';
import { MatchDetailsRoute } from '../match/match_details';
import { ArticleViewRoute } from '../news/article_view_route';

withFakeClock();

// A route restored from an older build, or written by hand, may carry a document that no
// longer reads: such a page shows its notice instead of failing the whole stack.
const unreadable: StoredDocument = { path: 'x/broken', fields: { created_at: 'yesterday' } };

/**
 * `as const` keeps each row a fixed tuple with a literal route name. In the match row both clubs
 * are null, which leaves the match as the only document that can fail to read.
 */
const routes = [
  [
    'ArticleView',
    <RootStack.Screen key="a" name="ArticleView" component={ArticleViewRoute} />,
    {
      article: unreadable,
      code: 'VSL',
      title: 'Story',
      postId: 'broken',
      reactionsCollection: 'post-reactions',
    },
  ],
  [
    'MatchDetails',
    <RootStack.Screen key="m" name="MatchDetails" component={MatchDetailsRoute} />,
    { homeClub: null, awayClub: null, match: unreadable, initialTab: 0 },
  ],
  [
    'ClubsProfile',
    <RootStack.Screen key="c" name="ClubsProfile" component={ClubsProfileRoute} />,
    { club: unreadable },
  ],
] as const;

describe('a page opened with a stored document that does not read', () => {
  it.each(routes)('%s shows that the page is not available', async (name, page, params) => {
    // The store starts empty because the document under test travels in the route's params.
    await renderSignedIn({
      store: storeWith({}),
      initialState: { routes: [{ name, params }] },
      screens: page,
    });
    await settle();
    expect(screen.getByText('This page is no longer available.')).toBeVisible();
    // The failure is printed from an effect after the notice is rendered. The pattern stops at the
    // colon, so the wording of the read error itself may change freely.
    expect(printedLines()).toContainEqual(expect.stringMatching(/^Error: cannot open the page: /));
  });
});
