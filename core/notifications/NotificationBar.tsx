import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NotificationContext } from '../contexts';
import { Notification } from './Notification';

export const SLIDE_IN_MS = 100;
export const SHOW_MS = 2000;
export const SLIDE_OUT_MS = 500;
/** Hidden, the panel sits this far above the top edge per notice. */
const HIDDEN_OFFSET_PER_ENTRY = 100;

// A short slide of a small panel: the JS driver is smooth enough and behaves alike on every platform.
const useNativeDriver = false;

/** Whether the surrounding screen has the focus; outside a navigator there is no other screen. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The notice list over the top of a focused screen: slides in, stays, slides out, then empties
 * the list. Notices pushed while no focused screen has a bar wait for the next one that does.
 */
export function NotificationBar() {
  const context = useContext(NotificationContext);
  const notifications = context?.notifications;
  const clearNotifications = context?.clearNotifications;
  const focused = useScreenFocused();
  // 0 hidden, 1 shown.
  const [progress] = useState(() => new Animated.Value(0));
  // The panel's drawn height: long notices can be taller than 100 each, and hidden means out of sight.
  const [height, setHeight] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    if (!focused || !notifications || notifications.length === 0) return;
    // Each run goes on only when its previous step finished; a step cut short by a newer run
    // leaves the rest to that run, so a notice is never emptied before it slid in.
    Animated.timing(progress, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        Animated.timing(progress, { toValue: 0, duration: SLIDE_OUT_MS, useNativeDriver }).start(({ finished: hidden }) => {
          if (hidden && mounted.current) clearNotifications?.();
        });
      }, SHOW_MS);
      timers.current.add(timer);
    });
  }, [focused, notifications, progress, clearNotifications]);

  if (!notifications || notifications.length === 0) return null;
  const hidden = Math.max(HIDDEN_OFFSET_PER_ENTRY * notifications.length, height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-hidden, 0] });
  return (
    <Animated.View
      testID="notification-bar"
      pointerEvents="none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[s.bar, { transform: [{ translateY }] }]}
    >
      {notifications.map((entry) => (
        <Notification key={entry.message} type={entry.type} message={entry.message} />
      ))}
    </Animated.View>
  );
}

const s = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
