import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a BarcodeDetector of their own (Chromium on Linux, Firefox) use the polyfill,
 * which would fetch its decoder from a public CDN. The app serves the decoder itself, so the
 * scanner works offline and no request leaves the app's own origin. The polyfill is imported the
 * way the camera imports it, so both share its one chunk; this runs first, before the camera's
 * first frame is read.
 */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  void import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
      }),
    (error: unknown) => console.warn('QR decoder could not be prepared', error instanceof Error ? error.message : error),
  );
}
