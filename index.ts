import { registerRootComponent } from 'expo';

import { disableFontScaling } from './src/fontScaling';
import './src/platform/testHooks';
import App from './src/App';

disableFontScaling();
registerRootComponent(App);
