import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType, type Context } from 'react';

import { colors } from '../../../core/config/colors';
import { icons, type IconKey } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { VerzorgingsplanContext } from '../../../core/contexts';
import { MedicatieContext, MedischeGegevensContext } from './context';
import { backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { Icon } from '../../../core/ui';
import { useClient } from '../useClient';
import { DieetScreen } from './DieetScreen';
import { GegevensOverzichtScreen } from './GegevensOverzichtScreen';
import { MedicatieOverzichtScreen } from './MedicatieOverzichtScreen';
import { useGegevens } from './useGegevens';
import { useMedicatie } from './useMedicatie';
import { useVerzorgingsplan } from './useVerzorgingsplan';
import { VerzorgingsplanOverzichtScreen } from './VerzorgingsplanOverzichtScreen';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

const hidden = { headerShown: false };

/**
 * A tab's stack of one screen under its own header-less stack: the tab's state is created when the
 * tab is first shown and lives as long as the medical section, shared through its context.
 */
function tabStack<V>(Context: Context<V | undefined>, useValue: () => V, name: string, Screen: ComponentType) {
  return function TabStackNavigator() {
    const value = useValue();
    return (
      <Context.Provider value={value}>
        <TabStack.Navigator screenOptions={hidden}>
          <TabStack.Screen name={name} component={Screen} />
        </TabStack.Navigator>
      </Context.Provider>
    );
  };
}

/** The medical notes tab. */
export const GegevensNavigator = tabStack(MedischeGegevensContext, useGegevens, 'gegevens_overzicht_screen', GegevensOverzichtScreen);
/** The medication tab: one day's administration moments, today at first. */
export const MedicatieNavigator = tabStack(MedicatieContext, useMedicatie, 'medicatie_overzicht_screen', MedicatieOverzichtScreen);
/** The care-plan tab: one day's tasks by part of the day, today at first. */
export const VerzorgingsplanNavigator = tabStack(VerzorgingsplanContext, useVerzorgingsplan, 'verzorgingsplan_overzicht_screen', VerzorgingsplanOverzichtScreen);

function tab(label: string, icon: IconKey): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${icon}`,
    tabBarIcon: ({ color }) => <Icon name={icons[icon]} color={color} size={25} />,
  };
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: colors.accent_tertiary,
  tabBarStyle: { backgroundColor: colors.accent_primary },
};

const TABS = {
  gegevens: tab(labels.dossier, 'menu_medisch_gegevens'),
  medicatie: tab(labels.medicatie, 'menu_medisch_medicatie'),
  verzorgingsplan: tab(labels.verzorging, 'menu_medisch_verzorgingsplan'),
  dieet: tab(labels.dieet, 'menu_medisch_dieet'),
};

/** The four tabs of the medical section; each tab's state starts when the tab is first shown. */
export function MedischTabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={tabOptions}>
      <Tabs.Screen name="gegevens_navigator" component={GegevensNavigator} options={TABS.gegevens} />
      <Tabs.Screen name="medicatie_navigator" component={MedicatieNavigator} options={TABS.medicatie} />
      <Tabs.Screen name="verzorgingsplan_navigator" component={VerzorgingsplanNavigator} options={TABS.verzorgingsplan} />
      <Tabs.Screen name="dieet_screen" component={DieetScreen} options={TABS.dieet} />
    </Tabs.Navigator>
  );
}

/** The client's medical section, its header naming the client above the tabs. */
export function MedischNavigator() {
  const client = useClient();
  const options = useMemo(
    () => ({ ...backOptions, title: `${decodeBase64(client.voornaam)} ${decodeBase64(client.naam)}` }),
    [client.voornaam, client.naam],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name="medisch_tabs_navigator" component={MedischTabsNavigator} options={options} />
    </Stack.Navigator>
  );
}
