// The browser's fake camera plays a Y4M file. Each test that scans writes one showing its QR code,
// drawn from the code's module matrix: no binary fixture to keep in step with the codes.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';

export const CAMERA = { width: 640, height: 480 } as const;
const { width: WIDTH, height: HEIGHT } = CAMERA;
const FRAMES = 3;
const QUIET_ZONE = 4;
const BLACK = 0;
const WHITE = 255;

const folder = join(__dirname, '.tmp');

/** Where the QR code of `text` sits in a camera frame: its module count and size, top-left corner. */
export function qrLayout(text: string) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_ZONE));
  if (scale < 2) throw new Error(`A QR code of ${size} modules is too dense for a ${WIDTH}x${HEIGHT} camera`);
  return { size, data, scale, left: Math.floor((WIDTH - size * scale) / 2), top: Math.floor((HEIGHT - size * scale) / 2) };
}

/** One I420 frame (full range) of the QR code of `text`, centred on white. */
export function qrFrame(text: string): Buffer {
  const { size, data, scale, left, top } = qrLayout(text);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  // No colour: both chroma planes at their midpoint.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([luma, chroma]);
}

/** The Y4M video of `text`'s QR code (a few identical frames; the browser loops it). */
export function qrVideo(text: string): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), qrFrame(text)]);
  return Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
}

/** Writes the fake camera video showing `codeText` to `path`. */
export function writeCamera(path: string, codeText: string): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, qrVideo(codeText));
  return path;
}

/**
 * Writes the fake camera video showing `codeText` and returns its path, for
 * `--use-file-for-fake-video-capture`. A browser reads it at launch: see `launchWithCamera`.
 */
export function cameraWith(codeText: string): string {
  const name = createHash('sha256').update(codeText).digest('hex').slice(0, 16);
  return writeCamera(join(folder, `camera-${name}.y4m`), codeText);
}
