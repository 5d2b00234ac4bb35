/** One stroke of the pen: its points in the pad's own coordinates. */
export type PadStroke = readonly { x: number; y: number }[];

/** What the phone's SVG view offers: its picture as base64 PNG. */
export interface SvgSnapshot {
  toDataURL: (callback: (base64: string) => void, options?: object) => void;
}

export interface PadImageRequest {
  svg: SvgSnapshot | null;
  strokes: readonly PadStroke[];
  width: number;
  height: number;
  /** The pen's colour and width. */
  pen: { color: string; width: number };
}
