/*
 * These tests fix the value behaviour of a player: equality and hash, the text form, the
 * placeholder and the age. One fully described player is the base, and the equality cases copy it
 * with a single change, so a failure points at one field. The age cases pass a fixed moment,
 * except for one that runs on the device clock.
 */
import { PlayerEntity } from '../entities/player_entity';

import { Player } from './player';
import { PlayerClub } from './player_club';
import { PlayerImages, PlayerImageSize } from './player_images';

const player = new Player({
  id: 'p1',
  gsPersonId: '98765',
  createdAt: new Date(2022, 6, 1),
  currentClub: new PlayerClub({ id: 'club-1', gsTeamId: '4021' }),
  dateOfBirth: '10-05-1990',
  fullName: 'Ari Tidewater',
  position: 'MIDFIELDER',
  shirtNumber: '8',
  playerImages: PlayerImages.empty(),
});

describe('player equality and hash', () => {
  // The spread copies the instance's own fields, and the constructor then builds a real Player
  // from them.
  it('ignores the pictures', () => {
    const pictured = new Player({
      ...player,
      playerImages: new PlayerImages(
        new PlayerImageSize(undefined, 'sm.png'),
        new PlayerImageSize(undefined, 'md.png'),
      ),
    });
    expect(pictured.equals(player)).toBe(true);
    expect(pictured.hashCode()).toBe(player.hashCode());
  });

  // The copy holds a separate club object with the same contents, so comparing by reference would
  // fail here.
  it('compares the current club by value', () => {
    const sameClub = new Player({
      ...player,
      currentClub: new PlayerClub({ id: 'club-1', gsTeamId: '4021' }),
    });
    expect(sameClub.equals(player)).toBe(true);
    expect(sameClub.hashCode()).toBe(player.hashCode());
  });

  // Each change touches one field that takes part in equality. The changed club keeps its team id
  // and differs only in its document id.
  it.each([
    ['id', { id: 'p2' }],
    ['gsPersonId', { gsPersonId: '98766' }],
    ['createdAt', { createdAt: new Date(2022, 6, 2) }],
    ['currentClub', { currentClub: new PlayerClub({ id: 'club-2', gsTeamId: '4021' }) }],
    ['shirtNumber', { shirtNumber: '10' }],
    ['weight', { weight: '70' }],
  ])('tells players apart by %s', (_field, change) => {
    expect(new Player({ ...player, ...change }).equals(player)).toBe(false);
  });

  // Equality checks the class before any field, so an entity is refused whatever it holds.
  it('never equals its own entity', () => {
    expect(
      player.equals(
        new PlayerEntity({ ...player, currentClub: new PlayerClub(), playerImages: PlayerImages.empty() }),
      ),
    ).toBe(false);
  });
});

describe('player text form and placeholder', () => {
  it('prints id, person id and name', () => {
    expect(player.toString()).toBe('Player { id: p1, gsPersonId: 98765, fullName: Ari Tidewater}');
  });

  // The constructor assigns every field, the missing ones as undefined, so those are filtered out
  // before the comparison.
  it('has a placeholder with the empty id and nothing else', () => {
    const placeholder = Player.placeholder();
    expect(placeholder.toString()).toBe('Player { id: , gsPersonId: null, fullName: null}');
    expect(Object.values(placeholder).filter((value) => value !== undefined)).toEqual(['']);
  });
});

describe('Player.getAge', () => {
  const born = (dateOfBirth?: string) => new Player({ id: 'p', dateOfBirth });

  // The moments lie on both sides of a birthday. On 9 May 2024 at 23:59 a birth on 10 May 1990 is
  // just under 408 months ago, which truncates to 33 years; one minute later it is 408 months, or
  // 34. Month indexes count from 0, so 4 is May.
  it.each([
    ['10-05-1990', new Date(2024, 4, 9, 23, 59), '33'],
    ['10-05-1990', new Date(2024, 4, 10, 0, 0), '34'],
    ['29-02-2000', new Date(2023, 1, 28, 23, 59), '22'],
    ['29-02-2000', new Date(2023, 2, 1, 0, 0), '23'],
    ['29-02-2000', new Date(2024, 1, 29, 0, 0), '24'],
    ['31-12-2005', new Date(2024, 0, 1), '18'],
    ['01-01-2024', new Date(2024, 0, 1), '0'],
  ])('for a birth on %s at %s is %s', (dateOfBirth, now, age) => {
    expect(born(dateOfBirth).getAge(now)).toBe(age);
  });

  it('counts a birthday today but not one tomorrow, on the device clock', () => {
    const today = new Date();
    // A day past the end of the month rolls over into the next month, so this also holds on the
    // last day.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Builds the "dd-MM-yyyy" text of the same day 20 years earlier, adding 1 because getMonth()
    // starts at 0.
    const birthDay = (day: Date) =>
      `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear() - 20}`;
    expect(born(birthDay(today)).getAge()).toBe('20');
    expect(born(birthDay(tomorrow)).getAge()).toBe('19');
  });

  // The last case has the right layout but names 31 February, so the layout alone is not enough to
  // give an age.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['in another layout', '1990-05-10'],
    ['a day that does not exist', '31-02-1990'],
  ])('is "-" for a date of birth that is %s', (_case, dateOfBirth) => {
    expect(born(dateOfBirth).getAge(new Date(2024, 0, 1))).toBe('-');
  });
});
