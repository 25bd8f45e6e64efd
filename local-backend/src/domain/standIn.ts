import { png } from './companyLogos';

// What the job posts' markup and records point at on the stand-in's own
// host: the pictures of banners, galleries, missions, policies and the map,
// drawn from their names so that no file is stored, and the page the video
// frame of a post loads.

type Rgb = [number, number, number];

/** The picture kinds and their sizes in pixels (width, height). */
const KINDS: Record<string, [number, number]> = {
  banner: [600, 150],
  gallery: [400, 190],
  mission: [400, 150],
  policy: [400, 150],
  map: [400, 200],
};

const NAME = /^(banner|gallery|mission|policy)-(\d{1,2})$|^(map)$/;

const cache = new Map<string, Buffer>();

/** The picture `name` (without ".png") as PNG bytes, or null for a name it does not draw. */
export function standInPicture(name: string): Buffer | null {
  const match = NAME.exec(name);
  if (!match) return null;
  const kind = match[1] ?? match[3];
  const n = Number(match[2] ?? 1);
  let picture = cache.get(name);
  if (!picture) {
    const [width, height] = KINDS[kind];
    const seed = [...kind].reduce((sum, c) => sum + c.charCodeAt(0), 0) + n * 47;
    const base: Rgb = [
      ((seed * 67) % 160) + 60,
      ((seed * 131) % 160) + 60,
      ((seed * 29) % 160) + 80,
    ];
    const light = base.map((v) => Math.min(255, v + 70)) as Rgb;
    // A lighter band across the middle and a darker square at its left: a
    // picture a user can tell from an empty frame.
    const band = (y: number) => y > height * 0.35 && y < height * 0.65;
    const square = (x: number, y: number) =>
      x > width * 0.1 && x < width * 0.1 + height * 0.5 && y > height * 0.25 && y < height * 0.75;
    const dark = base.map((v) => Math.max(0, v - 50)) as Rgb;
    picture = png(width, (x, y) => (square(x, y) ? dark : band(y) ? light : base), height);
    cache.set(name, picture);
  }
  return picture;
}

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page of the video `id` as the video host's embed address shows it. */
export function videoEmbedPage(id: string): string {
  const name = escapeHtml(id);
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><title>Video</title>',
    '<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:14px sans-serif}',
    'main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}',
    '.play{width:0;height:0;border-style:solid;border-width:18px 0 18px 30px;',
    'border-color:transparent transparent transparent #eee;margin-bottom:12px}</style>',
    '</head><body><main>',
    '<div class="play" role="img" aria-label="Play"></div>',
    `<h1 id="video-title" style="font-size:16px;margin:0">Video ${name}</h1>`,
    '</main></body></html>',
  ].join('');
}
