import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';
import { HeaderBackground } from './HeaderBackground';

export interface HeaderBarProps {
  title?: string;
  /** `HeaderComponent` writes its title in Roboto, the other bars in the system font. */
  titleFont?: TextStyle['fontFamily'];
  /** The left end: the back arrow, or an empty touch area without it. */
  left: ReactNode;
  /** The right end. */
  right?: ReactNode;
}

/** The row every header bar shares: left end, right end, and the title centred on the screen. */
export function HeaderBar({ title, titleFont, left, right }: HeaderBarProps) {
  return (
    <HeaderBackground>
      <View style={styles.row} testID="header-bar">
        {left}
        <View style={styles.right}>{right}</View>
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            style={[styles.title, titleFont ? { fontFamily: titleFont } : null]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID="header-title"
          >
            {title}
          </Text>
        </View>
      </View>
    </HeaderBackground>
  );
}

export interface BackButtonProps {
  /** Without it the arrow is shown and a press does nothing. */
  onButton?: () => void;
}

/** The white back arrow, with a touch area 20 points beyond it on every side. */
export function BackButton({ onButton }: BackButtonProps) {
  return (
    <HeaderIconButton
      glyph="ios-arrow-back"
      size={WIDTH(22)}
      onPress={onButton}
      label="Quay lại"
      hitSlop={resources.themes.hitSlop}
      testID="header-back"
    />
  );
}

/** The place of the back arrow in a bar without a back action: touching it does nothing. */
export function EmptyBackPlace() {
  return (
    <TouchableBase hitSlop={resources.themes.hitSlop} testID="header-back-empty">
      <View style={styles.emptyBack} />
    </TouchableBase>
  );
}

export interface HeaderIconButtonProps {
  glyph: string;
  size: number;
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

/** A borderless white-ripple button holding one white glyph: the arrow and the right-end buttons. */
export function HeaderIconButton({
  glyph,
  size,
  onPress,
  label,
  style,
  hitSlop,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableBase
      borderless
      rippleColor={resources.colors.white}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name={glyph} size={size} color={resources.colors.white} />
    </TouchableBase>
  );
}

/** An empty space of a search toggle's size at the right end. */
export function RightSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  row: {
    height: HEIGHT(43),
    width: getWidth(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: getWidth() / 2 - WIDTH(120),
    width: WIDTH(240),
    justifyContent: 'center',
  },
  title: {
    color: resources.colors.white,
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 20,
    textAlign: 'center',
  },
  emptyBack: { width: WIDTH(22), height: WIDTH(22) },
  space: { width: WIDTH(40), height: HEIGHT(40) },
});
