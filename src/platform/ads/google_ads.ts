// The ads SDK breaks the web bundle, so browsers get the embedded one.
export { EmbeddedAds as GoogleMobileAds } from './embedded';
