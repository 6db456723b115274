import { gridPadding, tileAspect, tileGap, tileGrid } from './tile_grid';

const dashboardHeight = (width: number, growth: number, tiles: number) => {
  const { columns, tileWidth } = tileGrid(width, growth);
  const rows = Math.ceil(tiles / columns);
  return 2 * gridPadding + rows * (tileWidth / tileAspect) + (rows - 1) * tileGap;
};

describe('tileGrid', () => {
  test.each([
    // Phones keep two columns sharing the width at ordinary text, down to 320.
    [412, 1, 2, 182],
    [360, 1, 2, 156],
    [320, 1, 2, 136],
    [500, 1, 2, 226],
    // Large text on a phone: one column once two would not hold the labels.
    [412, 1.5, 2, 182],
    [412, 2, 1, 372],
    [320, 2, 1, 280],
    // Above phone width: four columns of at most 240.
    [1280, 1, 4, 240],
    [1280, 2, 4, 240],
    [768, 1, 4, 176],
    [600, 2, 2, 240],
  ])('%i wide at %f text: %i columns of %f', (width, growth, columns, tileWidth) => {
    const grid = tileGrid(width, growth);
    expect(grid).toEqual({
      columns,
      tileWidth,
      gridWidth: columns * tileWidth + (columns - 1) * tileGap,
    });
  });

  test.each([1, 1.5, 2])(
    'the eight tiles fit a 1280 x 800 window under its bar at %f text',
    (growth) => {
      expect(dashboardHeight(1280, growth, 8)).toBeLessThanOrEqual(800 - 56);
    },
  );

  test('a grid never has fewer than one column, however narrow', () => {
    expect(tileGrid(100, 3).columns).toBe(1);
  });
});
