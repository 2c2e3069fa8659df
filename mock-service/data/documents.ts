// Small real documents made in code, so the stand-in ships no binary files: one-page PDFs with a
// few lines of text, and a small PNG picture.

import { deflateSync } from 'node:zlib';

import { VIDEO_PLAYER_ORIGIN } from '../webBuild';
import type { PublicDocument, PublicDocumentType, StoredDocument } from './types';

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

// ---- Public documents (the Resources area) -----------------------------------------------------

/** A player's embed as the service holds it in a video's `Url`. */
function videoEmbed(videoID: number, title: string): string {
  return (
    `<iframe src="${VIDEO_PLAYER_ORIGIN}/video/${videoID}" width="640" height="360" frameborder="0" ` +
    `allow="autoplay; fullscreen; picture-in-picture" allowfullscreen title="${title}"></iframe>`
  );
}

/**
 * An embed with the player's own script beside the frame and a link to another site: the script
 * tries to reach the app and to open a window, and writes what happened into its own page.
 */
function videoEmbedWithScript(videoID: number, title: string): string {
  return (
    `<div class="embed">${videoEmbed(videoID, title)}` +
    `<script src="${VIDEO_PLAYER_ORIGIN}/api/player.js"></script>` +
    '<p><a id="elsewhere" href="https://www.example.org/sharing-stories">More stories on our partner\'s site</a></p></div>'
  );
}

interface TypeSeed {
  ID: number;
  Name: string;
  IsActive: boolean;
  IsVideo: boolean;
}

// In the service's order, which is not the order of the IDs.
const TYPES: readonly TypeSeed[] = [
  { ID: 3, Name: 'Membership Information', IsActive: true, IsVideo: false },
  { ID: 1, Name: 'Instructional Videos', IsActive: true, IsVideo: true },
  { ID: 2, Name: 'Forms and Requests', IsActive: true, IsVideo: false },
  { ID: 4, Name: 'Member Monthly Magazine', IsActive: true, IsVideo: false },
  { ID: 5, Name: 'Messages from the CEO', IsActive: true, IsVideo: true },
  { ID: 6, Name: 'Member Advocacy Program', IsActive: true, IsVideo: false },
  { ID: 7, Name: 'Community Stories', IsActive: true, IsVideo: false },
  { ID: 8, Name: 'Archived Brochures', IsActive: false, IsVideo: false },
];

export function publicDocumentTypes(): PublicDocumentType[] {
  return TYPES.map((t) => ({ ...t }));
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The catalogue, more than a hundred documents: the magazine's issues fill the first pages, so
 * the advocacy program's documents and the community stories lie past the first hundred in
 * DisplayOrder. PDFs, a PNG and a text document, videos with an embed (one with a script and a
 * link to another site) and one without, and a document without a type.
 */
export function publicDocuments(): { documents: PublicDocument[]; attachments: Record<string, StoredDocument> } {
  const type = (ID: number) => ({ ID, Name: TYPES.find((t) => t.ID === ID)!.Name });
  const documents: PublicDocument[] = [];
  const attachments: Record<string, StoredDocument> = {};
  let order = 0;
  const file = (ID: number, Name: string, typeID: number | null, ContentType: string, Contents: string) => {
    // Attachment IDs differ from document IDs, so a request that swaps the two finds nothing;
    // the guide keeps attachment 1, which older tests read.
    const AttachmentID = ID === 1 ? 1 : ID + 9000;
    documents.push({
      ID,
      Name,
      Description: '',
      Url: '',
      AttachmentID,
      ContentType,
      PublicDocumentType: typeID === null ? null : type(typeID),
      DisplayOrder: (order += 10),
    });
    const extension = ContentType === 'application/pdf' ? 'pdf' : ContentType === 'image/png' ? 'png' : 'txt';
    attachments[`publicDocument/${ID}/${AttachmentID}`] = { ContentType, Filename: `${Name.replace(/\W+/g, '_')}.${extension}`, Contents };
  };
  const pdf = (ID: number, Name: string, typeID: number | null, lines: string[] = []) =>
    file(ID, Name, typeID, 'application/pdf', pdfBase64(Name, [...lines, 'Sample content of the stand-in service.']));
  const clip = (ID: number, Name: string, typeID: number, Url: string) =>
    documents.push({
      ID,
      Name,
      Description: '',
      Url,
      AttachmentID: null,
      ContentType: null,
      PublicDocumentType: type(typeID),
      DisplayOrder: (order += 10),
    });

  pdf(1, 'Member Guide', 3, ['How sharing works, step by step.']);
  pdf(2, 'Sharing Guidelines', 3, ['Eligible expenses, limits and the annual unshared amount.']);
  file(
    3,
    'Welcome Letter',
    3,
    'text/plain',
    textBase64('Dear member,\n\nWelcome to Quillmere. We are glad to share with you.\n\nMember Services\n'),
  );
  pdf(4, 'Guidelines for Sharing: What Qualifies, What Does Not, and Why (2027 Edition)', 3, ['A long name, cut in the modal header.']);
  pdf(11, 'Expense Submission Form', 2, ['Member name: ____________', 'Date of service: ____________']);
  file(12, 'Provider Letter', 2, 'image/png', pngBase64());
  pdf(13, 'Change of Address Request', 2);
  clip(21, 'How to Submit an Expense', 1, videoEmbed(760001, 'How to Submit an Expense'));
  clip(22, 'Reading Your Explanation of Sharing', 1, videoEmbedWithScript(760002, 'Reading Your Explanation of Sharing'));
  clip(23, 'Video Without Content', 1, '');
  clip(24, 'Finding a Provider Who Works With Sharing Ministries', 1, videoEmbed(760004, 'Finding a Provider'));
  clip(31, 'A Word of Thanks for 2026', 5, videoEmbed(760031, 'A Word of Thanks'));
  // 130 issues of the magazine, a decade and more of months.
  for (let i = 0; i < 130; i++) {
    pdf(100 + i, `Member Magazine, ${MONTHS[i % 12]} ${2016 + Math.floor(i / 12)}`, 4, ["Stories of members sharing one another's burdens."]);
  }
  pdf(41, 'Advocacy Program Overview', 6, ['How an advocate negotiates your bills.']);
  pdf(42, 'Advocacy Request Form', 6);
  pdf(51, 'Stories From Our Members', 7);
  pdf(61, 'Retired Brochure', 8);
  pdf(71, 'A Document Without a Type', null);
  return { documents, attachments };
}
