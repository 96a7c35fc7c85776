/*
 * Invents the squads of all clubs and turns the players into feed documents. makePlayers gives
 * each club a random stream of its own but one common set of names; makeSquad first lays out slots
 * by position and depth, then fills each slot with drawn details. playerDocuments later writes
 * every player twice, under two collections with different keys. Within a squad the draws come
 * from one stream in sequence, so adding, removing or moving a draw changes the values drawn after
 * it.
 */
import type { Artwork } from './art/artwork';
import { artwork, imageSet, playerSizes } from './art/artwork';
import type { HairStyle } from './art/portrait';
import { hairColours, portraitPicture, skinTones } from './art/portrait';
import { birthDate, day } from './calendar';
import type { ClubIdentity, LeagueCode } from './club_identities';
import { clubIdentities } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { timestamp } from './documents';
import type { PersonName } from './names';
import { foreignNationalities, fullName, homeNationality, uniquePersonName } from './names';
import type { Random } from './random';
import { documentId } from './random';

export type Position = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'FORWARD';

/**
 * This order fixes the order of the slots in a squad, and through it the person ids and the
 * sequence of draws.
 */
const positions: readonly Position[] = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'];

export interface DemoPlayer {
  /** Document id in "players". */
  readonly docId: string;
  readonly personId: number;
  readonly club: ClubIdentity;
  readonly name: PersonName;
  readonly position: Position;
  readonly shirtNumber: number;
  readonly born: Date;
  readonly nationality: string;
  readonly heightCm: number;
  readonly weightKg: number;
  readonly active: boolean;
  /** 0 for the first choice of the position, rising for the reserves. */
  readonly depth: number;
  readonly portrait: Artwork;
  readonly joined: Date;
}

/** Active players per position, and how many inactive ones trail them. */
const squadShapes: {
  /**
   * Keyed by both unions, so a new league or position does not compile until it has a count here.
   * A VSL squad comes to 25 active and 2 inactive players.
   */
  readonly [league in LeagueCode]: { readonly [p in Position]: number } & { inactive: number };
} = {
  VSL: { GOALKEEPER: 3, DEFENDER: 8, MIDFIELDER: 8, FORWARD: 6, inactive: 2 },
  VPL: { GOALKEEPER: 2, DEFENDER: 6, MIDFIELDER: 6, FORWARD: 4, inactive: 1 },
  PFA: { GOALKEEPER: 2, DEFENDER: 5, MIDFIELDER: 5, FORWARD: 4, inactive: 1 },
};

/**
 * Tried from left to right, so the first goalkeeper gets 1 and the second 13. No number stands in
 * two lists, so the positions do not compete for one.
 */
const preferredNumbers: { readonly [p in Position]: readonly number[] } = {
  GOALKEEPER: [1, 13, 30, 31],
  DEFENDER: [2, 3, 4, 5, 6, 12, 15, 22, 23, 24, 26, 32],
  MIDFIELDER: [8, 10, 7, 14, 16, 17, 18, 20, 21, 28, 33, 34],
  FORWARD: [9, 11, 19, 27, 29, 39, 77, 99],
};

const hairStyles: readonly HairStyle[] = ['short', 'buzz', 'curly', 'bald', 'long', 'quiff'];

/**
 * Lowest and highest height in centimetres, both of which can be drawn. The weight is derived from
 * the height, so these ranges steer it too.
 */
const bodyByPosition: { readonly [p in Position]: readonly [number, number] } = {
  GOALKEEPER: [186, 196],
  DEFENDER: [178, 192],
  MIDFIELDER: [168, 184],
  FORWARD: [170, 188],
};

/**
 * Picks a number and records it in `used`; the caller must pass the same set for the whole squad,
 * or numbers could repeat within it.
 */
function shirtNumber(position: Position, used: Set<number>, random: Random): number {
  const preferred = preferredNumbers[position].find((number) => !used.has(number));
  // The draw happens only when the position's list is used up. The range 35 to 98 also holds 39
  // and 77 from the forwards' list, hence the check that follows.
  let number = preferred ?? random.int(35, 98);
  // Ends only while some number from 35 to 98 is still free.
  while (used.has(number)) number = random.int(35, 98);
  used.add(number);
  return number;
}

