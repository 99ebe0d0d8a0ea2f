import { useRef, useState } from 'react';
import type { LayoutRectangle, View } from 'react-native';

/** The on-screen place of a box, measured each time its list opens. */
export function useAnchor() {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const measure = () => {
    ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return { ref, anchor, measure };
}
