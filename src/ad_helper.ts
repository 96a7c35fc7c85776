import { Platform } from 'react-native';

import { type AppSettings, readSettings } from './platform/settings';

export const adPlacements = [
  'newsTakeover',
  'articleTop',
  'articleBottom',
  'highlightsListTop',
  'articleMiddleVid',
  'pvTakeover',
  'kpxTop',
  'vplTop',
] as const;

export type AdPlacement = (typeof adPlacements)[number];

type UnitKind = 'banner' | 'interstitial' | 'rewarded';

const placementKinds: Readonly<Record<AdPlacement, UnitKind>> = {
  newsTakeover: 'interstitial',
  articleTop: 'banner',
  articleBottom: 'banner',
  highlightsListTop: 'banner',
  articleMiddleVid: 'rewarded',
  pvTakeover: 'interstitial',
  kpxTop: 'banner',
  vplTop: 'banner',
};

// The ads SDK's published test units: they always fill and never pay, so a build without
// the account's settings is safe to run.
const testUnits = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
} as const;

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/**
 * The unit id of a placement on a platform: the account's setting, else the SDK's test unit.
 * The browser build runs on the embedded ads, which take the placement's name as its unit.
 */
export function adUnitIdFor(placement: AdPlacement, platform: string, settings: AppSettings): string {
  if (platform === 'web') return placement;
  if (platform !== 'android' && platform !== 'ios') {
    throw new UnsupportedOperationError('Unsupported platform');
  }
  const configured: unknown = settings.adUnits?.[placement]?.[platform];
  return typeof configured === 'string' && configured !== ''
    ? configured
    : testUnits[platform][placementKinds[placement]];
}

function currentUnitId(placement: AdPlacement): string {
  return adUnitIdFor(placement, Platform.OS, readSettings());
}

/** The advertising unit id of every placement, for the platform the app runs on. */
export class AdHelper {
  static get newsTakeover(): string {
    return currentUnitId('newsTakeover');
  }

  static get articleTop(): string {
    return currentUnitId('articleTop');
  }

  static get articleBottom(): string {
    return currentUnitId('articleBottom');
  }

  static get highlightsListTop(): string {
    return currentUnitId('highlightsListTop');
  }

  static get articleMiddleVid(): string {
    return currentUnitId('articleMiddleVid');
  }

  static get pvTakeover(): string {
    return currentUnitId('pvTakeover');
  }

  static get kpxTop(): string {
    return currentUnitId('kpxTop');
  }

  static get vplTop(): string {
    return currentUnitId('vplTop');
  }
}
