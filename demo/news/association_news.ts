/*
 * Writes the posts of a national football association for the demo's news. `stories` supplies the
 * texts, filling some with players, towns and officials drawn at random, and `associationNews`
 * turns each into a draft with categories, a date, a picture and a body. A story's place in the
 * list steers much of its look: its age, whether it is top news, its picture and whether it
 * carries an advertisement.
 */
import { scenePicture } from '../art/scene';
import { hour } from '../calendar';
import { clubIdentities } from '../club_identities';
import { h2, h3, inTextAd, p, quote, ul } from '../html';
import { fullName, personName } from '../names';
import type { Random } from '../random';

import type { NewsContext } from './news_context';
import type { PostDraft } from './post_draft';
import { nationalPalette } from './post_draft';

/**
 * The raw material of one post, before dates, pictures and markup. Optional parts that are absent
 * leave no trace in the body, not even a heading.
 */
interface Story {
  readonly title: string;
  /**
   * Plain text with light marks such as `**` and `*`; each entry is passed to `p` on its own.
   */
  readonly paragraphs: readonly string[];
  /**
   * Shown as bullet points under the heading "Key points", after all the paragraphs.
   */
  readonly list?: readonly string[];
  /**
   * Closes the body and is credited to "Association spokesperson", so the text should suit a
   * speaker without a name.
   */
  readonly quote?: string;
  /**
   * Files the post under the category "Korvak" as well as "KPX"; left out, it counts as false.
   */
  readonly korvak?: boolean;
}

/** The national association's news: the national teams, coaching, refereeing and rules. */
function stories(context: NewsContext, random: Random): Story[] {
  // Up to six active home players from `VSL` clubs, shuffled before the cut so that the choice is
  // not tied to the order of the player list. With fewer matches the list is shorter, and with
  // none it is empty, though its heading still appears.
  const squad = random
    .shuffle(
      context.players.filter(
        (player) => player.active && player.nationality === 'Veldoran' && player.club.league === 'VSL',
      ),
    )
    .slice(0, 6)
    .map((player) => `${fullName(player.name)} (${player.club.shortName})`);
  // A function and not a fixed value, so each story that names a town draws its own.
  const town = () => random.pick(clubIdentities).town;
  // Makes up a new name at every call. It does not check against names already in use, so a match
  // with a player or another official is possible, if unlikely.
  const official = () => fullName(personName(random));
  // The whole list is built at once, so the draws for towns and officials happen here, before
  // `associationNews` draws any date or picture. Position matters too: a story inserted in the
  // middle moves all later ones by one place, which changes their age, top news flag, picture and
  // advertisement.
  return [
    {
      title: 'National squad named for the Four Nations Invitational',
      paragraphs: [
        "The head coach has named a 23-man squad for next month's invitational tournament. Among the call-ups:",
      ],
      list: squad,
      quote: 'This is a group that deserves its chance. The league is producing good players.',
      korvak: true,
    },
    {
      title: 'Coaching licence courses open for registration',
      paragraphs: [
        'Registration is open for the next intake of the **C and B licence** courses.',
        'Courses run over six weekends, with *practical sessions at regional centres*.',
      ],
      list: [
        'C licence: open to all coaches aged 18 and over',
        'B licence: requires a C licence and one season of coaching',
        'Bursaries available for women coaches',
      ],
    },
    {
      title: "Referees' seminar focuses on communication",
      paragraphs: [
        `Over sixty match officials gathered in ${town()} for the mid-season seminar.`,
        'Sessions covered *positioning at set pieces* and the explanation of decisions to captains.',
      ],
      quote: 'Clear communication earns respect on the pitch.',
    },
    {
      title: 'Under-17 squad heads to training camp',
      paragraphs: [`The under-17 national team begins a ten-day camp in ${town()} on Monday.`],
      list: [
        'Two friendlies against regional select teams',
        'Sports-science testing for every player',
        'Open training session for local schools',
      ],
      korvak: true,
    },
    {
      title: "Women's national team call-ups announced",
      paragraphs: [
        'Twenty-four players have been called up for the double-header next month.',
        'The squad includes *five uncapped players* from the domestic league.',
      ],
      korvak: true,
    },
    {
      title: 'Futsal league fixtures released',
      paragraphs: [
        'The new futsal season starts in three weeks with twelve clubs.',
        "Every match will be streamed on the association's channels.",
      ],
    },
    {
      title: 'Grassroots funding doubles for the coming season',
      paragraphs: [
        'The association will double its grant for community clubs, with a focus on *pitches, goals and kit*.',
      ],
      list: [
        'Applications open next week',
        'Grants of up to 20,000 per club',
        "Priority for girls' and disability football",
      ],
    },
    {
      title: 'Club licensing review completed',
      paragraphs: [
        'All top-division clubs met the licensing criteria for next season, the association confirmed.',
        'Two second-tier clubs have until the end of the month to submit stadium documents.',
      ],
    },
    {
      title: "Tickets for the national team's home friendly on sale",
      paragraphs: ['Tickets for the friendly at the national stadium go on general sale on Friday.'],
      list: ['Adults: 25', 'Under 16: 10', 'Family bundle: 60'],
    },
    {
      title: 'Medical officers complete concussion workshop',
      paragraphs: [
        'Club doctors from every division attended a workshop on *recognising and managing concussion*.',
        "The association's guidelines will be updated before next season.",
      ],
    },
    {
      title: 'Match officials appointed for the weekend',
      paragraphs: [
        `${official()} will referee the weekend's top-of-the-table meeting, assisted by ${official()} and ${official()}.`,
      ],
    },
    {
      title: 'National team kit revealed',
      paragraphs: [
        'The national team will wear a new home kit in navy with a yellow trim, and an away kit in white.',
        'Both go on sale at the association shop.',
      ],
      korvak: true,
    },
    {
      title: 'New technical director appointed',
      paragraphs: [
        `${official()} joins the association as technical director, responsible for player development across all age groups.`,
      ],
      quote: 'My first job is to listen to the coaches who do the work every day.',
    },
    {
      title: 'Beach football championship heads to the coast',
      paragraphs: [
        `The national beach football championship returns to ${town()} in the summer, with sixteen teams taking part.`,
      ],
    },
    {
      title: 'Disciplinary update',
      paragraphs: [
        'The disciplinary committee met this week and issued two suspensions for serious foul play.',
        'Clubs have seven days to appeal.',
      ],
    },
    {
      title: 'Under-21 squad beat regional rivals 2-0',
      paragraphs: [
        'Goals in each half gave the under-21s a deserved win in their first friendly of the year.',
      ],
      korvak: true,
    },
    {
      title: 'Laws of the game: changes explained',
      paragraphs: [
        'The association has published a short guide to the changes to the laws of the game for next season.',
      ],
      list: [
        'Goalkeepers may hold the ball for eight seconds',
        'Only the captain may speak to the referee about a decision',
        'Clearer handball guidance',
      ],
    },
    {
      title: 'Coach education conference draws record numbers',
      paragraphs: ['More than 900 coaches attended the annual conference, the highest number yet.'],
      quote: 'The future of our game is in these rooms.',
    },
    {
      title: 'Safeguarding course made compulsory for youth coaches',
      paragraphs: [
        'From next season every coach working with under-18 players must complete the online safeguarding course.',
      ],
    },
    {
      title: 'Association statement on supporter safety',
      paragraphs: [
        'The association will work with clubs and the police on a new code of conduct for supporters travelling to away matches.',
      ],
    },
    {
      title: 'Goalkeeping coaches certificate launched',
      paragraphs: ['A new certificate for goalkeeping coaches will run for the first time in the autumn.'],
    },
  ];
}

