/*
 * Pins how three functions recase the same kind of text differently. titleCase raises first
 * letters and may cut inside words, while the other two keep the first character as stored and cut
 * at single blanks. The third column of the tables gives the reason for a row and appears in the
 * test's title.
 */
import { shortPlayerName, titleCase, venueNameText } from './name_texts';

describe('titleCase', () => {
  // Whether capitals cut a word depends on the whole text: "N/A" equals its own upper-case form
  // and is cut at the slash alone, but the small letters in "van der BERG" make B, E, R and G four
  // words.
  it.each([
    ['JOHN SMITH', 'John Smith', 'a name in capitals keeps a capital per word'],
    ['GOALKEEPER', 'Goalkeeper', 'a position reads as one word'],
    ["JEAN-PAUL N'DIAYE", "Jean Paul N'diaye", 'the hyphen parts words and is dropped; the apostrophe stays'],
    ['N/A', 'N A', 'a text in capitals is not cut at its capitals, only at the slash'],
    ['john smith', 'John Smith', 'small first letters are raised'],
    ['A.B_C\\D', 'A B C D', 'dots, underscores and backslashes part words too'],
    ['  ALI   BAKAR ', 'Ali Bakar', 'runs of blanks make no empty words'],
    ['DaSilva', 'Da Silva', 'a capital inside a mixed-case word starts a word'],
    ['van der BERG', 'Van Der B E R G', 'in a text not wholly in capitals, every capital starts a word'],
    ['McDONALD', 'Mc D O N A L D', 'the same rule, with no exception for runs of capitals'],
    ['', '', 'nothing to write'],
    [undefined, '', 'a missing text writes nothing'],
  ])('writes %p as %p: %s', (text, title, _reason) => {
    expect(titleCase(text)).toBe(title);
  });
});

describe('shortPlayerName', () => {
  // "JOHN  SMITH" splits into "JOHN", "" and "SMITH"; the first two are kept and joined, which
  // leaves "John" with a trailing blank. "deJONG" holds a capital, so all after its "d" becomes
  // small.
  it.each([
    ['JOHN SMITH', 'John Smith', 'words in capitals keep only their first'],
    ['PETER', 'Peter', 'a name of one word is that word'],
    ['JOHN PAUL SMITH', 'John Paul', 'only the first two words'],
    ['anna van BERG', 'anna van', 'words without a capital stay as stored'],
    ['JOHN  SMITH', 'John ', 'two blanks in a row make an empty second word'],
    ['deJONG Frenkie', 'dejong Frenkie', 'a word that starts small keeps its small first letter'],
    ['', '', 'an empty name stays empty'],
    [undefined, '', 'a missing name is empty'],
  ])('shortens %p to %p: %s', (name, short, _reason) => {
    expect(shortPlayerName(name)).toBe(short);
  });
});

describe('venueNameText', () => {
  // Unlike shortPlayerName, this keeps all the words, and the empty one between two blanks
  // restores the double blank when joined.
  it.each([
    ['CITY ARENA', 'City Arena', 'capitals after the first letter become small'],
    ['City ARENA', 'City Arena', 'an abbreviation keeps only its first capital'],
    ['CITY  ARENA', 'City  Arena', 'an empty word between two blanks stays empty'],
    ['arena', 'arena', 'the first letter is kept as stored'],
    ['', '', 'nothing to write'],
  ])('writes %p as %p: %s', (venue, text) => {
    expect(venueNameText(venue)).toBe(text);
  });
});
