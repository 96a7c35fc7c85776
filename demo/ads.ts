/*
 * Turns a fixed list of house advertisements into documents keyed `ads/<id>`. Each entry is also
 * an `AdvertDesign`, so the whole record goes to both picture functions, and `artwork` gives back
 * the address that the document stores. Dates are counted back from the `now` passed in, so the
 * ads keep their ages whatever day the demo is made.
 */
import type { AdvertDesign } from './art/advert';
import { bannerAdPicture, rectangleAdPicture } from './art/advert';
import { artwork } from './art/artwork';
import { day } from './calendar';
import type { DemoDocuments } from './documents';
import { timestamp } from './documents';

interface HouseAd extends AdvertDesign {
  readonly id: string;
  readonly name: string;
  /**
   * Copied into `ads_type` and nothing more: a VIDEO entry gets the same two drawn pictures as the
   * others.
   */
  readonly type: string;
  readonly link: string;
  /**
   * Days before `now` that the ad was created. Keep it at 2 or more for an edited ad, whose update
   * is stamped two days after its creation: 15 days gives an update 13 days ago, 1 would give one
   * in the future.
   */
  readonly ageDays: number;
  /** Some advertisements have never been edited: their "updated_at" is null. */
  readonly edited: boolean;
}

const houseAds: readonly HouseAd[] = [
  {
    id: 'fan-shop',
    name: 'Vorta! Fan Shop',
    type: 'IMAGE_ONLY',
    headline: 'New shirts are in',
    action: 'SHOP',
    link: 'https://shop.vorta.example',
    ageDays: 40,
    edited: true,
    palette: { primary: '#0f276c', secondary: '#fbdf26', accent: '#e50118' },
  },
  {
    id: 'predict-win',
    name: 'Predict & Win',
    type: 'IMAGE_ONLY',
    headline: 'Predict. Score. Win.',
    action: 'PLAY',
    link: 'https://vorta.example/predict',
    ageDays: 22,
    edited: false,
    palette: { primary: '#e50118', secondary: '#ffffff', accent: '#fbdf26' },
  },
  {
    id: 'season-pass',
    name: 'Season Pass',
    type: 'IMAGE_ONLY',
    headline: 'Every match, one pass',
    action: 'BUY',
    link: 'https://tickets.vorta.example/pass',
    ageDays: 15,
    edited: true,
    palette: { primary: '#101c4a', secondary: '#f2c14e', accent: '#c9ced6' },
  },
  {
    id: 'check-in',
    name: 'Daily Check-in',
    type: 'IMAGE_ONLY',
    headline: 'Check in for points',
    action: 'OPEN',
    link: 'https://vorta.example/points',
    ageDays: 8,
    edited: true,
    palette: { primary: '#1d6b3a', secondary: '#ffffff', accent: '#e0b43a' },
  },
  {
    id: 'matchday-video',
    name: 'Matchday Live',
    type: 'VIDEO',
    headline: 'Watch the live show',
    action: 'WATCH',
    link: 'https://vorta.example/live',
    ageDays: 3,
    edited: false,
    palette: { primary: '#5b2a86', secondary: '#ffffff', accent: '#e8b936' },
  },
];

/** House advertisements: a banner and a medium rectangle each, with where they lead. */
export function adDocuments(now: Date): DemoDocuments {
  const documents: DemoDocuments = {};
  for (const ad of houseAds) {
    const created = new Date(now.getTime() - ad.ageDays * day);
    // The id names the document and both its pictures, so it must be unique: a repeated id would
    // overwrite the earlier document.
    documents[`ads/${ad.id}`] = {
      ads_name: ad.name,
      ads_type: ad.type,
      created_at: timestamp(created),
      updated_at: ad.edited ? timestamp(new Date(created.getTime() + 2 * day)) : null,
      image_url: [
        artwork(`ads/${ad.id}/banner`, bannerAdPicture(ad)).url,
        artwork(`ads/${ad.id}/rectangle`, rectangleAdPicture(ad)).url,
      ],
      link_url: [ad.link, ad.link],
    };
  }
  return documents;
}
