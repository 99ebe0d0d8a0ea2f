import { StatusBar } from 'expo-status-bar';
import React from 'react';

import type { LightStatusBarView } from './types';

/** Light content over a transparent, translucent bar (the bar draws over the screen's top). */
export const LightStatusBar: LightStatusBarView = () => (
  <StatusBar style="light" translucent backgroundColor="transparent" />
);
