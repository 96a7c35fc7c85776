import type { ImageSourcePropType } from 'react-native';

// The two pictures the shared page parts are made of; drawn by scripts/draw_shared_artwork.mjs.
export const backdropImage = require<ImageSourcePropType>('../../assets/BG.png');
export const headlineStripImage = require<ImageSourcePropType>('../../assets/Kembi_Headline-11.png');

/** Stands in for a player without a picture; drawn by scripts/draw_club_artwork.mjs. */
export const defaultAvatarImage = require<ImageSourcePropType>('../../assets/player/defaultavatar.png');
