// Small sample files made in code, so the repository holds no binaries for them: PNG photos,
// a one-page PDF and a file named .docx (an empty ZIP archive, which is what a .docx is made of).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB PNG of `width` by `height`, each pixel's colour given by `pixel`. */
function rgbPng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array<ArrayBuffer> {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y).map(Math.round), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** A square RGB PNG: a round "face" of `color` on a light background, with a darker ring. */
export function portraitPng(color: Rgb, size = 64): Uint8Array<ArrayBuffer> {
  const centre = (size - 1) / 2;
  return rgbPng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre) / (size / 2);
    const shade = distance < 0.8 ? 1 : distance < 0.9 ? 0.7 : -1;
    return shade < 0 ? [236, 240, 244] : [color[0] * shade, color[1] * shade, color[2] * shade];
  });
}

/** A landscape PNG twice as wide as high: a sky of `sky`, a sun, and rolling hills of `hills`. */
export function scenePng(sky: Rgb, hills: Rgb, height = 120): Uint8Array<ArrayBuffer> {
  const width = height * 2;
  const sun = { x: width * 0.75, y: height * 0.3, r: height * 0.14 };
  return rgbPng(width, height, (x, y) => {
    const ridge = height * (0.62 + 0.08 * Math.sin((x / width) * Math.PI * 3));
    if (y > ridge) return y > ridge + height * 0.18 ? [hills[0] * 0.8, hills[1] * 0.8, hills[2] * 0.8] : hills;
    if (Math.hypot(x - sun.x, y - sun.y) < sun.r) return [252, 226, 110];
    const light = 1 - (0.25 * y) / height;
    return [Math.min(255, sky[0] * light + 40), Math.min(255, sky[1] * light + 30), sky[2]];
  });
}

/** A valid one-page PDF showing `lines` (ASCII) in Helvetica. */
export function simplePdf(lines: readonly string[]): Uint8Array<ArrayBuffer> {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = ['BT', '/F1 18 Tf', '72 770 Td', '24 TL', ...lines.map((l) => `(${escape(l)}) Tj T*`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, 'latin1'));
}

/** An empty ZIP archive: the end-of-central-directory record alone. */
export function emptyZip(): Uint8Array<ArrayBuffer> {
  const record = Buffer.alloc(22);
  record.writeUInt32LE(0x06054b50, 0);
  return new Uint8Array(record);
}

export const contentTypes = {
  png: 'image/png',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;
