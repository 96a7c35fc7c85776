import { Platform } from 'react-native';

/**
 * Whether the app's animations run on the native animation driver: on devices only, as the web
 * has none and says so on the console for every animation that asks for it.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
