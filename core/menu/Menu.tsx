import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { SheetProvider } from '../../widgets/sheet/SheetLayer';
import { lazyScreen } from '../lazy/lazy';
import { createDrawerNavigator } from './drawer';
import { MenuContent } from './MenuContent';
import { OverzichtNavigator } from './startScreens';

const Drawer = createDrawerNavigator();

// Each section's stack is fetched the first time its route opens (the web build holds each in a
// chunk of its own). A new section is one line here: its route and its module's navigator. The
// home screen's is declared with the drawer's own (startScreens.ts).
const NieuwsNavigator = lazyScreen(() => import('../../sections/news/NieuwsNavigator'), 'NieuwsNavigator');
const AgendaPersoonlijkNavigator = lazyScreen(() => import('../../sections/agenda/AgendaPersoonlijkNavigator'), 'AgendaPersoonlijkNavigator');
const AgendaNetwerkNavigator = lazyScreen(() => import('../../sections/agenda/AgendaNetwerkNavigator'), 'AgendaNetwerkNavigator');
const BerichtenNavigator = lazyScreen(() => import('../../sections/messages/BerichtenNavigator'), 'BerichtenNavigator');
const GroepenNavigator = lazyScreen(() => import('../../sections/groups/GroepenNavigator'), 'GroepenNavigator');
const ClientenNavigator = lazyScreen(() => import('../../sections/clients/ClientenNavigator'), 'ClientenNavigator');
const QrNavigator = lazyScreen(() => import('../../sections/qr/QrNavigator'), 'QrNavigator');

/**
 * In the browser the drawer's content is drawn once the first screen has been painted: it is out
 * of sight until the drawer opens, and drawing it (the photo, the icons) held back the home
 * screen of a signed-in start. A phone draws it at once.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the next paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready ? <MenuContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// Every route is registered for every user; the drawer's entries decide which can be reached.
// A stack mounts when first opened and keeps its state while the drawer is shown.
export function Menu() {
  return (
    <View testID="screen-menu" style={{ flex: 1 }}>
      <SheetProvider>
        <Drawer.Navigator initialRouteName="overzicht_navigator" drawerContent={renderContent} screenOptions={{ headerShown: false, swipeEnabled: false }}>
          <Drawer.Screen name="overzicht_navigator" component={OverzichtNavigator} />
          <Drawer.Screen name="nieuws_navigator" component={NieuwsNavigator} />
          <Drawer.Screen name="agenda_persoonlijk_navigator" component={AgendaPersoonlijkNavigator} />
          <Drawer.Screen name="agenda_netwerk_navigator" component={AgendaNetwerkNavigator} />
          <Drawer.Screen name="berichten_navigator" component={BerichtenNavigator} />
          <Drawer.Screen name="groepen_navigator" component={GroepenNavigator} />
          <Drawer.Screen name="clienten_navigator" component={ClientenNavigator} />
          <Drawer.Screen name="qr_navigator" component={QrNavigator} />
        </Drawer.Navigator>
      </SheetProvider>
    </View>
  );
}
