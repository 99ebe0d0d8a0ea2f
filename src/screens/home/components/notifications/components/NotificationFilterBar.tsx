/*
 * Renders the filter row and an animated dropdown whose open state lives here, while the chosen
 * filter value, the mute flag and the backdrop belong to the parent. A press, a choice or a flip
 * of `closeFilter` only sets `collapsed`; one effect then turns that change into the height
 * animation and the backdrop reports. The read-all and bell buttons pass straight to the parent's
 * callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { ARRAY_FILTER, ARRAY_TIME_FILTER_VALUE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** Presses of the filter closer together than this are ignored. */
export const FILTER_PRESS_GUARD_MS = 200;
/**
 * Four options of 35 fill 140 before scaling. The panel clips its overflow, so a longer
 * `ARRAY_FILTER` needs a larger value here or its last options are cut off.
 */
const DROPDOWN_HEIGHT = HEIGHT(140);

export interface NotificationFilterBarProps {
  /**
   * Gets true as the opening starts; false comes from the closing animation's callback, so the
   * backdrop is not dropped at the first frame of closing.
   */
  onShowBackdrop: (open: boolean) => void;
  /**
   * Receives the entry of `ARRAY_TIME_FILTER_VALUE`, not the text shown.
   */
  onChangeTimeFilter: (value: number) => void;
  onReadAllNotif: () => void;
  /**
   * Changes only the bell's icon and its accessibility label; a press calls the same handler
   * either way.
   */
  isMute: boolean;
  /** Any change closes the dropdown. */
  closeFilter: boolean;
  onShowNotificationModal: () => void;
}

/** The time filter with its dropdown, the mark-all-read button and the mute bell. */
export function NotificationFilterBar({
  onShowBackdrop,
  onChangeTimeFilter,
  onReadAllNotif,
  isMute,
  closeFilter,
  onShowNotificationModal,
}: NotificationFilterBarProps) {
  // Kept locally and never told to the parent at mount, so the first entry has to agree with the
  // filter the parent starts with.
  const [label, setLabel] = useState<string>(ARRAY_FILTER[0]);
  const [collapsed, setCollapsed] = useState(true);
  // The lazy initialiser makes one animated value for the component's whole life; a new one per
  // render would lose the running height. Its 0 matches the collapsed start.
  const [height] = useState(() => new Animated.Value(0));
  // A ref, as a press time needs no redraw. Starting at 0 lets the first press pass the guard.
  const lastPress = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    // Effects also run after the first render. Skipping that run keeps mounting from animating 0
    // to 0 and reporting a closed backdrop.
    if (!started.current) {
      started.current = true;
      return;
    }
    if (!collapsed) {
      onShowBackdrop(true);
      // `maxHeight` is a layout property, which the native driver cannot animate, hence
      // `useNativeDriver: false` in both directions.
      Animated.timing(height, {
        toValue: DROPDOWN_HEIGHT,
        duration: 200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
    } else {
      Animated.timing(height, {
        toValue: 0,
        duration: 200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(() => onShowBackdrop(false));
    }
    // The callback's identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  // Any change of `closeFilter` closes the dropdown.
  const [seenClose, setSeenClose] = useState(closeFilter);
  // State is adjusted during render, so React redraws at once with the new values. `seenClose`
  // must be updated here, or the condition would stay true and loop. Both true to false and false
  // to true count as a signal; when already collapsed, nothing animates.
  if (seenClose !== closeFilter) {
    setSeenClose(closeFilter);
    setCollapsed(true);
  }

  const toggle = () => {
    const now = Date.now();
    // An ignored press does not move `lastPress`. After a press accepted at 1000, one at 1150 is
    // dropped (150 < 200), while one at 1200 passes, though it comes only 50 after the dropped
    // one.
    if (now - lastPress.current < FILTER_PRESS_GUARD_MS) return;
    lastPress.current = now;
    setCollapsed((value) => !value);
  };

  // The two filter arrays are matched by index, so they must keep the same length and order.
  // Choosing the option already ticked still reports its value and closes the panel.
  const choose = (index: number) => {
    onChangeTimeFilter(ARRAY_TIME_FILTER_VALUE[index]);
    setLabel(ARRAY_FILTER[index]);
    setCollapsed(true);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableBase
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="notification-filter"
        >
          <View style={styles.filter}>
            <Glyph name="filter" size={18} color={resources.colors.colorText} />
            <Text style={styles.label}>{label}</Text>
            <Glyph name="md-caret-down-sharp" size={14} color={resources.colors.colorText} />
          </View>
        </TouchableBase>
        <View style={styles.actions}>
          <TouchableBase
            onPress={onReadAllNotif}
            accessibilityRole="button"
            accessibilityLabel="Đánh dấu tất cả đã đọc"
            testID="notification-read-all"
          >
            <Glyph name="playlist-check" size={26} color={resources.colors.colorText} />
          </TouchableBase>
          <TouchableBase
            style={styles.bell}
            onPress={onShowNotificationModal}
            accessibilityRole="button"
            accessibilityLabel={isMute ? 'Thông báo đã tắt' : 'Tắt thông báo'}
            testID="notification-bell"
          >
            <Glyph
              name={isMute ? 'bell-off' : 'bell'}
              size={24}
              color={resources.colors.colorText}
            />
          </TouchableBase>
        </View>
      </View>
      <Animated.View
        style={[styles.dropdown, { maxHeight: height }]}
        testID="notification-dropdown"
      >
        {ARRAY_FILTER.map((text, index) => (
          <TouchableBase
            key={text}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`notification-filter-${index}`}
          >
            <View style={styles.option}>
              <Text style={styles.optionText}>{text}</Text>
              {text === label ? (
                <Glyph name="checkmark" size={18} color={resources.colors.colorMain} />
              ) : null}
            </View>
          </TouchableBase>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The dropdown's `top` equals the row's height, and the backdrop starts at the same `HEIGHT(44)`,
 * so the three change together. The bar's `zIndex` of 2 keeps it above the backdrop's 1, and
 * absolute placement lets the panel cover the list instead of pushing it down.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: resources.colors.white, zIndex: 2 },
  row: {
    height: HEIGHT(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: WIDTH(6), fontSize: 15, color: resources.colors.colorText },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: WIDTH(14) },
  dropdown: {
    position: 'absolute',
    top: HEIGHT(44),
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: resources.colors.white,
  },
  option: {
    height: HEIGHT(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
  },
  optionText: { fontSize: 15, color: resources.colors.colorText },
});
