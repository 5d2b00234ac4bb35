import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header-less: a browser stack has no transitions (see screenStack.web.tsx). */
export const rootScreenOptions: StackNavigationOptions = { headerShown: false };
