// The code paths only a phone takes, where the web build has a fork of its own: the keychain
// for the signed-in user, the platform PDF viewer and the native camera. Jest runs them as a phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initialScannerState } from '../core/scanner/scannerReducer';
import { ScannerCamera } from '../core/scanner/ScannerCamera';
import { secureStore } from '../core/storage/secureStore';
import { PdfView } from '../widgets/attachments/PdfView';

const keychain = jest.requireMock('expo-secure-store') as { __items: Map<string, string>; getItemAsync: jest.Mock };

describe('on a phone', () => {
  it('the tests run as a phone, so the native forks below are the ones loaded', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it('the secure store is the keychain itself: written, read back and removed there, never in plain storage', async () => {
    await secureStore.setItem('authUser', '{"access_key":"k"}');
    expect(keychain.__items.get('authUser')).toBe('{"access_key":"k"}');
    expect(await secureStore.getItem('authUser')).toBe('{"access_key":"k"}');
    expect(keychain.getItemAsync).toHaveBeenCalledWith('authUser');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await secureStore.removeItem('authUser');
    expect(keychain.__items.has('authUser')).toBe(false);
  });

  it('the PDF viewer loads the file with its request headers and checks the host certificate', () => {
    const source = { uri: 'https://demo.velmora.be/files/verslag.pdf', headers: { 'x-access-key': 'key-1' } };
    render(<PdfView source={source} onLoadEnd={() => undefined} onError={() => undefined} />);
    const props = screen.getByTestId('pdf').props.pdfProps;
    expect(props.source).toEqual(source);
    expect(props.trustAllCerts).toBe(false);
  });

  it('the camera is the back camera and reads QR codes only', () => {
    render(<ScannerCamera state={{ ...initialScannerState, hasCameraPermission: true, isEnabled: true }} onCode={() => undefined} />);
    const camera = screen.getByTestId('scanner-camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(camera.props.facing).toBe('back');
  });

  it.each([
    ['without the permission', { ...initialScannerState, isEnabled: true }],
    ['while switched off', { ...initialScannerState, hasCameraPermission: true }],
  ])('the camera stays off %s', (_case, state) => {
    render(<ScannerCamera state={state} onCode={() => undefined} />);
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });
});
