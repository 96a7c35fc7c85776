/*
 * Checks that the code list and the debug name list agree index by index, and what both give
 * outside the range 0 to 5.
 */
import { debugReactionName, NO_REACTION, reactionCodeAt } from './reaction_codes';

describe('reaction codes', () => {
  it.each([
    [0, 'LIKED', 'Liked'],
    [1, 'HAPPY', 'Haha'],
    [2, 'ANGRY', 'Angry'],
    [3, 'LOVED', 'Loved'],
    [4, 'SAD', 'Sad'],
    [5, 'WOW', 'Wow'],
  ])('index %p is %p, logged as %p', (index, code, name) => {
    expect(reactionCodeAt(index)).toBe(code);
    expect(debugReactionName(index)).toBe(name);
  });

  // A fraction or NaN names no array element, so it ends like -1 or 6.
  it.each([-1, 6, 1.5, Number.NaN])('index %p clears the reaction and logs no name', (index) => {
    expect(reactionCodeAt(index)).toBe(NO_REACTION);
    expect(debugReactionName(index)).toBeUndefined();
  });
});
