import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Modal,
  StatusBar,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';

import { resources } from '@/config/resources';
import type { LoadingOverlayHandle } from '@/services/holders';

/** How long the overlay shows before it hides itself. */
export const LOADING_AUTO_HIDE_MS = 15000;

export interface LoadingOverlayProps {
  /** The handle that the root registers in `loadingHolder`. */
  ref?: Ref<LoadingOverlayHandle>;
  spinnerSize?: 'small' | 'large' | number;
  /** The spinner's style; the system spinner has one style only, so this changes nothing. */
  spinnerType?: string;
  spinnerColor?: ColorValue;
}

/**
 * The app's one loading overlay: a dimmed full-screen modal with a spinner. It hides itself
 * after the delay of its last show.
 */
function LoadingOverlayView({ ref, spinnerSize, spinnerColor }: LoadingOverlayProps) {
  const [isVisible, setIsVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideLoading = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setIsVisible(false);
  }, []);

  const showLoading = useCallback((delayMs: number = LOADING_AUTO_HIDE_MS) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setIsVisible(false);
    }, delayMs);
    setIsVisible(true);
  }, []);

  useImperativeHandle(ref, () => ({ showLoading, hideLoading }), [showLoading, hideLoading]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <StatusBar barStyle="dark-content" backgroundColor={resources.colors.black40p} />
      <View style={styles.fill} testID="loading-overlay">
        <ActivityIndicator animating={isVisible} size={spinnerSize} color={spinnerColor} />
      </View>
    </Modal>
  );
}

export const LoadingOverlay = memo(LoadingOverlayView);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.black40p,
  },
});
