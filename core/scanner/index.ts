import { lazyWidget } from '../lazy/lazy';

export { decodeQrObject, qrDestination, type QrDestination, type QrObject, type QrRecord } from './qrCode';
export type { ScannerCameraProps } from './ScannerCamera';
export { ScannerLayout, type ScannerLayoutProps } from './ScannerLayout';
export { ScannerBands, ScannerButton, ScannerIndicator } from './ScannerControls';
export { initialScannerState, scannerReducer, type ScannerAction, type ScannerDispatch, type ScannerState } from './scannerReducer';
export { useScanner, type ProcessQr } from './useScanner';

// The camera and the QR decoder are fetched with the first scanner that shows; nothing stands in
// for the camera meanwhile (the scanner's own controls show).
export const ScannerCamera = lazyWidget(() => import('./ScannerCamera'), 'ScannerCamera', null);
