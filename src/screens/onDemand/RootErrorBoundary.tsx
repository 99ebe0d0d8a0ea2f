import React, { Component, type ReactNode } from 'react';

import { crashReport, errorReportOf } from '@/platform/crashReport';
import { ScreenCrashView } from './ScreenErrorBoundary';

export const BACK_HOME = 'Về trang chủ';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * The app's last boundary, for an error no screen's own boundary caught (the stack, a shared
 * host): "Đã có lỗi xảy ra" with "Về trang chủ", which draws the app anew from its first route,
 * whose start opens the home route of the session.
 */
export class RootErrorBoundary extends Component<
  { children: ReactNode; onRestart?: () => void },
  State
> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReport.reportError(errorReportOf(error, 'root'));
  }

  private restart = () => {
    this.props.onRestart?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenCrashView onRetry={this.restart} retryText={BACK_HOME} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
