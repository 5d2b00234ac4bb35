/*
 * Puts one month bar above two tabs, the list and the calculation. The bar sits outside the tab
 * navigator, so switching tabs leaves it in place. A chosen month goes into the shared state as
 * CHANGE_DATE, the new datum comes back to the bar as its value, and the list tab reads the same
 * state through the context, so no props pass through the navigator.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { icons, type IconKey } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { Container, Icon } from '../../../core/ui';
import { MonthPicker } from '../../../widgets/pickers/PickerBand';
import { BegeleidingenBerekeningScreen } from './BegeleidingenBerekeningScreen';
import { BegeleidingenLijstScreen } from './BegeleidingenLijstScreen';
import { useBegeleidingenContext } from './useBegeleidingen';

const Tabs = createBottomTabNavigator();

/**
 * Returns a component for the tab bar to call with its tint: white for the active tab,
 * accent_tertiary for the other.
 */
function tabIcon(icon: IconKey) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={icons[icon]} color={color} size={25} />;
  };
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: colors.accent_tertiary,
  tabBarStyle: { backgroundColor: colors.accent_primary },
  tabBarShowLabel: true,
  tabBarLabelPosition: 'below-icon',
  tabBarItemStyle: { flex: 1 },
};

/**
 * Built once at module level, so TabIcon remains the same component across renders; calling
 * tabIcon while rendering would make a new one each time and remount the icon.
 */
const lijst = { title: labels.begeleidingen, tabBarIcon: tabIcon('begeleidingen'), tabBarButtonTestID: 'tab-begeleidingen' };
const berekening = { title: labels.berekening, tabBarIcon: tabIcon('calculator'), tabBarButtonTestID: 'tab-berekening' };

/** The month bar over the month's sessions and its calculation, in two tabs. */
export function BegeleidingenOverzichtScreen() {
  const { begeleidingen, setBegeleidingen } = useBegeleidingenContext();
  // CHANGE_DATE also raises isLoading, so the list gives way to its loader as soon as a month is
  // picked.
  const onMonth = useCallback((datum: Date) => setBegeleidingen({ status: 'CHANGE_DATE', datum }), [setBegeleidingen]);
  return (
    <Container testID="screen-begeleidingen-overzicht">
      <MonthPicker value={begeleidingen.datum} onValueChange={onMonth} />
      <NotificationBar />
      <View style={s.tabs}>
        <Tabs.Navigator initialRouteName="begeleidingen_lijst_screen" screenOptions={tabOptions}>
          <Tabs.Screen name="begeleidingen_lijst_screen" component={BegeleidingenLijstScreen} options={lijst} />
          <Tabs.Screen name="begeleidingen_berekening_screen" component={BegeleidingenBerekeningScreen} options={berekening} />
        </Tabs.Navigator>
      </View>
    </Container>
  );
}

const s = StyleSheet.create({
  tabs: { flex: 1, width: '100%' },
});
