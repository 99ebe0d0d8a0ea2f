import { showSystemAlert } from '@/platform/systemAlert';
import { showToast, type ToastPosition } from '@/platform/toast';

/** How long `showToastMess` keeps its toast on screen. */
export const TOAST_DURATION_MS = 1300;

/**
 * A confirmation: the cancel button (cancel style) first, the confirm button second, each
 * running its action. Only a button closes it.
 */
export function FuntionAler(
  title: string,
  message: string,
  onCancel?: () => void,
  onConfirm?: () => void,
  confirmLabel = 'Đồng ý',
  cancelLabel = 'Huỷ',
): void {
  showSystemAlert(title, message, [
    { text: cancelLabel, style: 'cancel', onPress: onCancel },
    { text: confirmLabel, onPress: onConfirm },
  ]);
}

/**
 * A toast with centred text, at the bottom by default, styled by type, shown 1300 ms unless
 * a caller gives its own time.
 */
export function showToastMess(
  text: string,
  position: ToastPosition = 'bottom',
  type: string = 'success',
  visibilityTime: number = TOAST_DURATION_MS,
): void {
  showToast({ type, text1: text, position, visibilityTime });
}

/** A toast with a button that closes it, at the bottom, styled by type, shown `visibilityTime` ms. */
export function showButtonToast(
  text: string,
  buttonText: string,
  type: string,
  visibilityTime: number,
): void {
  showToast({ type, text1: text, position: 'bottom', visibilityTime, props: { buttonText } });
}
