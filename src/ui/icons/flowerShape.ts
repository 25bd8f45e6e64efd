// One flower of the review platform's rating: four heart-shaped petals around
// a centre, pointing up, right, down and left, on a canvas 60 wide and 50 high.

export const FLOWER_VIEW_WIDTH = 60;
export const FLOWER_VIEW_HEIGHT = 50;

/** A petal whose tip sits at the origin and whose two lobes point up. */
const PETAL =
  'M0 0C-9.5-5.5-10.5-17.5-4.8-19.6C-2.4-20.5-.8-19.2 0-17.2C.8-19.2 2.4-20.5 4.8-19.6C10.5-17.5 9.5-5.5 0 0Z';

/**
 * The petal's points turned by `quarters` × 90° about its tip and moved to the
 * canvas centre (its commands are all absolute: M, C and Z).
 */
function turnedPetal(quarters: number): string {
  const turn = [
    (x: number, y: number) => [x, y],
    (x: number, y: number) => [-y, x],
    (x: number, y: number) => [-x, -y],
    (x: number, y: number) => [y, -x],
  ][quarters % 4];
  const tokens = PETAL.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const out: string[] = [];
  let pending: number | null = null;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      out.push(token);
      continue;
    }
    const value = Number(token);
    if (pending === null) {
      pending = value;
      continue;
    }
    const [x, y] = turn(pending, value);
    const round = (n: number) => String(Math.round(n * 100) / 100);
    out.push(`${round(x + FLOWER_VIEW_WIDTH / 2)} ${round(y + FLOWER_VIEW_HEIGHT / 2)}`);
    pending = null;
  }
  return out.join(' ');
}

/**
 * The whole flower as one path, worked out once: each icon draws one shape,
 * with no group or transforms to resolve per flower.
 */
export const FLOWER_PATH = [0, 1, 2, 3].map(turnedPetal).join(' ');
