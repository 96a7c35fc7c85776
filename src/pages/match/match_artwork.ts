import type { ImageSourcePropType } from 'react-native';

// The pictures of the notification match page; drawn by scripts/draw_match_artwork.mjs.
export const stadiumImage: ImageSourcePropType = require('../../../assets/stadium/stadium_revamp.png');
export const tabBackdropImage: ImageSourcePropType = require('../../../assets/default_bg.png');
export const stripImage: ImageSourcePropType = require('../../../assets/separator.png');
