/*
 * Checks how an ad placement becomes a unit id, first through the pure function that takes
 * platform and settings as arguments, then through the class getters that read both from the
 * running app. The expected test units are written out in a table, while a generated settings
 * object gives each placement and platform a distinct id. Together they cover the order of choice:
 * the configured id first, then the SDK's test unit for that kind of ad. The browser and
 * unsupported platforms are checked apart, as neither uses that order.
 */
import {
  AdHelper,
  type AdPlacement,
  adPlacements,
  adUnitIdFor,
  UnsupportedOperationError,
} from './ad_helper';
import { EMPTY_SETTINGS } from './platform/settings';
import * as settingsModule from './platform/settings';

const TEST = 'ca-app-pub-3940256099942544';

// The ads SDK's published test units by placement: banners, interstitials, rewarded.
const defaults: [AdPlacement, string, string][] = [
  ['newsTakeover', `${TEST}/1033173712`, `${TEST}/4411468910`],
  ['articleTop', `${TEST}/6300978111`, `${TEST}/2934735716`],
  ['articleBottom', `${TEST}/6300978111`, `${TEST}/2934735716`],
  ['highlightsListTop', `${TEST}/6300978111`, `${TEST}/2934735716`],
  ['articleMiddleVid', `${TEST}/5224354917`, `${TEST}/1712485313`],
  ['pvTakeover', `${TEST}/1033173712`, `${TEST}/4411468910`],
  ['kpxTop', `${TEST}/6300978111`, `${TEST}/2934735716`],
  ['vplTop', `${TEST}/6300978111`, `${TEST}/2934735716`],
];

// Every placement and platform with its own id, to catch a crossed entry.
const configured = {
  ...EMPTY_SETTINGS,
  adUnits: Object.fromEntries(
    adPlacements.map((placement) => [placement, { android: `a-${placement}`, ios: `i-${placement}` }]),
  ),
};

// Undoes the spy on readSettings, so the last test of the file reads the app's own settings rather
// than the configured ones.
afterEach(() => jest.restoreAllMocks());

describe('adUnitIdFor', () => {
  it('covers the eight placements', () => {
    // Array equality also compares order, so a new placement needs a row at the same position in
    // the table above.
    expect(defaults.map(([placement]) => placement)).toEqual([...adPlacements]);
  });

  it.each(defaults)('without settings, %s is the test unit of its kind', (placement, android, ios) => {
    expect(adUnitIdFor(placement, 'android', EMPTY_SETTINGS)).toBe(android);
    expect(adUnitIdFor(placement, 'ios', EMPTY_SETTINGS)).toBe(ios);
  });

  it.each(adPlacements)('the settings give %s its own id on each platform', (placement) => {
    expect(adUnitIdFor(placement, 'android', configured)).toBe(`a-${placement}`);
    expect(adUnitIdFor(placement, 'ios', configured)).toBe(`i-${placement}`);
  });

  it('falls back to the test unit for a platform the settings leave out or leave empty', () => {
    // One object covers three cases: an id that is set, an empty string, and a placement with no
    // entry.
    const partial = { ...EMPTY_SETTINGS, adUnits: { articleTop: { android: 'a-top', ios: '' } } };
    expect(adUnitIdFor('articleTop', 'android', partial)).toBe('a-top');
    expect(adUnitIdFor('articleTop', 'ios', partial)).toBe(`${TEST}/2934735716`);
    expect(adUnitIdFor('kpxTop', 'android', partial)).toBe(`${TEST}/6300978111`);
  });

  it('names the placement in the browser build, which runs on the embedded ads', () => {
    // The settings hold android and ios ids for vplTop, and the browser build must still return
    // the bare name.
    expect(adUnitIdFor('vplTop', 'web', configured)).toBe('vplTop');
  });

  it.each(['windows', 'macos'])('fails on %s with "Unsupported platform"', (platform) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation runs it
    // once.
    const read = () => adUnitIdFor('articleTop', platform, EMPTY_SETTINGS);
    expect(read).toThrow(UnsupportedOperationError);
    expect(read).toThrow('Unsupported platform');
  });
});

describe('AdHelper', () => {
  it.each(adPlacements)('%s reads the settings of the running platform (iOS under test)', (placement) => {
    // The spy can be set after the import because the getters call readSettings on each access
    // instead of keeping an id from load time.
    jest.spyOn(settingsModule, 'readSettings').mockReturnValue(configured);
    expect(AdHelper[placement]).toBe(`i-${placement}`);
  });

  it('falls back to the test units when the app config gives none', () => {
    expect(AdHelper.articleMiddleVid).toBe(`${TEST}/1712485313`);
  });
});
