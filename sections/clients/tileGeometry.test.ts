/*
 * Pins tile sizes on both sides of a column change: 700 wide gives 3 columns of (700 - 10) / 3 =
 * 230, 701 gives 5 of 691 / 5 = 138.2.
 */
import { numColsFor } from '../../core/config/settings';
import { tileGeometry } from './tileGeometry';

describe('tileGeometry', () => {
  it.each([
    [700, 3, 230, 650 / 3],
    [701, 5, 138.2, 130.2],
    [390, 3, 380 / 3, 340 / 3],
  ])('Given a window %i wide, then %i columns of tiles %f wide with photos %f high', (width, cols, tileWidth, photoHeight) => {
    expect(numColsFor(width)).toBe(cols);
    const geometry = tileGeometry(width, numColsFor(width));
    expect(geometry.width).toBeCloseTo(tileWidth);
    expect(geometry.photoHeight).toBeCloseTo(photoHeight);
  });
});
