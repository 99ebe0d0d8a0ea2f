import React, { Component, Suspense, lazy, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { crashReport, errorReportOf } from '@/platform/crashReport';

export const SCREEN_CRASHED = 'Đã có lỗi xảy ra';
export const RETRY = 'Thử lại';
const BACK = 'Quay lại';

// The header draws with the image library, which the start leaves to the screens: it is
// fetched when a crash view first shows, with a plain back button meanwhile (or for good when
// it cannot be fetched).
const CrashHeader = lazy(() =>
  import('@/components/Header').then(
    (module) => ({ default: module.HeaderComponent }),
    () => ({ default: PlainBack }),
  ),
);

function PlainBack({ onButton }: { onButton(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK}
      onPress={onButton}
      style={styles.plainBack}
    >
      <Text style={styles.plainBackText}>‹</Text>
    </Pressable>
  );
}

export interface ScreenErrorBoundaryProps {
  /** The route, named in the crash report. */
  screen: string;
  /** Called before the screen is drawn again ("Thử lại"): its data is to be loaded anew. */
  onRetry(): void;
  /** The header's back arrow. */
  onBack(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Each retry mounts the screen anew. */
  attempt: number;
}

/**
 * One screen's last line of defence: an error thrown while it draws shows "Đã có lỗi xảy ra"
 * with "Thử lại" and the back arrow in its place, and goes to the crash report (its kind and
 * scrubbed message, nothing else). The rest of the app keeps working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReport.reportError(errorReportOf(error, this.props.screen));
  }

  private retry = () => {
    this.props.onRetry();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <ScreenCrashView onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export function ScreenCrashView({
  onRetry,
  onBack,
  retryText = RETRY,
}: {
  onRetry(): void;
  onBack?: () => void;
  retryText?: string;
}) {
  return (
    <View style={styles.root} testID="screen-crashed">
      {onBack ? (
        <Suspense fallback={<PlainBack onButton={onBack} />}>
          <CrashHeader onButton={onBack} />
        </Suspense>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {SCREEN_CRASHED}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryText}
          onPress={onRetry}
          style={styles.button}
          testID="screen-crashed-retry"
        >
          <Text style={styles.buttonText}>{retryText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resources.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, fontWeight: 'bold', color: resources.colors.black2, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: resources.colors.colorPink,
  },
  buttonText: { color: resources.colors.white, fontSize: 15, fontWeight: 'bold' },
  plainBack: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  plainBackText: { fontSize: 32, color: resources.colors.black2 },
});
