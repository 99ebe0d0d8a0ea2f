import { useRef, useState } from 'react';
import { Platform, type LayoutRectangle, type View } from 'react-native';

/**
 * The open state of a picker's list and the place of its box, measured each time the list
 * opens: the list drops under the box, or fills the screen on iOS.
 */
export function useOptionMenu() {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const [visible, setVisible] = useState(false);
  const show = () => {
    ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setVisible(true);
  };
  const hide = () => setVisible(false);
  return {
    ref,
    show,
    hide,
    menu: { visible, anchor, fullScreen: Platform.OS === 'ios', onClose: hide },
  };
}
