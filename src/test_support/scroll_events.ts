// Test support: the scroll reports a list gives while the fan moves it.
import { fireEvent, screen } from '@testing-library/react-native';

/** The list named `testID` reports that it has been scrolled to `y`, on a phone 390 by 844. */
export function scrollListTo(testID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}
