import React from 'react';

import type { AppScreenProps } from '../../services/navigation';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { useHomeStart } from './useHomeStart';

/** Stands in for the home shells until they are built; it already runs their start. */
export function HomePlaceholder(props: AppScreenProps) {
  useHomeStart();
  return <PlaceholderScreen {...props} />;
}

export default HomePlaceholder;
