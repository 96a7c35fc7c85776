/*
 * Renders the tab bar in each of its looks and checks what marks the selected tab. Selection
 * belongs to the caller, so the tests move it by rendering with another index, not by pressing.
 * The indicator depends on measured tab positions, which the tests supply by hand through layout
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

import { MatchTabBar, type MatchTabBarLook } from './match_tab_bar';

const LABELS = ['Line-Ups', 'Live Updates', 'Match Stats'];

const tabs = () => screen.getAllByRole('tab');
/**
 * Flattening merges the style array into one object in which later entries win, so this is the
 * colour finally applied.
 */
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const tabFill = (position: number) => StyleSheet.flatten(tabs()[position]?.props.style).backgroundColor;

/**
 * The test renderer computes no layout, so without this event the bar would know no tab positions
 * and draw no indicator.
 */
function lay(position: number, x: number) {
  fireEvent(tabs()[position]!, 'layout', { nativeEvent: { layout: { x, y: 0, width: 130, height: 48 } } });
}

describe('MatchTabBar', () => {
  it.each<MatchTabBarLook>(['appBar', 'underline', 'filled'])(
    'in the %s look marks the selected tab alone and reports the tab pressed',
    (look) => {
      const onSelect = jest.fn();
      render(<MatchTabBar labels={LABELS} index={1} onSelect={onSelect} look={look} />);

      expect(tabs().map((tab) => tab.props.accessibilityState)).toEqual([
        { selected: false },
        { selected: true },
        { selected: false },
      ]);
      // The index stays 1 here: the bar only reports position 2 and leaves it to the caller to
      // pass that back.
      fireEvent.press(screen.getByText('Match Stats'));
      expect(onSelect).toHaveBeenCalledWith(2);
    },
  );

  it('in the app-bar look turns the selected label yellow and draws the indicator under its tab', () => {
    const { rerender } = render(<MatchTabBar labels={LABELS} index={1} onSelect={jest.fn()} look="appBar" />);
    // Tabs start at 0, 130 and 260. The second is selected, hence a left edge of 130 below, and a
    // top of 46 puts the 2-high line at the foot of the 48-high tab.
    LABELS.forEach((_, position) => lay(position, position * 130));

    expect(labelColour('Live Updates')).toBe(colors.yellow);
    expect(labelColour('Line-Ups')).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('rounded-end-indicator').props.style)).toMatchObject({
      left: 130,
      top: 46,
      width: 130,
      height: 2,
      backgroundColor: colors.yellow,
    });

    // The measured boxes are kept in the bar's state across this second render, so the indicator
    // moves to 2 × 130 = 260 without new layout events.
    rerender(<MatchTabBar labels={LABELS} index={2} onSelect={jest.fn()} look="appBar" />);
    expect(StyleSheet.flatten(screen.getByTestId('rounded-end-indicator').props.style).left).toBe(260);
  });

  it.each<MatchTabBarLook>(['underline', 'filled'])(
    'in the %s look keeps every label white and draws no indicator',
    (look) => {
      render(<MatchTabBar labels={LABELS} index={0} onSelect={jest.fn()} look={look} />);
      // Laid out on purpose: even with a layout event for the selected tab, these looks must not
      // draw the indicator.
      lay(0, 0);

      expect(LABELS.map(labelColour)).toEqual(LABELS.map(() => colors.white));
      expect(screen.queryByTestId('rounded-end-indicator')).toBeNull();
    },
  );

  it('in the filled look fills the selected tab alone', () => {
    render(<MatchTabBar labels={['Home', 'Away']} index={1} onSelect={jest.fn()} look="filled" />);

    // An unselected tab has no fill of its own, so it reads as undefined and lets the bar's
    // background through.
    expect([tabFill(0), tabFill(1)]).toEqual([undefined, colors.sideBlue]);
  });
});
