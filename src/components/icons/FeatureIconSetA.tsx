import React from 'react';

import { FeatureIconDrawing, type FeatureIconProps } from './FeatureIconDrawing';

/** The first feature icon set: the icon of a feature drawn from its title. */
export function FeatureIconSetA(props: FeatureIconProps) {
  return <FeatureIconDrawing set="A" {...props} />;
}
