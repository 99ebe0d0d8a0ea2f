import React from 'react';

import { FeatureIconDrawing, type FeatureIconProps } from './FeatureIconDrawing';

/** The second feature icon set: the icon of a feature drawn from its title. */
export function FeatureIconSetB(props: FeatureIconProps) {
  return <FeatureIconDrawing set="B" {...props} />;
}
