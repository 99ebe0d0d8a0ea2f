/*
 * Shows one alert at a time, driven through a handle with `alertWithType` and `closeAction` and
 * not through props. A single animated value runs from 0, above the screen, to 1, in place, and a
 * single timer holds the coming self-close. Showing sets the content and starts both; a tap, the
 * timer or the owner slides the banner back, and its content is dropped once the slide has ended.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DropDownAlertHandle, DropDownAlertKind } from '@/services/holders';
import { DROP_DOWN_ALERT_COLORS } from './kindStyles';

export interface DropDownAlertProps {
  /** The handle that the mounting component registers in `dropDownAlertHolder`. */
  ref?: Ref<DropDownAlertHandle>;
  /** How long an alert stays before it hides itself, in milliseconds. */
  closeInterval?: number;
}

interface ShownAlert {
  kind: DropDownAlertKind;
  title: string;
  message: string;
}

const SLIDE_MS = 250;
/**
 * React Native for Web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A banner that slides down from the top with a title and a message in the colour of its kind,
 * and hides itself after `closeInterval` or when tapped.
 */
export function DropDownAlert({ ref, closeInterval = 4000 }: DropDownAlertProps) {
  const insets = React.useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<ShownAlert | null>(null);
  // Stands in until the first layout gives the real height.
  const [height, setHeight] = useState(200);
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const closeAction = useCallback(() => {
    clearTimeout(timer.current);
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // An alert shown during the slide out animates the same value, which ends this slide with
        // `finished` false. Without the check the new alert would be removed.
        if (finished) setShown(null);
      },
    );
  }, [progress]);

  const alertWithType = useCallback(
    (kind: DropDownAlertKind, title: string, message: string) => {
      // Otherwise the earlier alert's timer would cut this one short: at 4000 ms, an alert shown
      // 3000 ms after another would close after 1000.
      clearTimeout(timer.current);
      setShown({ kind, title, message });
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      // With an interval of 0 or less the alert stays until it is tapped or closed through the
      // handle.
      if (closeInterval > 0) timer.current = setTimeout(closeAction, closeInterval);
    },
    [closeAction, closeInterval, progress],
  );

  useImperativeHandle(ref, () => ({ alertWithType, closeAction }), [alertWithType, closeAction]);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a height of 80, progress 0.5 puts the banner at -40, half out of sight.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      <Pressable
        accessibilityRole="alert"
        onPress={closeAction}
        testID={`drop-down-alert-${shown.kind}`}
        style={[
          styles.banner,
          {
            backgroundColor: DROP_DOWN_ALERT_COLORS[shown.kind],
            paddingTop: (insets?.top ?? 0) + 12,
          },
        ]}
      >
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
