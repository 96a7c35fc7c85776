import { Image } from 'expo-image';

import { type PictureName, pictureSource } from './emoji_pictures';

/** One reaction or share picture, square; its test id is its file name. */
export function EmojiPicture({ name, size }: { name: PictureName; size: number }) {
  return (
    <Image
      testID={name}
      source={pictureSource(name)}
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
