import { registerRootComponent } from 'expo';

import { disableFontScaling } from './src/fontScaling';
import './src/testing/testHooks';
import App from './src/App';

disableFontScaling();
registerRootComponent(App);
