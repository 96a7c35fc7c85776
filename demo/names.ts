import type { Random } from './random';

// Invented people: first and family names are put together from syllables, so no one in
// the demo shares a real person's name by design.

const givenStarts = [
  'Ar',
  'Be',
  'Ca',
  'Da',
  'El',
  'Fa',
  'Ha',
  'Iz',
  'Ja',
  'Ke',
  'Lu',
  'Ma',
  'Na',
  'Or',
  'Ra',
  'Sa',
  'Ta',
  'Va',
  'Za',
  'Te',
  'Mi',
  'Ro',
] as const;
const givenEnds = [
  'lin',
  'rek',
  'zan',
  'mir',
  'dan',
  'ros',
  'vik',
  'nel',
  'ham',
  'rul',
  'ven',
  'tis',
  'ran',
  'sid',
  'kim',
  'lo',
] as const;
const familyStarts = [
  'Vor',
  'Kel',
  'Dra',
  'Mar',
  'Sen',
  'Tor',
  'Bal',
  'Quin',
  'Rov',
  'Hal',
  'Cor',
  'Lisk',
  'Pen',
  'Stav',
  'Ulm',
  'Wex',
  'Jar',
  'Nol',
  'Brev',
  'Sar',
] as const;
const familyEnds = [
  'ath',
  'eno',
  'ari',
  'ley',
  'mund',
  'dane',
  'iro',
  'well',
  'asto',
  'urin',
  'ezza',
  'ovan',
  'iel',
  'ack',
  'ossi',
  'ander',
] as const;

export interface PersonName {
  readonly first: string;
  readonly family: string;
}

export const fullName = (name: PersonName): string => `${name.first} ${name.family}`;

export function personName(random: Random): PersonName {
  return {
    first: random.pick(givenStarts) + random.pick(givenEnds),
    family: random.pick(familyStarts) + random.pick(familyEnds),
  };
}

/** Names that differ from every name in `taken`; the set is updated. */
export function uniquePersonName(random: Random, taken: Set<string>): PersonName {
  for (;;) {
    const name = personName(random);
    if (!taken.has(fullName(name))) {
      taken.add(fullName(name));
      return name;
    }
  }
}

/** The home country of the league, and the invented countries some players come from. */
export const homeNationality = 'Veldoran';
export const foreignNationalities = [
  'Ostrian',
  'Calderan',
  'Merovan',
  'Sundari',
  'Tessaric',
  'Aluvian',
] as const;

/** Bylines of the league's newsroom. */
export const authors = [
  'Miran Halvaro',
  'Tessa Quindell',
  'Orel Bastane',
  'Liska Vornhart',
  'Davin Sorrel',
  'Newsroom Vorta',
] as const;
