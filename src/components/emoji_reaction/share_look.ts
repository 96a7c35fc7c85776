import type { EntryLook } from './reaction_look';
import { entryOf } from './reaction_look';

const SIZES = { icon: 30, preview: 44 };

/** The share options by index, with the names the debug log prints. */
export const SHARE_OPTIONS = ['Facebook', 'Twitter', 'Whatsapp', 'Copy Link'] as const;

export type ShareOption = (typeof SHARE_OPTIONS)[number];

const optionLooks: readonly EntryLook[] = [
  ['Facebook', 'assets/share/fb.png', 'assets/share/share.png'],
  ['Twitter', 'assets/share/tw.png', 'assets/share/share.png'],
  ['Whatsapp', 'assets/share/ws.png', 'assets/share/share.png'],
  ['Copy Link', 'assets/share/lk.png', 'assets/share/share.png'],
];

export const shareOptions = optionLooks.map((look) => entryOf(look, 'red', SIZES));

/** Start and toggle reaction of the share button alike, so it always shows the share icon. */
export const shareEntry = entryOf(
  ['Share', 'assets/share/share.png', 'assets/share/share.png'],
  'red',
  SIZES,
);
