import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { BackButton, HeaderBar, HeaderIconButton, RightSpace } from './HeaderBar';

export interface HeaderComponentProps {
  title?: string;
  /** Called when the back arrow is pressed. */
  onButton?: () => void;
  /** Shows the search toggle at the right. */
  isSearch?: boolean;
  /** The toggle's glyph: the screen's own flag that its search box is open. */
  isShowSearch?: boolean;
  /** Called when the search toggle is pressed. */
  onButtonRight?: () => void;
  /** Drawn at the right end, after the toggle or its empty space. */
  customRightButton?: ReactNode;
}

/** The ordinary header of a screen: back arrow, centred title, optional search toggle. */
export function HeaderComponent({
  title,
  onButton,
  isSearch = false,
  isShowSearch = false,
  onButtonRight,
  customRightButton,
}: HeaderComponentProps) {
  return (
    <HeaderBar
      title={title}
      titleFont={resources.fonts.Roboto}
      left={<BackButton onButton={onButton} />}
      right={
        <>
          <RightSpace />
          {isSearch ? (
            <HeaderIconButton
              glyph={isShowSearch ? 'magnify-close' : 'search'}
              size={HEIGHT(20)}
              onPress={onButtonRight}
              label={isShowSearch ? 'Đóng tìm kiếm' : 'Tìm kiếm'}
              style={styles.toggle}
              testID="header-search-toggle"
            />
          ) : (
            <RightSpace />
          )}
          {customRightButton}
        </>
      }
    />
  );
}

export default HeaderComponent;

const styles = StyleSheet.create({
  toggle: {
    width: WIDTH(22),
    height: HEIGHT(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
