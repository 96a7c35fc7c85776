/*
 * Renders the root and checks that start-up ends on the sign-in page, or on an error page whose
 * Retry starts it again. The first group passes embedded services in, some with one part made to
 * fail or hang. The last test passes none, so the root takes them from the mocked loader, whose
 * two answers the test controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ESSENTIAL_STEP_MILLIS } from './main_prod';
import { EmbeddedCrashReporter } from './platform/crash_reporter/embedded';
import * as loadedServices from './platform/create_services';
import { createEmbeddedServices } from './platform/embedded_services';
import { EmbeddedPreferences } from './platform/preferences/embedded';
import type { Services } from './platform/services';
import { EmbeddedTextAssets } from './platform/text_assets/embedded';
import { Root, startLoadingApp } from './root';
import { printedLines } from './test_support/printed_lines';

// Jest lifts this call above the imports, so the root module receives the mock when it loads. The
// bare mock returns undefined until a test gives it an answer.
jest.mock('./platform/create_services', () => ({ createServices: jest.fn() }));

const ENV_TEXT = 'BASE_URL=https://vorta.example/invite';

describe('Root', () => {
  it('runs start-up, then shows the sign-in page on the shared backdrop with the portrait lock', async () => {
    const services = createEmbeddedServices({ envText: ENV_TEXT, persist: false });
    render(<Root services={services} />);
    // Start-up is asynchronous, so the search repeats for up to 10 seconds in place of the
    // library's shorter default.
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getAllByTestId('kembi-background').length).toBeGreaterThan(0);
    expect(services.display.calls).toContain('lockPortrait');
  });

  it('shows an error page when an awaited step fails, and starts again on Retry', async () => {
    const textAssets = new EmbeddedTextAssets(ENV_TEXT);
    // The failure is used up by the first attempt, which is why Retry succeeds with the same
    // services object.
    textAssets.failNext(new Error('file not found: .env.production'));
    const services = createEmbeddedServices({ textAssets, persist: false });
    render(<Root services={services} />);
    expect(await screen.findByText('file not found: .env.production')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows the error page when the preferences never open, and starts again on Retry', async () => {
    // The fake clock must be in place before the render, or the time limit would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    try {
      // The device's store gives no answer the first time it is opened.
      let opens = 0;
      const preferences = new EmbeddedPreferences();
      // The original method is bound before it is replaced; calling `preferences.open` from inside
      // the replacement would call the replacement again.
      const open = preferences.open.bind(preferences);
      preferences.open = () => (++opens === 1 ? new Promise<void>(() => {}) : open());
      render(<Root services={createEmbeddedServices({ envText: ENV_TEXT, persist: false, preferences })} />);

      // The async form lets promise callbacks run between timers, and `act` applies the state
      // updates they cause before the page is checked.
      await act(() => jest.advanceTimersByTimeAsync(ESSENTIAL_STEP_MILLIS));
      expect(
        screen.getByText(`preferences did not answer within ${ESSENTIAL_STEP_MILLIS / 1000} s`),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
    } finally {
      // Restoring in `finally` keeps the fake clock out of later tests even when an expectation
      // above throws.
      jest.useRealTimers();
    }
  });

  it('starts past a crash reporter that fails to start', async () => {
    const crashReporter = new EmbeddedCrashReporter();
    crashReporter.failNext(new Error('no crash module'));
    render(<Root services={createEmbeddedServices({ envText: ENV_TEXT, persist: false, crashReporter })} />);
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
    // The failure leaves a printed line and no error page, so this line is the evidence that the
    // reporter did fail.
    expect(printedLines()).toContain('Error: crash reporter: no crash module');
  });
});

// The running app loads its services once; one test walks that road, so no other test finds
// them loaded already.
describe('Root on the services of the running app', () => {
  it('offers Retry when the load started ahead fails, shows the loading screen while they load, then starts', async () => {
    const createServices = jest.mocked(loadedServices.createServices);
    // The promise below runs its executor at once, so this placeholder is replaced by the real
    // resolver before anything can call it.
    let loaded: (services: Services) => void = () => undefined;
    createServices
      .mockRejectedValueOnce(new Error('demo league unavailable'))
      .mockReturnValueOnce(new Promise((resolve) => (loaded = resolve)));
    // The load begins before the root is drawn, and the root waits for that same load.
    startLoadingApp();
    render(<Root />);
    expect(await screen.findByText('demo league unavailable')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // The second load stays pending until `loaded` is called, so the loading screen must already
    // be there without waiting.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const services = createEmbeddedServices({ envText: ENV_TEXT, persist: false });
    loaded(services);
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
    // One call comes from the load started ahead and one from Retry; a third would mean the root
    // had begun a load of its own when first drawn.
    expect(createServices).toHaveBeenCalledTimes(2);
    expect(services.display.calls).toContain('lockPortrait');
  });
});
