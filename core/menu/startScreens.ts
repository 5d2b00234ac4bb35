import { lazyScreen } from '../lazy/lazy';

// The screens a signed-in start opens on: the drawer and its first section. They are declared
// outside the drawer's chunk so that the start can fetch both side by side (`preloadStart.ts`),
// each through the component that draws it.
export const Menu = lazyScreen(() => import('./Menu'), 'Menu');
export const OverzichtNavigator = lazyScreen(() => import('../../sections/news/OverzichtNavigator'), 'OverzichtNavigator');
