import { registerRootComponent } from 'expo';

import './core/root/chunkLoader';
import App from './core/App';

registerRootComponent(App);
