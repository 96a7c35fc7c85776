// What the app's embedded set takes from the demo, in one module: the web build fetches it as one
// script, so no piece of the demo is shared between scripts and loaded before the first screen.
export { demoLeagueOnFirstUse } from './index';
export { drawnFileShelf, inlineShelf } from './art/picture_shelf';
export { demoMoment } from './moment';
export { startLiveFeed } from './live_feed';
