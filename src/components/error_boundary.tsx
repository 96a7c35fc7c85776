import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../platform/log';
import { describeError } from '../utils/describe_error';

export interface ErrorBoundaryProps {
  /** Names what failed in the printed line. */
  readonly name: string;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failure while drawing its children (a bad document, a part that throws) inside
 * itself: the fallback takes their place, and the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.print(`Error: ${this.props.name} could not be drawn: ${describeError(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
