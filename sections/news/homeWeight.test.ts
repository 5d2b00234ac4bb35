/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
// The home screen is the first screen after sign-in: it must not pull in the heavy widgets that
// only the news detail and forms need.
import { waitFor } from '@testing-library/react-native';

const mockLoaded: string[] = [];
jest.mock('react-native-reanimated-carousel', () => (mockLoaded.push('carousel'), jest.requireActual('react-native-reanimated-carousel')));
jest.mock('../../widgets/editor/Editor', () => (mockLoaded.push('editor'), jest.requireActual('../../widgets/editor/Editor')));
jest.mock('react-native-render-html', () => (mockLoaded.push('html'), jest.requireActual('react-native-render-html')));
jest.mock('@gorhom/bottom-sheet', () => (mockLoaded.push('sheet'), require('../../widgets/testing/bottomSheetDouble')));

describe('the home section', () => {
  beforeEach(() => {
    mockLoaded.length = 0;
    jest.resetModules();
  });

  it('loads no carousel, editor, HTML renderer or bottom sheet', () => {
    require('./OverzichtNavigator');
    expect(mockLoaded).toEqual([]);
  });

  it('while the news section does load them (so the check above can see them)', async () => {
    require('./NieuwsNavigator');
    // The heavy widgets sit behind lazy wrappers: they load a moment later, as a phone takes them.
    await waitFor(() => expect([...new Set(mockLoaded)].sort()).toEqual(['carousel', 'editor', 'html', 'sheet']));
  });
});
