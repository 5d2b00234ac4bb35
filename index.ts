import { registerRootComponent } from 'expo';

import './core/root/chunkLoader';
import App from './core/App';
import { startAuthenticationEarly } from './core/auth/useAuthentication';

registerRootComponent(App);
// After the bundler's chunk loader is in place (registering the app brings it): the start-up fetches.
startAuthenticationEarly();
