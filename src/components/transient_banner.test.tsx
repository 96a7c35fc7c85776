/*
 * Raises banners through showTransientBanner and checks their look and how long they stay. The
 * function renders nothing itself: it hands the banner to the toast library, which shows it in the
 * mounted host, so each test renders the host first. The calls are wrapped in act because they
 * change the host's state, and fake timers make the moment of hiding exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from './theme';
import { showTransientBanner, TransientBannerHost } from './transient_banner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function banner() {
  // The card stays mounted after its time is up, marked as hidden, so the lookup must include
  // hidden elements to read its state then.
  return screen.getByTestId('transient-banner', { includeHiddenElements: true });
}

describe('transient banner', () => {
  it('shows the title in the caller colour over the black message, then hides after the display time', () => {
    render(<TransientBannerHost />);
    act(() => showTransientBanner('Pick at most 3 clubs', { title: 'Error', titleColor: colors.navy }));

    expect(banner().props.accessibilityElementsHidden).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Error').props.style).color).toBe(colors.navy);
    expect(StyleSheet.flatten(screen.getByText('Pick at most 3 clubs').props.style).color).toBe(colors.black);
    expect(StyleSheet.flatten(banner().props.style).backgroundColor).toBe(colors.white);
    expect(screen.getByTestId('info-outline-icon')).toBeTruthy();

    // Without a displayTime the banner stays 3000 ms: still shown at 2999, hidden at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(banner().props.accessibilityElementsHidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(banner().props.accessibilityElementsHidden).toBe(true);
    // This query leaves hidden elements out, so it finds nothing although the card may still be
    // mounted.
    expect(screen.queryByText('Pick at most 3 clubs')).toBeNull();
  });

  it('holds nothing hidden before the first banner', () => {
    render(<TransientBannerHost />);
    const hidden = { includeHiddenElements: true };
    // The library's container is there from the start, but the banner inside it returns null while
    // there is no message.
    expect(screen.getByTestId('toastAnimatedContainer', hidden)).toBeTruthy();
    // Neither a banner nor any of the library's own kinds of toast.
    expect(screen.queryByTestId('transient-banner', hidden)).toBeNull();
    expect(screen.queryByTestId('toastTouchableContainer', hidden)).toBeNull();
    act(() => showTransientBanner('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('takes the caller icon, corner radius, margin and display time', () => {
    render(<TransientBannerHost />);
    act(() =>
      showTransientBanner('Choose a topic', {
        icon: <Text>!</Text>,
        borderRadius: 20,
        margin: 24,
        displayTime: 5000,
      }),
    );

    // A caller's icon takes the place of the default info ring instead of standing beside it.
    expect(screen.queryByTestId('info-outline-icon')).toBeNull();
    expect(screen.getByText('!')).toBeTruthy();
    // The one margin option sets the card's side margins and also the toast's distance from the
    // bottom.
    expect(StyleSheet.flatten(banner().props.style)).toMatchObject({
      borderRadius: 20,
      marginHorizontal: 24,
    });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Choose a topic')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Choose a topic')).toBeNull();
  });
});
