import { useCallback, useState } from 'react';
import { type CellSpec, type DashboardCell, TitleListGroup } from '../../model/cells';
import { StaggeredGrid } from '../../platform/grid';
import { DashboardCellView } from '../cards/DashboardCellView';

export interface TileGridProps {
  readonly columnCount: number;
  /** The resolved cells; a placement whose tile key names no cell left a hole. */
  readonly cells: readonly (DashboardCell | undefined)[];
}

interface TileGridState {
  readonly cells: readonly DashboardCell[];
  readonly cellSpecs: readonly CellSpec[];
  /** The cells whose pictures are on a phone's first screen. */
  readonly firstPictures: ReadonlySet<number>;
}

/**
 * Cells of the first render, and so of the first screen rendered at build time: enough to fill the
 * tallest window the app is drawn in; the rest follow right after.
 */
export const firstScreenCellCount = 17;
/** Pictures fetched at once and first: the tiles a phone shows before any scrolling. */
export const firstScreenPictureCount = 8;

function firstPictureCells(cells: readonly DashboardCell[]): ReadonlySet<number> {
  const pictures = cells.flatMap((cell, index) => (cell instanceof TitleListGroup ? [] : [index]));
  return new Set(pictures.slice(0, firstScreenPictureCount));
}

/** The dashboard's grid. Mount it keyed by the cell list's identity: its state is made once per list. */
export function TileGrid({ columnCount, cells }: TileGridProps) {
  const [state] = useState<TileGridState>(() => {
    const copy = cells.map((cell, index) => {
      if (cell === undefined) throw new Error(`The dashboard has no cell for placement ${index}`);
      return cell;
    });
    return { cells: copy, cellSpecs: copy.map((cell) => cell.cellSpec), firstPictures: firstPictureCells(copy) };
  });
  const renderCell = useCallback(
    (index: number) => {
      const cell = state.cells[index];
      return cell ? <DashboardCellView cell={cell} firstScreen={state.firstPictures.has(index)} /> : null;
    },
    [state],
  );
  return (
    <StaggeredGrid
      data-testid="tile-grid"
      role="list"
      cellRole="listitem"
      columnCount={columnCount}
      specs={state.cellSpecs}
      renderCell={renderCell}
      firstRenderCount={firstScreenCellCount}
    />
  );
}

const listKeys = new WeakMap<object, number>();
let nextListKey = 1;

/** A key that follows the identity of a list: equal lists that are different objects get different keys. */
export function identityKey(list: object): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return `cells-${key}`;
}
