/*
 * Writes drafts for match reports, match previews, round reviews and features on leading scorers.
 * Facts come from the match passed in and from the context's table, scorers and completed matches,
 * while random picks choose between phrasings. The round review and the player feature return
 * undefined when there is nothing to write about, so their callers must drop those results. Some
 * bodies also draw from the random source when they run, so the time and number of body calls can
 * affect the wording.
 */
import { scenePicture } from '../art/scene';
import { hour, minutes } from '../calendar';
import type { ClubIdentity } from '../club_identities';
import { h2, h3, inTextAd, img, ol, p, quote, ul } from '../html';
import type { MatchEvent, PlayedMatch } from '../match_simulation';
import { fullName } from '../names';
import type { Random } from '../random';
import { currentRound } from '../schedule';

import type { NewsContext } from './news_context';
import { coachOf, completed, rowOf, scorers } from './news_context';
import type { PostDraft } from './post_draft';
import { clockTime, ordinal, thousands, weekday } from './post_draft';

/**
 * Names no club or score, since a line may be attached to any won match.
 */
const winnerQuotes = [
  'We started slowly, but the players showed real character after the break.',
  'Three points is all that matters at this stage of the season.',
  'Our supporters pushed us over the line tonight. This one is for them.',
  'The plan was to press high and we did it for ninety minutes.',
] as const;

/**
 * Used only when the losing side's coach is chosen to speak.
 */
const loserQuotes = [
  'We controlled long spells, but football punishes you when you do not take your chances.',
  'I am disappointed with the goals we gave away. We will learn from it.',
  'There is no time to feel sorry for ourselves; the next match comes quickly.',
] as const;

/**
 * Used for level matches, where the choice between winner and loser is skipped.
 */
const drawQuotes = [
  'A point is a fair reflection of the game. Both teams wanted to win.',
  'We showed spirit to stay in it. On another night we take all three points.',
  'Away from home in this league, a point is never a bad result.',
] as const;

/**
 * Returns an array in both cases so that the caller can spread it in front of the club names.
 * About three reports in ten get the second tag, which round reviews carry every time.
 */
const leagueTag = (random: Random) => (random.chance(0.3) ? ['VSL', 'Raze Vurid'] : ['VSL']);

/**
 * Keeps the order of the match's events, and gives an empty array for a goalless match, which the
 * report tests for.
 */
function goalLines(match: PlayedMatch): string[] {
  return match.events
    .filter((event): event is MatchEvent => event.kind === 'goal')
    .map((event) => {
      // Side 1 is the home team; any other value is taken as away.
      const club = event.side === 1 ? match.home : match.away;
      const assist = event.other === undefined ? '' : `, assisted by ${fullName(event.other.name)}`;
      // Minutes are counted from one, as in football: second 30 falls in minute 1, second 60 in
      // minute 2, and second 2710 gives 45 + 1 = 46.
      return `${Math.floor(event.second / 60) + 1}' ${fullName(event.player.name)} (${club.shortName})${assist}`;
    });
}

/**
 * Gives an empty string for a club without a table row, so callers can put the result into a
 * sentence without checking.
 */
function tablePhrase(context: NewsContext, club: ClubIdentity): string {
  const row = rowOf(context, club);
  return row === undefined ? '' : `${club.shortName} sit ${ordinal(row.position)} on ${row.points} points.`;
}

/**
 * The wording follows the goal margin, so a headline can't call a heavy win narrow.
 */
