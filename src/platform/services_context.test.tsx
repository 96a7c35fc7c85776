/*
 * Checks the hook that gives components their services, both inside a provider and without one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createEmbeddedServices } from './embedded_services';
import { ServicesProvider, useServices } from './services_context';

describe('useServices', () => {
  it('answers the services of the nearest provider', () => {
    const services = createEmbeddedServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    );
    // toBe compares identity, so a provider that passed on a copy would fail here.
    expect(renderHook(useServices, { wrapper }).result.current).toBe(services);
  });

  it('throws a clear error outside a provider', () => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useServices)).toThrow('useServices() was called outside a ServicesProvider');
  });
});
