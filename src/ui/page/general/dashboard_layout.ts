/** The tile grid's geometry: insets and spacing 16, tiles at most 250 wide, width / height 1.11. */
export const GRID = { inset: 16, spacing: 16, maxTileWidth: 250, aspectRatio: 1.11 } as const;

export interface DashboardLayout {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly gridHeight: number;
  readonly minTitleHeight: number;
  readonly headerHeight: number;
  /** Few tiles on a tall screen: the logo fills the space above a fixed grid. */
  readonly scrolls: boolean;
}

/**
 * Lays the dashboard out in the space the page gets: width W, height A (below the screen's top
 * inset), for a number of tiles.
 */
export function dashboardLayout(width: number, height: number, tiles: number, hasCompanyLabel: boolean): DashboardLayout {
  const minTitleHeight = hasCompanyLabel ? 134 : 120;
  const columns = Math.max(1, Math.ceil((width - 2 * GRID.inset) / (GRID.maxTileWidth + GRID.spacing)));
  const tileWidth = (width - GRID.spacing * (columns + 1)) / columns;
  const tileHeight = tileWidth / GRID.aspectRatio;
  const rows = Math.ceil(tiles / columns);
  const gridHeight = tileHeight * rows + GRID.spacing * (rows + 1);
  const headerHeight = height > gridHeight + minTitleHeight ? height - gridHeight : minTitleHeight;
  return { columns, tileWidth, tileHeight, gridHeight, minTitleHeight, headerHeight, scrolls: headerHeight === minTitleHeight };
}
