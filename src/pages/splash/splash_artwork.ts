// The turning logo of the splash page; drawn by scripts/draw_sign_in_artwork.mjs.
import type { ImageSourcePropType } from 'react-native';

export const animatedLogo = require<ImageSourcePropType>('../../../assets/Vorta_Logo.gif');
