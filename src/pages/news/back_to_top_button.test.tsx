/*
 * Checks that one tap calls the handler exactly once, on press-in while the list moves and on the
 * completed press while it rests. Fading is off, so the button is drawn at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackToTopButton } from './back_to_top_button';

function renderButton(listMoving: boolean) {
  const onPress = jest.fn();
  render(<BackToTopButton shown fades={false} onPress={onPress} listMoving={() => listMoving} />);
  return onPress;
}

describe('the back-to-top button', () => {
  it('goes up on the touch itself while the list still glides, and only once for that tap', () => {
    const onPress = renderButton(true);
    fireEvent(screen.getByTestId('back-to-top'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press ending the same touch adds no call, because press-in has already recorded that it
    // acted.
    fireEvent.press(screen.getByTestId('back-to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes up on a completed tap while the list is at rest', () => {
    const onPress = renderButton(false);
    fireEvent(screen.getByTestId('back-to-top'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
