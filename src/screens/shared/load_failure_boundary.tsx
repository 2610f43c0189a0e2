import { Component, type ReactNode } from 'react';

import { ErrorScreen } from '@/screens/dashboard/error_screen';

/** Shows the error page with "Try again" when a lazily loaded module fails to load. */
export class LoadFailureBoundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailure();
  }
  render() {
    return this.state.failed ? <ErrorScreen onRetry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}
