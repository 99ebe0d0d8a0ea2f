import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { HAPTIC_OPTIONS } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getHeight } from '@/config/resources/metrics';
import { haptics } from '@/platform/haptics';
import { FeatureIconSetB } from '../icons/FeatureIconSetB';
import { TouchableBase } from '../TouchableBase';
import { DEFAULT_FILE_SOURCE_OPTIONS, type FileSourceOption } from './fileSourceOptions';
import { runFileSource, type FileSourceTargets } from './runFileSource';

export interface FileSourceSheetProps extends FileSourceTargets {
  visible: boolean;
  /** Rows to show; the five sources by default. */
  listOption?: readonly FileSourceOption[];
}

/** A downward drag past this many points asks to close the sheet. */
const SWIPE_CLOSE_DISTANCE = 80;
const LEAVE_MS = 220;

/** Keeps the modal placed while the panel leaves, and runs the panel's entrance and exit. */
function usePanelMotion(visible: boolean) {
  const [placed, setPlaced] = useState(visible);
  const [offset] = useState(() => new Animated.Value(getHeight()));
  const [opacity] = useState(() => new Animated.Value(0));
  if (visible && !placed) setPlaced(true);

  useEffect(() => {
    if (visible) {
      offset.setValue(getHeight() / 2);
      opacity.setValue(1);
      Animated.spring(offset, { toValue: 0, friction: 6, useNativeDriver: false }).start();
      return undefined;
    }
    const leave = Animated.parallel([
      Animated.timing(offset, { toValue: HEIGHT(80), duration: LEAVE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: LEAVE_MS, useNativeDriver: false }),
    ]);
    // A leave stopped by a new showing (or the unmount) ends unfinished and keeps the modal.
    leave.start(({ finished }) => {
      if (finished) setPlaced(false);
    });
    return () => leave.stop();
  }, [visible, offset, opacity]);

  return { placed: placed || visible, offset, opacity };
}

/** A downward drag of the panel follows the finger; past the distance it asks to close. */
function useSwipeDown(offset: Animated.Value, onCloseModal: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onCloseModal();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onCloseModal],
  );
}

/**
 * The sheet of file sources: a dimmed backdrop and a panel along the lower edge with one row per
 * source. A row runs its picker and hands the checked picks to the owner; a press on the
 * backdrop or a swipe down asks the owner to hide it. The phone gives a haptic at each showing.
 */
export function FileSourceSheet({
  visible,
  listOption = DEFAULT_FILE_SOURCE_OPTIONS,
  ...targets
}: FileSourceSheetProps) {
  const { placed, offset, opacity } = usePanelMotion(visible);
  const swipe = useSwipeDown(offset, targets.onCloseModal);

  useEffect(() => {
    if (visible) haptics.trigger('impactMedium', HAPTIC_OPTIONS);
  }, [visible]);

  if (!placed) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={targets.onCloseModal}>
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={targets.onCloseModal}
            accessibilityLabel="Đóng"
            testID="file-source-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { opacity, transform: [{ translateY: offset }] }]}
          testID="file-source-sheet"
          {...swipe.panHandlers}
        >
          <View style={styles.handle} />
          {listOption.map((option, index) => (
            <TouchableBase
              key={`${option.icon}-${index}`}
              onPress={() => void runFileSource(option.icon, targets)}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              testID={`file-source-${option.icon}`}
            >
              <View style={styles.row}>
                <FeatureIconSetB title={option.icon} size={WIDTH(22)} />
                <Text style={styles.title}>{option.title}</Text>
              </View>
            </TouchableBase>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default FileSourceSheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: resources.colors.black50p },
  panel: {
    backgroundColor: resources.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: HEIGHT(24),
    paddingHorizontal: WIDTH(16),
  },
  handle: {
    alignSelf: 'center',
    width: WIDTH(48),
    height: 5,
    borderRadius: 3,
    marginVertical: HEIGHT(10),
    backgroundColor: resources.colors.grey400,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  title: { marginLeft: WIDTH(14), fontSize: 15, color: resources.colors.black0 },
});
