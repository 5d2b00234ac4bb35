/*
 * Checks scannerReducer as a transition table: a named starting state, one action and the whole
 * state expected after it, so a field changed by mistake fails too. The permission answer and
 * unknown actions have tests of their own.
 */
import { labels } from '../config/labels';
import { initialScannerState, scannerReducer, type ScannerAction, type ScannerState } from './scannerReducer';

const granted = { ...initialScannerState, hasCameraPermission: true };
/**
 * Camera on and code being handled vary independently: stopping during handling keeps hasQr true
 * until QR_VALID, QR_INVALID or ENABLE_SCANNER clears it. `satisfies` keeps the literal keys, so
 * Named is a union of these names.
 */
const states = {
  off: granted,
  scanning: { ...granted, isEnabled: true },
  handling: { ...granted, isEnabled: true, hasQr: true },
  stoppedWhileHandling: { ...granted, isEnabled: false, hasQr: true },
  scanningWithError: { ...granted, isEnabled: true, error: labels.qr_error },
  offWithError: { ...granted, error: labels.qr_error },
} satisfies Record<string, ScannerState>;
type Named = keyof typeof states;

const withError = (state: ScannerState): ScannerState => ({ ...state, error: labels.qr_error });

describe('scanner state', () => {
  it('Given a new scanner, then the camera is off, nothing is handled and access is not granted', () => {
    expect(initialScannerState).toEqual({ error: null, hasCameraPermission: false, hasQr: false, isEnabled: false });
  });

  // QR_INVALID runs from both handling states because it keeps isEnabled: from handling the camera
  // stays on, from stoppedWhileHandling it stays off, and both end with hasQr false and the error
  // set.
  it.each<[Named, ScannerAction['status'], ScannerState]>([
    ['off', 'ENABLE_SCANNER', states.scanning],
    ['offWithError', 'ENABLE_SCANNER', states.scanning],
    ['scanningWithError', 'ENABLE_SCANNER', states.scanning],
    ['scanning', 'QR_SCANNED', states.handling],
    ['scanning', 'DISABLE_SCANNER', states.off],
    ['scanningWithError', 'DISABLE_SCANNER', states.off],
    ['handling', 'QR_VALID', states.off],
    ['handling', 'QR_INVALID', withError(states.scanning)],
    ['handling', 'DISABLE_SCANNER', states.stoppedWhileHandling],
    ['stoppedWhileHandling', 'QR_VALID', states.off],
    ['stoppedWhileHandling', 'QR_INVALID', withError(states.off)],
    ['stoppedWhileHandling', 'ENABLE_SCANNER', states.scanning],
    ['scanningWithError', 'QR_VALID', states.off],
  ])('Given the scanner %s, when %s arrives, then it is as the table says', (from, status, expected) => {
    expect(scannerReducer(states[from], { status } as ScannerAction)).toEqual(expected);
  });

  // Starting from handling, where isEnabled and hasQr are both true, would reveal an answer that
  // reset either of them.
  it.each([true, false])('Given any state, when the platform answers the camera request with %s, then only the permission follows it', (permission) => {
    expect(scannerReducer(states.handling, { status: 'CAMERA_PERMISSION', permission })).toEqual({ ...states.handling, hasCameraPermission: permission });
  });

  it('Given any state, when an unknown action arrives, then the state is the same object', () => {
    // toBe checks identity, not equal content: React can skip the update when a reducer returns
    // the same object.
    expect(scannerReducer(states.handling, { status: 'SOMETHING_ELSE' } as unknown as ScannerAction)).toBe(states.handling);
  });
});
