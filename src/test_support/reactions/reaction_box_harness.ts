// Test support: a laid-out screen for the reaction button and its box. It answers the device's
// "where is this view on the screen" for views by test id (views without a placement never
// answer), lays the box's items out side by side, and moves a finger over the row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Offset, Rect } from '../../components/reaction_button/geometry';
import { OPEN_DELAY_MS } from '../../components/reaction_button/reaction_button_check_custom';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** Width and height of every laid-out box item. */
export const ITEM = 40;

/** Where the button sits unless a test says otherwise: centred at (45, 600). */
export const BUTTON_PLACE: Rect = { x: 20, y: 580, width: 50, height: 40 };

export function placeOnScreen(placements: Record<string, Rect>): void {
  const measure = jest.mocked(View.prototype.measureInWindow);
  measure.mockImplementation(function (this: { props: { testID?: string } }, callback: MeasureCallback) {
    const rect = this.props.testID === undefined ? undefined : placements[this.props.testID];
    if (rect !== undefined) callback(rect.x, rect.y, rect.width, rect.height);
  });
}

/** Taps the button, lets the open delay pass (fake timers) and lays out the box's items. */
export async function openBox(buttonTestId: string, placement: Rect = BUTTON_PLACE): Promise<void> {
  placeOnScreen({ [buttonTestId]: placement });
  fireEvent.press(screen.getByTestId(buttonTestId));
  await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
  screen.getAllByTestId(/^reactions-box-item-/).forEach((item, index) =>
    fireEvent(item, 'layout', {
      nativeEvent: { layout: { x: index * ITEM, y: 0, width: ITEM, height: ITEM } },
    }),
  );
}

/** A finger put down at one point of the row and lifted at another. */
export function drag(from: Offset, to: Offset = from): void {
  act(() =>
    fireGestureHandler(getByGestureTestId('reactions-row'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      { state: State.ACTIVE, ...to },
      { state: State.END, ...to },
    ]),
  );
}

/** Opens the box and taps its entry at the index. */
export async function pickEntry(buttonTestId: string, index: number): Promise<void> {
  await openBox(buttonTestId);
  drag({ x: (index + 0.5) * ITEM, y: ITEM / 2 });
}
