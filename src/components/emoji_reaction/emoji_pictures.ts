import type { ImageSourcePropType } from 'react-native';

// The reaction and share pictures by their file names; drawn by scripts/draw_reaction_artwork.mjs.
const pictures = {
  'assets/emoji/like.gif': require('../../../assets/emoji/like.gif'),
  'assets/emoji/haha.gif': require('../../../assets/emoji/haha.gif'),
  'assets/emoji/angry.gif': require('../../../assets/emoji/angry.gif'),
  'assets/emoji/love.gif': require('../../../assets/emoji/love.gif'),
  'assets/emoji/sad.gif': require('../../../assets/emoji/sad.gif'),
  'assets/emoji/wow.gif': require('../../../assets/emoji/wow.gif'),
  'assets/emoji/filled.png': require('../../../assets/emoji/filled.png'),
  'assets/emoji/haha2.png': require('../../../assets/emoji/haha2.png'),
  'assets/emoji/angry2.png': require('../../../assets/emoji/angry2.png'),
  'assets/emoji/love2.png': require('../../../assets/emoji/love2.png'),
  'assets/emoji/sad2.png': require('../../../assets/emoji/sad2.png'),
  'assets/emoji/wow2.png': require('../../../assets/emoji/wow2.png'),
  'assets/emoji/no_fill.png': require('../../../assets/emoji/no_fill.png'),
  'assets/emoji/Like.png': require('../../../assets/emoji/Like.png'),
  'assets/emoji/Happy.png': require('../../../assets/emoji/Happy.png'),
  'assets/emoji/Angry.png': require('../../../assets/emoji/Angry.png'),
  'assets/emoji/Love.png': require('../../../assets/emoji/Love.png'),
  'assets/emoji/Sad.png': require('../../../assets/emoji/Sad.png'),
  'assets/emoji/Surprise.png': require('../../../assets/emoji/Surprise.png'),
  'assets/emoji/Like_Button.png': require('../../../assets/emoji/Like_Button.png'),
  'assets/emoji/Happy_Button.png': require('../../../assets/emoji/Happy_Button.png'),
  'assets/emoji/Angry_Button.png': require('../../../assets/emoji/Angry_Button.png'),
  'assets/emoji/Love_Button.png': require('../../../assets/emoji/Love_Button.png'),
  'assets/emoji/Sad_Button.png': require('../../../assets/emoji/Sad_Button.png'),
  'assets/emoji/Surprise_Button.png': require('../../../assets/emoji/Surprise_Button.png'),
  'assets/share/fb.png': require('../../../assets/share/fb.png'),
  'assets/share/tw.png': require('../../../assets/share/tw.png'),
  'assets/share/ws.png': require('../../../assets/share/ws.png'),
  'assets/share/lk.png': require('../../../assets/share/lk.png'),
  'assets/share/share.png': require('../../../assets/share/share.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;

export function pictureSource(name: PictureName): ImageSourcePropType {
  return pictures[name];
}
