import { createContext, type ReactNode, useContext, useState } from 'react';

import type { CrashReporter } from '../../platform/crash_reporter';
import { useServices } from '../../platform/services_context';

import { missingPersonLine } from './match_day_player_texts';

/**
 * Tells the crash reporter about line-up players missing from the season's player documents,
 * each person once for as long as the page lives, however often their rows are drawn.
 */
class MissingPersonLog {
  private readonly reported = new Set<string>();

  constructor(private readonly crashReporter: CrashReporter) {}

  /** `personId` in its decimal text form. */
  report(personId: string): void {
    if (this.reported.has(personId)) return;
    this.reported.add(personId);
    this.crashReporter.log(missingPersonLine(personId));
  }
}

const MissingPersonLogContext = createContext<MissingPersonLog | null>(null);

/** Gives the rows below one log for the page; a nested provider keeps the outer page's log. */
export function MissingPersonLogProvider({ children }: { children: ReactNode }) {
  const { crashReporter } = useServices();
  const outer = useContext(MissingPersonLogContext);
  const [own] = useState(() => new MissingPersonLog(crashReporter));
  return <MissingPersonLogContext.Provider value={outer ?? own}>{children}</MissingPersonLogContext.Provider>;
}

export function useMissingPersonLog(): MissingPersonLog {
  const log = useContext(MissingPersonLogContext);
  if (log === null) throw new Error('useMissingPersonLog is used outside a MissingPersonLogProvider');
  return log;
}
