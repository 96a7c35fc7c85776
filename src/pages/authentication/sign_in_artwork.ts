// The still logo of the sign-in and set-up pages; drawn by scripts/draw_sign_in_artwork.mjs.
import type { ImageSourcePropType } from 'react-native';

export const defaultLogo = require<ImageSourcePropType>('../../../assets/default_logo.png');

// Width over height of both logo pictures, the still one and the turning one.
export const LOGO_ASPECT_RATIO = 400 / 470;