function reportTitle(match: PlayedMatch, random: Random): string {
  const { home, away, homeGoals, awayGoals } = match;
  // Level scores must return here, because the code below assumes that one side has won.
  if (homeGoals === awayGoals) {
    return random.pick([
      `${home.shortName} and ${away.shortName} share the spoils`,
      `Honours even at ${home.stadium}`,
      `${home.shortName} ${homeGoals}-${awayGoals} ${away.shortName}: nothing to separate them`,
    ]);
  }
  const [winner, loser] = homeGoals > awayGoals ? [home, away] : [away, home];
  // Puts the winner's goals first to suit "winner beat loser": an away win that ended 1-3 is
  // written 3-1. The report's body keeps the home-first order instead.
  const score = `${Math.max(homeGoals, awayGoals)}-${Math.min(homeGoals, awayGoals)}`;
  const margin = Math.abs(homeGoals - awayGoals);
  if (margin >= 3)
    return random.pick([
      `${winner.shortName} sweep past ${loser.shortName}`,
      `${winner.shortName} run riot against ${loser.shortName}`,
    ]);
  if (margin === 1)
    return random.pick([
      `${winner.shortName} edge ${loser.shortName} ${score}`,
      `Late drama as ${winner.shortName} beat ${loser.shortName}`,
    ]);
  // Only a margin of exactly two reaches this line: zero, one, and three or more have returned
  // already.
  return `${winner.shortName} beat ${loser.shortName} ${score} at ${home.stadium}`;
}

/**
 * Settles the speaker, quote and crowd before building the draft, so the body can use them without
 * drawing them again.
 */
export function matchReport(context: NewsContext, match: PlayedMatch, random: Random): PostDraft {
  const { home, away, homeGoals, awayGoals } = match;
  const draw = homeGoals === awayGoals;
  // In a draw this names the home side merely to have a value; each later use of winner or loser
  // is guarded by the draw flag.
  const winner = homeGoals >= awayGoals ? home : away;
  const loser = winner === home ? away : home;
  const goals = goalLines(match);
  // Finds the first red card only, so a second dismissal in the same match goes unmentioned.
  const sentOff = match.events.find((event) => event.kind === 'cardred');
  // A draw goes to the home coach without a random draw; otherwise the winner speaks about six
  // times in ten. The quote below must be chosen after this, since its list depends on the
  // speaker.
  const speaker = draw ? home : random.chance(0.6) ? winner : loser;
  const line = random.pick(draw ? drawQuotes : speaker === winner ? winnerQuotes : loserQuotes);
  // Hours are in the local time zone of the running program. The picture turns to night only from
  // 19, so an 18:30 kick-off reads as evening but is shown at dusk.
  const evening = match.kickOff.getHours() >= 18 ? 'evening' : 'afternoon';
  // Fills 55 to 95 per cent of the ground and rounds to the nearest hundred: 12,345 seats at 0.7
  // gives 8,641.5, reported as 8,600.
  const crowd = Math.round((home.capacity * random.float(0.55, 0.95)) / 100) * 100;
  // The report is dated two hours after kick-off plus 5 to 40 minutes, which leaves time for the
  // match to end. A margin of two or more is always top news, and then the chance call is not made
  // at all.
  return {
    title: reportTitle(match, random),
    category: [...leagueTag(random), home.shortName, away.shortName],
    createdAt: new Date(match.kickOff.getTime() + hour * 2 + minutes(random.int(5, 40))),
    isTopNews: Math.abs(homeGoals - awayGoals) >= 2 || random.chance(0.25),
    picture: scenePicture(
      {
        theme: 'match',
        palette: home.palette,
        rival: away.palette,
        time: match.kickOff.getHours() >= 19 ? 'night' : 'dusk',
      },
      random,
    ),
    // Whether the picture is repeated near the end is drawn on each call, so two calls may differ
    // in that one respect.
    body: (picture) =>
      [
        h2(`${home.shortName} ${homeGoals}-${awayGoals} ${away.shortName}`),
        p(
          `**${home.officialName}** ${draw ? 'drew' : homeGoals > awayGoals ? 'beat' : 'lost to'} **${away.officialName}** ${homeGoals}-${awayGoals} ` +
            `at ${home.stadium} on ${weekday(match.kickOff)} ${evening}, in front of a crowd of about ${thousands(crowd)}.`,
        ),
        goals.length > 0
          ? h3('Goals') + ul(goals)
          : p('*Neither goalkeeper was beaten*, although both sides hit the woodwork.'),
        inTextAd,
        p(
          draw
            ? `Neither side could find a winner in a tense finish. ${tablePhrase(context, home)} ${tablePhrase(context, away)}`
            : `The result lifts ${winner.shortName}: ${tablePhrase(context, winner)} ${loser.shortName} will look to respond next week.`,
        ),
        ...(sentOff === undefined
          ? []
          : [p(`The match turned when **${fullName(sentOff.player.name)}** was sent off late on.`)]),
        quote(line, `${coachOf(context, speaker)}, head coach of ${speaker.shortName}`),
        ...(random.chance(0.3) ? [img(picture, `${home.stadium} under the lights`)] : []),
      ].join(''),
  };
}

