import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GridCellSpec } from './placeCells';
import { StaggeredGrid } from './StaggeredGrid';

// jsdom lays nothing out: give the scroller, the grid and hidden measuring cells their boxes by hand.
const VIEWPORT = { width: 400, height: 600 };
const MEASURED_HEADER = 50;
let scrollTop = 0;
let gridWidth = VIEWPORT.width;
let headerHeight = MEASURED_HEADER;
// A covered screen is not displayed: its boxes read 0 and its scroll offset is gone.
let displayed = true;

function rect(top: number, width: number, height: number): DOMRect {
  return { x: 0, y: top, top, left: 0, right: width, bottom: top + height, width, height, toJSON: () => ({}) };
}

beforeEach(() => {
  scrollTop = 0;
  gridWidth = VIEWPORT.width;
  headerHeight = MEASURED_HEADER;
  displayed = true;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!displayed) return rect(0, 0, 0);
    if (this.dataset.testid === 'scroller') return rect(0, VIEWPORT.width, VIEWPORT.height);
    if (this.dataset.testid === 'grid') return rect(80 - scrollTop, gridWidth, 0);
    if (this.dataset.gridMeasure !== undefined) return rect(0, 0, headerHeight);
    return rect(0, 0, 0);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return displayed && this.dataset.testid === 'scroller' ? VIEWPORT.height : 0;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fonts');
});

const tile: GridCellSpec = { crossAxisCount: 1, mainAxisCount: 1 };
const header: GridCellSpec = { crossAxisCount: 2 };
// A header, then 200 square tiles 200 high: tile n sits at 50 + 200 * floor(n / 2).
const specs: GridCellSpec[] = [header, ...Array.from({ length: 200 }, () => tile)];

function mountedCells(): number[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-grid-cell]'), (el) => Number(el.dataset.gridCell));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function renderGrid(renderCell: (index: number) => string, useRef = false) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    // The scroller holds an 80-high header above the grid, as the dashboard does.
    <div data-testid="scroller" ref={scrollRef} style={{ overflowY: useRef ? 'visible' : 'auto' }}>
      <div style={{ height: 80 }} />
      <StaggeredGrid
        data-testid="grid"
        role="list"
        cellRole="listitem"
        columnCount={2}
        specs={specs}
        renderCell={(i) => <span>{renderCell(i)}</span>}
        overscan={100}
        scrollContainerRef={useRef ? scrollRef : undefined}
      />
    </div>,
  );
}

function scrollTo(top: number) {
  scrollTop = top;
  act(() => {
    fireEvent.scroll(screen.getByTestId('scroller'));
  });
}

describe('StaggeredGrid', () => {
  it.each([
    ['the nearest scrolling ancestor', false],
    ['the scroll container it is given', true],
  ])('mounts only the cells near the viewport of %s', (_, useRef) => {
    const built = vi.fn((i: number) => `cell ${i}`);
    renderGrid(built, useRef);

    // Viewport 0..600 less the 80 header, widened by 100: grid band -180..620 holds the header and rows 0..2.
    expect(mountedCells()).toEqual(range(0, 6));
    expect(built.mock.calls.every(([i]) => i <= 6)).toBe(true);

    scrollTo(4000);
    // Grid band 3820..4620: rows 18..22 (tops 3650..4450) meet it.
    expect(mountedCells()).toEqual(range(37, 46));
    expect(screen.queryByText('cell 1')).toBeNull();
    expect(screen.getByText('cell 40')).toBeTruthy();
  });

  it('measures a content-height cell once and places the tiles below it before showing them', () => {
    renderGrid((i) => `cell ${i}`);
    const placed = (i: number) => document.querySelector<HTMLElement>(`[data-grid-cell="${i}"]`)?.style;
    expect(placed(0)?.height).toBe('');
    expect(placed(1)).toMatchObject({ top: `${MEASURED_HEADER}px`, left: '0px', width: '200px', height: '200px' });
    expect(placed(2)).toMatchObject({ top: `${MEASURED_HEADER}px`, left: '200px' });
    expect(document.querySelectorAll('[data-grid-measure]')).toHaveLength(0);
    expect(screen.getByTestId('grid').style.height).toBe(`${MEASURED_HEADER + 100 * 200}px`);
  });

  it('tells each mounted item its place in the whole list', () => {
    renderGrid((i) => `cell ${i}`);
    const item = screen.getByText('cell 3').parentElement;
    expect(item?.getAttribute('role')).toBe('listitem');
    expect(item?.getAttribute('aria-posinset')).toBe('4');
    expect(item?.getAttribute('aria-setsize')).toBe('201');
  });

  it('lays out again at a new width, measuring the header anew, without remounting the tiles', () => {
    const notifyResize = stubResizeObserver();
    renderGrid((i) => `cell ${i}`);
    const tileBefore = screen.getByText('cell 2').parentElement;

    gridWidth = 300;
    headerHeight = 80;
    notifyResize();

    const tileAfter = screen.getByText('cell 2').parentElement;
    expect(tileAfter).toBe(tileBefore);
    expect(tileAfter?.style).toMatchObject({ top: '80px', left: '150px', width: '150px', height: '150px' });
  });

  it('keeps its layout and its cells while its screen is hidden, and shows them again unchanged', () => {
    const notifyResize = stubResizeObserver();
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    renderGrid((i) => `cell ${i}`);
    scrollTo(4000);
    const tileBefore = screen.getByText('cell 40').parentElement;
    const heightBefore = screen.getByTestId('grid').style.height;

    displayed = false;
    notifyResize();
    scrollTo(0);
    // A web font arriving meanwhile cannot be measured in a grid that is not displayed.
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(mountedCells()).toEqual(range(37, 46));
    expect(screen.getByTestId('grid').style.height).toBe(heightBefore);

    // Its screen puts the scroll offset back as it shows again.
    displayed = true;
    scrollTop = 4000;
    notifyResize();
    scrollTo(4000);
    expect(screen.getByText('cell 40').parentElement).toBe(tileBefore);
    expect(tileBefore?.style).toMatchObject({ left: '200px', width: '200px', height: '200px' });
  });
});

/** Replaces ResizeObserver; the returned function tells every observer that sizes changed. */
function stubResizeObserver(): () => void {
  const observers: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
      disconnect() {}
    },
  );
  return () =>
    act(() => {
      for (const notify of observers) notify();
    });
}
