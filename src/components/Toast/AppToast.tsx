import React from 'react';

import { ToastHost } from '@/platform/toast';

/**
 * The app's toast root, mounted last in the root so that toasts draw over every screen (and
 * inside a modal that shows toasts over itself). The toast library comes after the start, in
 * a chunk of its own: a toast asked for before it has arrived shows once it has.
 */
export function AppToast() {
  return <ToastHost />;
}
