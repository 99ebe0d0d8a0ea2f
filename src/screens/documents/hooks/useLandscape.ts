import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastMess } from '@/config/commonUtils/dialogs';
import { screenOrientation } from '@/platform/orientation';
import { LAYOUT_ONLY_MS, VIEWER_TEXTS } from '@/screens/documents/viewerTexts';

/**
 * The landscape toggle of a viewer: `rotate` locks landscape, `restore` locks portrait, and
 * leaving the screen always locks portrait. Where the lock is refused (a browser, mostly) the
 * layout still switches and the user is told once.
 */
export function useLandscape() {
  const [landscape, setLandscape] = useState(false);
  const told = useRef(false);

  useEffect(
    () => () => {
      void screenOrientation.lock('portrait');
    },
    [],
  );

  const rotate = useCallback(() => {
    setLandscape(true);
    void screenOrientation.lock('landscape').then((outcome) => {
      if (outcome === 'layoutOnly' && !told.current) {
        told.current = true;
        showToastMess(VIEWER_TEXTS.layoutOnly, 'bottom', 'info', LAYOUT_ONLY_MS);
      }
    });
  }, []);

  const restore = useCallback(() => {
    setLandscape(false);
    void screenOrientation.lock('portrait');
  }, []);

  return { landscape, rotate, restore };
}
