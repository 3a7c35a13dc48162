export { gridCellStyle, gridStyle } from './gridCellStyle';
export type { CellRect, GridCellSpec, GridLayout, PlaceCellsOptions } from './placeCells';
export { clampSpan, HEIGHT_TOLERANCE, placeCells, takesContentHeight } from './placeCells';
export type { StaggeredGridProps } from './StaggeredGrid';
export { StaggeredGrid } from './StaggeredGrid';
