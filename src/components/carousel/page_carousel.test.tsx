/*
 * Checks how many pages the browser strip draws at first and when the others follow. Inside a
 * FirstCardGate the pages beyond the screen wait until the clock is advanced; without a gate all
 * five are drawn in the first render. The fake clock holds the strip in its first state long
 * enough to read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { withFakeClock } from '../../test_support/fake_clock';
import { FirstCardGate, useFirstCardReport } from '../first_card/first_card_gate';

import type * as PageCarouselModule from './page_carousel';

// The browser's own file, which jest would pass over for the devices' one.
const { PageCarousel } = jest.requireActual<typeof PageCarouselModule>('./page_carousel.tsx');

withFakeClock();

const PAGES = ['one', 'two', 'three', 'four', 'five'];

function Strip({ pageShare }: { readonly pageShare: number }) {
  useFirstCardReport(true);
  return (
    <PageCarousel
      testID="strip"
      data={PAGES}
      keyOf={(page) => page}
      renderItem={(page) => <Text>{`page ${page}`}</Text>}
      pageWidth={Dimensions.get('window').width * pageShare}
      height={100}
    />
  );
}

const drawnPages = () => screen.queryAllByText(/^page /).map((node) => node.props.children as string);

describe('the browser carousel', () => {
  // The page width is a share of the window, so the first count is the share's inverse rounded up,
  // whatever the window measures: 1 / 0.8 = 1.25 gives 2, 1 / 0.5 gives exactly 2, and 1 / 0.3 =
  // 3.33 gives 4.
  it.each([
    // The next page peeks in beside the first.
    [0.8, ['page one', 'page two']],
    // Exactly two pages fill the screen.
    [0.5, ['page one', 'page two']],
    [0.3, ['page one', 'page two', 'page three', 'page four']],
  ])(
    'on a page that draws its first card first, draws the pages on the screen (each %s wide), then the rest',
    (share, first) => {
      render(
        <FirstCardGate>
          <Strip pageShare={share} />
        </FirstCardGate>,
      );
      expect(drawnPages()).toEqual(first);

      // Advancing by 0 ms runs the timers already due, and act applies the state updates they
      // cause before the strip is read again.
      act(() => jest.advanceTimersByTime(0));
      expect(drawnPages()).toEqual(PAGES.map((page) => `page ${page}`));
    },
  );

  it('draws every page at once elsewhere', () => {
    render(<Strip pageShare={0.8} />);
    expect(drawnPages()).toHaveLength(PAGES.length);
  });
});
