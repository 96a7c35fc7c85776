/*
 * Turns a fixed set of grassroots stories into post drafts. The stories are first built as plain
 * data, with random towns and one volunteer's name already written into their strings, and are
 * then mapped to drafts. A story's place in the list decides its categories, top-news flag, light,
 * age range and whether its body has an advert, so inserting or reordering stories changes those
 * for all that follow. The bodies draw nothing at random and only lay out the captured story.
 */
import { scenePicture } from '../art/scene';
import { hour } from '../calendar';
import { clubIdentities } from '../club_identities';
import { h2, h3, inTextAd, p, quote, ul } from '../html';
import { fullName, personName } from '../names';
import type { Random } from '../random';

import type { NewsContext } from './news_context';
import type { PostDraft } from './post_draft';

/**
 * Holds only what differs between stories. Category, date and picture are left out because they
 * are worked out from the position in the list.
 */
interface Story {
  /**
   * Used twice: as the post's title and again as the heading that opens its body.
   */
  readonly title: string;
  /**
   * Each string becomes its own paragraph, and asterisks marking emphasis are passed on as
   * written.
   */
  readonly paragraphs: readonly string[];
  /**
   * When absent, the 'At a glance' heading is left out together with the list, so no heading
   * stands alone.
   */
  readonly list?: readonly string[];
  /**
   * Holds the words only; every quote gets the same general attribution when the body is built.
   */
  readonly quote?: string;
}

/** Grassroots football: community clubs, schools, volunteers and local leagues. */
function stories(random: Random): Story[] {
  // Each call picks afresh from all clubs, so two calls may return the same one.
  const club = () => random.pick(clubIdentities);
  // Called while the story's text is being put together, so the name is fixed in the string and
  // does not change when the body runs.
  const volunteer = () => fullName(personName(random));
  // The six clubs are drawn first and then reused, so stories that share a letter speak of the
  // same town. The first one, for instance, hosts the walking football and also gets the
  // refurbished changing rooms. Repeats are possible, so the street tour's five towns need not all
  // differ.
  const [a, b, c, d, e, f] = [club(), club(), club(), club(), club(), club()];
  // New entries are best added at the end: the position of a story feeds the remainder tests in
  // the mapping, and an entry put in the middle shifts the result for each one after it.
  return [
    {
      title: `Walking football returns to ${a.town}`,
      paragraphs: [
        `Weekly walking football sessions restart at ${a.town} leisure centre on Tuesday mornings.`,
        'The sessions are *free for players over 50*.',
      ],
      quote: 'It is the best hour of my week.',
    },
    {
      title: `Girls' football festival draws 600 players`,
      paragraphs: [`Six hundred girls aged six to fourteen took part in the spring festival in ${b.town}.`],
      list: ['48 teams from 20 schools', 'Every player received a medal', 'Free coaching clinics all day'],
    },
    {
      title: 'Volunteer coaches honoured at community awards',
      paragraphs: [
        `${volunteer()}, who has run a youth team in ${c.town} for 25 years, was named volunteer of the year.`,
      ],
      quote: "I do it for the smiles on the kids' faces.",
    },
    {
      title: `New community pitch opens in ${d.town}`,
      paragraphs: [
        `A floodlit artificial pitch has opened next to ${d.stadium}, open to local teams seven days a week.`,
      ],
    },
    {
      title: 'Schools cup final decided on penalties',
      paragraphs: [
        `${e.town} Primary won the national schools cup after a 1-1 draw in the final.`,
        '*Both goalkeepers* were named players of the match.',
      ],
    },
    {
      title: 'Veterans league kicks off its tenth season',
      paragraphs: [
        "Twenty-two teams of over-35 players will compete this season, the most in the league's history.",
      ],
    },
    {
      title: 'Football for all: inclusive sessions across the provinces',
      paragraphs: [
        `Inclusive sessions for players with disabilities now run in ${f.province} and three other provinces.`,
      ],
      list: ['Trained coaches at every session', 'Accessible changing rooms', 'No cost to players'],
    },
    {
      title: `Refurbished changing rooms for ${a.town} Sunday league`,
      paragraphs: [
        "Grants from the association paid for new showers and changing rooms at the Sunday league's main ground.",
      ],
    },
    {
      title: 'Referee recruitment drive targets young people',
      paragraphs: ['Young people aged 14 and over can train as referees on a free weekend course.'],
      quote: 'Refereeing teaches you confidence for life.',
    },
    {
      title: `${b.town} under-12s travel to the coast for a friendly tournament`,
      paragraphs: ['The squad raised money for the trip through a sponsored walk.'],
    },
    {
      title: 'Community club of the month',
      paragraphs: [
        `This month's award goes to ${c.town} Juniors, who now field 18 teams, including three girls' sides.`,
      ],
    },
    {
      title: 'Kit donation scheme collects 3,000 shirts',
      paragraphs: ['Old shirts donated by fans will go to community clubs across the country.'],
    },
    {
      title: 'Street football tour visits five towns',
      paragraphs: ['The summer street football tour brings small-sided games to town squares.'],
      list: [d.town, e.town, f.town, a.town, b.town],
    },
    {
      title: "Parents' guide to the first season of youth football",
      paragraphs: ['What to bring, how to support from the touchline and why *every child should play*.'],
    },
    {
      title: 'Sunday league final: late winner settles it',
      paragraphs: [`A header in the last minute gave ${d.town} Athletic Reserves the Sunday league title.`],
    },
    {
      title: 'Grassroots coaches share ideas at regional meet-up',
      paragraphs: [`Coaches from ${e.province} met to swap training ideas for young players.`],
    },
    {
      title: "Women's recreational league doubles in size",
      paragraphs: ['The recreational league for women now has sixteen teams, up from eight last year.'],
    },
    {
      title: 'Pitch booking goes online',
      paragraphs: [
        'Community teams can now book council pitches online, with lights included for evening slots.',
      ],
    },
    {
      title: 'Holiday camps for 5 to 12-year-olds',
      paragraphs: ['Five-day camps run during every school holiday at venues across the country.'],
      list: ['Morning technique sessions', 'Afternoon mini-tournaments', 'Healthy lunch included'],
    },
    {
      title: 'Ball donation reaches remote villages',
      paragraphs: ['A thousand balls have been delivered to village schools in the hills.'],
    },
    {
      title: 'Mental health workshops for club volunteers',
      paragraphs: ['Free workshops help volunteers spot the signs of stress in players and in themselves.'],
    },
  ];
}

