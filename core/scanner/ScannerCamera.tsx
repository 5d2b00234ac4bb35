import { Camera, CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';
import type { ScannerState } from './scannerReducer';

prepareQrDecoder();

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/** Asks for the camera once; kept beside the view so the camera module comes in one chunk. */
export const requestCameraPermission = () => Camera.requestCameraPermissionsAsync();

export interface ScannerCameraProps {
  state: ScannerState;
  /** The text of a code; called once per code, and not again until the state says it was handled. */
  onCode: (data: string) => void;
}

/** The camera over the whole screen while it may and should run; it reads QR codes only. */
export function ScannerCamera({ state, onCode }: ScannerCameraProps) {
  // The camera can report a second frame before the state of the first has been drawn: the ref
  // keeps one code at a time until the state moves on.
  const busy = useRef(state.hasQr);
  useEffect(() => {
    busy.current = state.hasQr;
  }, [state]);

  const handleScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (busy.current) return;
      busy.current = true;
      onCode(data);
    },
    [onCode],
  );

  if (!state.hasCameraPermission || !state.isEnabled) return null;
  return (
    <CameraView
      testID="scanner-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      mute
      animateShutter={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={state.hasQr ? undefined : handleScanned}
    />
  );
}
