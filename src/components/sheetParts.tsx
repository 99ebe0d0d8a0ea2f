import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { Platform } from 'react-native';

import { HAPTIC_OPTIONS } from '@/config/constants/limits';
import { haptics } from '@/platform/haptics';

/** The 50 % dark backdrop of the app's bottom sheets; a touch on it closes the sheet. */
export function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A sheet driven by its owner's `visible` flag: it opens with a medium haptic whenever the flag
 * (or one of `deps`) changes while visible, closes when the flag goes off, and a close by the
 * user (swipe, backdrop, or Escape on the web) asks the owner to hide it through `onCloseModal`.
 */
export function useOwnedSheet(
  visible: boolean,
  onCloseModal: () => void,
  deps: DependencyList = [],
) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (visible) {
      haptics.trigger('impactMedium', HAPTIC_OPTIONS);
      sheet.current?.snapToIndex(0);
    } else {
      sheet.current?.close();
    }
    // `deps` are the owner's inputs that set the sheet's content anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, ...deps]);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') sheet.current?.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible]);
  const onClose = useCallback(() => {
    if (visible) onCloseModal();
  }, [visible, onCloseModal]);
  return { sheet, onClose };
}
