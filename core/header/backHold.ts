import { useRoute } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

// The screens whose back button is held (a form while its save runs), by route key: the header
// is drawn apart from the screen, so the screen says it here and the header's button reads it.
const held = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function changed() {
  for (const listener of listeners) listener();
}

/** Holds the back button of the screen it is called in while `hold` is true. */
export function useHoldBack(hold: boolean) {
  const { key } = useRoute();
  useEffect(() => {
    if (!hold) return;
    held.add(key);
    changed();
    return () => {
      held.delete(key);
      changed();
    };
  }, [key, hold]);
}

/** Whether the back button of this screen's header is held. */
export function useBackHeld(): boolean {
  const { key } = useRoute();
  return useSyncExternalStore(subscribe, () => held.has(key));
}
