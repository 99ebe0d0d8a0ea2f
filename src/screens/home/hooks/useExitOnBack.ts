import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { showSystemAlert } from '@/platform/systemAlert';

/** The exit question of the home shells. */
export const EXIT_QUESTION = {
  title: 'Thông báo',
  message: 'Đồng chí có muốn thoát ứng dụng?',
  cancel: 'Hủy',
  confirm: 'Đồng ý',
} as const;

/** Asks whether to leave the app; a tap outside the question dismisses it. */
export function askToExit(): void {
  showSystemAlert(
    EXIT_QUESTION.title,
    EXIT_QUESTION.message,
    [
      { text: EXIT_QUESTION.cancel, style: 'cancel' },
      { text: EXIT_QUESTION.confirm, onPress: () => hardwareBack.exitApp() },
    ],
    { cancelable: true },
  );
}

/**
 * The back key while the shell is focused: on the first tab it asks whether to leave the app,
 * on another tab it shows the first one. It always takes the press.
 */
export function useExitOnBack(position: number, showFirstTab: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addHandler(() => {
          if (position === 0) askToExit();
          else showFirstTab();
          return true;
        }),
      [position, showFirstTab],
    ),
  );
}
