import type { ImageSourcePropType } from 'react-native';

// The league logo above the club pickers and the app logo of the profile step.
export const leagueLogoImage = require<ImageSourcePropType>('../../../assets/logo/ls_logo.png');
export const appLogoImage = require<ImageSourcePropType>('../../../assets/default_logo.png');
