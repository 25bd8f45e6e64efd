import { deflateSync } from 'node:zlib';

import { seedAttachedFiles } from '../store/attachedFiles';
import { seedLifestyle } from '../store/lifestyle';
import type { StoredFile } from './files';

// The files the seed names (life-style pictures, resume files, documents),
// made when first asked for: small pictures of one colour each and one-page
// PDF documents, so that every seeded address answers with a file.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A `width` x `height` PNG picture of one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, true colour, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF document showing `title`. */
export function onePagePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const COLOURS: [number, number, number][] = [
  [230, 126, 34],
  [52, 152, 219],
  [46, 204, 113],
  [155, 89, 182],
];

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export type SeededFile = { record: StoredFile; data: Buffer };

let made: Map<string, SeededFile> | null = null;

function seededFiles(): Map<string, SeededFile> {
  if (made) return made;
  made = new Map();
  seedLifestyle().lifestylePhotos.forEach((photo, i) => {
    const id = nameOf(photo.path);
    const data = solidPng(96, 64, COLOURS[i % COLOURS.length]);
    made!.set(id, {
      record: {
        id,
        idUser: photo.idUser,
        fileName: id,
        fileType: 'LIFESTYLE',
        // One picture format for every name: the browser reads the type, not the name.
        mimeType: 'image/png',
        size: data.length,
        url: '',
      },
      data,
    });
  });
  for (const file of seedAttachedFiles().attachedFiles) {
    const id = nameOf(file.path);
    const data = onePagePdf(file.fileTitle);
    made.set(id, {
      record: {
        id,
        idUser: file.idUser,
        fileName: file.fileTitle,
        fileType: file.group,
        mimeType: 'application/pdf',
        size: data.length,
        url: '',
      },
      data,
    });
  }
  return made;
}

/** A file the seed names, by its id on the file service (its address's last part). */
export function seededFile(id: string): SeededFile | undefined {
  return seededFiles().get(id);
}
