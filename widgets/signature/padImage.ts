// The drawing of the signature pad as a PNG data URL, on a phone: the native SVG view renders it.
import type { PadImageRequest } from './padImage.types';

export type { PadImageRequest, PadStroke, SvgSnapshot } from './padImage.types';

export function padImage({ svg, width, height }: PadImageRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!svg) {
      reject(new Error('The signature pad is not on screen'));
      return;
    }
    svg.toDataURL((base64) => resolve(`data:image/png;base64,${base64}`), { width: Math.round(width), height: Math.round(height) });
  });
}
