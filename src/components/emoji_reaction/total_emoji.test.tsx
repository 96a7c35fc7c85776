/*
 * Renders TotalEmoji over seeded counter records and checks what reaches the screen. The records
 * are keyed by collection, item and shard, so each case decides which shards belong to the drawn
 * item. Totals and icons are checked together, then the state without a total.
 */
import { screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test_support/fake_clock';
import { renderPart } from '../../test_support/reactions/reaction_part_harness';

import { TotalEmoji } from './total_emoji';

const ICONS = [
  'assets/emoji/filled.png',
  'assets/emoji/haha2.png',
  'assets/emoji/angry2.png',
  'assets/emoji/wow2.png',
  'assets/emoji/sad2.png',
  'assets/emoji/love2.png',
];

withFakeClock();

describe('TotalEmoji', () => {
  it.each([
    ['an article', 'posts'],
    ['a video', 'highlight'],
  ] as const)('shows the six icons and the total of %s', async (_, collection) => {
    await renderPart(<TotalEmoji itemId="item-1" countersCollection={collection} />, {
      [`${collection}/item-1/shards/0`]: { LIKED: 3, WOW: 1, NO_REACTION: 5 },
      [`${collection}/item-1/shards/1`]: { HAPPY: 2 },
      // Another item's counters are not counted.
      [`${collection}/item-2/shards/0`]: { LIKED: 40 },
    });

    // The item's two shards add up to 3 + 1 + 2 = 6; the 5 under NO_REACTION stay out of it.
    expect(screen.getByText('6')).toBeTruthy();
    expect(ICONS.map((icon) => screen.queryByTestId(icon) !== null)).toEqual(ICONS.map(() => true));
  });

  it.each(['item-1', '', 'a/b'])('shows nothing for the item id %p without counters', async (itemId) => {
    await renderPart(<TotalEmoji itemId={itemId} countersCollection="posts" />, {
      'posts/item-9/shards/0': { LIKED: 1 },
    });

    // The outer view is drawn even without a total, so it is found here with no children.
    expect(screen.getByTestId('total-emoji').children).toHaveLength(0);
  });
});
