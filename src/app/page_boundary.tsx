import type { ReactElement } from 'react';

import { ErrorBoundary } from '../components/error_boundary';

import { PageErrorPage } from './page_error_page';

/** Wraps each page of the stack, so a page that fails while drawing never blanks the app. */
export function pageBoundary({
  children,
  route,
}: {
  readonly children: ReactElement;
  readonly route: { readonly name: string };
}): ReactElement {
  return (
    <ErrorBoundary name={`page ${route.name}`} fallback={(retry) => <PageErrorPage onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
