import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { SheetProvider } from '../../widgets/sheet/SheetLayer';
import { MenuContent } from './MenuContent';
import {
  AgendaNetwerkNavigator,
  AgendaPersoonlijkNavigator,
  BerichtenNavigator,
  ClientenNavigator,
  GroepenNavigator,
  NieuwsNavigator,
  OverzichtNavigator,
  QrNavigator,
} from './sections';

const Drawer = createDrawerNavigator();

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
