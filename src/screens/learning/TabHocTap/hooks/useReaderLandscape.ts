import { useCallback, useEffect, useState } from 'react';

import { screenOrientation } from '@/platform/orientation';

/**
 * The reader's landscape mode: `rotate` locks landscape, `restore` portrait, and leaving the
 * reader always locks portrait. Where the lock is refused (most browsers) the layout follows.
 */
export function useReaderLandscape() {
  const [landscape, setLandscape] = useState(false);
  useEffect(
    () => () => {
      void screenOrientation.lock('portrait');
    },
    [],
  );
  const rotate = useCallback(() => {
    setLandscape(true);
    void screenOrientation.lock('landscape');
  }, []);
  const restore = useCallback(() => {
    setLandscape(false);
    void screenOrientation.lock('portrait');
  }, []);
  return { landscape, rotate, restore };
}
