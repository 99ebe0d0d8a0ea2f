import { registerRootComponent } from 'expo';

import { disableFontScaling } from './src/fontScaling';
import './src/testing/testHooks';
import { Boot } from './src/Boot';

disableFontScaling();
registerRootComponent(Boot);
