import type { ImageSourcePropType } from 'react-native';

// The pictures of the notification match page; drawn by scripts/draw_match_artwork.mjs.
export const stadiumImage = require<ImageSourcePropType>('../../../assets/stadium/stadium_revamp.png');
export const tabBackdropImage = require<ImageSourcePropType>('../../../assets/default_bg.png');
export const stripImage = require<ImageSourcePropType>('../../../assets/separator.png');
