/*
 * Exercises openOutside against a stubbed Linking, so no app is really opened. Each test starts
 * from a device that can open anything; the cases then vary the address or the device's answer and
 * look at the Linking calls made and the line printed.
 */
import { Linking } from 'react-native';

import { printedLines } from '../test_support/printed_lines';

import { openOutside } from './open_outside';

describe('openOutside', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://shop.vorta.example/kits', 'http://tickets.vorta.example/?match=7'])(
    'opens the web address %s',
    async (address) => {
      await openOutside(address);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'shop.vorta.example', ''])(
    'refuses %p without asking the device',
    async (address) => {
      await openOutside(address);
      // A text that webAddress rejects ends the condition in openOutside before canOpenURL is
      // reached; 'shop.vorta.example' is such a text, as it has no scheme.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(printedLines()).toContainEqual(`Could not launch ${address}`);
    },
  );

  it('prints the failure when the device has no app for the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openOutside('https://shop.vorta.example');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(printedLines()).toContainEqual('Could not launch https://shop.vorta.example');
  });
});
