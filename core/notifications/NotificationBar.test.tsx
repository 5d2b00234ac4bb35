/*
 * Drives the notice list, its reducer and the bar together under fake timers and checks what is
 * drawn and when the list empties. Notices runs the hook, provides its value to the bar and copies
 * it to a module-level holder, through which the tests push and read from outside React. Times
 * count from the first push: the slide-in ends at 100 ms, the slide-out starts at 2100 and ends at
 * 2600. Further groups check that focus starts the sequence and how a single notice is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RequestError } from '../api/request';
import { colors } from '../config/colors';
import { NotificationContext } from '../contexts';
import { Icon } from '../ui/Icon';
import { Notification } from './Notification';
import type { NotificationContextValue } from './types';
import { NotificationBar, SHOW_MS, SLIDE_IN_MS, SLIDE_OUT_MS } from './NotificationBar';
import { useNotifications } from './useNotifications';

const latest: { value?: NotificationContextValue } = {};

function Notices({ children }: { children: React.ReactNode }) {
  // A new mock per render renews pushError and the context value, but not the list or
  // clearNotifications, so the bar's effect does not restart for it.
  const value = useNotifications(jest.fn());
  // No dependency list: it runs after every render, so the holder keeps up with the hook; it sets
  // no state, so it cannot loop.
  useEffect(() => {
    latest.value = value;
  });
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

const notices = {
  // Read at access time, since a change of the list brings a new array and a kept one would be out
  // of date.
  get notifications() {
    return latest.value!.notifications;
  },
  pushNotification: (message: string, type: string) => latest.value!.pushNotification(message, type),
  pushError: (error: unknown) => latest.value!.pushError(error),
};

/**
 * Zero is fully in view, negative is above the top edge. Throws on an empty list, for which the
 * bar draws nothing.
 */
function barOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('notification-bar').props.style);
  const transform = style.transform as { translateY: number }[];
  return transform[0].translateY;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const push = (message: string) => act(() => notices.pushNotification(message, 'success'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationBar on its own', () => {
  it('slides in over 100 ms, shows 2000 ms, slides out over 500 ms, then empties the list', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    push('De registratie werd opgeslagen.');
    expect(screen.getByText('De registratie werd opgeslagen.')).toBeTruthy();
    // One entry and no layout event yet: max(100 × 1, 0) = 100 above the edge.
    expect(barOffset()).toBe(-100);
    advance(SLIDE_IN_MS);
    expect(barOffset()).toBe(0);
    advance(SHOW_MS);
    expect(barOffset()).toBe(0);
    // At 450 ms of the slide-out the list is still full; the next 100 ms pass the 500 mark with
    // room for the last animation frame.
    advance(SLIDE_OUT_MS - 50);
    expect(notices.notifications).toHaveLength(1);
    advance(100);
    expect(notices.notifications).toEqual([]);
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  it('empties the whole list when the first slide-out ends, also of a notice pushed during the sequence', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    push('eerste');
    advance(SLIDE_IN_MS + 1000);
    // Pushed at 1100: this starts a second run but leaves the first run's timer, due at 2100, in
    // place.
    push('tweede');
    expect(screen.getByText('tweede')).toBeTruthy();
    // The first sequence slides out from 2100 to 2600 after the first push.
    advance(1100 + SLIDE_OUT_MS - 200);
    // Now at 1100 + 1400 = 2500, just before the first slide-out ends; the next 250 ms pass that
    // end.
    expect(notices.notifications).toHaveLength(2);
    advance(250);
    expect(notices.notifications).toEqual([]);
    // The later sequence then ends on an empty list without harm.
    advance(5000);
    expect(notices.notifications).toEqual([]);
  });

  it('shows a notice pushed while the bar slides out instead of emptying it unseen', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    push('eerste');
    advance(SLIDE_IN_MS + SHOW_MS + 200);
    // At 2300, 200 ms into the slide-out: the new slide-in takes over the same animated value, so
    // the old animation ends unfinished and skips its clear.
    push('tweede');
    advance(SLIDE_OUT_MS);
    // At 2800, past the 2600 at which the first run would have cleared; the second began at 2300
    // and ends at 4900.
    expect(notices.notifications.map((n) => n.message)).toEqual(['eerste', 'tweede']);
    advance(SLIDE_IN_MS + SHOW_MS + SLIDE_OUT_MS + 20);
    expect(notices.notifications).toEqual([]);
  });

  it('hides a notice taller than 100 wholly before it slides in', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    push('Een lange tekst van de server die over vijf regels loopt.');
    act(() => fireEvent(screen.getByTestId('notification-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 104 } } }));
    // max(100 × 1, 104) = 104; a fixed 100 would leave 4 in view.
    expect(barOffset()).toBe(-104);
    advance(SLIDE_IN_MS);
    expect(barOffset()).toBe(0);
  });

  it('shows the same text again after the list was emptied', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    push('Opgeslagen');
    advance(SLIDE_IN_MS + SHOW_MS + SLIDE_OUT_MS + 20);
    expect(notices.notifications).toEqual([]);
    push('Opgeslagen');
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
  });
});

describe('NotificationBar between screens', () => {
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<{ overzicht: undefined; formulier: undefined }>();

  function Overzicht() {
    return (
      <View>
        <NotificationBar />
        <Text>overzicht</Text>
      </View>
    );
  }
  const Formulier = () => <Text>formulier</Text>;

  it('keeps a notice pushed on a screen without a bar until the next screen with a bar has the focus', () => {
    render(
      <Notices>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ animation: 'none' }}>
            <Tabs.Screen name="overzicht" component={Overzicht} />
            <Tabs.Screen name="formulier" component={Formulier} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Notices>,
    );
    act(() => navigation.navigate('formulier'));
    push('Het bericht werd opgeslagen.');
    // Far longer than the 2600 ms of a whole sequence, so a run started without focus would have
    // emptied the list.
    advance(10000);
    // The overview's bar is mounted but not focused: the notice waits.
    expect(notices.notifications).toHaveLength(1);

    // Gaining the focus reruns the bar's effect, so the sequence is timed from here and not from
    // the push.
    act(() => navigation.navigate('overzicht'));
    advance(SLIDE_IN_MS + SHOW_MS);
    expect(notices.notifications).toHaveLength(1);
    advance(SLIDE_OUT_MS + 20);
    expect(notices.notifications).toEqual([]);
  });
});

describe('Notification', () => {
  it.each([
    ['error', colors.background_error, 'close'],
    ['success', colors.background_success, 'check'],
    ['warning', colors.background_warning, 'check'],
    ['info', colors.background_info, 'check'],
  ])('draws a %s notice on %s with the %s glyph', (type, colour, glyph) => {
    render(<Notification type={type} message="Tekst" />);
    expect(StyleSheet.flatten(screen.getByTestId(`notification-${type}`).props.style).backgroundColor).toBe(colour);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: glyph, color: 'white', size: 20 });
  });

  it('shows the server text of a 405 on a red row with the error icon', () => {
    render(
      <Notices>
        <NotificationBar />
      </Notices>,
    );
    act(() => notices.pushError(new RequestError({ kind: 'status', status: 405, body: 'Dit mag u niet wijzigen.' })));
    expect(screen.getByText('Dit mag u niet wijzigen.')).toBeTruthy();
    expect(screen.getByTestId('notification-error')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('close');
  });
});
