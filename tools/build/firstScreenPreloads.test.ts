import { describe, expect, it } from 'vitest';
import { dashboardSettings } from '../../src/generated/definition/dashboard';
import { pageEntries } from '../../src/generated/definition/pageEntries';
import { contextWith } from '../../src/platform/tree';
import { AppConfig, DashboardTile } from '../../src/runtime/model';
import { appConfigKey } from '../../src/runtime/model/appConfigKey';
import { firstScreenTileImages } from './firstScreenPreloads';

describe('firstScreenTileImages', () => {
  it('names the pictures of the dashboard’s first tiles, in the order the grid shows them', () => {
    const config = new AppConfig();
    config.pages = pageEntries();
    const cells = dashboardSettings().dashboardTiles(contextWith([[appConfigKey, config]]));
    const firstTiles = cells.filter((cell) => cell instanceof DashboardTile).slice(0, 8);
    expect(firstScreenTileImages()).toEqual(firstTiles.map((tile) => tile.image.assetPath));
  });
});
