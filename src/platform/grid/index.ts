export type { CellRect, GridCellSpec, GridLayout, PlaceCellsOptions } from './placeCells';
export { clampSpan, HEIGHT_TOLERANCE, placeCells, takesContentHeight } from './placeCells';
export type { StaggeredGridProps } from './StaggeredGrid';
export { DEFAULT_OVERSCAN, StaggeredGrid } from './StaggeredGrid';
export type { ScrollTarget } from './scrollViewport';
export { nearestScrollParent } from './scrollViewport';
export { VisibilityIndex } from './VisibilityIndex';
