import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { afterFirstCardDrawn } from './after_first_card_drawn';

// A page draws what is on the screen first: the blocks below the fold wait until the page's
// first news card has been drawn, so that their own drawing does not hold the card back.

interface FirstCard {
  readonly drawn: boolean;
  readonly report: () => void;
}

const FirstCardContext = createContext<FirstCard | null>(null);

/** If the first card never comes (a read that hangs), the rest is drawn after this long. */
export const FIRST_CARD_PATIENCE_MS = 2000;

/** Holds back a page's `AfterFirstCard` blocks until `useFirstCardReport` reports. */
export function FirstCardGate({ children }: { readonly children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const patience = setTimeout(() => setDrawn(true), FIRST_CARD_PATIENCE_MS);
    return () => clearTimeout(patience);
  }, [drawn]);
  const value = useMemo(() => ({ drawn, report: () => setDrawn(true) }), [drawn]);
  return <FirstCardContext.Provider value={value}>{children}</FirstCardContext.Provider>;
}

/**
 * Reports, once `settled` (the first card is drawn, or there will be none: no news, a failed
 * read), that the blocks below may be drawn: once the screen can show what this drawing drew.
 */
export function useFirstCardReport(settled: boolean): void {
  const gate = useContext(FirstCardContext);
  const report = gate?.drawn === false ? gate.report : undefined;
  useEffect(() => {
    if (!settled || report === undefined) return;
    return afterFirstCardDrawn(report);
  }, [settled, report]);
}

/** Draws `children` once the page's first card is drawn (at once outside a gate), else `waiting`. */
export function AfterFirstCard({
  children,
  waiting,
}: {
  readonly children: ReactNode;
  readonly waiting: ReactNode;
}) {
  const gate = useContext(FirstCardContext);
  return gate === null || gate.drawn ? children : waiting;
}
