// The drawing of the signature pad as a PNG data URL, in the browser: the strokes drawn again on
// a canvas of the pad's size (the whole pad, white where nothing was drawn).
import type { PadImageRequest } from './padImage.types';

export type { PadImageRequest, PadStroke, SvgSnapshot } from './padImage.types';

export function padImage({ strokes, width, height, pen }: PadImageRequest): Promise<string> {
  const scale = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the signature on'));
  context.scale(scale, scale);
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.strokeStyle = pen.color;
  context.lineWidth = pen.width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    context.beginPath();
    context.moveTo(stroke[0].x, stroke[0].y);
    // A single touch still leaves a dot.
    if (stroke.length === 1) context.lineTo(stroke[0].x + 0.01, stroke[0].y);
    for (const point of stroke.slice(1)) context.lineTo(point.x, point.y);
    context.stroke();
  }
  return Promise.resolve(canvas.toDataURL('image/png'));
}
