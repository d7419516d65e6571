import { Component, useContext } from 'react';
import type { ReactNode } from 'react';
import { ErrorBox } from './ErrorBox';
import { ViewErrorReporterContext } from './viewErrorReporter';
import type { ViewErrorReporter } from './viewErrorReporter';

interface BoundaryProps {
  onError: ViewErrorReporter;
  /** What stands in the failed view's place; `retry` builds the view again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

class Boundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const drawErrorBox = () => <ErrorBox />;

/**
 * Keeps a view's failure to its own place: the view is replaced by `fallback`
 * (a quiet error box unless given), the failure is reported once, and the rest
 * of the app goes on.
 */
export function ViewErrorBoundary({ fallback = drawErrorBox, children }: { fallback?: (retry: () => void) => ReactNode; children: ReactNode }) {
  const onError = useContext(ViewErrorReporterContext);
  return (
    <Boundary onError={onError} fallback={fallback}>
      {children}
    </Boundary>
  );
}

/** For overlays: a failed overlay leaves nothing over the page. */
export const drawNothing = (): ReactNode => null;
