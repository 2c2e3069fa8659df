// Small real documents made in code, so the stand-in ships no binary files: one-page PDFs with a
// few lines of text, and a small PNG picture.

import { deflateSync } from 'node:zlib';

/** PDF text strings are Latin-1 between parentheses; anything else becomes "?". */
function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page US-letter PDF: a title and lines of Helvetica text. */
export function makePdf(title: string, lines: readonly string[] = []): Buffer {
  const body = [
    'BT',
    '/F1 18 Tf',
    '56 736 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    ...lines.flatMap((line, i) => (i === 0 ? [`(${pdfText(line)}) Tj`] : ['0 -16 Td', `(${pdfText(line)}) Tj`])),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function pdfBase64(title: string, lines: readonly string[] = []): string {
  return makePdf(title, lines).toString('base64');
}

// ---- PNG ---------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = readonly [number, number, number];

/**
 * An RGB PNG of a receipt-like picture: a paper-coloured page with a teal header band and grey
 * text lines.
 */
export function makePng(width = 96, height = 128): Buffer {
  const paper: Rgb = [250, 248, 240];
  const teal: Rgb = [0, 128, 128];
  const ink: Rgb = [150, 150, 150];
  const pixel = (x: number, y: number): Rgb => {
    if (y < height / 6) return teal;
    const row = Math.floor((y - height / 6) / 8);
    const inLine = (y - Math.floor(height / 6)) % 8 < 3;
    const lineEnd = width - 12 - ((row * 17) % 30);
    return inLine && x >= 10 && x < lineEnd && y < height - 10 ? ink : paper;
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let png: string | undefined;

/** The default picture, made once: every PNG attachment of the demo data shows it. */
export function pngBase64(): string {
  png ??= makePng().toString('base64');
  return png;
}

export function textBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}
