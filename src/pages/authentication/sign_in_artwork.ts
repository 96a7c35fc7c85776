// The still logo of the sign-in and set-up pages; drawn by scripts/draw_sign_in_artwork.mjs.
export const defaultLogo = require('../../../assets/default_logo.png');

// Width over height of both logo pictures, the still one and the turning one.
export const LOGO_ASPECT_RATIO = 400 / 470;
