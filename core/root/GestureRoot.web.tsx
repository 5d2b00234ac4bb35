import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In a browser the gesture library's root is a plain view with the library's context. Taken from
// its own module: the library's index would put every gesture, with the animation kit, on the
// first screen. The same source module the library's index uses, so the context is the same one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot = require('react-native-gesture-handler/src/components/GestureHandlerRootView').default as ComponentType<ViewProps>;
