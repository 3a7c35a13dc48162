/*
 * Works out the expected pictures from the app's own dashboard definition, with the page entries
 * handed over in a config through a context, so no asset path is repeated here.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSettings } from '../../src/definition/dashboard';
import { pageEntries } from '../../src/definition/pageEntries';
import { AppConfig, DashboardTile } from '../../src/model';
import { appConfigKey } from '../../src/model/appConfigKey';
import { contextWith } from '../../src/platform/tree';
import { firstScreenTileImages } from './firstScreenPreloads';

describe('firstScreenTileImages', () => {
  it('names the pictures of the dashboard’s first tiles, in the order the grid shows them', () => {
    const config = new AppConfig();
    config.pages = pageEntries();
    const cells = dashboardSettings().dashboardTiles(contextWith([[appConfigKey, config]]));
    // Filtered before the cut, so cells of other kinds take none of the eight places.
    const firstTiles = cells.filter((cell) => cell instanceof DashboardTile).slice(0, 8);
    expect(firstScreenTileImages()).toEqual(firstTiles.map((tile) => tile.image.assetPath));
  });
});
