/*
 * Collects the articles of the demo and turns them into post documents. drafts picks the matches,
 * rounds, clubs and players worth writing about and calls the story writers; writePosts then gives
 * each draft its id, picture and byline, and postDocuments maps the results to store paths. Most
 * writers get a fork labelled by their subject, so their text does not depend on the order of the
 * calls. The ids and bylines do, because they are drawn in list order.
 */
import type { Artwork } from './art/artwork';
import { artwork, entitySizes, imageSet } from './art/artwork';
import { clubIdentities, favouriteClubId } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { timestamp } from './documents';
import type { FeedItem } from './feed_item';
import { datedBefore, feedItemFields } from './feed_item';
import { authors } from './names';
import { associationNews } from './news/association_news';
import { clubStories, cupStories } from './news/club_news';
import { communityNews } from './news/community_news';
import { matchPreview, matchReport, playerFeature, roundReview } from './news/match_news';
import type { NewsContext } from './news/news_context';
import type { PostDraft } from './news/post_draft';
import type { Random } from './random';
import { documentId } from './random';
import { currentRound } from './schedule';

/**
 * Keeps the whole artwork, since the document needs both its address and its image sizes.
 */
export interface DemoPost extends FeedItem {
  readonly art: Artwork;
}

/**
 * A type guard, so that filtering with it also removes undefined from the element type.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined;

/** Every article the newsroom has written, before ids and pictures. */
function drafts(context: NewsContext, random: Random): PostDraft[] {
  // With the current round at 15 this covers rounds 11 to 14 and those matches of round 15 that
  // are already complete.
  const recent = context.matches.filter(
    (match) => match.state === 'COMPLETE' && match.round >= currentRound - 4,
  );
  // A live match counts as upcoming here. From the next round only matches with an even number get
  // a preview, which keeps the list short.
  const upcoming = context.matches.filter(
    (match) =>
      match.state !== 'COMPLETE' &&
      (match.round === currentRound || (match.round === currentRound + 1 && match.matchNumber % 2 === 0)),
  );
  const rounds = [1, 2, 3, 4, 5].map((back) => currentRound - back);
  const topClubs = clubIdentities.filter((club) => club.league === 'VSL');
  const clubNews = topClubs.flatMap((club) => {
    // The favourite club gets every story, the others three different ones. The fork label below
    // uses the story's place in the unshuffled list, so a story draws the same stream wherever the
    // shuffle puts it.
    const stories = club.id === favouriteClubId ? clubStories : random.shuffle(clubStories).slice(0, 3);
    return stories.map((story) =>
      story(context, club, random.fork(`${club.id}:${clubStories.indexOf(story)}`)),
    );
  });
  // Five different clubs, each with one more story. These draw from `random` itself, so the
  // shuffles above influence the choice; the status comes after the spread so that it overrides
  // the story's own.
  const unpublished = random
    .shuffle(topClubs)
    .slice(0, 5)
    .map((club): PostDraft => ({ ...random.pick(clubStories)(context, club, random), status: 'DRAFT' }));
  return [
    ...recent.map((match) => matchReport(context, match, random.fork(`report:${match.matchId}`))),
    ...upcoming.map((match) => matchPreview(context, match, random.fork(`preview:${match.matchId}`))),
    ...rounds.map((round) => roundReview(context, round, random.fork(`round:${round}`))).filter(present),
    ...[0, 1, 2, 3, 4, 5]
      .map((rank) => playerFeature(context, rank, random.fork(`feature:${rank}`)))
      .filter(present),
    ...clubNews,
    ...cupStories(context, random.fork('cups')),
    ...associationNews(context, random.fork('association')),
    ...communityNews(context, random.fork('community')),
    ...unpublished,
  ];
}

/** The articles, each with its id, byline and finished picture; never dated after `now`. */
export function writePosts(context: NewsContext, random: Random): DemoPost[] {
  // Forking does not advance `random`, so the draws made while drafting leave the ids and bylines
  // below untouched.
  return drafts(context, random.fork('drafts')).map((draft) => {
    // The id must come first: the picture's path contains it, and the body in turn needs the
    // picture's address.
    const id = documentId(random);
    const art = artwork(`posts/${id}/picture`, draft.picture);
    // The favourite flag uses up a draw only when the draft leaves it open, so setting it in one
    // draft shifts the ids and bylines of the posts after it.
    return {
      id,
      title: draft.title,
      body: draft.body(art.url),
      author: random.pick(authors),
      category: draft.category,
      createdAt: datedBefore(draft.createdAt, context.now),
      art,
      isFavouriteNews: draft.isFavouriteNews ?? !random.chance(0.08),
      isTopNews: draft.isTopNews,
      status: draft.status ?? 'PUBLISHED',
    };
  });
}

/**
 * The shared feed fields are spread first, so a key below wins over one of the same name. One
 * artwork serves all the picture fields.
 */
function postDocument(post: DemoPost): DemoMap {
  return {
    ...feedItemFields(post),
    highlight_url: post.art.url,
    updated_at: timestamp(post.createdAt),
    media_url: [post.art.url],
    highlight_images: imageSet(post.art, entitySizes),
  };
}

export function postDocuments(posts: readonly DemoPost[]): DemoDocuments {
  return Object.fromEntries(posts.map((post) => [`posts/${post.id}`, postDocument(post)]));
}
