/*
 * Wraps the app's view around the sign-in gate for one authentication snapshot, and logs each
 * snapshot that comes through.
 */
import { type ReactNode, useEffect } from 'react';

import { ApplicationView } from '../application_view';
import { log } from '../platform/log';

import type { AuthSnapshot } from './auth_snapshot';
import { AuthWidget } from './auth_widget';

/** The application view for one authentication snapshot, with the gate as its home page. */
export function buildApplicationView(snapshot: AuthSnapshot): ReactNode {
  return <SnapshotApplicationView snapshot={snapshot} />;
}

function SnapshotApplicationView({ snapshot }: { snapshot: AuthSnapshot }) {
  // Logging waits for the effect, so it runs after the commit and again only for a new snapshot
  // object; rendering again with the same one prints nothing.
  useEffect(() => {
    log.print(`userSnapshot outside has data: ${snapshot.user !== null}`);
    log.print(`userSnapshot outside connection state: ${snapshot.connectionState}`);
  }, [snapshot]);
  return <ApplicationView home={<AuthWidget userSnapshot={snapshot} />} />;
}
