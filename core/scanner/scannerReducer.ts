import { labels } from '../config/labels';

/** What a scanner screen shows: camera access, camera on, a code being handled, the error band. */
export interface ScannerState {
  error: string | null;
  hasCameraPermission: boolean;
  /** A code was read and is being handled: further codes are ignored and a spinner shows. */
  hasQr: boolean;
  isEnabled: boolean;
}

export type ScannerAction =
  | { status: 'CAMERA_PERMISSION'; permission: boolean }
  | { status: 'ENABLE_SCANNER' }
  | { status: 'DISABLE_SCANNER' }
  | { status: 'QR_SCANNED' }
  | { status: 'QR_VALID' }
  | { status: 'QR_INVALID' };

export type ScannerDispatch = (action: ScannerAction) => void;

export const initialScannerState: ScannerState = {
  error: null,
  hasCameraPermission: false,
  hasQr: false,
  isEnabled: false,
};

export function scannerReducer(state: ScannerState, action: ScannerAction): ScannerState {
  switch (action.status) {
    case 'CAMERA_PERMISSION':
      return { ...state, hasCameraPermission: action.permission };
    case 'ENABLE_SCANNER':
      return { ...state, error: null, hasQr: false, isEnabled: true };
    case 'DISABLE_SCANNER':
      return { ...state, error: null, isEnabled: false };
    case 'QR_SCANNED':
      return { ...state, hasQr: true };
    case 'QR_VALID':
      return { ...state, error: null, hasQr: false, isEnabled: false };
    case 'QR_INVALID':
      // The camera stays as it was, so the user can hold up another code at once.
      return { ...state, error: labels.qr_error, hasQr: false };
    default:
      return state;
  }
}
