/*
 * Starts the app: calls `disableFontScaling` first, then registers `Boot` as the root component.
 */
import { registerRootComponent } from 'expo';

import { disableFontScaling } from './src/fontScaling';
import './src/platform/testHooks';
import { Boot } from './src/Boot';

disableFontScaling();
registerRootComponent(Boot);
