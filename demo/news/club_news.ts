/*
 * Builds news post drafts about single clubs and about cup and second-tier football, mixing fixed
 * English text with club data and random picks. Titles, categories, dates and pictures are worked
 * out as soon as a draft is built, while the body stays a function that joins its pieces when
 * called. No body draws from the random source: whatever is random in the text is picked
 * beforehand and captured, so running a body again repeats the same names and clubs. Picks shared
 * by several cup posts are made once, which keeps those posts in agreement.
 */
import { kitPicture } from '../art/kit';
import { scenePicture } from '../art/scene';
import { hour } from '../calendar';
import type { ClubIdentity } from '../club_identities';
import { clubIdentities } from '../club_identities';
import { h2, h3, inTextAd, img, ol, p, quote, ul } from '../html';
import { fullName, personName } from '../names';
import type { Random } from '../random';

import type { NewsContext } from './news_context';
import { coachOf } from './news_context';
import type { PostDraft } from './post_draft';
import { thousands } from './post_draft';

/**
 * The offset is drawn in whole hours and subtracted from the context's clock, so a post is at
 * least three hours old. With maxDays 6 the draw runs from 3 to 144 hours; maxDays must be at
 * least 1, or the upper bound falls below the lower one.
 */
const ago = (context: NewsContext, random: Random, maxDays: number) =>
  new Date(context.now.getTime() - hour * random.int(3, maxDays * 24));

/**
 * One shared signature lets the stories sit in a single list and be called alike for whichever
 * club is passed.
 */
type ClubStory = (context: NewsContext, club: ClubIdentity, random: Random) => PostDraft;

/**
 * The shirt swaps the usual colours round: a near-white base, with the club's primary colour used
 * for both trims and for the backdrop. That matches the body's "white design with trim in the
 * club's own colours", so change the two together.
 */
const kitLaunch: ClubStory = (context, club, random) => ({
  title: `${club.shortName} unveil their new away kit`,
  category: ['VSL', club.shortName],
  createdAt: ago(context, random, 30),
  isTopNews: random.chance(0.3),
  picture: kitPicture({
    palette: { primary: '#f7f7f7', secondary: club.palette.primary, accent: club.palette.primary },
    pattern: 'plain',
    number: '',
    backdrop: club.palette.primary,
  }),
  // The picture arrives as an argument because the body shows it a second time inside the text.
  // The other bodies built here take no argument and leave the picture to the draft's own field.
  body: (picture) =>
    [
      h2('A fresh look for the road'),
      p(
        `**${club.officialName}** have revealed the shirt they will wear away from ${club.stadium} for the rest of the season: a clean white design with trim in the club's own colours.`,
      ),
      img(picture, `${club.shortName} away shirt`),
      ul([
        'On sale from the club shop this week',
        'Junior sizes available',
        'A share of every sale funds the academy',
      ]),
      quote(
        'Our supporters asked for something classic, and we listened.',
        `${club.officialName} commercial team`,
      ),
    ].join(''),
});

/**
 * The top-news flag is a constant here, so it takes nothing from the random source; only the date
 * and the scene are handed it.
 */
const floodlights: ClubStory = (context, club, random) => ({
  title: `${club.stadium} to get new floodlights`,
  category: ['VSL', club.shortName],
  createdAt: ago(context, random, 40),
  isTopNews: false,
  picture: scenePicture({ theme: 'stadium', palette: club.palette, time: 'night' }, random),
  // The capacity is read from the club and formatted when the body runs, so the figure follows the
  // club data and is not repeated as a literal.
  body: () =>
    [
      h2('Brighter nights ahead'),
      p(
        `Work starts next month on a new lighting system at **${club.stadium}**, home of ${club.officialName} since the early years of the club.`,
      ),
      p(
        `The upgrade will *halve the ground's energy use* and meets the league's broadcast standard for evening kick-offs.`,
      ),
      inTextAd,
      p(
        `Matches will go ahead as normal while the work is done; the ground holds ${thousands(club.capacity)} spectators.`,
      ),
    ].join(''),
});

