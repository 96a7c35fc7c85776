// Test support: filling the helpdesk form as a fan does, on the page drawn by the profile harness.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../fake_clock';

export const SUBJECT = 'Points Missing';
export const DESCRIPTION = 'My check-in points did not arrive';

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens a choice's sheet by its arrow and taps one of its choices. */
export function choose(label: 'Priority' | 'Classification', choice: string): void {
  fireEvent.press(screen.getByLabelText(`Choose ${label.toLowerCase()}`));
  fireEvent.press(screen.getByText(choice));
}

/** Taps the attachment box and lets the gallery answer. */
export async function tapAttachmentBox(): Promise<void> {
  fireEvent.press(screen.getByTestId('attachment-box'));
  await settle();
}

/** A form that passes every check, with a picture attached (the test gallery's unless prepared). */
export async function fillTicket(): Promise<void> {
  type('Subject', SUBJECT);
  type('Ticket Description', DESCRIPTION);
  choose('Priority', 'High');
  choose('Classification', 'Problem');
  await tapAttachmentBox();
}

export async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('submit-button'));
  await settle();
}

/** The texts of the stacked banners shown now, earliest first. */
export function bannerTexts(): string[] {
  return screen.queryAllByTestId('stacked-banner').map((banner) => {
    const texts = banner.findAll((node) => typeof node.props.children === 'string');
    return String(texts.at(-1)?.props.children);
  });
}
