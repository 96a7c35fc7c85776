import { Linking } from 'react-native';

import { log } from '../platform/log';

import { webAddress } from './web_address';

/**
 * Opens a web address in the app the device picks for it. Any other address (another app's
 * scheme, a script address), or one the device cannot open, prints "Could not launch <address>"
 * and the page that asked stays as it was.
 */
export async function openOutside(address: string): Promise<void> {
  try {
    if (webAddress(address) === undefined || !(await Linking.canOpenURL(address))) {
      throw new Error(`Could not launch ${address}`);
    }
    await Linking.openURL(address);
  } catch (error) {
    log.print(error instanceof Error ? error.message : String(error));
  }
}
