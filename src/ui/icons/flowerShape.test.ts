/*
 * Parses the finished path back into points and checks the geometry: four closed petals meeting at
 * the canvas centre, the later three compared point by point with the first one turned.
 */
import { FLOWER_PATH, FLOWER_VIEW_HEIGHT, FLOWER_VIEW_WIDTH } from './flowerShape';

const centre = [FLOWER_VIEW_WIDTH / 2, FLOWER_VIEW_HEIGHT / 2];

/** The points of each closed shape of the path (its commands are M, C and Z). */
const shapes = (d: string) =>
  d
    .split('M')
    .filter((part) => part.trim() !== '')
    .map((part) => {
      // The pattern needs a digit before the decimal point; the path has one because its numbers
      // are written by `String`.
      const numbers = (part.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      const points: number[][] = [];
      for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
      return points;
    });

describe('the flower drawn as one path', () => {
  const petals = shapes(FLOWER_PATH);

  test('four petals, each closed, each with its tip at the canvas centre', () => {
    expect(petals).toHaveLength(4);
    expect(FLOWER_PATH.match(/Z/g)).toHaveLength(4);
    for (const petal of petals) {
      expect(petal[0]).toEqual(centre);
      expect(petal[petal.length - 1]).toEqual(centre);
    }
  });

  test('the first points up; each next one is it turned by a quarter more, clockwise', () => {
    const up = petals[0];
    // The minimum includes Bézier control points, so 25 - 20.5 = 4.5 is a control point's height,
    // not the outline's top.
    expect(Math.min(...up.map(([, y]) => y))).toBeCloseTo(centre[1] - 20.5);
    const [cx, cy] = centre;
    // With y growing downwards, these turn clockwise by 90, 180 and 270 degrees: the first takes
    // (34.8, 5.4) to (49.6, 29.8).
    const turns = [
      ([x, y]: number[]) => [cx - (y - cy), cy + (x - cx)],
      ([x, y]: number[]) => [cx - (x - cx), cy - (y - cy)],
      ([x, y]: number[]) => [cx + (y - cy), cy - (x - cx)],
    ];
    turns.forEach((turn, k) => {
      petals[k + 1].forEach((point, i) => {
        const [x, y] = turn(up[i]);
        expect(point[0]).toBeCloseTo(x);
        expect(point[1]).toBeCloseTo(y);
      });
    });
  });
});
