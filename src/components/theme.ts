// Colours, type faces and sizes that recur across the app's pages, kept in one place so pages
// never repeat the literals.

export const colors = {
  navy: '#0F276C',
  appBarBlue: '#08296E',
  yellow: '#FBDF26',
  lightGrey: '#F5F6FA',
  brandBlue: '#125BC7',
  white: '#FFFFFF',
  black: '#000000',
  // The info mark of banners that report an input problem.
  alertRed: '#E53935',
  // Date lines of news cards.
  dateGrey: '#969696',
  // Title pills over the reaction and share choices.
  reactionRed: '#E0263A',
  halfShade: 'rgba(0, 0, 0, 0.5)',
  // The play mark of video pictures.
  videoRed: '#E62117',
  // The top-division tab of the home news page.
  leagueRed: '#E50118',
  // The closing "Show" of the news sheets.
  sheetRed: '#FF453A',
  // Thin lines between the entries of a sheet.
  hairlineGrey: '#D9D9D9',
  // The page and app bar of an article or a match opened from a notification.
  articleNight: '#1E1E50',
  // The ground under a picture's blur hash while it loads.
  blueGrey: '#607D8B',
  // The score and kick-off boxes of the notification match page's header.
  scoreBlue: '#1976D2',
  // The selected side of the notification match page's line-ups.
  sideBlue: '#1F5099',
  // The profile's check-in pill once today has been checked in.
  checkInGreen: '#2FA84F',
  // Second lines of the profile's rows and the tiles chosen in its pickers.
  mutedGrey: '#8A8F9C',
  chosenTileGrey: '#E4E6EC',
  // The knob of a notification switch that is off.
  switchOffPink: '#F0476B',
  // The thin timeline of the activity log.
  timelineGrey: '#D5D8E0',
} as const;

// Family names as registered by the app root when it loads the Poppins faces through expo-font:
// on React Native each weight is its own family, so pages pick a family instead of a fontWeight.
export const fonts = {
  thin: 'Poppins_100Thin',
  extraLight: 'Poppins_200ExtraLight',
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extraBold: 'Poppins_800ExtraBold',
  black: 'Poppins_900Black',
} as const;

export const sizes = {
  // Height of every separator strip and band.
  stripHeight: 5,
  // Width of the centred headline strip.
  centerStripWidth: 292,
  // Height of the curved header backdrop.
  curveHeight: 300,
} as const;
