// How the feed's names, positions and places are written on the club and player pages. The
// feed stores them as its editors typed them: in capitals, in small letters or mixed.

const CAPITAL = /[A-Z]/;

// Characters that part the words of a title and are themselves dropped.
const TITLE_BREAKS = new Set([' ', '.', '/', '_', '\\', '-']);

/** A word with its first character in capitals and the rest in small letters. */
function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** A word with its first character as stored and the rest in small letters. */
function firstKept(word: string): string {
  return word.charAt(0) + word.slice(1).toLowerCase();
}

/**
 * The words of a title: cut at blanks and at ". / _ \ -", and, unless the whole text is in
 * capitals, also in front of every capital A to Z, so that "DaSilva" gives two words.
 */
function titleWords(text: string): string[] {
  const splitAtCapitals = text.toUpperCase() !== text;
  const words: string[] = [];
  let word = '';
  for (const character of text) {
    const breaks = TITLE_BREAKS.has(character);
    if (word !== '' && (breaks || (splitAtCapitals && CAPITAL.test(character)))) {
      words.push(word);
      word = '';
    }
    if (!breaks) word += character;
  }
  if (word !== '') words.push(word);
  return words;
}

/**
 * A name, position or nationality in title case: "JEAN-PAUL N'DIAYE" reads "Jean Paul N'diaye",
 * "DaSilva" reads "Da Silva", "N/A" reads "N A".
 */
export function titleCase(text: string | undefined): string {
  return titleWords(text ?? '')
    .map(capitalised)
    .join(' ');
}

/**
 * A player's name as the top lists and leaderboards print it: the first two words of the name
 * (cut at every single blank, so two blanks in a row make an empty word), each word that holds
 * a capital A to Z with its first character kept and the rest in small letters; "JOHN PAUL
 * SMITH" reads "John Paul", "anna van BERG" reads "anna van".
 */
export function shortPlayerName(fullName: string | undefined): string {
  const words = (fullName ?? '')
    .split(' ')
    .slice(0, 2)
    .map((word) => (CAPITAL.test(word) ? firstKept(word) : word));
  return words.join(' ');
}

/**
 * A venue's name with each word's first character kept and the rest in small letters, words
 * cut and joined at single blanks: "CITY ARENA" and "City ARENA" read "City Arena".
 */
export function venueNameText(venueName: string): string {
  return venueName.split(' ').map(firstKept).join(' ');
}
