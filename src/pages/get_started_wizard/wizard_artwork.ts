import type { ImageSourcePropType } from 'react-native';

// The league logo above the club pickers and the app logo of the profile step.
export const leagueLogoImage: ImageSourcePropType = require('../../../assets/logo/ls_logo.png');
export const appLogoImage: ImageSourcePropType = require('../../../assets/default_logo.png');
