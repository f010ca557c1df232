import { registerRootComponent } from 'expo';

import App from './src/startup/App';
import { push } from './src/platform/push';

// Before any screen exists: how notifications show while the app is open.
push.setForegroundPresentation();

registerRootComponent(App);
