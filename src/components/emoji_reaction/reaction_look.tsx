import type { ReactionEntry } from '../reaction_button/reaction_entry';

import { EmojiPicture } from './emoji_picture';
import type { PictureName } from './emoji_pictures';
import { EntryTitle, type TitleTone } from './entry_title';

/** How one entry looks: its title, its picture in the box and its icon on the button. */
export type EntryLook = readonly [title: string, preview: PictureName, icon: PictureName];

export interface LookSizes {
  readonly icon: number;
  readonly preview: number;
}

/** Builds an entry; each call makes new views, so entries built apart are never the same. */
export function entryOf([title, preview, icon]: EntryLook, tone: TitleTone, sizes: LookSizes): ReactionEntry {
  return {
    icon: <EmojiPicture name={icon} size={sizes.icon} />,
    preview: <EmojiPicture name={preview} size={sizes.preview} />,
    title: <EntryTitle text={title} tone={tone} />,
    enabled: true,
  };
}

/** What one reaction part offers and shows: the box list, the neutral toggle and the shown entry per stored code. */
export interface ReactionLook {
  readonly reactions: readonly ReactionEntry[];
  readonly toggle: ReactionEntry;
  /** The entry the button starts on for a stored code; `undefined` while nothing is loaded. */
  reactionChecker(code: string | undefined): ReactionEntry;
}

export interface ReactionLookTable {
  readonly tone: TitleTone;
  readonly sizes: LookSizes;
  /** The box list, by index. */
  readonly offered: readonly EntryLook[];
  readonly toggle: EntryLook;
  /** The shown entry per stored code. */
  readonly shown: Readonly<Record<string, EntryLook>>;
  /** Shown before the record is read, and for a code the table does not know. */
  readonly unknown: EntryLook;
}

export function reactionLook(table: ReactionLookTable): ReactionLook {
  const build = (look: EntryLook) => entryOf(look, table.tone, table.sizes);
  const shown = new Map(Object.entries(table.shown).map(([code, look]) => [code, build(look)]));
  const unknown = build(table.unknown);
  return {
    reactions: table.offered.map(build),
    toggle: build(table.toggle),
    reactionChecker: (code) => (code === undefined ? undefined : shown.get(code)) ?? unknown,
  };
}
