import { Component, type ErrorInfo, type ReactNode } from 'react';

import { TRY_AGAIN_LABEL } from '../loadFailed/LoadFailed';
import { StatusNotice } from '../loadFailed/StatusNotice';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told of every error caught, with the components it rose through. */
  onError: (error: unknown, componentStack: string | undefined) => void;
  testID?: string;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps an error while drawing what it wraps from taking down more than that: it shows "Something
 * went wrong" with "Try again", which draws it anew. React catches drawing errors only in a class
 * component, hence the one class here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const testID = this.props.testID ?? 'component-error-boundary-id';
    return (
      <StatusNotice
        message={SOMETHING_WENT_WRONG}
        actionLabel={TRY_AGAIN_LABEL}
        onAction={this.retry}
        testID={testID}
        actionTestID={`${testID}-retry`}
      />
    );
  }
}
