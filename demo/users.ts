/*
 * Builds the stored documents of one signed-in fan as a map from document path to contents.
 * `userDocuments` is the entry point: it writes the profile and point total first, then turns the
 * plain entries from `transactions` into history documents, and last adds reactions to the leading
 * posts and video. Entries carry their age in hours, and only the final step converts that into a
 * timestamp counted back from `now`. The random source supplies nothing but the history's document
 * ids, one draw per entry in list order.
 */
import { artwork } from './art/artwork';
import { portraitPicture, skinTones } from './art/portrait';
import { day, hour } from './calendar';
import type { ClubIdentity } from './club_identities';
import { clubById, favouriteClubId, followedClubIds } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { timestamp } from './documents';
import type { PlayedMatch } from './match_simulation';
import type { DemoPost } from './posts';
import type { Random } from './random';
import { documentId } from './random';
import type { DemoVideo } from './videos';

/** The signed-in fan of the demo: a returning user who finished onboarding. */
export const demoFanUid = 'demo-fan';

/**
 * The favourite club and the followed clubs both go through here, so the two profile fields keep
 * one shape. The team id is written as text, though `ClubIdentity` also feeds it to a prediction
 * payload as a number.
 */
function clubRecord(club: ClubIdentity): DemoMap {
  return {
    id: club.id,
    gs_team_id: String(club.gsTeamId),
    league_category: club.league,
    short_name: club.shortName,
    display_short_name: club.code,
    official_name: club.officialName,
  };
}

/**
 * `now` affects only the age of the linked account, 200 days back. The birth date is fixed, and
 * its month argument counts from zero, so 4 means May.
 */
function profileDocument(now: Date): DemoMap {
  const favourite = clubById(favouriteClubId);
  const avatar = portraitPicture({
    palette: favourite.palette,
    skin: skinTones[2],
    hair: '#3b2416',
    hairStyle: 'curly',
    beard: false,
  });
  return {
    address: {
      city: 'Dunmarrow',
      country: 'Veldora',
      state: 'Dessia',
      street: '14 Quarry Lane',
      postcode: '40210',
      unit_no: '3A',
    },
    notificationSetting: {
      fav_club_news: true,
      liga_super_news: true,
      liga_premier_news: false,
      kpx_news: true,
      moment_highlight: true,
      match_highlight: true,
      other_highlight: false,
      editor_highlight: true,
      fav_club_actions: true,
    },
    verified: true,
    email: 'demo.fan@vorta.example',
    contact_number: '013-4567890',
    full_name: 'Rian Halloway',
    nationality: 'Veldoran',
    no_ic: '900101-14-5521',
    no_passport: '',
    date_of_birth: timestamp(new Date(1994, 4, 12)),
    gender: 'Male',
    user_id: demoFanUid,
    avatar_url: artwork(`users/${demoFanUid}/avatar`, avatar).url,
    referredBy: '',
    linked_account: [
      {
        name: 'google.com',
        created_at: timestamp(new Date(now.getTime() - 200 * day)),
        user_id: demoFanUid,
        user_profile_id: 'demo-fan-google',
      },
    ],
    // Onboarding clears each step's flag; a finished one keeps only the last flag set.
    app_first_time_user: {
      favorite_page: false,
      following_page: false,
      tnc_page: false,
      create_profile_page: false,
      completed_on_boarding: true,
    },
    favorite_club: clubRecord(favourite),
    followed_clubs: followedClubIds.map((id) => clubRecord(clubById(id))),
  };
}

/** The article or video a points entry is about. */
interface Entity {
  /**
   * The same two collection names that `shardDocuments` puts in its paths.
   */
  readonly collection: 'posts' | 'highlight';
  readonly id: string;
  readonly title: string;
}

/**
 * An entry without an entity or inventory id is stored with empty texts in those fields, while one
 * without a payload gets no payload field at all.
 */
interface Transaction {
  readonly eventType: string;
  readonly hoursAgo: number;
  readonly entity?: Entity;
  readonly inventoryId?: string;
  readonly payload?: DemoMap;
}

/**
 * Entries run from newest to oldest, with ages that never decrease down the list. `posts` must
 * already be narrowed to published ones, because the indexes below count positions in the list as
 * given.
 */
