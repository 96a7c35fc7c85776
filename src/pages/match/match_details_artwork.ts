import type { ImageSourcePropType } from 'react-native';

// The other competition's badge is drawn by scripts/draw_match_details_artwork.mjs.
export const competitionLogos: {
  readonly topDivision: ImageSourcePropType;
  readonly other: ImageSourcePropType;
} = {
  topDivision: require<ImageSourcePropType>('../../../assets/logo/ls_logo.png'),
  other: require<ImageSourcePropType>('../../../assets/icon/VPL.png'),
};
