/** Root of every packaged file path; the paths are kept verbatim as keys. */
export const ASSET_ROOT = 'packages/aulomira_package/assets/';

/** Root of the application's own files, which some views name instead of the package's. */
export const APP_ASSET_ROOT = 'assets/';

/** Prefix of paths that live in cloud file storage rather than in the package. */
export const STORAGE_PREFIX = '[FIREBASE]';

const CUSTOMS = `${ASSET_ROOT}customs/`;
const RASTER_IMAGE = /\.(png|gif|webp)$/i;

/**
 * The URL the app serves a packaged path (or one of the application's own files) from, or
 * undefined for any other path (cloud storage, remote addresses).
 *
 * Our own pictures are vector drawings, so a raster name in the tables (".png", ".gif",
 * ".webp") is served as the SVG of the same name: browsers pick the decoder from the
 * served type, so an SVG cannot sit under a ".png" name. School customization files
 * keep their own format.
 */
export function assetUrl(path: string): string | undefined {
  if (!path.startsWith(ASSET_ROOT) && !path.startsWith(APP_ASSET_ROOT)) return undefined;
  const file = !path.startsWith(CUSTOMS) && RASTER_IMAGE.test(path) ? path.replace(RASTER_IMAGE, '.svg') : path;
  return `${import.meta.env.BASE_URL}${file}`;
}
