/*
 * Builds the stack of the news section: list, detail, add form, edit form and attachments, each
 * with its own header options. The navigator calls useNieuws once and provides the result through
 * NieuwsContext, so paging, a deleted item and a failed load are one state for its screens. The
 * signed-in user from AuthContext only decides whether the list's header carries the add button.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import type { AuthUserRecord } from '../../core/auth/types';
import { labels } from '../../core/config/labels';
import { AuthContext } from '../../core/contexts';
import { NieuwsContext } from './context';
import { addButton, backOptions, menuOptions, PreviousButton } from '../../core/header';
import { sameId } from '../../core/ids';
import { BijlagenScreen } from '../../widgets/attachments/BijlagenScreen';
import type { NieuwsParamList } from './navigation';
import { NieuwsDetailScreen } from './NieuwsDetailScreen';
import { NieuwsToevoegenScreen, NieuwsWijzigenScreen } from './NieuwsForms';
import { NieuwsOverzichtScreen } from './NieuwsOverzichtScreen';
import { useNieuws } from './useNieuws';

const Stack = createStackNavigator<NieuwsParamList>();

const NEWS_LIST = { route: 'nieuws_overzicht_screen' };
/**
 * Defined outside the component, so its identity is stable and the memoised options need no
 * dependency on it.
 */
const renderBackToList = () => <PreviousButton to={NEWS_LIST} />;

/** Only members of staff with the news right add news. */
export function mayAddNews(user: Pick<AuthUserRecord, 'account_type' | 'rechten'> | null | undefined): boolean {
  // A missing user or missing rights object yields undefined through the optional chaining, and
  // the result is false. The account type is tested too, so a network account gets false even with
  // beheer_nieuws at 1.
  return user?.account_type === 'user' && sameId(user.rechten?.beheer_nieuws, 1);
}

/** The news section: its own news list, shared with its screens. */
export function NieuwsNavigator() {
  const user = useContext(AuthContext)?.authentication.user;
  const nieuws = useNieuws();
  const canAdd = mayAddNews(user);

  // Each dispatch to the news list renders this component again; the memo keeps the same option
  // objects until canAdd changes. Only overzicht is a function, because its button needs the
  // screen's navigation. In detail, headerLeft stands after the spread so that it wins over one
  // from backOptions.
  const screens = useMemo(() => {
    return {
      overzicht: ({ navigation }: { navigation: { navigate: (route: 'nieuws_toevoegen_screen') => void } }): StackNavigationOptions => ({
        ...menuOptions,
        title: labels.nieuws,
        headerRight: canAdd
          ? addButton('nieuws-toevoegen', () => navigation.navigate('nieuws_toevoegen_screen'))
          : undefined,
      }),
      detail: { ...backOptions, title: labels.nieuws, headerLeft: renderBackToList },
      toevoegen: { ...backOptions, title: labels.nieuws_toevoegen },
      wijzigen: { ...backOptions, title: labels.nieuws_wijzigen },
      bijlagen: { ...backOptions, title: labels.bijlage },
    };
  }, [canAdd]);

  // The provider must surround the navigator: useNieuwsContext throws when it finds no value above
  // it.
  return (
    <NieuwsContext.Provider value={nieuws}>
      <Stack.Navigator initialRouteName="nieuws_overzicht_screen">
        <Stack.Screen name="nieuws_overzicht_screen" component={NieuwsOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="nieuws_detail_screen" component={NieuwsDetailScreen} options={screens.detail} />
        <Stack.Screen name="nieuws_toevoegen_screen" component={NieuwsToevoegenScreen} options={screens.toevoegen} />
        <Stack.Screen name="nieuws_wijzigen_screen" component={NieuwsWijzigenScreen} options={screens.wijzigen} />
        <Stack.Screen name="nieuws_bijlagen_screen" component={BijlagenScreen} options={screens.bijlagen} />
      </Stack.Navigator>
    </NieuwsContext.Provider>
  );
}
