/*
 * Drives the reaction button through taps, drags and long presses, and checks both what it shows
 * and what it reports to its owner. Time runs on a fake clock and places on the screen come from a
 * mock, so the opening delay and the box's position are exact. Most tests draw the button, open
 * the box with the shared harness, make a gesture, then read the callback's arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  BUTTON_PLACE,
  drag,
  ITEM,
  openBox,
  placeOnScreen,
} from '../../test_support/reactions/reaction_box_harness';

import { OPEN_DELAY_MS, ReactionButtonCheckCustom } from './reaction_button_check_custom';
import type { ReactionEntry } from './reaction_entry';

/**
 * Icon and preview carry different texts, so a test can tell what the button shows from what the
 * box offers.
 */
function entry(name: string, titled = true): ReactionEntry {
  return {
    icon: <Text>{`icon ${name}`}</Text>,
    preview: <Text>{`preview ${name}`}</Text>,
    title: titled ? <Text>{`title ${name}`}</Text> : undefined,
    enabled: true,
  };
}

const list = [entry('A'), entry('B'), entry('C')];
const start = entry('start');
const toggle = entry('toggle');

/** `null` builds the button without a start reaction. */
function renderButton(startReaction: ReactionEntry | null = start) {
  // Null stands for "no start reaction" because passing undefined would bring back the default
  // one.
  const onChange = jest.fn();
  const view = render(
    <ReactionButtonCheckCustom
      testID="button"
      onChange={onChange}
      startReaction={startReaction ?? undefined}
      reactions={list}
      toggleReaction={toggle}
    />,
  );
  return { onChange, view };
}

// The fake clock must be in place before a test presses the button, or the delay would run in real
// time. Earlier calls to the mock are cleared because the last test expects none.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(View.prototype.measureInWindow).mockClear();
  placeOnScreen({ button: BUTTON_PLACE });
});

afterEach(() => jest.useRealTimers());

describe('ReactionButtonCheckCustom', () => {
  it('shows its start reaction, or the first offered one when it has none', () => {
    renderButton();
    expect(screen.getByText('icon start')).toBeTruthy();
    // Removes the first button, so the next query sees only the second one.
    screen.unmount();

    renderButton(null);
    expect(screen.getByText('icon A')).toBeTruthy();
  });

  it('opens the box only after the delay, once for two quick taps', async () => {
    renderButton();
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId('reactions-box')).toBeNull();

    // The second tap comes one millisecond before the first tap's delay ends. Advancing by a full
    // delay then passes both deadlines, so a box opened per tap would show up as two.
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));

    expect(screen.getAllByTestId('reactions-box')).toHaveLength(1);
    expect(screen.getByText('preview C')).toBeTruthy();
  });

  it('reports the third entry picked by a tap on it as (entry, 2, on) and shows it', async () => {
    const { onChange } = renderButton();
    await openBox('button');

    // 2.5 item widths along is the middle of the third entry, index 2.
    drag({ x: 2.5 * ITEM, y: ITEM / 2 });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(list[2], 2, true);
    expect(screen.queryByTestId('reactions-box')).toBeNull();
    expect(screen.getByText('icon C')).toBeTruthy();
  });

  it('picks the entry under the finger where a slide ends', async () => {
    const { onChange } = renderButton();
    await openBox('button');

    // The finger goes down on index 0 and ends 5 into index 1; only the end counts.
    drag({ x: 5, y: ITEM / 2 }, { x: ITEM + 5, y: ITEM / 2 });

    expect(onChange).toHaveBeenCalledWith(list[1], 1, true);
  });

  // Both heights lie one unit inside the band that still counts as over an entry, from one item
  // height above it to one below.
  it.each([
    ['just above the row', -ITEM + 1],
    ['just below the row', 2 * ITEM - 1],
  ])('picks an entry when the finger is lifted %s', async (_, y) => {
    const { onChange } = renderButton();
    await openBox('button');

    drag({ x: ITEM / 2, y });

    expect(onChange).toHaveBeenCalledWith(list[0], 0, true);
  });

  it('picks nothing and stays open when the finger is lifted away from every entry', async () => {
    const { onChange } = renderButton();
    await openBox('button');

    // Starts on an entry, then ends one unit beyond the band's upper edge.
    drag({ x: ITEM / 2, y: ITEM / 2 }, { x: ITEM / 2, y: -ITEM - 1 });

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('reactions-box')).toBeTruthy();
  });

  it.each([
    // The window is 750 wide; the row measures 120 x 50.
    ['room on the right: left edges line up', 20, 20],
    ['at the right edge: right edges line up', 690, 740 - 120],
  ])('places the box five button heights up, %s', async (_, buttonX, left) => {
    renderButton();
    await openBox('button', { x: buttonX, y: 580, width: 50, height: 40 });

    // The box's width counts as 0 until this layout event. Without it the right-hand case would
    // find room and start at 690.
    fireEvent(screen.getByTestId('reactions-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } },
    });

    // At 20 the centre is 45, and 45 + 120 stays within 750, so left is 45 - 25 = 20. At 690 the
    // centre is 715, and 835 runs past the edge, so left is 740 - 120 = 620. The centre's height
    // is 580 + 20 = 600, which puts the top at 400.
    expect(screen.getByTestId('reactions-box')).toHaveStyle({ left, top: 600 - 5 * 40 });
  });

  it('closes without a report when a finger goes down outside the box', async () => {
    const { onChange } = renderButton();
    await openBox('button');

    // Only the press-in is sent, so the box has to close as the finger goes down, not when it
    // lifts.
    fireEvent(screen.getByTestId('reactions-box-outside'), 'pressIn');

    expect(screen.queryByTestId('reactions-box')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('icon start')).toBeTruthy();
  });

  it('toggles on a long press: the toggle reaction on, then the start reaction off', () => {
    const { onChange } = renderButton();

    fireEvent(screen.getByTestId('button'), 'longPress');
    // The index is -1 because the reaction did not come from the offered list.
    expect(onChange).toHaveBeenLastCalledWith(toggle, -1, true);
    expect(screen.getByText('icon toggle')).toBeTruthy();

    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onChange).toHaveBeenLastCalledWith(start, -1, false);
    expect(screen.getByText('icon start')).toBeTruthy();
  });

  it('turns off and shows the new start reaction when its owner gives one', () => {
    const { onChange, view } = renderButton();
    // Turns the button on first, so the new start reaction has a state to reset.
    fireEvent(screen.getByTestId('button'), 'longPress');

    const next = entry('next');
    view.rerender(
      <ReactionButtonCheckCustom
        testID="button"
        onChange={onChange}
        startReaction={next}
        reactions={list}
        toggleReaction={toggle}
      />,
    );
    expect(screen.getByText('icon next')).toBeTruthy();

    // Reporting "on" again shows that the state was reset; a button still on would have reported
    // "off".
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onChange).toHaveBeenLastCalledWith(toggle, -1, true);
  });

  it('does not look for its place on the screen when it is gone before the delay ends', async () => {
    renderButton();
    fireEvent.press(screen.getByTestId('button'));
    // Unmounted while the delay is still running, so the timer's end must not lead to a
    // measurement.
    screen.unmount();

    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));

    expect(View.prototype.measureInWindow).not.toHaveBeenCalled();
  });
});