/**
 * Needs a block body, unlike the stories that return an object directly, because the names must
 * exist before the draft that captures them.
 */
const academy: ClubStory = (context, club, random) => {
  // The array values are ignored; its length sets how many names are made. Title and body both
  // speak of three players, so a change of length needs new wording too. Drawing here and not in
  // the body keeps the trio the same on every call.
  const names = [0, 1, 2].map(() => fullName(personName(random)));
  return {
    title: `${club.shortName} academy trio sign first professional deals`,
    category: ['VSL', club.shortName],
    createdAt: ago(context, random, 35),
    isTopNews: false,
    picture: scenePicture({ theme: 'community', palette: club.palette, time: 'day' }, random),
    // Lists the names captured above. The coach is looked up through the context at this point,
    // using the same helper as the injury and cup posts, so a club's coach is found the same way
    // in each.
    body: () =>
      [
        h2('From the youth pitches to the first team'),
        p(
          `Three graduates of the **${club.town} academy** have put pen to paper on their first professional contracts:`,
        ),
        ul(names),
        quote(
          'They have earned it through hard work. Now the real work begins.',
          `${coachOf(context, club)}, head coach`,
        ),
      ].join(''),
  };
};

/**
 * The extra 'COM' category is one that the community posts also carry, so this club story can be
 * listed beside them as well as under the club.
 */
const schoolsVisit: ClubStory = (context, club, random) => ({
  title: `${club.shortName} players visit ${club.town} schools`,
  category: ['VSL', club.shortName, 'COM'],
  createdAt: ago(context, random, 25),
  isTopNews: false,
  picture: scenePicture({ theme: 'community', palette: club.palette, time: 'day' }, random),
  body: () =>
    [
      h2('Back to school'),
      p(
        `First-team players of **${club.officialName}** spent the afternoon at four primary schools in ${club.town}, running football sessions and answering questions about life as a professional.`,
      ),
      p(`The visits are part of the club's *Play in ${club.province}* programme.`),
    ].join(''),
});

/**
 * Uses real squad members from the context, not invented names, so the list agrees with the
 * players held there.
 */
const injuryUpdate: ClubStory = (context, club, random) => {
  // Clubs are compared by id, and inactive players are dropped before the choice so that they
  // can't be named as doubts. The filter also yields a new array, so the shuffle below works on
  // that and not on the context's own list.
  const squad = context.players.filter((player) => player.club.id === club.id && player.active);
  // Shuffling and then cutting gives two different squad entries, which two separate picks would
  // not guarantee. A squad with one active player gives one entry, and an empty squad gives an
  // empty list without an error.
  const injured = random.shuffle(squad).slice(0, 2);
  return {
    title: `${club.shortName} team news: two doubts for the weekend`,
    category: ['VSL', club.shortName],
    createdAt: ago(context, random, 6),
    isTopNews: random.chance(0.5),
    picture: scenePicture({ theme: 'tactics', palette: club.palette, time: 'day' }, random),
    // The injured players were fixed before the draft was returned; only their names and
    // lower-cased positions are formatted here.
    body: () =>
      [
        h2('Team news'),
        p(`${coachOf(context, club)} gave an update on the squad at the weekly press conference.`),
        ul(
          injured.map(
            (player) => `${fullName(player.name)} (${player.position.toLowerCase()}): assessed on matchday`,
          ),
        ),
        inTextAd,
        p('*Everyone else trained fully* and is available for selection.'),
      ].join(''),
  };
};

/**
 * Every detail in the body apart from the stadium is fixed text, so the club and the date are what
 * set one membership post apart from another.
 */
const memberships: ClubStory = (context, club, random) => ({
  title: `Memberships for ${club.shortName}'s run-in on sale now`,
  category: ['VSL', club.shortName],
  createdAt: ago(context, random, 20),
  isTopNews: false,
  picture: scenePicture({ theme: 'stadium', palette: club.palette, time: 'day' }, random),
  // Reads only the captured club, so it needs neither the context nor the random source.
  body: () =>
    [
      h2('Be there for every home match'),
      p(`A run-in membership covers every remaining league match at **${club.stadium}**.`),
      ul([
        'Adults: priority seating in the family stand',
        'Juniors under 16: half price',
        'Members get early access to cup tickets',
      ]),
    ].join(''),
});

