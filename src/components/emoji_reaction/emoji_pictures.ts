// The reaction and share pictures by their file names; drawn by scripts/draw_reaction_artwork.mjs.
const pictures = {
  'assets/emoji/like.gif': require<number>('../../../assets/emoji/like.gif'),
  'assets/emoji/haha.gif': require<number>('../../../assets/emoji/haha.gif'),
  'assets/emoji/angry.gif': require<number>('../../../assets/emoji/angry.gif'),
  'assets/emoji/love.gif': require<number>('../../../assets/emoji/love.gif'),
  'assets/emoji/sad.gif': require<number>('../../../assets/emoji/sad.gif'),
  'assets/emoji/wow.gif': require<number>('../../../assets/emoji/wow.gif'),
  'assets/emoji/filled.png': require<number>('../../../assets/emoji/filled.png'),
  'assets/emoji/haha2.png': require<number>('../../../assets/emoji/haha2.png'),
  'assets/emoji/angry2.png': require<number>('../../../assets/emoji/angry2.png'),
  'assets/emoji/love2.png': require<number>('../../../assets/emoji/love2.png'),
  'assets/emoji/sad2.png': require<number>('../../../assets/emoji/sad2.png'),
  'assets/emoji/wow2.png': require<number>('../../../assets/emoji/wow2.png'),
  'assets/emoji/no_fill.png': require<number>('../../../assets/emoji/no_fill.png'),
  'assets/emoji/Like.png': require<number>('../../../assets/emoji/Like.png'),
  'assets/emoji/Happy.png': require<number>('../../../assets/emoji/Happy.png'),
  'assets/emoji/Angry.png': require<number>('../../../assets/emoji/Angry.png'),
  'assets/emoji/Love.png': require<number>('../../../assets/emoji/Love.png'),
  'assets/emoji/Sad.png': require<number>('../../../assets/emoji/Sad.png'),
  'assets/emoji/Surprise.png': require<number>('../../../assets/emoji/Surprise.png'),
  'assets/emoji/Like_Button.png': require<number>('../../../assets/emoji/Like_Button.png'),
  'assets/emoji/Happy_Button.png': require<number>('../../../assets/emoji/Happy_Button.png'),
  'assets/emoji/Angry_Button.png': require<number>('../../../assets/emoji/Angry_Button.png'),
  'assets/emoji/Love_Button.png': require<number>('../../../assets/emoji/Love_Button.png'),
  'assets/emoji/Sad_Button.png': require<number>('../../../assets/emoji/Sad_Button.png'),
  'assets/emoji/Surprise_Button.png': require<number>('../../../assets/emoji/Surprise_Button.png'),
  'assets/share/fb.png': require<number>('../../../assets/share/fb.png'),
  'assets/share/tw.png': require<number>('../../../assets/share/tw.png'),
  'assets/share/ws.png': require<number>('../../../assets/share/ws.png'),
  'assets/share/lk.png': require<number>('../../../assets/share/lk.png'),
  'assets/share/share.png': require<number>('../../../assets/share/share.png'),
} satisfies Record<string, number>;

/**
 * `satisfies` checks that the values are numbers but keeps the literal keys, so this union holds
 * exactly the names in the table. With a plain `Record<string, number>` annotation it would widen
 * to `string`, and a misspelt name in a look table would compile. Case counts:
 * 'assets/emoji/Like.png' is a name here, 'assets/emoji/like.png' is not.
 */
export type PictureName = keyof typeof pictures;

/**
 * Looks the name up instead of building a path from it, because the React Native bundler resolves
 * `require` from literal strings at build time; a path put together at run time would not be
 * found. A new picture therefore needs its own line in the table, with the key and the required
 * path naming the same file. `EmojiPicture` passes the number on as its image source and uses the
 * name itself as test id.
 */
export function pictureSource(name: PictureName): number {
  // No fallback is needed: the parameter type admits only keys of the table.
  return pictures[name];
}
