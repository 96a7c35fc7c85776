import { createContext, type ReactNode, useContext } from 'react';

/** The gate as built for the latest authentication snapshot. */
export const GateContext = createContext<ReactNode>(null);

/** The gate route's page: whatever the application view was last built with. */
export function GateScreen() {
  return useContext(GateContext);
}
