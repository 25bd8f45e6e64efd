/*
 * Checks that the crop square is as wide as the shorter side and centred, with odd leftovers
 * rounded down: (301 - 200) / 2 gives 50.
 */
import { centredSquare } from './photoPicker';

describe('the centred square of a picture', () => {
  test.each([
    [600, 400, { originX: 100, originY: 0, width: 400, height: 400 }],
    [400, 600, { originX: 0, originY: 100, width: 400, height: 400 }],
    [250, 250, { originX: 0, originY: 0, width: 250, height: 250 }],
    [301, 200, { originX: 50, originY: 0, width: 200, height: 200 }],
  ])('%p x %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