/** Stories about one club; the favourite club of the demo fan gets all of them. */
export const clubStories: readonly ClubStory[] = [
  kitLaunch,
  injuryUpdate,
  floodlights,
  academy,
  schoolsVisit,
  memberships,
];

/**
 * Covers every league other than 'VSL', not just the second tier; callers that want 'VPL' clubs
 * must filter again. Being a function, it builds a new array on each call.
 */
const cupClubs = () => clubIdentities.filter((club) => club.league !== 'VSL');
/**
 * The exact complement of the filter above: a club falls into one list or the other, never both.
 */
const topClubs = () => clubIdentities.filter((club) => club.league === 'VSL');

/** Cup and second-tier news, by the category the league's lists file it under. */
export function cupStories(context: NewsContext, random: Random): PostDraft[] {
  // Underdog and giant come from the two separate lists, so the upset can't pair a club with
  // itself.
  const underdog = random.pick(cupClubs());
  const giant = random.pick(topClubs());
  // Taken from clubs of all leagues, and without regard to the underdog and giant, so the draw may
  // or may not include them.
  const pairs = random.shuffle(clubIdentities).slice(0, 8);
  // Each index starts a pair of neighbours: 0 gives clubs 0 and 1, and 6 gives clubs 6 and 7,
  // making four ties with no club used twice. If there were only seven clubs, the last tie would
  // have a blank right-hand side.
  const draw = [0, 2, 4, 6].map((i) => `${pairs[i]?.shortName ?? ''} v ${pairs[i + 1]?.shortName ?? ''}`);
  // Narrowed to 'VPL' because the posts below call this club second-tier and file it under that
  // category. It may be the same club as the underdog.
  const vplLeader = random.pick(cupClubs().filter((club) => club.league === 'VPL'));
  // Picked apart from the giant, so the two can coincide. The group-stage posts and the Challenge
  // Cup post all use this one club.
  const cupWinner = random.pick(topClubs());
  // Falls back to the giant's colours when no palette is given; the other trophy posts pass the
  // cup winner's or a palette of their own.
  const trophy = (palette = giant.palette) =>
    scenePicture({ theme: 'trophy', palette, time: 'night' }, random);
  // Each call makes a fresh draw, so the posts' dates are independent and the returned array is
  // not in date order.
  const at = (maxDays: number) => ago(context, random, maxDays);
  // Array entries are evaluated from top to bottom, so moving a post also changes the order in
  // which the posts use the random source.
  return [
    {
      title: `Piala FA: ${underdog.shortName} stun ${giant.shortName}`,
      category: ['Piala FA', underdog.shortName, giant.shortName],
      createdAt: at(12),
      isTopNews: true,
      picture: scenePicture(
        { theme: 'match', palette: underdog.palette, rival: giant.palette, time: 'night' },
        random,
      ),
      body: () =>
        [
          h2('The upset of the round'),
          p(
            `**${underdog.officialName}** produced the shock of the Piala FA, knocking out ${giant.officialName} with a late winner at ${underdog.stadium}.`,
          ),
          inTextAd,
          quote(
            'Nobody gave us a chance. That is what makes this cup special.',
            `${underdog.shortName} captain`,
          ),
        ].join(''),
    },
    {
      title: 'Piala FA quarter-final draw in full',
      category: ['Piala FA'],
      createdAt: at(9),
      isTopNews: false,
      picture: trophy(),
      // Prints the ties prepared above; pairing the clubs in here would need a new shuffle on each
      // call.
      body: () =>
        [
          h2('Quarter-final draw'),
          p('The draw was made live at the association headquarters:'),
          ol(draw),
          p('*Ties will be played over one leg*, with extra time and penalties if needed.'),
        ].join(''),
    },
    {
      title: 'Piala VFL group stage: what you need to know',
      category: ['Piala VFL'],
      createdAt: at(28),
      isTopNews: false,
      picture: trophy(cupWinner.palette),
      body: () =>
        [
          h2('Four groups, one trophy'),
          p(
            'The league cup returns with its group format. The top two of each group reach the knockout rounds.',
          ),
          ul([
            'Group matches on midweek evenings',
            'Two points for a win after penalties',
            'Final at a neutral ground',
          ]),
          inTextAd,
        ].join(''),
    },
    {
      title: `Piala VFL: ${cupWinner.shortName} top their group`,
      category: ['Piala VFL', 'VPL', cupWinner.shortName],
      createdAt: at(18),
      isTopNews: false,
      picture: scenePicture(
        { theme: 'match', palette: cupWinner.palette, rival: vplLeader.palette, time: 'night' },
        random,
      ),
      // The opponent is the same club that the later post puts top of the VPL, which is also why
      // this post carries the 'VPL' category.
      body: () =>
        [
          h2('Through in style'),
          p(
            `**${cupWinner.officialName}** finished the group stage unbeaten after a draw with second-tier ${vplLeader.shortName}.`,
          ),
        ].join(''),
    },
    {
      title: 'Piala Veldora fixtures to be released in August',
      category: ['Piala Veldora', 'PV'],
      createdAt: at(33),
      isTopNews: false,
      picture: trophy({ primary: '#101010', secondary: '#f2c14e', accent: '#e50118' }),
      body: () =>
        [
          h2('The national cup returns'),
          p(
            'The association has confirmed that the fixtures of the **Piala Veldora** will be published in August.',
          ),
          p('Clubs from every tier, including amateur sides, will enter the first round.'),
        ].join(''),
    },
    {
      title: 'PV: amateur clubs learn their route to the first round',
      category: ['PV'],
      createdAt: at(26),
      isTopNews: false,
      picture: scenePicture({ theme: 'community', palette: underdog.palette, time: 'day' }, random),
      // The list is rebuilt from the club data on each call and holds all clubs outside the top
      // league, the underdog among them.
      body: () =>
        [
          h2('Road to the first round'),
          p(`Regional qualifying starts in ${underdog.province} and three other provinces next month.`),
          ul(cupClubs().map((club) => club.officialName)),
        ].join(''),
    },
    {
      title: `Challenge Cup: ${cupWinner.shortName} lift the first trophy of the season`,
      category: ['Challenge Cup', cupWinner.shortName],
      createdAt: at(40),
      isTopNews: true,
      picture: trophy(cupWinner.palette),
      body: () =>
        [
          h2('Silverware in the opening week'),
          p(`**${cupWinner.officialName}** won the curtain-raising Challenge Cup on penalties.`),
          inTextAd,
          quote(
            'A trophy is a trophy. It gives the squad belief.',
            `${coachOf(context, cupWinner)}, head coach`,
          ),
        ].join(''),
    },
    {
      title: `VPL: ${vplLeader.shortName} go top of the second tier`,
      category: ['VPL', vplLeader.shortName],
      createdAt: at(7),
      isTopNews: false,
      picture: scenePicture({ theme: 'stadium', palette: vplLeader.palette, time: 'dusk' }, random),
      body: () =>
        [
          h2('Promotion push'),
          p(
            `**${vplLeader.officialName}** moved to the top of the VPL with a fourth straight win at ${vplLeader.stadium}.`,
          ),
          h3('What next'),
          p('The top two earn promotion to the Veldora Super League.'),
        ].join(''),
    },
    {
      title: 'VPL round-up: tight at the top',
      category: ['VPL'],
      createdAt: at(14),
      isTopNews: false,
      picture: scenePicture({ theme: 'tactics', palette: vplLeader.palette, time: 'day' }, random),
      // Filters down to the second tier and keeps the order of the club data, so the order says
      // nothing about league position.
      body: () =>
        [
          h2('Second tier round-up'),
          ul(
            cupClubs()
              .filter((club) => club.league === 'VPL')
              .map((club) => `${club.officialName}: in the promotion race`),
          ),
          inTextAd,
        ].join(''),
    },
  ];
}
