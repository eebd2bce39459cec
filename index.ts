import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Tells the platform which component is the root of the app, on every platform.
registerRootComponent(App);
