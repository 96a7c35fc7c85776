/*
 * Renders the sheet with two spies as its callbacks, then checks what is drawn and which spy a
 * press reaches. The sheet keeps no open state of its own, so a press only reports and `visible`
 * stays as the test set it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomSheet } from './bottom_sheet';

function renderSheet(visible = true, choices = [{ text: 'Home' }, { text: 'Away' }]) {
  const onChoose = jest.fn();
  const onDismiss = jest.fn();
  render(
    <BottomSheet
      visible={visible}
      testID="side-sheet"
      title="Line-Ups"
      subtitle="Select Side"
      choices={choices}
      dismissText="Cancel"
      onChoose={onChoose}
      onDismiss={onDismiss}
    />,
  );
  return { onChoose, onDismiss };
}

describe('the bottom sheet', () => {
  it('shows its title, subtitle and choices in order, with the dismiss button last', () => {
    renderSheet();
    const sheet = within(screen.getByTestId('side-sheet'));
    expect(sheet.getByText('Line-Ups')).toBeTruthy();
    expect(sheet.getByText('Select Side')).toBeTruthy();
    // The dimmed backdrop has a label but no button role, so this query returns just the choices
    // and the dismiss button, in drawing order.
    expect(
      sheet.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Home', 'Away', 'Cancel']);
  });

  it('reports a tapped choice with its place, so two choices that read alike stay apart', () => {
    const { onChoose, onDismiss } = renderSheet(true, [{ text: '' }, { text: '' }]);
    fireEvent.press(screen.getAllByRole('button')[1]!);
    // Both choices carry the same text, so the index alone proves that the second one was tapped.
    expect(onChoose).toHaveBeenCalledWith('', 1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes without a choice from its dismiss button and from the dimmed page behind it', () => {
    const { onChoose, onDismiss } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first press left the sheet open, since the spy changes no prop, so the backdrop is still
    // there to press.
    fireEvent.press(screen.getByTestId('side-sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    renderSheet(false);
    expect(screen.queryByTestId('side-sheet')).toBeNull();
  });
});
