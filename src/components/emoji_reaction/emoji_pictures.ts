/*
 * Maps each picture's file path, which serves as its name, to the image bundled for it. Every
 * require spells its path out because the bundler finds assets by reading the source; a path put
 * together from a name at run time would not be bundled. The table's keys also form the type of
 * permitted names, so a new picture needs only a new entry here. Key and path are separate
 * literals that the compiler does not compare, so they have to be kept equal by hand, including
 * upper and lower case.
 */
import type { ImageSourcePropType } from 'react-native';

// The reaction and share pictures by their file names; drawn by scripts/draw_reaction_artwork.mjs.
const pictures = {
  'assets/emoji/like.gif': require<ImageSourcePropType>('../../../assets/emoji/like.gif'),
  'assets/emoji/haha.gif': require<ImageSourcePropType>('../../../assets/emoji/haha.gif'),
  'assets/emoji/angry.gif': require<ImageSourcePropType>('../../../assets/emoji/angry.gif'),
  'assets/emoji/love.gif': require<ImageSourcePropType>('../../../assets/emoji/love.gif'),
  'assets/emoji/sad.gif': require<ImageSourcePropType>('../../../assets/emoji/sad.gif'),
  'assets/emoji/wow.gif': require<ImageSourcePropType>('../../../assets/emoji/wow.gif'),
  'assets/emoji/filled.png': require<ImageSourcePropType>('../../../assets/emoji/filled.png'),
  'assets/emoji/haha2.png': require<ImageSourcePropType>('../../../assets/emoji/haha2.png'),
  'assets/emoji/angry2.png': require<ImageSourcePropType>('../../../assets/emoji/angry2.png'),
  'assets/emoji/love2.png': require<ImageSourcePropType>('../../../assets/emoji/love2.png'),
  'assets/emoji/sad2.png': require<ImageSourcePropType>('../../../assets/emoji/sad2.png'),
  'assets/emoji/wow2.png': require<ImageSourcePropType>('../../../assets/emoji/wow2.png'),
  'assets/emoji/no_fill.png': require<ImageSourcePropType>('../../../assets/emoji/no_fill.png'),
  'assets/emoji/Like.png': require<ImageSourcePropType>('../../../assets/emoji/Like.png'),
  'assets/emoji/Happy.png': require<ImageSourcePropType>('../../../assets/emoji/Happy.png'),
  'assets/emoji/Angry.png': require<ImageSourcePropType>('../../../assets/emoji/Angry.png'),
  'assets/emoji/Love.png': require<ImageSourcePropType>('../../../assets/emoji/Love.png'),
  'assets/emoji/Sad.png': require<ImageSourcePropType>('../../../assets/emoji/Sad.png'),
  'assets/emoji/Surprise.png': require<ImageSourcePropType>('../../../assets/emoji/Surprise.png'),
  'assets/emoji/Like_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Like_Button.png'),
  'assets/emoji/Happy_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Happy_Button.png'),
  'assets/emoji/Angry_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Angry_Button.png'),
  'assets/emoji/Love_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Love_Button.png'),
  'assets/emoji/Sad_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Sad_Button.png'),
  'assets/emoji/Surprise_Button.png': require<ImageSourcePropType>('../../../assets/emoji/Surprise_Button.png'),
  'assets/share/fb.png': require<ImageSourcePropType>('../../../assets/share/fb.png'),
  'assets/share/tw.png': require<ImageSourcePropType>('../../../assets/share/tw.png'),
  'assets/share/ws.png': require<ImageSourcePropType>('../../../assets/share/ws.png'),
  'assets/share/lk.png': require<ImageSourcePropType>('../../../assets/share/lk.png'),
  'assets/share/share.png': require<ImageSourcePropType>('../../../assets/share/share.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Because the table uses `satisfies` and not a type annotation, its keys stay exact and this is a
 * union of the listed names. Annotated as a Record, it would widen to string and let a misspelt
 * name compile.
 */
export type PictureName = keyof typeof pictures;

/**
 * Needs no fallback, since the parameter's type admits only names in the table. A plain string has
 * to be narrowed to PictureName before it gets here.
 */
export function pictureSource(name: PictureName): ImageSourcePropType {
  return pictures[name];
}
