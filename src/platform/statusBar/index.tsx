import { StatusBar } from 'expo-status-bar';
import React from 'react';

import type { LightStatusBarView } from './types';

/** Light content; the bar is transparent and drawn over the screen's top (edge to edge). */
export const LightStatusBar: LightStatusBarView = () => <StatusBar style="light" />;