/**
 * Takes the last five entries of the club's results. A missing row and an empty list both end up
 * as an empty string, so one test covers the two cases.
 */
function formLine(context: NewsContext, club: ClubIdentity): string {
  const last = rowOf(context, club)?.line.all.slice(-5).join(' ') ?? '';
  return `${club.shortName}: ${last === '' ? 'no games yet' : last}`;
}

export function matchPreview(context: NewsContext, match: PlayedMatch, random: Random): PostDraft {
  const { home, away } = match;
  const top = scorers(context);
  // Takes the club's first entry in the list, and so relies on the scorers being ordered from the
  // highest down.
  const keyMan = (club: ClubIdentity) => top.find(([player]) => player.club.id === club.id);
  // Home comes first, then away. A club with no scorer gets a general phrase, so the list has two
  // lines either way.
  const watch = [home, away].map((club) => {
    const found = keyMan(club);
    return found === undefined
      ? `${club.shortName}: a squad effort`
      : `${club.shortName}: ${fullName(found[0].name)} (${found[1]} league goals)`;
  });
  // Aims for 20 to 50 hours before kick-off but never later than 20 minutes ago. For a match 24
  // hours away, a draw of 30 gives six hours ago, while a draw of 20 would lie in the future and
  // is cut to 20 minutes ago. The draft then raises anything older than 70 hours to that limit.
  const written = Math.min(
    context.now.getTime() - minutes(20),
    match.kickOff.getTime() - hour * random.int(20, 50),
  );
  return {
    title: random.pick([
      `Preview: ${home.shortName} v ${away.shortName}`,
      `${home.shortName} host ${away.shortName} in Round ${match.round}`,
    ]),
    category: ['VSL', home.shortName, away.shortName],
    createdAt: new Date(Math.max(written, context.now.getTime() - hour * 70)),
    isTopNews: random.chance(0.4),
    picture: scenePicture(
      { theme: 'tactics', palette: home.palette, rival: away.palette, time: 'day' },
      random,
    ),
    // The closing quote is picked during the call, while the players to watch were fixed earlier.
    body: () =>
      [
        h2(`Round ${match.round}: ${home.shortName} v ${away.shortName}`),
        p(
          `Kick-off at **${home.stadium}** is at ${clockTime(match.kickOff)} on ${weekday(match.kickOff)}. ${tablePhrase(context, home)} ${tablePhrase(context, away)}`,
        ),
        h3('Form guide (last five)'),
        ul([formLine(context, home), formLine(context, away)]),
        inTextAd,
        h3('Players to watch'),
        ul(watch),
        quote(
          random.pick([
            'We respect them, but we are at home and we want the points.',
            'Every game in this league is a final now.',
            'The squad is fresh and ready.',
          ]),
          `${coachOf(context, home)}, ${home.shortName}`,
        ),
      ].join(''),
  };
}

