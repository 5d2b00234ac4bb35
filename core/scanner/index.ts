export { decodeQrObject, qrDestination, type QrDestination, type QrObject, type QrRecord } from './qrCode';
export { ScannerCamera, type ScannerCameraProps } from './ScannerCamera';
export { ScannerLayout, type ScannerLayoutProps } from './ScannerLayout';
export { ScannerBands, ScannerButton, ScannerIndicator } from './ScannerControls';
export { initialScannerState, scannerReducer, type ScannerAction, type ScannerDispatch, type ScannerState } from './scannerReducer';
export { useScanner, type ProcessQr } from './useScanner';
