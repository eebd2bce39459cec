import { registerRootComponent } from 'expo';

import App from './src/navigation/App';

// Tells the platform which component is the root of the app, on every platform.
registerRootComponent(App);