function makeSquad(
  club: ClubIdentity,
  clubIndex: number,
  today: Date,
  random: Random,
  names: Set<string>,
): DemoPlayer[] {
  const shape = squadShapes[club.league];
  const slots: { position: Position; depth: number; active: boolean }[] = [];
  for (const position of positions) {
    for (let depth = 0; depth < shape[position]; depth += 1) slots.push({ position, depth, active: true });
  }
  for (let i = 0; i < shape.inactive; i += 1) {
    // Inactive players alternate between defender and midfielder. Their depth starts at 10, beyond
    // the 7 that the deepest active slot reaches, and as they come last they choose shirt numbers
    // after the active players.
    slots.push({ position: i % 2 === 0 ? 'DEFENDER' : 'MIDFIELDER', depth: 10 + i, active: false });
  }
  const used = new Set<number>();
  return slots.map(({ position, depth, active }, index) => {
    const [minHeight, maxHeight] = bodyByPosition[position];
    const heightCm = random.int(minHeight, maxHeight);
    const age = random.int(18, 34);
    // The day stops at 28 so that it exists in every month. `age` is the age reached during the
    // current year, so a player with a birthday still ahead is one year younger today.
    const born = new Date(today.getFullYear() - age, random.int(0, 11), random.int(1, 28));
    // Each club has a block of 100 ids: the first club starts at 40101, the second at 40201. A
    // squad of more than 100 slots would run into the next block.
    const personId = 40000 + (clubIndex + 1) * 100 + index + 1;
    return {
      docId: documentId(random),
      personId,
      club,
      name: uniquePersonName(random, names),
      position,
      shirtNumber: shirtNumber(position, used, random),
      born,
      nationality: random.chance(0.78) ? homeNationality : random.pick(foreignNationalities),
      heightCm,
      weightKg: Math.round(heightCm - 105 + random.int(-6, 6)),
      active,
      depth,
      portrait: artwork(
        `players/${personId}/portrait`,
        portraitPicture({
          palette: club.palette,
          skin: random.pick(skinTones),
          hair: random.pick(hairColours.slice(0, age > 31 ? 6 : 5)),
          hairStyle: random.pick(hairStyles),
          beard: random.chance(0.3),
        }),
      ),
      joined: new Date(today.getTime() - random.int(30, 1500) * day),
    };
  });
}

/** Every player of every club, squad by squad in club order. */
export function makePlayers(today: Date, random: Random): DemoPlayer[] {
  // One set for all squads, so that names already given at one club are known when the next is
  // filled.
  const names = new Set<string>();
  // The fork depends on the seed and the club id, not on earlier draws, so moving a club in the
  // list keeps its stream. Its index still changes the person ids.
  return clubIdentities.flatMap((club, index) => makeSquad(club, index, today, random.fork(club.id), names));
}

function playerHistory(player: DemoPlayer): string {
  const role = player.position.toLowerCase();
  return (
    `${fullName(player.name)} came through the ${player.club.town} youth ranks before establishing ` +
    `himself as a dependable ${role}. He wears the number ${player.shirtNumber} shirt for ` +
    `${player.club.officialName}.`
  );
}

/**
 * One player document. The feed is not consistent about number types, so `personIdAsText`
 * and the club id's form vary between documents; the readers accept both.
 */
function playerDocument(
  player: DemoPlayer,
  options: { personIdAsText: boolean; teamIdAsText: boolean },
): DemoMap {
  // Only the two ids vary in type; shirt number, height and weight are text in every document.
  return {
    current_club: {
      id: player.club.id,
      gs_team_id: options.teamIdAsText ? String(player.club.gsTeamId) : player.club.gsTeamId,
      created_at: timestamp(player.joined),
    },
    gs_person_id: options.personIdAsText ? String(player.personId) : player.personId,
    created_at: timestamp(player.joined),
    date_of_birth: birthDate(player.born),
    full_name: fullName(player.name),
    height: `${player.heightCm} cm`,
    nationality: player.nationality,
    player_history: playerHistory(player),
    position: player.position,
    profile_picture: player.portrait.url,
    shirt_number: String(player.shirtNumber),
    weight: `${player.weightKg} kg`,
    player_images: imageSet(player.portrait, playerSizes),
    is_active: player.active,
  };
}

/**
 * "players" (document ids as the store makes them) and "players-2022" (keyed by person id,
 * with numeric person ids, which the line-up look-ups compare by type).
 */
export function playerDocuments(players: readonly DemoPlayer[]): DemoDocuments {
  const documents: DemoDocuments = {};
  players.forEach((player, index) => {
    // The two cycles overlap to give mixed cases: index 4 has a text person id with a numeric team
    // id, while index 13 has both as text.
    documents[`players/${player.docId}`] = playerDocument(player, {
      personIdAsText: index % 9 === 4,
      teamIdAsText: index % 2 === 1,
    });
    // The same player can differ between the collections: at index 2 the team id is a number above
    // and text here.
    documents[`players-2022/${player.personId}`] = playerDocument(player, {
      personIdAsText: false,
      teamIdAsText: index % 3 === 2,
    });
  });
  return documents;
}
