// Keeps the focused text input of a form just above the on-screen keyboard. On iOS the scroll
// view does it natively (automaticallyAdjustKeyboardInsets); elsewhere the form pads its content
// by the keyboard's height and scrolls the focused input's bottom edge to the keyboard's top
// edge, no further. When the keyboard closes nothing scrolls back.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

export interface KeyboardReveal {
  /** Scrolls the focused input above the keyboard, when the keyboard is up. */
  reveal: () => void;
}

export const FormKeyboardContext = createContext<KeyboardReveal>({ reveal: () => {} });

export function useFormKeyboard(): KeyboardReveal {
  return useContext(FormKeyboardContext);
}

interface Measurable {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export function useKeyboardAwareScroll() {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [padding, setPadding] = useState(0);
  const native = Platform.OS === 'ios';

  const reveal = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null) return;
    // Wait one frame: the padding and a growing input's new height must be laid out first.
    requestAnimationFrame(() => {
      const input = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      if (!input || typeof input.measureInWindow !== 'function') return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height - top;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      if (native) return;
      setPadding(event.endCoordinates.height);
      reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      if (!native) setPadding(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [native, reveal]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const context = useMemo<KeyboardReveal>(() => ({ reveal }), [reveal]);
  return { scrollRef, onScroll, padding, native, context };
}
