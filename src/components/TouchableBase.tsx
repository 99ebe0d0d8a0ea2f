import React, { Children, memo, type ReactElement } from 'react';
import {
  Platform,
  TouchableOpacity,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { RippleButton } from './RippleButton';

export type TouchableKind = 'ripple' | 'opacity';

/** Android from API level 21 draws the gesture kit's ripple; everything else dims its content. */
export function touchableKind(os: string, version: number | string): TouchableKind {
  return os === 'android' && Number(version) >= 21 ? 'ripple' : 'opacity';
}

/** Chosen once, when the app loads. */
const KIND: TouchableKind = touchableKind(Platform.OS, Platform.Version);

export interface TouchableBaseProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style' | 'onPress' | 'hitSlop'
> {
  /** Exactly one element: the pressable content. */
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  hitSlop?: Insets;
  /** The ripple spreads past the content's bounds (ripple only). */
  borderless?: boolean;
  /** Ripple only: the ripple's colour; the palette's `border` by default. */
  rippleColor?: ColorValue;
  /** Ripple only: the colour under pressed content; the palette's `border` by default. */
  underlayColor?: string;
  /** Ripple only: presses are taken while true. */
  enabled?: boolean;
  /** Accepted from older callers and dropped. */
  foreground?: unknown;
  background?: unknown;
  useForeground?: unknown;
}

function TouchableBaseView({
  children,
  style,
  borderless = false,
  foreground: _foreground,
  background: _background,
  useForeground: _useForeground,
  ...rest
}: TouchableBaseProps) {
  const child = Children.only(children);
  if (KIND === 'ripple') {
    return (
      <RippleButton
        activeOpacity={1}
        underlayColor={resources.colors.border}
        rippleColor={resources.colors.border}
        borderless={borderless}
        style={style}
        {...rest}
      >
        {child}
      </RippleButton>
    );
  }
  return (
    <TouchableOpacity style={style} {...rest}>
      {child}
    </TouchableOpacity>
  );
}

/**
 * The app's pressable area: the platform's ripple on Android, opacity feedback elsewhere and on
 * the web. Every other input of a touchable is passed on unchanged, so a screen's own
 * `activeOpacity` or `rippleColor` wins. It redraws only when an input changes.
 */
export const TouchableBase = memo(TouchableBaseView);

export default TouchableBase;
