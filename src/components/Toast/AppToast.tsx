import React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The app's one toast root, mounted last in the root so that toasts draw over every screen. */
export function AppToast() {
  return <Toast config={toastConfig} />;
}
