import { lazyScreen } from '../lazy/lazy';

// The drawer and each section's stack are fetched the first time they are shown (the web build
// holds each in a chunk of its own). A new section is one line here, and its `Drawer.Screen` in
// `Menu.tsx`. They are declared outside the drawer's chunk so that a signed-in start can fetch the
// drawer and its first section together (`preloadStart.ts`).
export const Menu = lazyScreen(() => import('./Menu'), 'Menu');
export const OverzichtNavigator = lazyScreen(() => import('../../sections/news/OverzichtNavigator'), 'OverzichtNavigator');
export const NieuwsNavigator = lazyScreen(() => import('../../sections/news/NieuwsNavigator'), 'NieuwsNavigator');
export const AgendaPersoonlijkNavigator = lazyScreen(() => import('../../sections/agenda/AgendaPersoonlijkNavigator'), 'AgendaPersoonlijkNavigator');
export const AgendaNetwerkNavigator = lazyScreen(() => import('../../sections/agenda/AgendaNetwerkNavigator'), 'AgendaNetwerkNavigator');
export const BerichtenNavigator = lazyScreen(() => import('../../sections/messages/BerichtenNavigator'), 'BerichtenNavigator');
export const GroepenNavigator = lazyScreen(() => import('../../sections/groups/GroepenNavigator'), 'GroepenNavigator');
export const ClientenNavigator = lazyScreen(() => import('../../sections/clients/ClientenNavigator'), 'ClientenNavigator');
export const QrNavigator = lazyScreen(() => import('../../sections/qr/QrNavigator'), 'QrNavigator');
