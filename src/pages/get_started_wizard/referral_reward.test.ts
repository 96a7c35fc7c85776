import { EmbeddedFunctions } from '../../platform/functions/embedded';
import { printedLines } from '../../test_support/printed_lines';

import { referrerToReward, startReferralReward } from './referral_reward';

describe('referrerToReward', () => {
  // The own-id row equals the second argument passed below, so the comparison refuses it, whatever
  // its form.
  it.each([
    ['no stored referrer', null, null],
    ['an empty text', '', null],
    ['the fan’s own id', 'fan-1', null],
    ['a text that cannot be an id', 'a/b?c', null],
    ['another user’s id', 'friend_2', 'friend_2'],
  ])('%s', (_name, stored, expected) => {
    expect(referrerToReward(stored, 'fan-1')).toBe(expected);
  });
});

describe('startReferralReward', () => {
  it('calls the referral function in its region with the referrer', () => {
    const functions = new EmbeddedFunctions();
    startReferralReward(functions, 'friend_2');
    // Comparing the whole list also proves that the call is made once.
    expect(functions.calls).toEqual([
      {
        name: 'userFunctions-rewardUserOnNewReferral',
        region: 'asia-southeast2',
        data: { referrer: 'friend_2' },
      },
    ]);
  });

  it('prints a failed call instead of passing it on', async () => {
    const functions = new EmbeddedFunctions();
    functions.failNext(new Error('unavailable'));
    startReferralReward(functions, 'friend_2');
    // startReferralReward returns no promise to wait for. These awaits let the queued promise
    // callbacks run, so the rejection reaches the catch handler before the printed lines are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(printedLines()).toContainEqual('Error: referral reward: Error: unavailable');
  });
});
