import { crc32, deflateSync } from 'node:zlib';

import { jobBoard } from '../store/jobBoardSeed';

// The companies' logos as the job board serves them: a small picture per
// company in two sizes, drawn from its id (a coloured tile with a lighter
// block), so every company has its own and no file is stored.

export const LOGO_SIZES = { small: 64, medium: 160 } as const;
export type LogoSize = keyof typeof LOGO_SIZES;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `size` × `height` pixels (square unless given) whose colour at (x, y) `paint` gives. */
export function png(
  size: number,
  paint: (x: number, y: number) => [number, number, number],
  height: number = size,
) {
  const rows = Buffer.alloc(height * (size * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (size * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < size; x++) paint(x, y).forEach((v, i) => (rows[row + 1 + x * 3 + i] = v));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The logo of a company of the board, or null for an unknown company. */
export function companyLogo(idEmp: string, size: LogoSize): Buffer | null {
  if (!jobBoard().companyById.has(idEmp)) return null;
  const key = `${idEmp}/${size}`;
  let logo = cache.get(key);
  if (!logo) {
    const n = Number(idEmp);
    const base: [number, number, number] = [(n * 67) % 200, (n * 131) % 200, ((n * 29) % 200) + 40];
    const light = base.map((v) => Math.min(255, v + 90)) as [number, number, number];
    const side = LOGO_SIZES[size];
    const inner = (v: number) => v > side * 0.25 && v < side * 0.75;
    logo = png(side, (x, y) => (inner(x) && inner(y) ? light : base));
    cache.set(key, logo);
  }
  return logo;
}
