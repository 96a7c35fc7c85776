// The push SDK blanks a web page at import, so browsers get the embedded service.
export { EmbeddedPush as OneSignalPush } from './embedded';