export function roundReview(context: NewsContext, round: number, random: Random): PostDraft | undefined {
  // Counts finished matches only, so a round still in progress is reviewed on the results it has
  // so far.
  const played = completed(context).filter((match) => match.round === round);
  const last = played[played.length - 1];
  // Also narrows the type: below this line there is at least one match to take the date and
  // picture from.
  if (last === undefined) return undefined;
  // The table shows the present standing, so it is used only for the round just before the current
  // one. With current round 12, round 11 names the leader and round 10 gets the neutral title.
  const leader = context.table[0];
  const results = played.map(
    (match) => `${match.home.shortName} ${match.homeGoals}-${match.awayGoals} ${match.away.shortName}`,
  );
  // Adds both sides' goals over the round: results of 2-1 and 0-0 make 3.
  const goals = played.reduce((sum, match) => sum + match.homeGoals + match.awayGoals, 0);
  return {
    title:
      round === currentRound - 1 && leader !== undefined
        ? `Round ${round} review: ${leader.club.shortName} set the pace`
        : `Round ${round} in review`,
    category: ['VSL', 'Raze Vurid'],
    createdAt: new Date(last.kickOff.getTime() + hour * (14 + random.int(0, 6))),
    isTopNews: true,
    picture: scenePicture({ theme: 'stadium', palette: last.home.palette, time: 'day' }, random),
    body: () =>
      [
        h2(`Round ${round}: ${goals} goals in ${played.length} matches`),
        p(`Another busy round of the **Veldora Super League**. Here are the results in full:`),
        ul(results),
        inTextAd,
        ...(round === currentRound - 1
          ? [
              h3('Top of the table'),
              ol(context.table.slice(0, 5).map((row) => `${row.club.shortName}, ${row.points} points`)),
            ]
          : []),
        p(`*Next up:* Round ${round + 1}, with fixtures spread across the weekend.`),
      ].join(''),
  };
}

/**
 * Rank counts from zero, so 0 is the leading scorer. A rank past the end of the list gives
 * undefined, not an error.
 */
export function playerFeature(context: NewsContext, rank: number, random: Random): PostDraft | undefined {
  const entry = scorers(context)[rank];
  if (entry === undefined) return undefined;
  const [player, goals] = entry;
  const club = player.club;
  const art = context.clubArt.get(club.id);
  // Divides the days lived by an average year and drops the fraction: 9,000 days / 365.25 is about
  // 24.6, so the age is 24.
  const age = Math.floor((context.now.getTime() - player.born.getTime()) / (365.25 * 24 * hour));
  // The leader's title is fixed, so a random pick is made only for lower ranks. Ranks 0 and 1
  // count as top news, and the date falls between 6 and 480 hours ago.
  return {
    title:
      rank === 0
        ? `${fullName(player.name)} leads the scoring charts`
        : random.pick([
            `${fullName(player.name)} fires ${club.shortName} forward`,
            `In form: ${fullName(player.name)}`,
          ]),
    category: ['VSL', club.shortName],
    createdAt: new Date(context.now.getTime() - hour * random.int(6, 24 * 20)),
    isTopNews: rank < 2,
    picture: scenePicture(
      { theme: 'match', palette: club.palette, rival: club.palette, time: 'dusk' },
      random,
    ),
    // The shirt image is left out when the context has no art for the club. The player's quote is
    // drawn here, on each call.
    body: () =>
      [
        h2(`${goals} league goals and counting`),
        p(
          `The ${age}-year-old ${player.nationality} ${player.position.toLowerCase()} has become the heartbeat of **${club.officialName}**, wearing the number ${player.shirtNumber} shirt.`,
        ),
        ...(art === undefined ? [] : [img(art.homeKit.url, `${club.shortName} home shirt`)]),
        p(
          `Team-mates describe him as *the first in and the last out* at training, and the numbers back up his reputation.`,
        ),
        inTextAd,
        quote(
          random.pick([
            'I only think about the next goal.',
            'The service I get from the lads makes my job easy.',
            'We want to finish the season as high as possible.',
          ]),
          fullName(player.name),
        ),
      ].join(''),
  };
}
