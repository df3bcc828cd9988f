import { registerRootComponent } from 'expo';

import App from './src/core/App';

// Expo's native projects start the component registered as "main"; registerRootComponent
// registers under that name on every platform.
registerRootComponent(App);
