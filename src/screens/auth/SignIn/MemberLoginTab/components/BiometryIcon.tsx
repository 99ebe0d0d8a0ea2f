import React from 'react';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';

export interface BiometryIconProps {
  /** "FaceID" draws a face frame; any other kind (none included) a fingerprint. */
  type: string;
  width: number;
}

/** The biometric kind's square icon in the accent colour. */
export function BiometryIcon({ type, width }: BiometryIconProps) {
  return (
    <Glyph
      name={type === 'FaceID' ? 'face-recognition' : 'fingerprint'}
      size={width}
      color={resources.colors.colorPink}
    />
  );
}
