// Test fixture: answers the device's "where is this view on the screen" for views by test id,
// as a laid-out screen would; views without a placement never answer.
import { View } from 'react-native';

import type { Rect } from './geometry';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

export function placeOnScreen(placements: Record<string, Rect>): void {
  const measure = jest.mocked(View.prototype.measureInWindow);
  measure.mockImplementation(function (this: { props: { testID?: string } }, callback: MeasureCallback) {
    const rect = this.props.testID === undefined ? undefined : placements[this.props.testID];
    if (rect !== undefined) callback(rect.x, rect.y, rect.width, rect.height);
  });
}
