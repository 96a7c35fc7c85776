// The turning logo of the splash page; drawn by scripts/draw_sign_in_artwork.mjs.
export const animatedLogo = require<number>('../../../assets/Vorta_Logo.gif');
