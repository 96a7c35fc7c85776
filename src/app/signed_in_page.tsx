import { type ComponentType, useEffect, useState } from 'react';

import { LoadingScreen } from '../components/loading_screen';
import { loadOnce } from '../utils/load_once';

import type * as SignedInPageSet from './signed_in_pages';

type SignedInPages = typeof SignedInPageSet;
export type SignedInPageName = keyof SignedInPages;

// What the navigator hands a page; each page reads the parts it needs.
type PageProps = object;

let loaded: SignedInPages | undefined;

/**
 * The pages past the gate, loaded once: in the browser a separate script, on devices part of the
 * bundle. A load that failed is tried again at the next call.
 */
export const loadSignedInPages = loadOnce(() =>
  import('./signed_in_pages').then((pages) => (loaded = pages)),
);

/** Fetches the pages past the gate ahead of their first drawing once `ahead` holds. */
export function useSignedInPagesAhead(ahead: boolean): void {
  useEffect(() => {
    // A failed fetch is tried again when a page past the gate is drawn.
    if (ahead) loadSignedInPages().catch(() => undefined);
  }, [ahead]);
}

function useSignedInPages(): SignedInPages | undefined {
  const [pages, setPages] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (pages !== undefined) return;
    let current = true;
    loadSignedInPages().then(
      (loadedPages) => current && setPages(loadedPages),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [pages]);
  // A page whose code could not be fetched fails as a page that throws: its boundary offers a retry.
  if (failure) throw failure.error;
  return pages;
}

const routeComponents = new Map<SignedInPageName, ComponentType<PageProps>>();

/**
 * The route component of a page past the gate: the page itself once its code is there, the
 * loading screen until then. One component per page, so a page is never drawn anew when its code
 * arrives.
 */
export function signedInPage(name: SignedInPageName): ComponentType<PageProps> {
  let component = routeComponents.get(name);
  if (component === undefined) {
    component = function SignedInRoute(props: PageProps) {
      const pages = useSignedInPages();
      if (pages === undefined) return <LoadingScreen />;
      const Page = pages[name] as ComponentType<PageProps>;
      return <Page {...props} />;
    };
    routeComponents.set(name, component);
  }
  return component;
}