/**
 * Returns the drafts in the order of the stories, which is only roughly newest first, so code that
 * needs them by date has to sort them.
 */
export function associationNews(context: NewsContext, random: Random): PostDraft[] {
  // The first story is 4 hours old and each later one 20 to 44 hours older per place, with the
  // step drawn anew for each. The second is thus 24 to 48 hours old and the third 44 to 92, so
  // neighbours can swap: 48 hours for the second and 44 for the third puts the third ahead. Every
  // third story, starting with the first, is top news and gets a night picture.
  return stories(context, random).map((story, index) => ({
    title: story.title,
    category: story.korvak === true ? ['KPX', 'Korvak'] : ['KPX'],
    createdAt: new Date(context.now.getTime() - hour * (4 + index * random.int(20, 44))),
    isTopNews: index % 3 === 0,
    picture: scenePicture(
      {
        theme: index % 2 === 0 ? 'nation' : 'match',
        palette: nationalPalette,
        rival: nationalPalette,
        time: index % 3 === 0 ? 'night' : 'day',
      },
      random,
    ),
    // A function, so the markup is built when a caller asks for it. It makes no random draws:
    // calling it late, twice or not at all leaves the other posts as they are. `map(p)` also hands
    // `p` the index of the paragraph, so giving `p` an optional second parameter would change the
    // output here. Stories at even places, counted from 0, get the advertisement between the key
    // points and the quote.
    body: () =>
      [
        h2(story.title),
        ...story.paragraphs.map(p),
        ...(story.list === undefined ? [] : [h3('Key points'), ul(story.list)]),
        ...(index % 2 === 0 ? [inTextAd] : []),
        ...(story.quote === undefined ? [] : [quote(story.quote, 'Association spokesperson')]),
      ].join(''),
  }));
}
