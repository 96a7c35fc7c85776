/*
 * Checks which set createServices picks from the settings: the embedded one for EMPTY_SETTINGS,
 * the real factory's result once a cloud project is named. A mock stands in for that factory and
 * puts the settings it was given into its result.
 */
import { createServices } from './create_services';
import { EmbeddedDocumentStore } from './firestore/embedded';
import { EMPTY_SETTINGS, type AppSettings } from './settings';

const realServices = { kind: 'real' };
const mockCreateRealServices = jest.fn((settings: AppSettings) => ({ ...realServices, settings }));
// Jest lifts this call above the other statements and lets its factory use outer variables only if
// their names begin with "mock".
jest.mock('./real_services.native', () => ({ createRealServices: mockCreateRealServices }));

const cloudSettings: AppSettings = {
  firebase: { projectId: 'vorta-test', android: { appId: '1:2:android:3' }, ios: {} },
};

describe('createServices', () => {
  // mockClear forgets the recorded calls but keeps the implementation.
  beforeEach(() => mockCreateRealServices.mockClear());

  it('builds every service embedded when no cloud project is named', async () => {
    const services = await createServices(EMPTY_SETTINGS);
    expect(mockCreateRealServices).not.toHaveBeenCalled();
    expect(services.settings).toBe(EMPTY_SETTINGS);
    expect(services.store).toBeInstanceOf(EmbeddedDocumentStore);
    const names = Object.entries(services)
      .filter(([key]) => key !== 'settings' && key !== 'textAssets')
      .map(([, service]) => (service as object).constructor.name);
    expect(names.every((name) => name.startsWith('Embedded'))).toBe(true);
    // The set has 21 entries, less the two filtered out above; adding a service changes this
    // number.
    expect(names).toHaveLength(19);
  });

  it('builds the real services when the cloud settings are given', async () => {
    await expect(createServices(cloudSettings)).resolves.toEqual({
      ...realServices,
      settings: cloudSettings,
    });
    expect(mockCreateRealServices).toHaveBeenCalledWith(cloudSettings);
  });
});