/**
 * Categories follow the index modulo 4: remainder 1 gives only 'Community', 3 gives only 'COM',
 * and 0 and 2 give both. Indices 0 to 3 therefore yield both, 'Community', both and 'COM'.
 */
export function communityNews(context: NewsContext, random: Random): PostDraft[] {
  // Age is six hours plus the index times a new draw of 18 to 40 hours. Index 0 is thus exactly
  // six hours old, and index 10 with a draw of 20 is 206 hours old. The draws are separate, so
  // neighbours can swap in date: index 1 may reach 46 hours while index 2 can be as low as 42.
  // Picture colours come from another random club, not from the town in the story.
  return stories(random).map((story, index) => ({
    title: story.title,
    // The grassroots lists look for either value; most stories carry both.
    category: index % 4 === 1 ? ['Community'] : index % 4 === 3 ? ['COM'] : ['COM', 'Community'],
    createdAt: new Date(context.now.getTime() - hour * (6 + index * random.int(18, 40))),
    isTopNews: index % 4 === 0,
    picture: scenePicture(
      {
        theme: 'community',
        palette: random.pick(clubIdentities).palette,
        time: index % 5 === 4 ? 'dusk' : 'day',
      },
      random,
    ),
    // Optional parts are spread in as empty arrays when absent, so they leave nothing in the
    // joined text. The advert depends on the index modulo 3, so stories 0, 3 and 6 have one
    // whether or not they have a list or a quote.
    body: () =>
      [
        h2(story.title),
        ...story.paragraphs.map(p),
        ...(story.list === undefined ? [] : [h3('At a glance'), ul(story.list)]),
        ...(index % 3 === 0 ? [inTextAd] : []),
        ...(story.quote === undefined ? [] : [quote(story.quote, 'A participant')]),
      ].join(''),
  }));
}
