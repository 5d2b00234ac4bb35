import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { demoEnrolment, demoUser, useTenant } from '../test/tenant';
import App from './App';
import { storage } from './storage/storage';

useTenant();

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

describe('the app root', () => {
  it('a first start shows the splash, releases it and lands on sign-in', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('screen-authenticatie')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('a stored user whose token the tenant accepts opens the drawer without the login screen', async () => {
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    render(<App />);
    expect(await screen.findByTestId('screen-menu', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('screen-authenticatie')).toBeNull();
  });
});
