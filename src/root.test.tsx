import { fireEvent, render, screen } from '@testing-library/react-native';

import { createEmbeddedServices } from './platform/embedded_services';
import { EmbeddedTextAssets } from './platform/text_assets/embedded';
import { Root } from './root';

const ENV_TEXT = 'BASE_URL=https://vorta.example/invite';

describe('Root', () => {
  it('runs start-up, then shows the sign-in page on the shared backdrop with the portrait lock', async () => {
    const services = createEmbeddedServices({ envText: ENV_TEXT, persist: false });
    render(<Root services={services} />);
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getAllByTestId('kembi-background').length).toBeGreaterThan(0);
    expect(services.display.calls).toContain('lockPortrait');
  });

  it('shows an error page when an awaited step fails, and starts again on Retry', async () => {
    const textAssets = new EmbeddedTextAssets(ENV_TEXT);
    textAssets.failNext(new Error('file not found: .env.production'));
    const services = createEmbeddedServices({ textAssets, persist: false });
    render(<Root services={services} />);
    expect(await screen.findByText('file not found: .env.production')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
