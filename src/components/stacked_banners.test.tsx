/*
 * Raises banners through a small page that joins useStackedBanners to StackedBannerHost, then
 * moves fake time to check that each banner keeps its own timer. The two taps are 3000 ms apart,
 * so their banners overlap: the first pair ends at 5000 and the second at 8000.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { StackedBannerHost, useStackedBanners } from './stacked_banners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function PageWithBanners({ messages }: { messages: string[] }) {
  const banners = useStackedBanners();
  return (
    <View>
      <Pressable onPress={() => messages.forEach(banners.show)}>
        <Text>Raise</Text>
      </Pressable>
      <StackedBannerHost banners={banners} />
    </View>
  );
}

describe('stacked banners', () => {
  it('shows every banner of one tap at once, each for five seconds', () => {
    render(<PageWithBanners messages={['First problem', 'Second problem']} />);
    // Both messages are added within one press, before a new render; they both survive because
    // show appends through a state updater.
    fireEvent.press(screen.getByText('Raise'));
    expect(screen.getByText('First problem')).toBeOnTheScreen();
    expect(screen.getByText('Second problem')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Raise'));
    // Banners are told apart by key and not by text, so a repeated message adds a second banner.
    expect(screen.getAllByText('First problem')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(1999));
    // The clock stands at 3000 + 1999 = 4999, one millisecond before the first pair's timers fire.
    expect(screen.getAllByText('First problem')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    // The first tap's banners have gone; the second tap's stay their own five seconds.
    expect(screen.getAllByText('First problem')).toHaveLength(1);
    expect(screen.getAllByText('Second problem')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('First problem')).toBeNull();
    expect(screen.queryAllByTestId('stacked-banner')).toHaveLength(0);
  });
});
