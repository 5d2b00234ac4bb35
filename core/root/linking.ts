import type { LinkingOptions } from '@react-navigation/native';

/**
 * How the app meets the browser's history. A phone has none, so there is nothing to link; the
 * browser build has its own version.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