function transactions(
  posts: readonly DemoPost[],
  videos: readonly DemoVideo[],
  matches: readonly PlayedMatch[],
): Transaction[] {
  // An index past the end gives undefined instead of failing, so a short list of posts still
  // yields a full history.
  const post = (index: number): Entity | undefined => {
    const found = posts[index];
    return found === undefined ? undefined : { collection: 'posts', id: found.id, title: found.title };
  };
  const video = (index: number): Entity | undefined => {
    const found = videos[index];
    return found === undefined ? undefined : { collection: 'highlight', id: found.id, title: found.title };
  };
  // With no entity the entry is still made, and its title falls back to an empty text.
  const about = (entity: Entity | undefined) => ({ entity, payload: { event_title: entity?.title ?? '' } });
  // Takes the last two completed matches in the order given: of ten, the ninth and tenth, aged 30
  // and 31 hours. With fewer completed matches there are simply fewer prediction entries.
  const predicted = matches.filter((match) => match.state === 'COMPLETE').slice(-2);
  return [
    { eventType: 'R_FT_ARTICLE_REACTION', hoursAgo: 3, ...about(post(0)) },
    { eventType: 'R_FT_ARTICLE_SHARE', hoursAgo: 5, ...about(post(1)) },
    { eventType: 'R_FT_HIGHLIGHT_REACTION', hoursAgo: 8, ...about(video(0)) },
    { eventType: 'R_FT_HIGHLIGHT_SHARE', hoursAgo: 9, ...about(video(1)) },
    // Checked in yesterday at the latest, so that the fan can check in today.
    { eventType: 'CHECK_IN', hoursAgo: 26 },
    ...predicted.map((match, index): Transaction => ({
      eventType: index === 0 ? 'R_PREDICT_WIN_TEAM_CORRECT' : 'R_PREDICT_GOAL_CORRECT',
      hoursAgo: 30 + index,
      // One prediction carries the team ids as numbers, the other as text.
      payload:
        index === 0
          ? { home_team_id: match.home.gsTeamId, away_team_id: match.away.gsTeamId }
          : { home_team_id: String(match.home.gsTeamId), away_team_id: String(match.away.gsTeamId) },
    })),
    { eventType: 'S_SPIN_WHEEL', hoursAgo: 48 },
    { eventType: 'R_SPIN_WHEEL_10', hoursAgo: 48 },
    { eventType: 'S_SPIN_WHEEL', hoursAgo: 49 },
    { eventType: 'R_SPIN_WHEEL_5', hoursAgo: 49 },
    { eventType: 'RDM_SPIN_WHEEL', hoursAgo: 72, inventoryId: 'key_chain' },
    { eventType: 'NEW_REFERRAL', hoursAgo: 96, payload: { referee_name: 'Sela Marwick' } },
    { eventType: 'R_FT_ARTICLE_REACTION', hoursAgo: 120, ...about(post(2)) },
    { eventType: 'CHECK_IN', hoursAgo: 122 },
    { eventType: 'R_FT_BETA_TESTER_PROGRAMME', hoursAgo: 24 * 30 },
    { eventType: 'R_FT_TFLUX_REDEEM', hoursAgo: 24 * 35 },
    // A kind of entry the activity log does not list.
    { eventType: 'R_FT_SURVEY_COMPLETE', hoursAgo: 24 * 36 },
  ];
}

/** The demo fan's profile, point total, points history and own reactions. */
export function userDocuments(
  now: Date,
  posts: readonly DemoPost[],
  videos: readonly DemoVideo[],
  matches: readonly PlayedMatch[],
  random: Random,
): DemoDocuments {
  // The profile sits at this path, and the history and reactions hang below it; the point total
  // has a path of its own.
  const base = `users/${demoFanUid}`;
  // The total is a constant, not a sum over the history, so adding or removing an entry leaves it
  // unchanged.
  const documents: DemoDocuments = {
    [base]: profileDocument(now),
    [`user-rewards/${demoFanUid}`]: {
      total_points: 1245,
      updated_at: timestamp(new Date(now.getTime() - 2 * hour)),
    },
  };
  // Filtering comes before any indexing, so a draft at the head of `posts` can't take the place of
  // the first published article in the history or the reactions.
  const published = posts.filter((post) => post.status === 'PUBLISHED');
  for (const entry of transactions(published, videos, matches)) {
    // Each entry draws its own id, so inserting one shifts the ids of all entries after it. An age
    // of 26 becomes `now` minus 26 hours.
    documents[`${base}/reward-transactions/${documentId(random)}`] = {
      user_id: demoFanUid,
      created_at: timestamp(new Date(now.getTime() - entry.hoursAgo * hour)),
      entity_id: entry.entity?.id ?? '',
      inventory_id: entry.inventoryId ?? '',
      event_type: entry.eventType,
      entitiy_collection: entry.entity?.collection ?? '',
      ...(entry.payload === undefined ? {} : { payload: entry.payload }),
    };
  }
  // These are the same two articles that `post(0)` and `post(1)` refer to in the history.
  const [firstPost, secondPost] = published;
  if (firstPost !== undefined) {
    documents[`${base}/post-reactions/${firstPost.id}`] = {
      post_id: firstPost.id,
      reaction_code: 'LOVED',
      event_title: firstPost.title,
    };
  }
  // Holds the code under which `shardDocuments` counts withdrawn reactions, so the fan has both a
  // standing and a withdrawn one.
  if (secondPost !== undefined) {
    documents[`${base}/post-reactions/${secondPost.id}`] = {
      post_id: secondPost.id,
      reaction_code: 'NO_REACTION',
      event_title: secondPost.title,
    };
  }
  // Videos are taken unfiltered, and a video's id is stored under `post_id` just as an article's
  // is.
  const firstVideo = videos[0];
  if (firstVideo !== undefined) {
    documents[`${base}/highlight-reactions/${firstVideo.id}`] = {
      post_id: firstVideo.id,
      reaction_code: 'WOW',
      event_title: firstVideo.title,
    };
  }
  return documents;
}
