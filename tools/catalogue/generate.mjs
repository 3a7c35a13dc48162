// Writes the page catalogue table and its pictures. Deterministic: the same seed gives the same output.
// Run with `npm run generate`; the output is committed.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { buildCatalogue } from './content.mjs';
import { paintDashboardBackground, paintRateAppsCard, paintTile } from './pictures.mjs';
import { seededRandom } from './random.mjs';
import { renderTable } from './renderTable.mjs';

/**
 * Both names start with a prefix that clearAssets removes, file_ and linkcard_, so these pictures
 * must be written after it has run.
 */
export const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1626085561680.jpg';
export const RATE_APPS_IMAGE = 'downloaded_assets/linkcard_1609938878_97ccb3afbe/file_1626085568224.jpg';

/**
 * Two levels up from this script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
const tablePath = join(root, 'src', 'definition', 'catalogue', 'generated', 'catalogueTable.ts');

/**
 * Picks the format by file extension: .png gives PNG, anything else JPEG at quality 62. Colour
 * type 2 stores no alpha, which loses nothing because Raster keeps its alpha bytes at 255.
 */
function encode(raster, path) {
  if (path.endsWith('.png')) {
    const png = new PNG({ width: raster.width, height: raster.height, colorType: 2 });
    raster.data.copy(png.data);
    return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
  }
  return jpeg.encode({ data: raster.data, width: raster.width, height: raster.height }, 62).data;
}

/**
 * Creates the folder first, since every tile lives in one named after its route. Returns the
 * encoded size for the total that main prints.
 */
function write(relativePath, raster) {
  const path = join(publicDir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  const bytes = encode(raster, relativePath);
  writeFileSync(path, bytes);
  return bytes.length;
}

/** Clears earlier output so renamed files do not linger. */
function clearAssets() {
  // Created if absent, because readdirSync throws on a missing folder.
  const dir = join(publicDir, 'downloaded_assets');
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    // Entries with other prefixes are left alone.
    if (/^(website_|linkcard_|file_)/.test(name)) rmSync(join(dir, name), { recursive: true, force: true });
  }
}

function main() {
  // Built before anything is deleted, so an error in the catalogue leaves the earlier output in
  // place.
  const catalogue = buildCatalogue();
  clearAssets();
  // Has its own seed, so picture changes never alter routes. All tiles draw from this one
  // generator in row order, so an extra draw in one scene can alter the later pictures.
  const rng = seededRandom('clipora-pictures-1');
  let bytes = 0;
  for (const row of catalogue.rows) bytes += write(row.tileImage, paintTile(row.look, rng, row.episode));
  bytes += write(DASHBOARD_BACKGROUND, paintDashboardBackground(rng));
  bytes += write(RATE_APPS_IMAGE, paintRateAppsCard());
  mkdirSync(dirname(tablePath), { recursive: true });
  writeFileSync(tablePath, renderTable(catalogue));
  console.log(`${catalogue.rows.length} pages, ${catalogue.rows.length + 2} pictures (${Math.round(bytes / 1024)} KB)`);
}

// Runs on load, so importing either path constant also clears and rewrites the assets.
main();
