import React, { type ComponentProps } from 'react';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { useHomeStart } from './useHomeStart';

/** Stands in for the home shells until they are built; it already runs their start. */
export function HomePlaceholder(props: ComponentProps<typeof PlaceholderScreen>) {
  useHomeStart();
  return <PlaceholderScreen {...props} />;
}

export default HomePlaceholder;
