import { setZXingModuleOverrides } from 'barcode-detector';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a BarcodeDetector of their own (Chromium on Linux, Firefox) use the polyfill,
 * which would fetch its decoder from a public CDN. The app serves the decoder itself, so the
 * scanner works offline and no request leaves the app's own origin.
 */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
  });
}
