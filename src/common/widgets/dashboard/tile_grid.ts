/** Up to this width the dashboard is laid out as on a phone: two columns as wide as the screen. */
export const phoneWidth = 500;

/** Around the grid, and between its tiles. */
export const gridPadding = 20;
export const tileGap = 8;

/** Tiles are this much wider than high; twice, alone in their row. */
export const tileAspect = 1.1;
export const singleColumnAspect = 2;

/** Above phone width: four columns, so the tiles take two rows, and none wider than this. */
const wideColumns = 4;
const widestTile = 240;

/**
 * How wide a tile must be for its label at the ordinary text size: the longest word of any
 * language's labels ("Department", "Withdrawal") and the tile's padding, grown with the text.
 */
const labelRoom = 112;

export interface TileGrid {
  columns: number;
  /** The width of a tile. */
  tileWidth: number;
  /** The width the tiles and the gaps between them take. */
  gridWidth: number;
}

/**
 * The tile grid for a screen of the given width at a text growth (1 for ordinary text): as many
 * columns as the width allows up to two on a phone and four above, and fewer, down to one, as
 * the labels grow.
 */
export function tileGrid(screenWidth: number, textGrowth: number): TileGrid {
  const inner = Math.max(0, screenWidth - 2 * gridPadding);
  const phone = screenWidth <= phoneWidth;
  const most = phone ? 2 : wideColumns;
  const fitting = Math.floor((inner + tileGap) / (labelRoom * textGrowth + tileGap));
  const columns = Math.max(1, Math.min(most, fitting));
  const shared = (inner - tileGap * (columns - 1)) / columns;
  const tileWidth = phone ? shared : Math.min(shared, widestTile);
  return { columns, tileWidth, gridWidth: columns * tileWidth + tileGap * (columns - 1) };
}
